/*
 * Serves step5 of nuova-prenotazione with PrenotazioniPagamentiStep5 from the bookings wizard.
 */
import { PrenotazioniPagamentiStep5 } from '@/features/bookings/screens/wizard/Step5';

export default PrenotazioniPagamentiStep5;
