/*
 * Makes CreditoTab the screen shown at the bare dati path.
 */
import { CreditoTab } from '@/features/personal-services/screens/CreditoTab';

export default CreditoTab;
