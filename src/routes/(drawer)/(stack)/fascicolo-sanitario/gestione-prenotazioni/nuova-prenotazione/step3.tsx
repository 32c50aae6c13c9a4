/*
 * Serves step3 of nuova-prenotazione with PrenotazioniPagamentiStep3 from the bookings wizard.
 */
import { PrenotazioniPagamentiStep3 } from '@/features/bookings/screens/wizard/Step3';

export default PrenotazioniPagamentiStep3;
