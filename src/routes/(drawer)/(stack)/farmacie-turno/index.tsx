/*
 * Serves the farmacie-turno index with ListaFarmacieTurnoScreen from the territory feature.
 */
import { ListaFarmacieTurnoScreen } from '@/features/territory/screens/ListaFarmacieTurnoScreen';

export default ListaFarmacieTurnoScreen;
