import { PrenotazioniPagamentiStep5 } from '@/features/bookings';

export default PrenotazioniPagamentiStep5;
