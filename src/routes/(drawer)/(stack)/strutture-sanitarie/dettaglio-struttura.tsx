/*
 * Mounts DettaglioStrutturaSanitariaScreen under a local alias that guardia-medica also uses.
 */
import { DettaglioStrutturaSanitariaScreen as DettaglioStrutturaScreen } from '@/features/territory/screens/DettaglioStrutturaSanitariaScreen';

export default DettaglioStrutturaScreen;
