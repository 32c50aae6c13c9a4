import { PrenotazioniPagamentiStep4 } from '@/features/bookings';

export default PrenotazioniPagamentiStep4;
