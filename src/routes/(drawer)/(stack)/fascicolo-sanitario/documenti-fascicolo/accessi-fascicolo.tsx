/*
 * Serves the accessi-fascicolo route with ListaAccessiScreen from the health-record feature.
 */
import { ListaAccessiScreen } from '@/features/health-record/screens/ListaAccessiScreen';

export default ListaAccessiScreen;
