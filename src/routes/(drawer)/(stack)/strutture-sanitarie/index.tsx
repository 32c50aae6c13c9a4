import { ListaStruttureSanitarieScreen } from '@/features/territory';

export default ListaStruttureSanitarieScreen;
