import { medicoRicercaSchema } from '../api/schemas';
import type { MedicoRicerca } from '../types';

/** The doctor handed over as JSON text, or null when the text is missing or not a doctor. */
export function parseMedicoParam(text: string | string[] | undefined): MedicoRicerca | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed = medicoRicercaSchema.safeParse(JSON.parse(text));
    return parsed.success ? (parsed.data as MedicoRicerca) : null;
  } catch {
    return null;
  }
}
