import { MedicoCuranteNuovo } from '@/features/family-doctor';

export default MedicoCuranteNuovo;
