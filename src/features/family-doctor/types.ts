// Wire records of the family-doctor operations.

/** The doctor's own data. */
export interface DatiMedico {
  cognome?: string | null;
  nome?: string | null;
  /** National code of the doctor's health authority. */
  codNazionaleAusl?: string | null;
}

/** The citizen's choice of this doctor. */
export interface DatiScelta {
  dataInizioScelta?: string | null;
  /** Empty while the choice runs. */
  dataFineScelta?: string | null;
  numTelefonoCellulare?: string | null;
  numTelefono?: string | null;
}

export interface TipoIncarico {
  descrizioneTipoMedico?: string | null;
}

export interface OrarioStudio {
  descGiornoSettimana?: string | null;
  orarioApertura?: string | null;
  orarioChiusura?: string | null;
}

/** One clinic of the doctor. */
export interface StudioMedico {
  indirizzo?: string | null;
  telefono?: string | null;
  elencoOrari?: OrarioStudio[] | null;
}

export interface MedicoAssociato {
  nome?: string | null;
  cognome?: string | null;
  codiceMedico?: string | null;
}

/** The citizen's family doctor as the gateway reports it; every group may be absent. */
export interface MedicoBaseAttuale {
  datiMedico?: DatiMedico | null;
  datiScelta?: DatiScelta | null;
  tipoIncarico?: TipoIncarico | null;
  studiMedico?: { elencoStudi?: StudioMedico[] | null } | null;
  mediciAssociati?: { elencoMediciAssociati?: MedicoAssociato[] | null } | null;
}

/** The refusal the family-doctor operations answer in place of a record. */
export interface RifiutoMedico {
  code: unknown;
  message?: string | null;
}

/** One doctor of the search reply; further fields travel along untouched. */
export interface MedicoRicerca {
  codFiscale?: string | null;
  cognome?: string | null;
  nome?: string | null;
  dataNascita?: string | null;
  /** "1" paediatrician, "2" general practitioner. */
  codTipoMedico?: string | null;
  /** Patients in the doctor's care, as decimal text. */
  assistiti?: string | null;
  massimale?: number | null;
  massimalista?: string | null;
  codASlConvenzione?: string | null;
  codIstatComuneStudio?: string | null;
  descComuneStudio?: string | null;
  [field: string]: unknown;
}

export interface RicercaMediciReply {
  medici?: MedicoRicerca[] | null;
}

/** The applied filters of the doctor search; a key is present only while it holds a value. */
export interface FiltriMedici {
  tipoMedico?: string;
  disponibilita?: string;
  /** ISTAT code of a town. */
  comune?: string;
  cognome?: string;
  nome?: string;
}

/** The body of the doctor search. */
export interface FiltroRicercaMedici {
  codFiscale: string;
  codIstatComuneStudio?: string;
  cognome?: string;
  nome?: string;
  tipoMedicoBase?: string;
  massimalista?: 'true' | 'false';
}

export type TipoOperazioneSceltaRevoca = 'S' | 'R';

/** The body of a choice ("S") or a revocation ("R"). */
export interface RichiestaSceltaRevoca {
  codNazionaleUSL?: string;
  motivoOperazione: string;
  emailAssistito: string;
  tipoOperazione: TipoOperazioneSceltaRevoca;
  /** The chosen doctor's fiscal code (choice only). */
  cfMedico?: string;
}

/** The applied filters of the history; a key is present only while it holds a value. */
export interface FiltriStoricoMedico {
  nomeMedico?: string;
  cognomeMedico?: string;
  /** "ALL", "S" or "R". */
  tipoOperazione?: string;
  /** yyyy-mm-dd. */
  dataInizio?: string;
  /** yyyy-mm-dd. */
  dataFine?: string;
}

/** The body of the history request. */
export interface FiltroStoricoSceltaRevoca {
  cf: string;
  nomeMedico?: string;
  cognomeMedico?: string;
  startDate?: string;
  endDate?: string;
  tipoOperazione?: string;
}

/** One past choice or revocation. */
export interface StoricoSceltaRevoca {
  nomeMedico?: string | null;
  cognomeMedico?: string | null;
  cfMedico?: string | null;
  /** "S" a choice; any other value a revocation. */
  tipoOperazione?: string | null;
  codEsito?: string | null;
  dataRichiesta?: string | null;
  descEsito?: string | null;
}
