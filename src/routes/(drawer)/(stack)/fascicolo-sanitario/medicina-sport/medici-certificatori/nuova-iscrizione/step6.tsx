/*
 * Hands Step6 to the router as the screen for step6.
 */
import { Step6 } from '@/features/sports-medicine/screens/iscrizione/Step6';

export default Step6;
