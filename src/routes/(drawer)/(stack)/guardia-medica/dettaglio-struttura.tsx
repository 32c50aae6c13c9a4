import { DettaglioGuardiaMedicaScreen as DettaglioStrutturaScreen } from '@/features/territory';

export default DettaglioStrutturaScreen;
