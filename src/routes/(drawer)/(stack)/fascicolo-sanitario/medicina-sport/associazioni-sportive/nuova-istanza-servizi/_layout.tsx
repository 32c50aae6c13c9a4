/*
 * Wraps the nuova-istanza-servizi steps in NuovaIstanzaServiziLayout from the istanzaServizi
 * screens.
 */
import { NuovaIstanzaServiziLayout } from '@/features/sports-medicine/screens/istanzaServizi/NuovaIstanzaServiziLayout';

export default NuovaIstanzaServiziLayout;
