/*
 * Binds unita-operative to UnitaOperativeScreen, from the module shared with ambulatori.
 */
import { UnitaOperativeScreen } from '@/features/territory/screens/StruttureAssociateScreens';

export default UnitaOperativeScreen;
