/*
 * Serves step1 of nuova-prenotazione; the wizard's Step1 module exports it as
 * PrenotazioniPagamentiStep1.
 */
import { PrenotazioniPagamentiStep1 } from '@/features/bookings/screens/wizard/Step1';

export default PrenotazioniPagamentiStep1;
