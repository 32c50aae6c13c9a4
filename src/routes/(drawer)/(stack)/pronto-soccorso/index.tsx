/*
 * Shows ProntoSoccorsoScreen at the root of the pronto-soccorso path.
 */
import { ProntoSoccorsoScreen } from '@/features/territory/screens/ProntoSoccorsoScreen';

export default ProntoSoccorsoScreen;
