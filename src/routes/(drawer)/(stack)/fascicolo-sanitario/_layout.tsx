import { FSELayout } from '@/features/health-record';

export default FSELayout;
