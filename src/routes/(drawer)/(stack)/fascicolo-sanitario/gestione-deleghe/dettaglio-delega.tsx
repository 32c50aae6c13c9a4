/*
 * Serves the dettaglio-delega route with DettaglioDelegaScreen from the delegations feature.
 */
import { DettaglioDelegaScreen } from '@/features/delegations/screens/DettaglioDelegaScreen';

export default DettaglioDelegaScreen;
