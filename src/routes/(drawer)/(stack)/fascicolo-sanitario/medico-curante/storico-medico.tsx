import { StoricoMedicoScreen } from '@/features/family-doctor';

export default StoricoMedicoScreen;
