// The athlete's data operations.
export {
  getIstanze,
  useDownloadAtletaCertificato,
  useDownloadAtletaIstanzaVisita,
  useDownloadAtletaRicevutaComunicazioneSospensione,
  useGetAtletaFascicoloIstanze,
  useGetAtletaIstanzeSospendibili,
  useGetAtletaSospensioni,
  useGetAtletaSospensioniCause,
  useInviaAtletaIstanzeSospensione,
} from './atletaApi';
export { useAtletaNuovaComunicazione } from './atletaComunicazioneApi';
