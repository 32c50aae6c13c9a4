/*
 * Binds the nuovo-medico path to MedicoCuranteNuovo, inside the folder's layout.
 */
import { MedicoCuranteNuovo } from '@/features/family-doctor/screens/MedicoCuranteNuovo';

export default MedicoCuranteNuovo;
