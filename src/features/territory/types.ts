// Wire records and screen records of the territorial public information.
import type * as z from 'zod/mini';

import type {
  ComuniFarmacieSchema,
  ProvinceFarmacieSchema,
  TurniFarmaciePerDataSchema,
} from './api/schemas';

// ---- On-duty pharmacies ----

export type ProvinciaFarmacie = z.infer<typeof ProvinceFarmacieSchema>[number];

export type ComuneFarmacie = z.infer<typeof ComuniFarmacieSchema>[number];

/** Body of the on-duty search; the key order is the wire order. */
export interface RichiestaFarmacieTurno {
  siglaProvincia: string;
  nomeComune?: string;
  startDate: string;
  endDate: string;
  startLat?: string;
  startLon?: string;
}

/** What the screen hands to the search; the week is always computed afresh. */
export interface FiltriFarmacieTurno {
  siglaProvincia: string;
  nomeComune?: string;
  startLat?: string;
  startLon?: string;
}

/** Keys are dd/MM/yyyy dates, in the order of the reply. */
export type TurniFarmaciePerData = z.infer<typeof TurniFarmaciePerDataSchema>;

export type TurnoFarmacie = TurniFarmaciePerData[string][number];

export type FarmaciaTurno = NonNullable<TurnoFarmacie['farmacie']>[number];

export interface WeekDates {
  startDate: string;
  endDate: string;
}

// ---- Content search (out-of-hours doctors, facilities) ----

export interface ContentSearchMetadataEntry {
  value?: unknown;
}

export type ContentSearchMetadata = Record<string, ContentSearchMetadataEntry | undefined>;

export type ContentId = string | number;

export interface ContentSearchRecord {
  /** Only keys the row; the service may leave it out. */
  id?: string | null;
  title?: string | null;
  structureName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  metadata?: ContentSearchMetadata | null;
}

export interface ContentSearchPaging {
  page?: number | string | null;
  totalPagesCount?: number | string | null;
}

export interface ContentSearchPage {
  records: ContentSearchRecord[];
  /** Without paging the page is the last one. */
  paging?: ContentSearchPaging | null;
}

/** Out-of-hours filter: each key present only when chosen. */
export interface FiltriGuardiaMedica {
  provincia?: string;
  citta?: string;
}

// ---- Emergency rooms ----

export interface FiltriProntoSoccorso {
  struttura?: string;
  startLat?: string;
  startLon?: string;
}

export interface StrutturaProntoSoccorso {
  id?: string | null;
  codice: string;
  indirizzo?: string | null;
  distanza?: string | number | null;
  codNazionaleAslAppartenenzaTerritoriale?: string | null;
}

type TriageWord = 'Rosso' | 'Arancione' | 'Azzurro' | 'Verde' | 'Bianco';
type TriageMeasure =
  | 'numPazientiInAttesa'
  | 'numPazientiInVisita'
  | 'numPazientiTrattati'
  | 'minutiAttesaPazientiTrattati';

/** One real-time record: the name plus twenty counters as numeric texts. */
export type AttesaProntoSoccorso = {
  denomStrutturaPS?: string | null;
} & Partial<Record<`${TriageMeasure}Triage${TriageWord}`, string | number | null>>;

export interface TriageColorCounts {
  red: number;
  orange: number;
  blue: number;
  green: number;
  white: number;
}

export interface HospitalData {
  id?: string | null;
  asl: string;
  name: string;
  address?: string | null;
  distance: string | number;
  waitingPatients: TriageColorCounts;
  visitingPatients: TriageColorCounts;
  treatedPatients: TriageColorCounts;
  averageWaitTime: TriageColorCounts;
}

// ---- Health facilities ----

export interface StructureCategory {
  structureName?: string;
  structureKey: string;
  structureId: string;
}

export interface FiltriStruttureSanitarie {
  structureKey?: string | null;
  structureId?: string | null;
  provincia?: string | null;
  citta?: string | null;
}

export interface StrutturaSanitaria {
  id?: string | null;
  nomeStruttura: string;
  categoria: string;
  telefono: string;
  centralino: string;
  email: string;
  indirizzo: string;
  /** null when the facility has no position: its distance is then unknown. */
  latitude: number | null;
  longitude: number | null;
  operatingUnitClassPKs: ContentId[];
  ambulatoryClassPKs: ContentId[];
}

export interface StrutturaAssociata {
  id?: string | null;
  nomeStruttura: string;
  telefono: string;
  email: string;
  responsabileSanitario: string;
  direttore: string;
  orari: string;
}

export interface PaginaStrutture<T> {
  strutture: T[];
  paging?: ContentSearchPaging | null;
}
