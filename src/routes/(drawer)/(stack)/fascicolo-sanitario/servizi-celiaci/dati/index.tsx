import { CreditoTab } from '@/features/personal-services';

export default CreditoTab;
