// Wire records of the personal area, exemptions, vaccinations and coeliac services.

// ---- Exemptions ----

/** One active exemption, as sent; every field may be missing or empty. */
export interface EsenzioneAttiva {
  codRegionale?: string | null;
  codNazionalePerSpecialistica?: string | null;
  codNazionalePerFarmaceutica?: string | null;
  decorrenza?: string | null;
  scadenza?: string | null;
}

/** The reply of the active-exemptions read. */
export interface RispostaVisuraEsenzioni {
  /** Any true value means success. */
  outcome?: unknown;
  esenzioniTicket?: EsenzioneAttiva[] | null;
  message?: string | null;
}

// ---- Vaccinations ----

/** One vaccination as the gateway sends it; further fields are carried along unchanged. */
export interface Vaccinazione {
  codiceVaccinazione?: string | null;
  /** Shown as received; read as a date only to order the doses of one vaccine. */
  data?: string | null;
  [field: string]: unknown;
}

/** A vaccination with its dose number among the doses of the same vaccine in one list. */
export type VaccinazioneNumerata = Vaccinazione & { doseCalcolata: number };

/** The reply of both vaccination reads. */
export interface RispostaVaccinazioni {
  /** Non-empty when the gateway refused the request. */
  error?: string | null;
  data?: Vaccinazione[] | null;
}

// ---- Coeliac services ----

/** An error item of a coeliac reply: `testo` (credit, movements) or `messaggio` (PIN release). */
export interface ErroreCeliachia {
  testo?: string | null;
  messaggio?: string | null;
}

/** The envelope of the credit, PIN-release and movements replies. */
export interface RispostaCeliachia<T> {
  errori?: ErroreCeliachia[] | null;
  output?: T | null;
  outputs?: unknown;
}

export interface CreditoCeliachia {
  nome: string;
  cognome: string;
  /** An amount as formatted text ("75,00"), shown as sent. */
  creditoResiduo: string;
}

export interface RilascioPin {
  pin: string;
  reportName: string;
  /** The release report as Base64 PDF. */
  ricevuta: string;
}

export interface MovimentoCeliachia {
  codStruttAccr: string;
  codiceFiscale: string;
  /** dd/MM/yyyy */
  dataMovimento: string;
  descTipoMovimento: string;
  idBuono: string;
  idMovimento: string;
  importo: string;
  saldoFinale: number | string;
}

export interface StoricoMovimentiCeliachia {
  listaStoricoMovimenti?: MovimentoCeliachia[] | null;
}

/** The parameters of the movements query, also the second element of its key. */
export interface ParametriStoricoMovimenti {
  fiscalCode: string;
  pin: string;
  tesseraSanitaria: string;
  /** yyyy-MM-dd; absent until a start date is applied. */
  dataInizio?: string;
  /** yyyy-MM-dd; absent until an end date is applied. */
  dataFine?: string;
}

/** The body of the movements file request, fields in this order. */
export interface RichiestaFileStorico {
  listaStoricoMovimenti: MovimentoCeliachia[];
  dataInizio: string;
  dataFine: string;
  codiceFiscale: string;
}

/** The credentials of the PIN release. */
export interface RichiestaNuovoPin {
  codiceFiscale: string;
  pin: string;
  tesseraSanitaria: string;
}

/** The coeliac credentials the entry hands to the data frame and the frame to its tabs. */
export interface CredenzialiCeliachia {
  codiceFiscale: string;
  tesseraSanitaria: string;
  pin: string;
  /** "1" when the notice was accepted, else "0". */
  privacyAccettata: string;
}
