import type { ContentSearchRecord } from '../types';
import { textOrDash } from './text';

/** The shown values of an out-of-hours service point; "-" where the record has none. */
export function guardiaMedicaFields(record: ContentSearchRecord) {
  const meta = record.metadata ?? {};
  return {
    nomeStruttura: textOrDash(record.title),
    categoria: textOrDash(record.structureName),
    telefono: textOrDash(meta.phone?.value),
    email: textOrDash(meta.email?.value),
    indirizzo: textOrDash(meta.fullAddress?.value),
  };
}
