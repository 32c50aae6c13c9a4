/*
 * Shows ListaStruttureSanitarieScreen at the root of the strutture-sanitarie path.
 */
import { ListaStruttureSanitarieScreen } from '@/features/territory/screens/ListaStruttureSanitarieScreen';

export default ListaStruttureSanitarieScreen;
