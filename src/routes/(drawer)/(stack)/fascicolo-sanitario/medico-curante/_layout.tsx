import { Layout } from '@/features/family-doctor';

export default Layout;
