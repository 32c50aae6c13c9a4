import type { MedicoRicerca } from '../types';

/** The doctor handed over as JSON text, or null when the text is missing or not a doctor. */
export function parseMedicoParam(text: string | string[] | undefined): MedicoRicerca | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    return value as MedicoRicerca;
  } catch {
    return null;
  }
}
