/*
 * Binds the cambio-medico path to the MedicoCuranteCambio screen.
 */
import { MedicoCuranteCambio } from '@/features/family-doctor/screens/MedicoCuranteCambio';

export default MedicoCuranteCambio;
