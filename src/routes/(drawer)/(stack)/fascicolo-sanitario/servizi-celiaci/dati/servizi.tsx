import { ServiziTab } from '@/features/personal-services';

export default ServiziTab;
