import { AmbulatoriScreen } from '@/features/territory';

export default AmbulatoriScreen;
