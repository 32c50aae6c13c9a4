/*
 * Serves step3 of nuova-istanza-visita-atleta with Step3 from the istanzaVisita screens.
 */
import { Step3 } from '@/features/sports-medicine/screens/istanzaVisita/Step3';

export default Step3;
