import { TabLayout } from '@/features/personal-services';

export default TabLayout;
