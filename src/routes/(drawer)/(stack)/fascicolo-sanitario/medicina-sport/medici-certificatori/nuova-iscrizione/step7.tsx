/*
 * Binds step7 to Step7, the highest-numbered step among these routes.
 */
import { Step7 } from '@/features/sports-medicine/screens/iscrizione/Step7';

export default Step7;
