import { logError } from '@/gateway/log';
import { formatDate } from '@/ui/utils/date';

const TAG = 'sports-medicine';

/** A step's record as route text: unset members are left out, dates become UTC ISO texts. */
export function toStepParam(record: unknown): string {
  return JSON.stringify(record);
}

function firstText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function parse(value: string | string[] | undefined, label: string): unknown {
  const text = firstText(value);
  if (text === undefined || text === '') {
    logError(TAG, label, new Error('parametro mancante'));
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message may quote the text, which holds the person's data.
    logError(TAG, label, new Error('JSON non valido'));
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a step handed on; null when the text is missing, garbled or not a record. */
export function parseStepRecord<T extends object>(
  value: string | string[] | undefined,
  label: string,
): Partial<T> | null {
  const parsed = parse(value, label);
  return isRecord(parsed) ? (parsed as Partial<T>) : null;
}

/** The list of records a step handed on; null when the text is missing, garbled or not one. */
export function parseStepList<T>(value: string | string[] | undefined, label: string): T[] | null {
  const parsed = parse(value, label);
  return Array.isArray(parsed) && parsed.every(isRecord) ? (parsed as T[]) : null;
}

/** A date read back from its route text (or a date); null when there is none or it is invalid. */
export function dateFromParam(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A text read back from a record whose members may be of any kind; "" when absent. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Present: set and not the empty text (a text of blanks counts as present). */
export function present(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value !== '';
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return true;
}

/** The first route parameter when the router hands a list. */
export function routeText(value: string | string[] | undefined): string | undefined {
  return firstText(value);
}

/** dd/mm/yyyy of the local day of a held or handed-on date; "" without a valid date. */
export function dayText(value: unknown): string {
  const date = dateFromParam(value);
  return date ? formatDate(date) : '';
}

/** Every route parameter received, as texts, with the step's own added. */
export function forwardParams(
  received: Record<string, string | string[] | undefined>,
  own: Record<string, string>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(received)) {
    const text = firstText(value);
    if (text !== undefined) out[name] = text;
  }
  return { ...out, ...own };
}

/** The route parameters a step received, less those `added` by the step before it. */
export function paramsBefore(
  received: Record<string, string | string[] | undefined>,
  added: readonly string[],
): Record<string, string> {
  const out = forwardParams(received, {});
  for (const name of added) delete out[name];
  return out;
}
