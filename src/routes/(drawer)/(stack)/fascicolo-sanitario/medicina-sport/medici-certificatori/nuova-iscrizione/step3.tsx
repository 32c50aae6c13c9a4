/*
 * Gives Expo Router Step3 as the default export for step3.
 */
import { Step3 } from '@/features/sports-medicine/screens/iscrizione/Step3';

export default Step3;
