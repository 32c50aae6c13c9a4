/*
 * Serves step3 of nuova-procedura with Step3 from the delegations feature.
 */
import { Step3 } from '@/features/delegations/screens/nuova-procedura/Step3';

export default Step3;
