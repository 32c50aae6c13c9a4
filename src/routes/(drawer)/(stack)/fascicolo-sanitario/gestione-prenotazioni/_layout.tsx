import { GestionePrenotazioniLayout } from '@/features/bookings';

export default GestionePrenotazioniLayout;
