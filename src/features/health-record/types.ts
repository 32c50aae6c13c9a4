/** Wire records of the electronic health record. */

/** The consents and the notice acceptance as the gateway reads them (fields may be absent). */
export interface ConsensiFse {
  codiceFiscale?: string;
  consensoConsultazione?: boolean | null;
  consensoPrevenzione1?: boolean | null;
  consensoPrevenzione2?: boolean | null;
  consensoPrevenzione?: boolean | null;
  consensoProfilassi?: boolean | null;
  consensoAlimentazione?: boolean | null;
  consensoPregresso?: boolean | null;
  aperturaFSE?: boolean | null;
  informativaAccettata?: boolean | null;
}

/** The consents as written back, always the whole set. */
export interface RichiestaConsensiFse {
  codiceFiscale?: string;
  consensoConsultazione?: boolean | null;
  consensoPrevenzione1?: boolean | null;
  consensoPrevenzione2?: boolean | null;
  consensoProfilassi?: boolean | null;
  consensoAlimentazione?: boolean | null;
  consensoPregresso?: boolean | null;
  isAperturaFSE?: boolean | null;
  consensoPrevenzione?: boolean | null;
  isInformativaAccettata: boolean;
}

/** Identifiers the gateway hands out and expects back unchanged. */
export type FseId = string | number;

export interface FseDocument {
  documentId: FseId;
  regionalNode: FseId;
  idDocumentoMetadata: FseId;
  documentTypeId: FseId;
  documentTypeDesc: string;
  date: string;
  dateString: string;
  ente: string;
  blind: boolean;
  nome?: string | null;
  nomeMedico?: string | null;
  cognomeMedico?: string | null;
}

export interface FseDocumentContent {
  binaryDocument?: string[] | null;
  documentName?: string | null;
  mimeType?: string | null;
  htmlDocument?: string | null;
  document?: string | null;
}

export interface TipoDocumentoFse {
  id: FseId;
  descrizione: string;
}

/** Reply of the document-types operation: only the first element is read. */
export type TipiDocumentoReply = { tipoDocumentoSelect?: TipoDocumentoFse[] | null }[];

/** The search parameters of the document search. */
export interface RicercaDocumentiParams {
  dateFrom?: string;
  dateTo?: string;
  documentType?: FseId;
  favorite?: string;
}

export interface BlindRequest {
  documentId: FseId;
  regionalNode: FseId;
  documentTypeId: FseId;
  blind: boolean;
}

export interface Preferito {
  id: FseId;
  url: FseId;
}

export interface PreferitiSearchReply {
  totalElements: number;
  data?: Preferito[] | null;
}

/** A favourite as the app keeps it: [id, url]. */
export type PreferitoPair = [FseId, FseId];

export interface NuovoPreferito {
  cf: string;
  descrizione: string;
  url: FseId;
  nome: string;
  urlDocumento: string;
}

export interface SalvaPreferitoReply {
  error?: string | null;
}

export interface AccessLogEntry {
  dateString?: string | null;
  struttura?: string | null;
  descrizioneReparto?: string | null;
  roleDesc?: string | null;
  documentID?: string | null;
  operationDesc?: string | null;
  emergency?: boolean | null;
}

export type RuoloAccesso = 'all' | 'you' | 'other';

export interface FiltriAccessi {
  dateFrom?: string;
  dateTo?: string;
  ruolo?: RuoloAccesso;
}

export interface ProfiloSanitario {
  datiPersonali?: {
    nome?: string;
    cognome?: string;
    codiceFiscale?: string;
    indirizzo?: string;
    dataDiNascita?: string;
    luogoDiNascita?: string;
    sesso?: string;
  } | null;
  medico?: {
    nome?: string;
    cognome?: string;
    codiceFiscale?: string;
    telefono?: string;
    email?: string;
    pec?: string;
  } | null;
  parametriVitali?: {
    peso?: string | number | null;
    altezza?: string | number | null;
    pressioneMinima?: string | number | null;
    pressioneMassima?: string | number | null;
  } | null;
  statoPaziente?: { informazioni?: string[] | null } | null;
  problemi?: { problema?: string }[] | null;
  allergie?: { sostanza?: string }[] | null;
  terapieFarmacologiche?: { farmaco?: string }[] | null;
  protesi?: { protesi?: string }[] | null;
  vaccinazioni?: { vaccinazione?: string }[] | null;
  esenzioni?: { descrizione?: string }[] | null;
  assensoDonazioneOrgani?: { assensoList?: string[] | null } | null;
}

/** The documents list's filter record. */
export interface FiltriDocumenti {
  dateFrom?: Date;
  dateTo?: Date;
  documentType?: FseId;
  favorite?: 'favorite';
}

export type QuickFilterKey = '3m' | '6m' | '1y' | 'select';
