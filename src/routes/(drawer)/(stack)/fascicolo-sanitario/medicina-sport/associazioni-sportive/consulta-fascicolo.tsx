/*
 * Serves the consulta-fascicolo route with ConsultaFascicoloScreen from the associazioni screens.
 */
import { ConsultaFascicoloScreen } from '@/features/sports-medicine/screens/associazioni/ConsultaFascicoloScreen';

export default ConsultaFascicoloScreen;
