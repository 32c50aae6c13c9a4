/*
 * Serves step3 of nuova-istanza-servizi with Step3 from the istanzaServizi screens.
 */
import { Step3 } from '@/features/sports-medicine/screens/istanzaServizi/Step3';

export default Step3;
