/*
 * Serves the dettaglio-prenotazione route with DettaglioPrenotazioneScreen from the bookings
 * feature.
 */
import { DettaglioPrenotazioneScreen } from '@/features/bookings/screens/DettaglioPrenotazioneScreen';

export default DettaglioPrenotazioneScreen;
