/*
 * Makes Step4 the component that the router mounts for step4.
 */
import { Step4 } from '@/features/sports-medicine/screens/iscrizione/Step4';

export default Step4;
