/*
 * Serves the gestione-deleghe index with GestioneDelegheScreen from the delegations feature.
 */
import { GestioneDelegheScreen } from '@/features/delegations/screens/GestioneDelegheScreen';

export default GestioneDelegheScreen;
