/*
 * Serves step4 of nuova-prenotazione with PrenotazioniPagamentiStep4 from the bookings wizard.
 */
import { PrenotazioniPagamentiStep4 } from '@/features/bookings/screens/wizard/Step4';

export default PrenotazioniPagamentiStep4;
