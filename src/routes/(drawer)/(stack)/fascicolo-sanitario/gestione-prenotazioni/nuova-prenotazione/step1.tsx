import { PrenotazioniPagamentiStep1 } from '@/features/bookings';

export default PrenotazioniPagamentiStep1;
