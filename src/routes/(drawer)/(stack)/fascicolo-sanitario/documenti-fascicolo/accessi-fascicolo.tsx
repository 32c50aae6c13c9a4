import { ListaAccessiScreen } from '@/features/health-record';

export default ListaAccessiScreen;
