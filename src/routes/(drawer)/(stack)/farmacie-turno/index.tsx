import { ListaFarmacieTurnoScreen } from '@/features/territory';

export default ListaFarmacieTurnoScreen;
