/** Wire records of the electronic health record. */
import type * as z from 'zod/mini';

import type {
  AccessiSchema,
  ConsensiSchema,
  ContenutoDocumentoSchema,
  ProfiloSchema,
} from './api/schemas';

/** The consents and the notice acceptance as the gateway reads them (fields may be absent). */
export type ConsensiFse = z.infer<typeof ConsensiSchema>;

/** The consents as written back, always the whole set. */
export interface RichiestaConsensiFse {
  codiceFiscale?: string | null;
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

/** Identifiers the gateway hands out and expects back: always text here. */
export type FseId = string;

/** One document of the search, its texts defaulted to empty so a row always draws. */
export interface FseDocument {
  documentId: FseId;
  regionalNode: FseId;
  idDocumentoMetadata: FseId;
  documentTypeId: FseId;
  documentTypeDesc: string;
  /** The wire form is the gateway's: an ISO text or a time in milliseconds. */
  date?: string | number;
  dateString: string;
  ente: string;
  blind: boolean;
  nome?: string;
  nomeMedico?: string;
  cognomeMedico?: string;
}

export type FseDocumentContent = z.infer<typeof ContenutoDocumentoSchema>;

export interface TipoDocumentoFse {
  id: FseId;
  descrizione?: string;
}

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

/** A favourite as the app keeps it: [id, url]. */
export type PreferitoPair = [FseId, FseId];

export interface NuovoPreferito {
  cf: string;
  descrizione: string;
  url: FseId;
  nome: string;
  urlDocumento: string;
}

export type AccessLogEntry = z.infer<typeof AccessiSchema>[number];

export type RuoloAccesso = 'all' | 'you' | 'other';

export interface FiltriAccessi {
  dateFrom?: string;
  dateTo?: string;
  ruolo?: RuoloAccesso;
}

export type ProfiloSanitario = z.infer<typeof ProfiloSchema>;

/** The documents list's filter record. */
export interface FiltriDocumenti {
  dateFrom?: Date;
  dateTo?: Date;
  documentType?: FseId;
  favorite?: 'favorite';
}

export type QuickFilterKey = '3m' | '6m' | '1y' | 'select';
