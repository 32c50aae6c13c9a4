/*
 * Serves step2 of nuova-procedura with Step2 from the delegations feature.
 */
import { Step2 } from '@/features/delegations/screens/nuova-procedura/Step2';

export default Step2;
