import { GestionePrenotazioniLayout } from '@/features/delegations';

export default GestionePrenotazioniLayout;
