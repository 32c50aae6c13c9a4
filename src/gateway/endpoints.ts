// The endpoint table: one pure path builder per gateway operation, relative to the base of
// the client that sends it. Every argument goes in as one percent-encoded path segment, so
// typed text can never change the path or query of a request.

type Segment = string | number;

/**
 * Turns one argument into one path segment: 42 becomes "42" and "liceo #1" becomes "liceo%20%231".
 * An empty string passes through as an empty segment, so a builder that needs a value relies on
 * its caller to supply one.
 */
function seg(value: Segment): string {
  const text = String(value);
  // "." and ".." would be resolved away by URL parsers even when percent-encoded.
  if (text === '.' || text === '..') {
    // The error is thrown synchronously while the path is being built, so the caller gets it
    // before there is a request to send.
    throw new Error('Argomento non valido per il percorso della richiesta');
  }
  // Slashes, question marks and hashes are escaped here, so none of them can end the segment. Dots
  // are left as they are, which is why the check above is needed.
  return encodeURIComponent(text);
}

/**
 * For searches where a missing value means no restriction. Null, undefined and blank text give
 * "all", while " San Vito " is trimmed and becomes "San%20Vito".
 */
function segOrAll(value: Segment | null | undefined): string {
  // The loose comparison matches null and undefined only. The number 0 becomes the non-empty text
  // "0" and is kept, which a plain truthiness test on the value would lose.
  const text = value == null ? '' : String(value).trim();
  return text ? seg(text) : 'all';
}

// Gateway client and sign-in
export const getAppUpdateUrl = () => '/mobileapp/medivelaapp/checkVersion';
export const getAssistibileUrl = (cf: string) => `/user/getAssistibile/${seg(cf)}`;
export const getListaComuniUrl = () => '/common/comuniItaliani';
export const getListaNazioniUrl = () => '/common/nazioni';
export const getCommonAsl = () => '/common/asl';

// Electronic health record
export const getProfiloSanitarioUrl = () => '/v1/fse/document/getPatientSummary/-fiscalCode-';
/**
 * The text -fiscalCode- is part of the path and is sent as it stands. apiClient does not replace
 * it; it adds the stored fiscal code, when there is one, as the cfUtenteLoggato query parameter.
 */
export const getRicercaDocumentiUrl = () => '/v1/fse/document/queryDocument/-fiscalCode-';
export const getTipoDocumentoUrl = () => '/v1/fse/document/formDocumenti';
export const getRecuperaDocumentoUrl = () => '/v1/fse/document/retrieve/mobile/-fiscalCode-';
export const getBlindDocumentoUrl = () => '/v1/fse/document/blindDocument/-fiscalCode-';
export const getGestioneConsensiUrl = () => '/v1/fse/consensi/getAgreement/-fiscalCode-';
export const setGestioneConsensiUrl = () => '/v1/fse/consensi/setAgreement';
export const getRicercaAccessiFascicoloUrl = () => '/v1/accessLog/getAccessLog/-fiscalCode-';
export const getPreferitiUrl = () => '/user-info/preferito-utente/search';
export const salvaPreferitiUrl = () => '/user-info/preferito-utente';
/**
 * Extends the path used for saving with the document id. An id containing a slash still fills one
 * segment, since the slash becomes %2F.
 */
export const deletePreferitiUrl = (documentId: Segment) =>
  `/user-info/preferito-utente/${seg(documentId)}`;

// Delegations
export const getListaDelegheUrl = () => '/deleghe/delegations';
export const setDelegaUrl = () => '/deleghe';

// Bookings and payments
export const getStrutturaUserUrl = () => '/v1/fse/document/struttura/-fiscalCode-';
export const getListaPrenotazioniUrl = () => '/reservations/patient/-fiscalCode-';
export const getEntiCommonUrl = () => '/common/enti';
/**
 * The argument is a query value, not a segment, so it is encoded directly and "." is accepted.
 * "A&accessMode=X" becomes "A%26accessMode%3DX" and cannot add a parameter of its own. Axios
 * appends the client's parameters with "&" because the path already has a query.
 */
