/*
 * Wraps the fascicolo-atleta routes; FascicoloAtletaLayout exports its component under the name
 * GestionePrenotazioniLayout.
 */
import { GestionePrenotazioniLayout } from '@/features/sports-medicine/screens/atleta/FascicoloAtletaLayout';

export default GestionePrenotazioniLayout;
