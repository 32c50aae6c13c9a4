import { ListaGuardiaMedicaScreen } from '@/features/territory';

export default ListaGuardiaMedicaScreen;
