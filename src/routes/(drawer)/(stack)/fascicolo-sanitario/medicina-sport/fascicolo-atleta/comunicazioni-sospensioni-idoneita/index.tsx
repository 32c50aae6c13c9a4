/*
 * Serves the comunicazioni-sospensioni-idoneita index with AtletaComunicazioniSospensioniIdoneita
 * from the atleta screens.
 */
import { AtletaComunicazioniSospensioniIdoneita } from '@/features/sports-medicine/screens/atleta/AtletaComunicazioniSospensioniIdoneita';

export default AtletaComunicazioniSospensioniIdoneita;
