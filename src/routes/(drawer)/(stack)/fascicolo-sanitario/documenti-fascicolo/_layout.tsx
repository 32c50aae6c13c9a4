import { Layout } from '@/features/health-record';

export default Layout;
