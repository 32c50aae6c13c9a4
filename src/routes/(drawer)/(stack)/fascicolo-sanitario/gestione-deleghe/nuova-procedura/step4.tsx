/*
 * Serves step4 of nuova-procedura with Step4 from the delegations feature.
 */
import { Step4 } from '@/features/delegations/screens/nuova-procedura/Step4';

export default Step4;
