/*
 * Serves the gestione-consensi route with GestioneConsensiScreen from the health-record feature.
 */
import { GestioneConsensiScreen } from '@/features/health-record/screens/GestioneConsensiScreen';

export default GestioneConsensiScreen;
