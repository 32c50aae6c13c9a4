/*
 * Serves the fascicolo-atleta index with FascicoloAtletaScreen from the sports-medicine feature.
 */
import { FascicoloAtletaScreen } from '@/features/sports-medicine/screens/atleta/FascicoloAtletaScreen';

export default FascicoloAtletaScreen;
