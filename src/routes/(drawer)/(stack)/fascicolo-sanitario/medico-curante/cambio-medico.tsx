import { MedicoCuranteCambio } from '@/features/family-doctor';

export default MedicoCuranteCambio;
