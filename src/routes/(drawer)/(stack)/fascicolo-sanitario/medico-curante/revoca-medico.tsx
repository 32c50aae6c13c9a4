import { MedicoCuranteRevoca } from '@/features/family-doctor';

export default MedicoCuranteRevoca;
