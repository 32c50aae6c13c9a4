/*
 * Connects the step5 path to Step5 without passing any props.
 */
import { Step5 } from '@/features/sports-medicine/screens/iscrizione/Step5';

export default Step5;
