// Wire records of sports medicine: associations, athletes and certifying doctors.

/** Identifiers arrive as numbers or texts; the app only places them in paths and compares them. */
export type Identificativo = string | number;

// ---- Associations ----

export interface Federazione {
  codice: string;
  descrizione: string;
}

export interface IstitutoScolastico {
  codiceMeccanografico: string;
  denominazione: string;
}

export interface AutorizzazioneAccesso {
  istanzaAccesso: string;
  denominazione: string;
  partitaIva: string;
  /** "1" once the access request is validated. */
  valido: string;
}

export interface SocietaSportiva {
  partitaIva: string;
  denominazione: string;
  istatComune: string;
  cap: string;
  indirizzo: string;
  civico: string;
  telefono: string;
  pec?: string | null;
}

export interface IstanzaFascicoloSocieta {
  identificativo: Identificativo;
  identificativoCertificato?: Identificativo | null;
  stato: string;
  numeroProtocollo: string;
  dataOraProtocollo: string;
  tipoVisita: string;
  fineValidita?: string | null;
  atleta: { nome: string; cognome: string; codiceFiscale: string };
  disciplinaSportiva: { codice: string; descrizione: string };
  scaricabile: boolean;
  cancellabile: boolean;
}

/** Variables of the association's deletion and downloads. */
export interface IstanzaAssociazioneVariabili {
  identificativoIstanza: Identificativo;
  codiceFiscale: string;
}

/** Search filters of the athletes' record consultation; a field not set is absent. */
export interface FiltriAssociazioni {
  societa?: string;
  statoIstanza?: string;
  cognome?: string;
  codiceFiscale?: string;
  dataInvioDal?: Date;
  dataInvioAl?: Date;
  dataScadenzaDal?: Date;
  dataScadenzaAl?: Date;
  disciplina?: string;
}

// ---- Athletes ----

export interface IstanzaFascicoloAtleta {
  identificativoIstanza?: Identificativo | null;
  identificativoCertificato?: Identificativo | null;
  numeroProtocolloIstanza?: string | null;
  dataOraProtocolloIstanza?: string | null;
  richiedente?: string | null;
  tipoVisita?: string | null;
  descrizioneDisciplinaSportiva?: string | null;
  statoIstanza?: string | null;
  scadenzaCertificazione?: string | null;
  scaricabile?: boolean | null;
}

export interface RispostaFascicoloAtleta {
  istanze?: IstanzaFascicoloAtleta[] | null;
  eccezioni?: unknown[] | null;
}

export interface ComunicazioneSospensione {
  identificativo: Identificativo;
  numeroProtocollo?: string | null;
  dataOraProtocollo?: string | null;
  atleta?: { nome?: string; cognome?: string } | null;
  societaAssociazione?: { denominazione?: string } | null;
  disciplinaSportiva?: { descrizione?: string | null }[] | null;
  stato?: string | null;
  dataScadenzaCertificato?: string | null;
  fineValidita?: string | null;
  dataSospensione?: string | null;
  scaricabile?: boolean | null;
}

export interface RispostaComunicazioni {
  comunicazione?: ComunicazioneSospensione[] | null;
}

export interface IstanzaSospendibile {
  identificativo: Identificativo;
  identificativoCertificato?: Identificativo | null;
  atleta: { nome?: string; cognome?: string };
  disciplinaSportiva: { descrizione?: string | null };
  dataOraInvio?: string | null;
  numeroProtocollo?: string | null;
  dataOraProtocollo?: string | null;
  fineValidita?: string | null;
  stato?: string | null;
  scaricabile?: boolean | null;
}

export interface RispostaIstanzeSospendibili {
  istanzeDiVisita?: IstanzaSospendibile[] | null;
}

export interface CausaSospensione {
  value: string;
}

export interface RichiestaSospensione {
  identificativoistanza: Identificativo;
  dataSospensione: Date | null;
  causaSospensione: string;
  altraCausaSospensione: string;
}

/** Variables of a download by identifier: whatever identifier the caller puts there. */
export interface DownloadVariabili {
  identificativoIstanza: Identificativo;
}

/** The athlete's person block of a request. */
export interface AnagraficaAtleta {
  cognome: string;
  nome: string;
  codiceFiscale: string;
  dataDiNascita: string;
  istatComuneNascita?: string;
  istatStatoEsteroNascita?: string | null;
  denominazioneLuogoNascita?: string;
  istatComuneResidenza: string;
  denominazioneLuogoResidenza: string;
  capResidenza: string;
  indirizzoResidenza: string;
  civicoResidenza: string;
  telefono: string;
  sesso: string;
  email: string;
}

// ---- Certifying doctors ----

export interface DisciplinaSportiva {
  codice: string | number;
  descrizione: string;
}

export interface IstanzaMedicoCertificatore {
  identificativoIstanza: string;
  tipoIstanza?: string | null;
  numeroProtocollo?: string | null;
  dataOraInvio?: string | null;
  dataScadenza?: string | null;
  /** Every other field the gateway sent goes back with the revocation. */
  [field: string]: unknown;
}
