import { ListaPrenotazioniScreen } from '@/features/bookings';

export default ListaPrenotazioniScreen;
