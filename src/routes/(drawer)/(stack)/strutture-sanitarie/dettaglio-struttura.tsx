import { DettaglioStrutturaSanitariaScreen as DettaglioStrutturaScreen } from '@/features/territory';

export default DettaglioStrutturaScreen;
