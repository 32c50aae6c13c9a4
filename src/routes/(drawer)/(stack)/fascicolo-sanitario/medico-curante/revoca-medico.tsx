/*
 * Binds the revoca-medico path to MedicoCuranteRevoca, inside the folder's layout.
 */
import { MedicoCuranteRevoca } from '@/features/family-doctor/screens/MedicoCuranteRevoca';

export default MedicoCuranteRevoca;
