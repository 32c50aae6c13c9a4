/*
 * Serves nuova-comunicazione under comunicazioni-sospensioni-idoneita, a single screen apart from
 * the stepped nuova-comunicazione folder.
 */
import { AtletaNuovaComunicazioniSospensioniIdoneita } from '@/features/sports-medicine/screens/atleta/AtletaNuovaComunicazioniSospensioniIdoneita';

export default AtletaNuovaComunicazioniSospensioniIdoneita;
