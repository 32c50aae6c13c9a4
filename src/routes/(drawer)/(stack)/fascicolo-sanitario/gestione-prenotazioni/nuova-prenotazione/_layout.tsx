import { PrenotazioniPagamentiLayout } from '@/features/bookings';

export default PrenotazioniPagamentiLayout;
