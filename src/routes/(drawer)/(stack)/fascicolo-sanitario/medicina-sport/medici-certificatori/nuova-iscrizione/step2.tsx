/*
 * Binds the step2 path to Step2, which holds the screen logic.
 */
import { Step2 } from '@/features/sports-medicine/screens/iscrizione/Step2';

export default Step2;
