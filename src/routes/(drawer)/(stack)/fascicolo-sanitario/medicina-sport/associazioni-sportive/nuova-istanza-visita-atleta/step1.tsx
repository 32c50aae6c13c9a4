/*
 * Serves step1 of nuova-istanza-visita-atleta with istanzaVisita's Step1, not the istanzaServizi
 * one.
 */
import { Step1 } from '@/features/sports-medicine/screens/istanzaVisita/Step1';

export default Step1;
