import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { isoInstant } from './isoInstant';
import { fromRomeWallClock, romeInstant, romeWallClock } from './rome';

/**
 * Dates as the app reads and shows them: calendar days and clock times in Europe/Rome, whatever the
 * zone or language of the phone. dd/mm/yyyy for people, yyyy-mm-dd or dd/mm/yyyy for the gateway.
 */

export const APP_TIME_ZONE = 'Europe/Rome';

export interface DateRange {
  dateFrom: Date;
  dateTo: Date;
}

export type DateStyle = 'en' | 'it';

const isValidDate = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

/** A plain date for the moment a Rome wall-clock time names; fields out of range carry over. */
export function romeDate(year: number, monthIndex: number, day: number, hours = 0, minutes = 0) {
  return new Date(romeInstant(year, monthIndex, day, hours, minutes));
}

/** The instant formatted with a date-fns pattern in Rome; the empty text for an invalid date. */
export function formatInRome(date: Date, pattern: string): string {
  return isValidDate(date) ? format(romeWallClock(date), pattern) : '';
}

/**
 * The instant a text names, read with a date-fns pattern as a Rome wall-clock time (fields the
 * pattern lacks are today's in Rome); an invalid date when the text does not fit.
 */
export function parseInRome(text: string, pattern: string): Date {
  return new Date(fromRomeWallClock(parse(text, pattern, romeWallClock(Date.now()))));
}

/**
 * The instant a date-fns calendar step gives when taken on Rome's calendar and clock, e.g.
 * `inRome(date, startOfISOWeek)` for the Rome Monday of a date's week.
 */
export function inRome(date: Date | number, step: (wallClock: Date) => Date): Date {
  return new Date(fromRomeWallClock(step(romeWallClock(date))));
}

/** dd/mm/yyyy of the Rome day; the empty text for an invalid date. */
export function formatDate(date: Date): string {
  return formatInRome(date, 'dd/MM/yyyy');
}

/** HH:mm of the Rome clock; the empty text for an invalid date. */
export function formatTime(date: Date): string {
  return formatInRome(date, 'HH:mm');
}

/** dd/mm/yyyy HH:mm of an instant in Rome; the empty text for an invalid date. */
export function formatDateTime(date: Date): string {
  return formatInRome(date, 'dd/MM/yyyy HH:mm');
}

/** yyyy-mm-dd of the Rome day, or dd/mm/yyyy with the style "it". */
export function formatDateForAPI(date: Date, style: DateStyle | string = 'en'): string {
  return formatInRome(date, style === 'it' ? 'dd/MM/yyyy' : 'yyyy-MM-dd');
}

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Rome midnight of a dd/mm/yyyy text; out-of-range days and months carry over. */
export function formatDateFromAPI(text: string): Date {
  const match = DMY.exec(text);
  if (!match) throw new Error('Formato non valido. Usa dd/mm/yyyy');
  const [, day, month, year] = match;
  return romeDate(Number(year), Number(month) - 1, Number(day));
}

/**
 * dd/mm/yyyy of an ISO 8601 date or date-time; the empty text for anything else.
 * A date, or a date-time without a zone, names its Rome day as written; with Z or an offset
 * (±hh, ±hhmm, ±hh:mm) it is an instant, shown on its Rome day.
 */
export function parseAPIDate(text: string | null | undefined): string {
  const at = isoInstant(text);
  return at === null ? '' : formatDate(new Date(at));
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
 * The range of a quick filter, from that many calendar months back to now, at the same Rome time
 * of day. A day missing from the target month runs on into the next one (31 May − 3m = 2 March in
 * a leap year).
 */
export function getDateRangeForQuickFilter(key: string): DateRange | undefined {
  const months = MONTHS_BACK[key];
  if (months === undefined) return undefined;
  const dateTo = new Date();
  const dateFrom = inRome(dateTo, (from) => {
    from.setMonth(from.getMonth() - months);
    return from;
  });
  return { dateFrom, dateTo };
}
