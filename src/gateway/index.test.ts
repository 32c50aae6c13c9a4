/*
 * Guards the public surface of the data-operation index. The allowed names are kept in a set, and
 * the index's real exports are compared with it, so an export added without extending the set
 * fails. The last test loads the source modules directly and checks that the index passes on the
 * very same functions.
 */
import * as index from '@/gateway';

// The names the index may offer, and nothing else.
const OFFERED = new Set([
  'getAssistibile',
  'useGetAssistibile',
  'useGetAllComuni',
  'useGetNazioni',
  'useGetProvincie',
  'useGetASL',
  'useGetAppUpdate',
  'useGetPreferiti',
  'useSalvaPreferiti',
  'useDeletePreferiti',
  'useGetListaDeleghe',
  'getListaDeleganti',
  'useGetListaDeleganti',
  'createDelega',
  'useCreateDelega',
  'setStatoDelega',
  'useSetStatoDelega',
  'useRicercaMediciAutocomplete',
  'getListaPrenotazioni',
  'useGetListaPrenotazioni',
  'useGetEnti',
  'useValidateNRE',
  'useGetStrutture',
  'useGetAvailabilityAppointments',
  'useRegisterReservation',
  'useDownloadReminder',
  'useStartPayment',
  'useGetPrestazioni',
  'useAnnullaPrenotazione',
  'useGetFarmacieTurno',
  'useGetFarmacieDiTurnoProvince',
  'useGetComuni',
  'useGetStruttureSanitarie',
  'useGetStruttureAssociate',
  'getMedicoBaseAttuale',
  'useGetMedicoBaseAttuale',
  'getRicercaMedici',
  'useRicercaMedici',
  'getVaccinazioniEffettuate',
  'useGetVaccinazioniEffettuate',
  'getVaccinazioniDaEffettuare',
  'useGetVaccinazioniDaEffettuare',
  'getCreditoResiduo',
  'useGetCreditoResiduo',
  'getIstanze',
  'useGetAtletaFascicoloIstanze',
  'useAtletaNuovaComunicazione',
  'useGetAtletaSospensioni',
  'useGetAtletaIstanzeSospendibili',
  'useGetAtletaSospensioniCause',
  'useInviaAtletaIstanzeSospensione',
  'useDownloadAtletaCertificato',
  'useDownloadAtletaIstanzaVisita',
  'useDownloadAtletaRicevutaComunicazioneSospensione',
  'getVerificaAutorizzazioneAccesso',
  'useGetVerificaAutorizzazioneAccesso',
  'useGetFederazioni',
  'useGetIstitutiScolastici',
  'useGetSocietaSportive',
  'useInviaAssociazioniSportiveIstanzaServizi',
  'useInviaAssociazioneSportivaIstanzaVisitaAtleta',
  'useDeleteAssocizioniSportiveIstanza',
  'useDownloadAssociazioneSportivaIstanzaAccesso',
  'useDownloadAssociazioneSportivaRichiestaVisita',
  'useDownloadAssociazioneSportivaCertificato',
  'useDownloadAssociazioneSportivaCertificatoConTimbro',
]);

describe('data-operation index', () => {
  // A set drops duplicates, so a name entered twice leaves the size one short of the entries
  // typed. Adding or removing an operation means changing this number too.
  it('lists 66 names', () => {
    expect(OFFERED.size).toBe(66);
  });

  it('offers only operations of the table, each a function', () => {
    // Only runtime exports show up here; exported types are erased and need no entry in the set.
    const names = Object.keys(index);
    // The check runs one way: a name in the set that the index does not export passes. Comparing
    // the filtered list with an empty array, rather than testing a boolean, makes a failure print
    // the unexpected names.
    expect(names.filter((name) => !OFFERED.has(name))).toEqual([]);
    for (const name of names) {
      expect(typeof (index as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('offers the operations of the gateway under their own names', () => {
    // requireActual returns the real module even where a mock is registered, so the identity
    // checks below compare against the true functions.
    const profile = jest.requireActual('@/gateway/profile');
    const lists = jest.requireActual('@/gateway/referenceLists');
    expect(index.useGetAssistibile).toBe(profile.useGetAssistibile);
    expect(index.getAssistibile).toBe(profile.getAssistibile);
    expect(index.useGetProvincie).toBe(lists.useGetProvincie);
    // `in` asks whether the export exists at all; reading the property would not tell a missing
    // export from one that is undefined.
    expect('useGetGestioneConsensi' in index).toBe(false);
  });
});
