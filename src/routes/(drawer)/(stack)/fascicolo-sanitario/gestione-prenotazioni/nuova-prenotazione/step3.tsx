import { PrenotazioniPagamentiStep3 } from '@/features/bookings';

export default PrenotazioniPagamentiStep3;
