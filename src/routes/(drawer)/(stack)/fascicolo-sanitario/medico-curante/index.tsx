import { MedicoCurante } from '@/features/family-doctor';

export default MedicoCurante;