export const getSanityCheckMonitorUrl = (funzionalita: string) =>
  `/monitor/sanitycheckmonitor?funzionalita=${encodeURIComponent(funzionalita)}`;
export const getStruttureUrl = (idEnte: Segment) =>
  `/healthservices/health-facilities/structures/${seg(idEnte)}`;
export const getPrestazioniUrl = () => '/healthservices/healthFacility/prestazioni';
export const getRicercaMediciAutocompleteUrl = () => '/healthservices/alpi-health-services/doctors';
/**
 * All three arguments are written in the order they are taken. The first two are both strings, so
 * the compiler does not notice if they are swapped.
 */
export const validateNREUrl = (nre: string, cf: string, companyCode: Segment) =>
  `/v1/prescription/${seg(nre)}/patient/${seg(cf)}/company/${seg(companyCode)}/search`;
export const getAvailabilityAppointmentsUrl = () => '/appointments/patient/-fiscalCode-';
export const registerReservationUrl = () =>
  '/reservation/secured/reservation/register?functionality=RICERCA_PRESTAZIONI';
/**
 * The reservation number goes before the fixed -fiscalCode- segment and the company code after it.
 * Both have the same type, so a swapped call compiles and addresses a different path.
 */
export const annullaPrenotazioneUrl = (reservationNumber: Segment, companyCode: Segment) =>
  `/reservation/${seg(reservationNumber)}/patient/-fiscalCode-/company/${seg(companyCode)}/cancel`;
/**
 * The functionality query is fixed text after the last segment. The cancellation download has the
 * same shape but carries no query.
 */
export const downloadReminderUrl = (reservationNumber: Segment, companyCode: Segment) =>
  `/reservation/${seg(reservationNumber)}/patient/-fiscalCode-/company/${seg(companyCode)}/download-reminder?functionality=RICERCA_PRESTAZIONI`;
export const downloadCancellationUrl = (reservationNumber: Segment, companyCode: Segment) =>
  `/reservation/${seg(reservationNumber)}/patient/-fiscalCode-/company/${seg(companyCode)}/download-cancellation`;
/**
 * Unlike the other two booking downloads, this path starts at /receipt and ends in a plain
 * "download".
 */
export const downloadReceiptUrl = (reservationNumber: Segment, companyCode: Segment) =>
  `/receipt/reservation/${seg(reservationNumber)}/patient/-fiscalCode-/company/${seg(companyCode)}/download`;
export const startPaymentUrl = (companyCode: Segment) =>
  `/sanita-pagamenti/v1/pagamenti/company/${seg(companyCode)}/start`;

// Territorial public information ("/o/api/search..." paths go to the portal root)
export const getRicercaFarmacieTurnoUrl = () => '/farmacie-di-turno/ricerca-fdt';
export const getListaProvinceFarmacieTurnoUrl = () => '/farmacie-di-turno/lista-province';
/**
 * Uses seg, not segOrAll: an empty value leaves the path ending in a slash and does not turn into
 * "all".
 */
export const getListaComuniFarmacieTurnoUrl = (sigla: string) =>
  `/farmacie-di-turno/lista-comuni/${seg(sigla)}`;
export const getTempidiAttesaProntoSoccorsoUrl = (aslCode: Segment) =>
  `/sistrale/strutture/prontoSoccorso/${seg(aslCode)}`;
export const getTempiAttesaProntoSoccorsoStrutturaUrl = (codice: Segment) =>
  `/tempiAttesaProntoSoccorso/getRealTimeAccess/${seg(codice)}`;
/** An empty province or town searches "all". */
export const getRicercaGuardiaMedicaUrl = (
  provincia: string | null | undefined,
  citta: string | null | undefined,
) =>
  `/o/api/search/content/${segOrAll(provincia)}/${segOrAll(citta)}/249218/emergencyServiceType/guardiaMedica`;
/**
 * PLAIN_SEARCH does not match this path, since it accepts only the bare search path or one
 * continuing with "/structures/". Sent through contentSearchGet, this request is therefore logged
 * like an ordinary one.
 */
