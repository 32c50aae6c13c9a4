import { UnitaOperativeScreen } from '@/features/territory';

export default UnitaOperativeScreen;
