/*
 * Serves step2 of nuova-comunicazione with Step2 from the nuovaComunicazione screens.
 */
import { Step2 } from '@/features/sports-medicine/screens/nuovaComunicazione/Step2';

export default Step2;