export const getListaCategorieStruttureSanitarieUrl = () => '/o/api/search/stucturesAndFieldValues';
/** An empty province or town searches "all"; key and id may be empty. */
export const getListaStruttureSanitarieUrl = (
  provincia: string | null | undefined,
  citta: string | null | undefined,
  structureKey: Segment | null | undefined,
  structureId: Segment | null | undefined,
) =>
  `/o/api/search/structures/${segOrAll(provincia)}/${segOrAll(citta)}/${seg(structureKey ?? '')}/${seg(structureId ?? '')}?searchType=CONTENT`;
/**
 * The bare path matches PLAIN_SEARCH, so contentSearchGet sends it as a plain request with no
 * traffic line. It holds no searchType, unlike the facility search above, so that pair has to come
 * from the query.
 */
export const getListaStruttureSanitarieAssociateUrl = () => '/o/api/search';

// Family doctor
export const getMedicoBaseAttualeUrl = (cf: string) => `/medici/assistito/${seg(cf)}`;
export const ricercaMediciUrl = () => '/medici/ricerca';
export const getSceltaRevocaMedicoUrl = () => '/medici/sceltarevoca';
export const getSceltaRevocaStoricoUrl = () => '/scelta-revoca/storico';

// Personal area, exemptions, vaccinations and coeliac services
export const getVaccinazioniEffettuateUrl = () => '/vaccinazioni/-fiscalCode-/effettuate';
export const getVaccinazioniDaEffettuareUrl = () => '/vaccinazioni/-fiscalCode-/daEffettuare';
export const getVisuraEsenzioniAttiveUrl = () => '/visura-esenzioni/esenzioni-attive/-fiscalCode-';
/**
 * Differs from the path of the active exemptions only by lacking the "esenzioni-attive" segment.
 */
export const getVisuraEsenzioniAttiveDownloadUrl = () => '/visura-esenzioni/-fiscalCode-';
/**
 * Encoding keeps the three positions fixed: a PIN of "12/34" is written as "12%2F34", where a raw
 * slash would push the last value one segment along. All three are strings, so leading zeros
 * survive, but a swapped pair goes unnoticed by the compiler.
 */
export const getCreditoResiduoUrl = (cf: string, pin: string, tessera: string) =>
  `/assistiticeliaci/creditoresiduo/${seg(cf)}/${seg(pin)}/${seg(tessera)}`;
export const getNuovoPinUrl = (cf: string, pin: string, tessera: string) =>
  `/assistiticeliaci/rilasciopin/${seg(cf)}/${seg(pin)}/${seg(tessera)}`;
/**
 * The fiscal code takes the same position that the fixed word "download" has in the history
 * download below.
 */
export const getStoricoMovimentiUrl = (cf: string) =>
  `/assistiticeliaci/storicomovimenti/${seg(cf)}`;
/** The gateway's path has no leading slash; the client joins it to its base all the same. */
export const downloadStoricoUrl = () => 'assistiticeliaci/storicomovimenti/download';

// Sports medicine, athlete
export const getListaIstanzeFascicoloAtletaUrl = () => '/atleta/fascicolo/-fiscalCode-';
export const presentazioneIstanzeFascicoloAtletaUrl = () => '/atleta/presentazione-istanze';
export const getAtletaSospensioneUrl = () => '/atleta/sospensioni/-fiscalCode-';
export const getAtletaIstanzeSospendibiliUrl = () =>
  '/atleta/sospensioni/istanze-sospendibili/-fiscalCode-';
export const getAtletaSospensioniCauseUrl = () => '/atleta/sospensioni/cause-sospensione';
/**
 * Here the id follows -fiscalCode-, while the suspension receipt puts its id before it.
 */
export const inviaAtletaIstanzeSospensioneUrl = (id: Segment) =>
  `/atleta/sospensioni/comunica-sospensione/-fiscalCode-/${seg(id)}`;
