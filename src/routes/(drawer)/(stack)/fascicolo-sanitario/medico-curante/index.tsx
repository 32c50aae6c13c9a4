/*
 * Shows MedicoCurante when medico-curante is opened without a further segment.
 */
import { MedicoCurante } from '@/features/family-doctor/screens/MedicoCurante';

export default MedicoCurante;
