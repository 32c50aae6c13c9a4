/*
 * Wraps the nuova-istanza-visita-atleta steps in NuovaIstanzaVisitaAtletaLayout from the
 * istanzaVisita screens.
 */
import { NuovaIstanzaVisitaAtletaLayout } from '@/features/sports-medicine/screens/istanzaVisita/NuovaIstanzaVisitaAtletaLayout';

export default NuovaIstanzaVisitaAtletaLayout;
