/*
 * Serves step5 of nuova-istanza-visita-atleta with Step5 from the istanzaVisita screens.
 */
import { Step5 } from '@/features/sports-medicine/screens/istanzaVisita/Step5';

export default Step5;
