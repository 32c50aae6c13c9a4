/*
 * Binds ambulatori to AmbulatoriScreen, whose module also supplies the unita-operative screen.
 */
import { AmbulatoriScreen } from '@/features/territory/screens/StruttureAssociateScreens';

export default AmbulatoriScreen;
