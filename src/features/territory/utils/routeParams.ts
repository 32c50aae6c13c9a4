import type { ContentId } from '../types';
import { textOrDash } from './text';

type Param = string | string[] | undefined;

/** One route parameter as text ("-" when missing or empty). */
export function paramText(value: Param): string {
  return textOrDash(Array.isArray(value) ? value[0] : value);
}

/** A JSON list of classPKs handed by route parameter; anything else is an empty list. */
export function parseClassPKsParam(value: Param): ContentId[] {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (id): id is ContentId => (typeof id === 'string' && id !== '') || typeof id === 'number',
    );
  } catch (error) {
    console.warn('Errore nel parsing dei classPK:', error);
    return [];
  }
}
