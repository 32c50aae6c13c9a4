import { PrenotazioniPagamentiStep6 } from '@/features/bookings';

export default PrenotazioniPagamentiStep6;
