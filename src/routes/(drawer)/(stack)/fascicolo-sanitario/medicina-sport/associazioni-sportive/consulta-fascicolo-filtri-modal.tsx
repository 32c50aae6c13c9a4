/*
 * Serves the consulta-fascicolo-filtri-modal route with FiltriModalScreen, a sibling route of
 * consulta-fascicolo.
 */
import { FiltriModalScreen } from '@/features/sports-medicine/screens/associazioni/FiltriModalScreen';

export default FiltriModalScreen;
