/*
 * Mounts DettaglioGuardiaMedicaScreen; the DettaglioStrutturaScreen alias exists only in this
 * module.
 */
import { DettaglioGuardiaMedicaScreen as DettaglioStrutturaScreen } from '@/features/territory/screens/DettaglioGuardiaMedicaScreen';

export default DettaglioStrutturaScreen;
