/*
 * Serves step4 of nuova-istanza-visita-atleta with Step4 from the istanzaVisita screens.
 */
import { Step4 } from '@/features/sports-medicine/screens/istanzaVisita/Step4';

export default Step4;
