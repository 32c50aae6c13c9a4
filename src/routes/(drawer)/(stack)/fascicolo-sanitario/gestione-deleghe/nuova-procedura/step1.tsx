/*
 * Serves step1 of nuova-procedura with the Step1 from its own screens folder.
 */
import { Step1 } from '@/features/delegations/screens/nuova-procedura/Step1';

export default Step1;
