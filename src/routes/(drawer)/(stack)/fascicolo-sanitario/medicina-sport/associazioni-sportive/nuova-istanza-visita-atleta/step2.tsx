/*
 * Serves step2 of nuova-istanza-visita-atleta with Step2 from the istanzaVisita screens.
 */
import { Step2 } from '@/features/sports-medicine/screens/istanzaVisita/Step2';

export default Step2;
