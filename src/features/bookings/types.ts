// Booking wire records and the records of the booking wizard.

/** A bookable health body. */
export interface HealthBody {
  /** Six-digit body code. */
  id: string;
  name: string;
  enabled: boolean;
}

/** A health body of the gateway's common list. */
export interface Ente {
  codiceNazionale: string;
  denominazione?: string | null;
}

/** A health body's state in the booking service's monitor; `isKo` while its service is down. */
export interface EnteMonitorEntry {
  /** Six-digit body code. */
  idEnte: string;
  isEnabled?: boolean | null;
  isKo?: boolean | null;
}

export interface EnteMonitorReply {
  data?: EnteMonitorEntry[] | null;
}

/** A facility as offered; a facility sent without a name is offered under its code. */
export interface BookingFacility {
  facilityCode: string;
  facilityDescr: string;
}

/** A service found by the services search (the reply uses the facility field names). */
export type BookableService = BookingFacility;

/** The outcome of a booking-service reply; "OK" for success. */
export interface CupOutcome {
  code?: string | null;
  descr?: string | null;
  labelKey?: string | null;
}

export interface CupHealthService {
  descr?: string | null;
  /** Decimal text with a point. */
  amount?: string | number | null;
  ministerialCode?: string | null;
  cupCode?: string | null;
  cupPhone?: string | null;
  idCancellation?: string | null;
  preparationMethod?: string | null;
  noteOperatore?: string | null;
  quantita?: number | string | null;
}

export interface PrescriptionDetail {
  deliveryType?: string | null;
  quantita?: string | null;
  healthServicesCUP?: CupHealthService[] | null;
}

/** The check of one electronic prescription; a refused one has null fields. */
export interface NreValidationResult {
  number?: string | null;
  priority?: string | null;
  exemption?: string | null;
  totalQuantity?: string | null;
  /** dd/MM/yyyy */
  date?: string | null;
  outcome: CupOutcome;
  prescriptionDetails?: PrescriptionDetail[] | null;
}

/** A slot's fields; each may be missing. */
export interface SlotFields {
  codiceBranca?: string | null;
  doctor?: string | null;
  /** dd/MM/yyyy (yyyyMMdd in the bookings list) */
  date?: string | null;
  /** HH:mm */
  time?: string | null;
  companyCode?: string | null;
  location?: string | null;
  unityId?: string | null;
  unity?: string | null;
  address?: string | null;
  reservationType?: string | null;
  deliveryType?: string | null;
  priority?: string | null;
  exemption?: string | null;
  /** yyyyMMdd HH:mm */
  lastDateCancellation?: string | null;
  officeCode?: string | null;
  healthServicesCUP?: CupHealthService[] | null;
}

/** One free slot of the availability search, told apart by its `id`. */
export interface AvailabilityAppointment extends SlotFields {
  id: string;
}

/** A booked slot as the bookings list lists it. */
export interface BookedAppointment extends SlotFields {
  id?: string | null;
}

/** The free slots of one facility: its first slot received and all its slots, earliest first. */
export interface AppointmentWithTimeSlots {
  appointment: AvailabilityAppointment;
  timeSlots: AvailabilityAppointment[];
}

/** Query parameters of the availability search; a key without a value is absent. */
export interface AvailabilityParams {
  cfDelegato?: string;
  facilityCode?: string;
  cupDate?: string;
  companyCodes?: string;
  deliveryType?: string;
  healthServicesRegCodes?: string;
  doctor?: string;
  priority?: string;
  exemption?: string;
}

/** Query parameters of the availability search (the name mock mode uses). */
export type AvailabilityAppointmentsParams = AvailabilityParams;

export interface ReservationUserInfo {
  name: string;
  surname: string;
  fiscalCode: string;
  birthday: string;
  phone: string;
  email: string;
}

export interface RegisterReservationRequest {
  appointments?: AvailabilityAppointment[];
  demandingNumberE?: string | null;
  demandingNumberR?: string | null;
  demandingDate?: string;
  userInfo?: ReservationUserInfo;
}

export type ReservationState = 'TOPAY' | 'TODO' | 'PAID' | 'DONE' | 'CANCELED';

/** A booking as the registration answers it and as the bookings list lists it. */
export interface Reservation {
  number: string;
  shortNumber?: string | null;
  amount?: string | null;
  appointments?: BookedAppointment[] | null;
  dateTimeLastUpdate?: string | null;
  /** yyyyMMdd in the bookings list */
  demandingDate?: string | null;
  demandingNumberE?: string | null;
  demandingNumberR?: string | null;
  identificativoUnivocoNazionale?: string | null;
  invoiceDate?: string | null;
  invoiceNumber?: string | null;
  /** The gateway's own spelling. */
  multiappontment?: boolean | null;
  outcome: CupOutcome;
  payment?: boolean | null;
  state?: string[] | null;
}

/** A booking of the bookings list, which carries no outcome of its own. */
export interface ListedReservation extends Omit<Reservation, 'outcome'> {
  outcome?: CupOutcome | null;
}

/** The registration's reply: its numbers may be missing, and without outcome it is no answer. */
export interface RegistrationReply {
  number?: string | null;
  shortNumber?: string | null;
  outcome?: CupOutcome | null;
}

