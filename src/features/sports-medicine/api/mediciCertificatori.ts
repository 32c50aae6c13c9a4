// The certifying doctor's data operations.
export {
  getDisciplineSportive,
  getIstanzeMediciCertificatori,
  useCancellaMedicoCertificatoreIstanza,
  useDownloadMedicoIstanza,
  useGetDisciplineSportive,
  useGetIstanzeMediciCertificatori,
} from './mediciApi';
export { useInviaMedicoCertificatoreIscrizione } from './iscrizioneApi';
