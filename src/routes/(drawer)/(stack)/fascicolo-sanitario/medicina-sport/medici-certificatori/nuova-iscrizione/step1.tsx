/*
 * Binds the step1 path of nuova-iscrizione to the shared Step1 screen.
 */
import { Step1 } from '@/features/sports-medicine/screens/iscrizione/Step1';

export default Step1;
