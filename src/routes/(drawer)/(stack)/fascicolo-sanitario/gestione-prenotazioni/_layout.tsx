/*
 * Wraps the gestione-prenotazioni routes in the bookings feature's own GestionePrenotazioniLayout.
 */
import { GestionePrenotazioniLayout } from '@/features/bookings/screens/GestionePrenotazioniLayout';

export default GestionePrenotazioniLayout;
