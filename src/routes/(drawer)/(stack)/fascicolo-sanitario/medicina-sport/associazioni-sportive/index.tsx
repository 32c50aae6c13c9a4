/*
 * Serves the associazioni-sportive index with AssociazioniSportiveScreen from the sports-medicine
 * feature.
 */
import { AssociazioniSportiveScreen } from '@/features/sports-medicine/screens/associazioni/AssociazioniSportiveScreen';

export default AssociazioniSportiveScreen;