/** Takes the fiscal code first but writes the request id first. */
export const downloadAtletaCertificatoUrl = (cf: string, id: Segment) =>
  `/atleta/download/downloadCertificato/${seg(id)}/${seg(cf)}`;
/** Takes the fiscal code first but writes the request id first. */
export const downloadAtletaIstanzaVisitaUrl = (cf: string, id: Segment) =>
  `/atleta/download/downloadIstanzaVisita/${seg(id)}/${seg(cf)}`;
/**
 * The closing R is a fixed segment, so an id of 3 gives a path ending in "/3/-fiscalCode-/R".
 */
export const downloadAtletaRicevutaComunicazioneSospensioneUrl = (id: Segment) =>
  `/atleta/download/downloadRicevutaComunicazioneSospensione/${seg(id)}/-fiscalCode-/R`;

// Sports medicine, associations
export const inviaAssociazioniSportiveIstanzaServiziUrl = () => '/societa/accesso/istanzaAccesso';
export const inviaAssociazioneSportivaIstanzaVisitaAtletaUrl = () =>
  '/societa/visita/creaIstanzaVisitaSocietaSportiva';
export const getRicercaEntiFederazioniUrl = () => '/societa/accesso/ricercaEntiFederazioni';
/**
 * The search text is neither trimmed nor defaulted: outer blanks are sent as %20, and an empty
 * term leaves the path ending in a slash.
 */
export const getRicercaIstitutiScolasticiUrl = (term: string) => `/psns/scuole/${seg(term)}`;
export const getVerificaAutorizzazioneAccessoUrl = (cf: string) =>
  `/societa/verificaAutorizzazioneAccesso/${seg(cf)}`;
export const getSocietaSportiveUrl = (cf: string) =>
  `/societa/sospensioni/getSocietaSportive/${seg(cf)}`;
export const deleteAssociazioniSportiveIstanzaUrl = (id: Segment) =>
  `/societa/fascicolo/deleteIstanza/${seg(id)}`;
/**
 * Takes the id first and writes it first, the reverse of the argument order in the athlete
 * downloads. An id held as a string can be swapped with the fiscal code without a type error.
 */
export const downloadAssociazioneSportivaIstanzaUrl = (id: Segment, cf: string) =>
  `/societa/download/downloadFile/${seg(id)}/${seg(cf)}`;
export const downloadAssociazioniSportiveRichiestaFileVisitaUrl = (id: Segment, cf: string) =>
  `/societa/download/downloadFileVisita/${seg(id)}/${seg(cf)}`;
export const downloadAssociazioniSportiveCertificatoRilasciatoUrl = (id: Segment, cf: string) =>
  `/societa/download/downloadCertificatoVisita/${seg(id)}/${seg(cf)}`;
/**
 * Same arguments and order as the download above; only the operation segment differs.
 */
export const downloadAssociazioniSportivaCertificatoRilasciatoConTimbroUrl = (
  id: Segment,
  cf: string,
) => `/societa/download/downloadCertificatoVisitaConGlifo/${seg(id)}/${seg(cf)}`;
export const getAssociazioneSportivaFascicoloUrl = () =>
  '/societa/fascicolo/getFascicoloSocietaSportiva';
export const getDisciplineSportiveUrl = () => '/cittadino/disciplineSportive';

// Sports medicine, certifying doctors
export const getIstanzeMediciCertificatoriUrl = (cf: string) => `/medico/storico/${seg(cf)}`;
/**
 * The same path with a fiscal code appended addresses the withdrawal, so the two have to change
 * together.
 */
export const inviaMedicoCertificatoreIscrizioneUrl = () => '/medico/iscrizione';
/** Called with the doctor's fiscal code; the request being withdrawn travels in the body. */
export const cancellaMedicoCertificatoreIstanzaUrl = (cf: string) =>
  `/medico/iscrizione/${seg(cf)}`;
/** Takes the fiscal code first but writes the request id first. */
export const downloadMedicoIstanzaUrl = (cf: string, id: Segment) =>
  `/medico/download/downloadFileIstanzaMedicoCertificatore/${seg(id)}/${seg(cf)}`;
