/*
 * Serves step2 of nuova-prenotazione with PrenotazioniPagamentiStep2 from the bookings wizard.
 */
import { PrenotazioniPagamentiStep2 } from '@/features/bookings/screens/wizard/Step2';

export default PrenotazioniPagamentiStep2;
