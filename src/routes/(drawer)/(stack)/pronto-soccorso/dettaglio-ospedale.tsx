/*
 * Binds dettaglio-ospedale to DettaglioOspedaleScreen, inside the pronto-soccorso layout.
 */
import { DettaglioOspedaleScreen } from '@/features/territory/screens/DettaglioOspedaleScreen';

export default DettaglioOspedaleScreen;
