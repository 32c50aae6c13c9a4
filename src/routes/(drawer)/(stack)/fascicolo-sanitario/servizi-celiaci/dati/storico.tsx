import { StoricoTab } from '@/features/personal-services';

export default StoricoTab;
