import { ListaDocumentiScreen } from '@/features/health-record';

export default ListaDocumentiScreen;
