/** Dates in the phone's local time: dd/mm/yyyy for people, yyyy-mm-dd or dd/mm/yyyy for the gateway. */

export interface DateRange {
  dateFrom: Date;
  dateTo: Date;
}

export type DateStyle = 'en' | 'it';

const pad2 = (value: number) => String(value).padStart(2, '0');

const isValidDate = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

/** dd/mm/yyyy in local time; the empty text for an invalid date. */
export function formatDate(date: Date): string {
  if (!isValidDate(date)) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** yyyy-mm-dd, or dd/mm/yyyy with the style "it". */
export function formatDateForAPI(date: Date, style: DateStyle | string = 'en'): string {
  if (style === 'it') return formatDate(date);
  if (!isValidDate(date)) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Local midnight of a dd/mm/yyyy text; out-of-range days and months carry over. */
export function formatDateFromAPI(text: string): Date {
  const match = DMY.exec(text);
  if (!match) throw new Error('Formato non valido. Usa dd/mm/yyyy');
  const [, day, month, year] = match;
  return new Date(Number(year), Number(month) - 1, Number(day), 0, 0, 0, 0);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * dd/mm/yyyy of an ISO 8601 date or date-time; the empty text for anything else.
 * A date alone is midnight UTC, a date-time without a zone is local time.
 */
export function parseAPIDate(text: string | null | undefined): string {
  if (!text || !ISO_DATE.test(text)) return '';
  const date = new Date(text);
  return isValidDate(date) ? formatDate(date) : '';
}

/** "dd/mm/yyyy hh:mm[:ss]" as "dd/mm/yyyy ore hh:mm"; "-" for nothing; else the text unchanged. */
export function formatDataOra(text: string | null | undefined): string {
  if (!text) return '-';
  const [datePart, timePart] = text.split(' ');
  if (!timePart) return text;
  const dateBits = datePart.split('/');
  const timeBits = timePart.split(':');
  if (dateBits.length < 3 || timeBits.length < 2) return text;
  const [day, month, year] = dateBits;
  const [hours, minutes] = timeBits;
  return `${day}/${month}/${year} ore ${hours}:${minutes}`;
}

const MONTHS_BACK: Record<string, number> = { '3m': 3, '6m': 6, '1y': 12 };

/**
 * The range of a quick filter, from that many calendar months back to now, at the same time of day.
 * A day missing from the target month runs on into the next one (31 May − 3m = 2 March in a leap year).
 */
export function getDateRangeForQuickFilter(key: string): DateRange | undefined {
  const months = MONTHS_BACK[key];
  if (months === undefined) return undefined;
  const dateTo = new Date();
  const dateFrom = new Date(dateTo.getTime());
  dateFrom.setMonth(dateFrom.getMonth() - months);
  return { dateFrom, dateTo };
}
