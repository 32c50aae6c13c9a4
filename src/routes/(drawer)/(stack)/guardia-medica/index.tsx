/*
 * Shows ListaGuardiaMedicaScreen at the root of the guardia-medica path.
 */
import { ListaGuardiaMedicaScreen } from '@/features/territory/screens/ListaGuardiaMedicaScreen';

export default ListaGuardiaMedicaScreen;
