import { NuovoPinTab } from '@/features/personal-services';

export default NuovoPinTab;
