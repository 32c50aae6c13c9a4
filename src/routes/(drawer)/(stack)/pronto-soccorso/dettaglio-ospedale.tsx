import { DettaglioOspedaleScreen } from '@/features/territory';

export default DettaglioOspedaleScreen;
