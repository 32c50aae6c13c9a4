/*
 * Maps content-search records to flat facility objects. Display fields pass through `textOrDash`,
 * so a missing one becomes "-", whereas an unusable coordinate becomes null. References to other
 * contents arrive as JSON text in the metadata; `parseJsonField` unpacks them and drops what it
 * cannot read instead of throwing.
 */
import type {
  ContentId,
  ContentSearchRecord,
  StrutturaAssociata,
  StrutturaSanitaria,
} from '../types';
import { textOrDash } from './text';

/**
 * A record without metadata and a key without an entry both give undefined.
 */
function metadataValue(record: ContentSearchRecord, key: string): unknown {
  return record.metadata?.[key]?.value;
}

/**
 * Text is not converted: "41.9" gives null, 41.9 stays.
 */
function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The classPK held by one metadata text (the JSON text of an object), or none. */
export function parseJsonField(value: unknown): ContentId | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  // Only text framed by braces is parsed, so "12" or "[1]" is reported and dropped before
  // JSON.parse sees it.
  if (!(text.startsWith('{') && text.endsWith('}'))) {
    console.warn('Stringa non è un JSON valido:', text);
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const classPK =
      parsed && typeof parsed === 'object' ? (parsed as { classPK?: unknown }).classPK : undefined;
    // Zero and empty text mean no reference: {"classPK":0} gives undefined, while {"classPK":"7"}
    // gives "7", still as text.
    if (typeof classPK === 'number') return classPK === 0 ? undefined : classPK;
    if (typeof classPK === 'string') return classPK === '' ? undefined : classPK;
    return undefined;
  } catch (error) {
    console.warn('Errore nel parsing JSON:', error);
    console.warn('Stringa:', text);
    return undefined;
  }
}

/** The classPKs of a list of metadata texts; anything but a list gives none. */
export function extractClassPKs(values: unknown): ContentId[] {
  if (!Array.isArray(values)) return [];
  // Unreadable entries are left out; the others keep their order, duplicates included.
  return values.map(parseJsonField).filter((id): id is ContentId => id !== undefined);
}

/**
 * The metadata title goes before the record's own, and `fullAddress` before `address`.
 * `operatingUnit` is read as a list, while `ambulatory` is one value and is wrapped to pass
 * through the same extraction.
 */
export function mapStrutturaSanitaria(record: ContentSearchRecord): StrutturaSanitaria {
  return {
    id: record.id,
    nomeStruttura: textOrDash(metadataValue(record, 'title'), record.title),
    categoria: textOrDash(record.structureName),
    telefono: textOrDash(metadataValue(record, 'phone')),
    centralino: textOrDash(metadataValue(record, 'switchboard')),
    email: textOrDash(metadataValue(record, 'email')),
    indirizzo: textOrDash(metadataValue(record, 'fullAddress'), metadataValue(record, 'address')),
    latitude: coordinate(record.latitude),
    longitude: coordinate(record.longitude),
    operatingUnitClassPKs: extractClassPKs(metadataValue(record, 'operatingUnit')),
    ambulatoryClassPKs: extractClassPKs([metadataValue(record, 'ambulatory')]),
  };
}

export function mapStrutturaAssociata(record: ContentSearchRecord): StrutturaAssociata {
  return {
    id: record.id,
    nomeStruttura: textOrDash(metadataValue(record, 'title'), record.title),
    telefono: textOrDash(metadataValue(record, 'phone')),
    email: textOrDash(metadataValue(record, 'email')),
    responsabileSanitario: textOrDash(metadataValue(record, 'healthManager')),
    direttore: textOrDash(metadataValue(record, 'director')),
    orari: textOrDash(metadataValue(record, 'timetable')),
  };
}
