/*
 * Wraps the stepped nuova-comunicazione routes of fascicolo-atleta in NuovaComunicazioneLayout.
 */
import { NuovaComunicazioneLayout } from '@/features/sports-medicine/screens/nuovaComunicazione/NuovaComunicazioneLayout';

export default NuovaComunicazioneLayout;
