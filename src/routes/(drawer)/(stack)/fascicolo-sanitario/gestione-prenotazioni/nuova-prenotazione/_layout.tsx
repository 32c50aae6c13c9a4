/*
 * Wraps the nuova-prenotazione steps in PrenotazioniPagamentiLayout from the bookings wizard
 * folder.
 */
import { PrenotazioniPagamentiLayout } from '@/features/bookings/screens/wizard/PrenotazioniPagamentiLayout';

export default PrenotazioniPagamentiLayout;
