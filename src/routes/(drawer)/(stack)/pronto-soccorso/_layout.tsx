/*
 * Wraps the pronto-soccorso index and hospital detail routes in one layout.
 */
import { ProntoSoccorsoLayout } from '@/features/territory/screens/ProntoSoccorsoLayout';

export default ProntoSoccorsoLayout;