export interface ReservationListReply {
  reservationList: ListedReservation[];
}

/** The citizen's own health body, as the record's structure lookup answers it. */
export interface StrutturaUtenteReply {
  codice?: string | null;
}

export interface BookingDocumentRequest {
  reservationNumber: string;
  companyCode: string;
  deliveryType?: string;
}

/** The reply of the reminder and of the cancellation receipt. */
export interface ReminderReply {
  reminder?: string | null;
  outcome?: CupOutcome | null;
}

/** The reply of the booking receipt. */
export interface ReceiptReply {
  document?: string | null;
  outcome?: CupOutcome | null;
}

export interface PaymentStartRequest {
  reservationNumber: string;
  payerFiscalCode: string;
  payerName: string;
  patientName: string;
  patientFiscalCode: string;
  payerMail: string;
  deliveryType: string;
  amount: number;
  urlBack: string;
}

export interface PaymentStartReply {
  outcome?: string | null;
  redirect?: string | null;
  url?: string | null;
  fault?: { faultString?: string | null } | null;
}

export type PaymentStartResult = { success: true; url: string } | { success: false; error: string };

/** Query parameters of the bookings list. */
export interface ListaPrenotazioniParams {
  functionality: string;
  deliveryType?: string;
  reservationNumberQ?: string;
  demandingNumberR?: string;
  demandingNumberEQ?: string;
  cupDateFrom?: string;
  cupDateTo?: string;
  companyCodes?: string;
  reservationState?: string;
}

// Records of the booking wizard's store.

export type ModalitaPrenotazione = 'SELF' | 'DELEGATO';
export type TipoRicetta = 'DEMATERIALIZZATA' | 'ROSSA_ALPI';
export type TipoPrestazione = 'rossa' | 'alpi' | '';

export interface PrenotazioneStep1 {
  modalita?: ModalitaPrenotazione;
  codiceFiscaleDelegato?: string;
  patientName?: string;
  patientSurname?: string;
  /** dd/mm/yyyy, or "" */
  patientBirthDate?: string;
}

export interface PrenotazioneStep2 {
  tipoRicetta?: TipoRicetta;
}

export interface PrenotazioneStep3 {
  dataPartenzaRicerca?: Date;
  aslSelezionate?: string[];
  strutturaSelezionata?: string;
  nreValidationData?: NreValidationResult[];
  tipoPrestazioneScelto?: TipoPrestazione;
  priority?: string;
  codiceEsenzione?: string;
  prestazioni?: string;
  prestazioniLabels?: string;
  cognomeMedico?: string;
}

export interface PrenotazioneStep4 {
  appointment?: AvailabilityAppointment;
}

export interface ReservationResult {
  success: boolean;
  message?: string | null;
  reservationNumber?: string | null;
  reservationShortNumber?: string | null;
  outcome: CupOutcome;
}

export interface PrenotazioneStep5 {
  terminiAccettati?: boolean;
  privacyAccettata?: boolean;
  reservationResult?: ReservationResult;
}

/** The availability flows' local filters; empty texts mean any. */
export interface FiltriDisponibilita {
  aziendaSanitaria: string;
  struttura: string;
  ambulatorio: string;
  prenotabileOnline: boolean;
  dataInizio: string;
  dataFine: string;
}

/** The bookings-list filters in force; a key is absent when blank. */
export interface FiltriPrenotazioni {
  functionality: 'RICERCA_PRESTAZIONI';
  deliveryType?: string;
  reservationNumberQ?: string;
  demandingNumberR?: string;
  cupDateFrom?: string;
  cupDateTo?: string;
  companyCodes?: string;
  reservationState?: string;
}

/** One row of the bookings list. */
export interface PrenotazioneListItem {
  uniqueId: string;
  id: string;
  numeroPrenotazione: string;
  numeroPrenotazioneShort: string;
  tipoPrenotazione: string;
  dataOra: string;
  stato: string;
  importo: string;
  dataUtileDisdetta: string | null;
  strutturaSanitaria: string;
  indirizzo: string;
  deliveryType: string;
}

/** The booking detail's record, handed over as JSON text. */
export interface PrenotazioneDettagli {
  uniqueId: string;
  id: string;
  numeroPrenotazione: string;
  numeroPrenotazioneShort: string;
  nomePaziente: string;
  codiceFiscale: string;
  dataNascita: string | null;
  cognomeNome: string;
  recapitoMobile: string | null;
  recapito: string | null;
  email: string | null;
  tipoPrestazione: string;
  dataOra: number | null;
  comuneIndirizzo: string;
  ambulatorio: string | null;
  recapitoAmb: string | null;
  ubicazione: string | null;
  agenda: string | null;
  medicoAmbulatorio: string | null;
  dataUtileDisdetta: number | null;
  tipoPrescrizione: string;
  dataRilascio: number | null;
  numeroRicetta: string | null;
  codiceRicetta: string;
  codiceEsenzione: string | null;
  totPrestazione: string;
  descrizionePrestazione: string | null;
  stato: string;
  preparationMethod: string | null;
  noteOperatore: string | null;
  companyCode: string;
  deliveryType: string;
}
