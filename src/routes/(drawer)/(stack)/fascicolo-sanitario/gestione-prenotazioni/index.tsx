/*
 * Serves the gestione-prenotazioni index with ListaPrenotazioniScreen, the bookings feature's
 * list.
 */
import { ListaPrenotazioniScreen } from '@/features/bookings/screens/ListaPrenotazioniScreen';

export default ListaPrenotazioniScreen;
