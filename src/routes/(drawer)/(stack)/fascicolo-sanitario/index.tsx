import { FSE } from '@/features/health-record';

export default FSE;
