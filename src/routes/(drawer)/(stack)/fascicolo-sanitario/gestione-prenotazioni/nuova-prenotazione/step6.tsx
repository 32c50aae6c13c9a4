/*
 * Serves step6 of nuova-prenotazione with PrenotazioniPagamentiStep6 from the bookings wizard.
 */
import { PrenotazioniPagamentiStep6 } from '@/features/bookings/screens/wizard/Step6';

export default PrenotazioniPagamentiStep6;
