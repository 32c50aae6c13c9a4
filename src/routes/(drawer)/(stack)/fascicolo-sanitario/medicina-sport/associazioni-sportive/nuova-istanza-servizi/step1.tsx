/*
 * Serves step1 of nuova-istanza-servizi with Step1 from the istanzaServizi screens.
 */
import { Step1 } from '@/features/sports-medicine/screens/istanzaServizi/Step1';

export default Step1;
