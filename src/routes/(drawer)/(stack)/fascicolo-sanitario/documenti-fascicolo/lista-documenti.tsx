/*
 * Serves the lista-documenti route with ListaDocumentiScreen from the health-record feature.
 */
import { ListaDocumentiScreen } from '@/features/health-record/screens/ListaDocumentiScreen';

export default ListaDocumentiScreen;
