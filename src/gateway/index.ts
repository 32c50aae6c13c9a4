// The data-operation index: the shared data operations that screens take from one place.
// It only re-exports; each feature adds its own lines below when its operations land.

export { getAssistibile, useGetAssistibile } from './profile';
export { useGetAllComuni, useGetASL, useGetNazioni, useGetProvincie } from './referenceLists';
export { useGetAppUpdate } from '@/auth/versionCheck';

// Electronic health record
export {
  useDeletePreferiti,
  useGetPreferiti,
  useSalvaPreferiti,
} from '@/features/health-record/api/preferitiApi';

// Territorial public information
export {
  useGetComuni,
  useGetFarmacieDiTurnoProvince,
  useGetFarmacieTurno,
} from '@/features/territory/api/farmacieApi';
export {
  useGetStruttureAssociate,
  useGetStruttureSanitarie,
} from '@/features/territory/api/struttureSanitarieApi';

// Family doctor
export {
  getMedicoBaseAttuale,
  useGetMedicoBaseAttuale,
} from '@/features/family-doctor/api/medicoBaseAttualeApi';
export { getRicercaMedici, useRicercaMedici } from '@/features/family-doctor/api/ricercaMediciApi';

// Delegations
export {
  createDelega,
  getListaDeleganti,
  setStatoDelega,
  useCreateDelega,
  useGetListaDeleganti,
  useGetListaDeleghe,
  useSetStatoDelega,
} from '@/features/delegations/api/delegheApi';

// Sports medicine, athlete
export {
  getIstanze,
  useAtletaNuovaComunicazione,
  useDownloadAtletaCertificato,
  useDownloadAtletaIstanzaVisita,
  useDownloadAtletaRicevutaComunicazioneSospensione,
  useGetAtletaFascicoloIstanze,
  useGetAtletaIstanzeSospendibili,
  useGetAtletaSospensioni,
  useGetAtletaSospensioniCause,
  useInviaAtletaIstanzeSospensione,
} from '@/features/sports-medicine/api/atleta';

// Sports medicine, associations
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
  useInviaAssociazioneSportivaIstanzaVisitaAtleta,
  useInviaAssociazioniSportiveIstanzaServizi,
} from '@/features/sports-medicine/api/associazioni';

// Personal area, exemptions, vaccinations and coeliac services
export {
  getVaccinazioniDaEffettuare,
  getVaccinazioniEffettuate,
  useGetVaccinazioniDaEffettuare,
  useGetVaccinazioniEffettuate,
} from '@/features/personal-services/api/vaccinazioniApi';
export {
  getCreditoResiduo,
  useGetCreditoResiduo,
} from '@/features/personal-services/api/celiachiaApi';

// Bookings and payments
export { useGetEnti, useGetStrutture } from '@/features/bookings/api/entiApi';
export {
  useGetPrestazioni,
  useRicercaMediciAutocomplete,
  useValidateNRE,
} from '@/features/bookings/api/ricercaApi';
export { useGetAvailabilityAppointments } from '@/features/bookings/api/availabilityApi';
export {
  getListaPrenotazioni,
  useAnnullaPrenotazione,
  useGetListaPrenotazioni,
  useRegisterReservation,
  useStartPayment,
} from '@/features/bookings/api/reservationApi';
export { useDownloadReminder } from '@/features/bookings/api/documentsApi';
