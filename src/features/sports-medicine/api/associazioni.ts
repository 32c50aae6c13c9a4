// The sports associations' data operations.
export {
  getVerificaAutorizzazioneAccesso,
  useDeleteAssocizioniSportiveIstanza,
  useDownloadAssociazioneSportivaCertificato,
  useDownloadAssociazioneSportivaCertificatoConTimbro,
  useDownloadAssociazioneSportivaIstanzaAccesso,
  useDownloadAssociazioneSportivaRichiestaVisita,
  useGetFederazioni,
  useGetIstitutiScolastici,
  useGetSocietaSportive,
  useGetVerificaAutorizzazioneAccesso,
} from './associazioniApi';
export { useInviaAssociazioniSportiveIstanzaServizi } from './istanzaServiziApi';
export { useInviaAssociazioneSportivaIstanzaVisitaAtleta } from './istanzaVisitaApi';
