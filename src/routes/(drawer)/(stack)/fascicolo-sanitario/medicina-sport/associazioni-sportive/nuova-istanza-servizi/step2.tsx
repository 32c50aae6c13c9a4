/*
 * Serves step2 of nuova-istanza-servizi with Step2 from the istanzaServizi screens.
 */
import { Step2 } from '@/features/sports-medicine/screens/istanzaServizi/Step2';

export default Step2;
