/*
 * Wraps the nuova-iscrizione routes in NuovaIscrizioneLayout, nested inside the
 * medici-certificatori layout.
 */
import { NuovaIscrizioneLayout } from '@/features/sports-medicine/screens/iscrizione/NuovaIscrizioneLayout';

export default NuovaIscrizioneLayout;
