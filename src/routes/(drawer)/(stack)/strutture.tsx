/*
 * Binds the strutture path to StruttureScreen, separate from the strutture-sanitarie folder.
 */
import { StruttureScreen } from '@/features/territory/screens/PlaceholderScreens';

export default StruttureScreen;
