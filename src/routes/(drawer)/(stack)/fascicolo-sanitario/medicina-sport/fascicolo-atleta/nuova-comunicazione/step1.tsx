/*
 * Serves step1 of nuova-comunicazione with Step1 from the nuovaComunicazione screens.
 */
import { Step1 } from '@/features/sports-medicine/screens/nuovaComunicazione/Step1';

export default Step1;
