import { PrenotazioniPagamentiStep2 } from '@/features/bookings';

export default PrenotazioniPagamentiStep2;
