import { AreaPersonaleScreen } from '@/features/personal-services';

export default AreaPersonaleScreen;
