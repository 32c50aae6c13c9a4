import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';

import { formatInRome, inRome, parseInRome } from '@/ui/utils/date';

const DAY = /^\d{8}$/;
const DAY_TIME = /^\d{8} \d{2}:\d{2}$/;

function parsed(text: string, pattern: string): number | null {
  const date = parseInRome(text, pattern);
  return isValid(date) ? date.getTime() : null;
}

/** "yyyyMMdd HH:mm" as a moment in Europe/Rome, in ms; null when unreadable. */
export function romeDateTime(text: string | null | undefined): number | null {
  const value = (text ?? '').trim();
  return DAY_TIME.test(value) ? parsed(value, 'yyyyMMdd HH:mm') : null;
}

/** The start of a "yyyyMMdd" day in Europe/Rome, in ms; null when unreadable. */
export function romeDayStart(text: string | null | undefined): number | null {
  const value = (text ?? '').trim();
  return DAY.test(value) ? parsed(value, 'yyyyMMdd') : null;
}

/** The last millisecond of a "yyyyMMdd" day in Europe/Rome; null when unreadable. */
export function romeDayEnd(text: string | null | undefined): number | null {
  const start = romeDayStart(text);
  return start === null ? null : inRome(start, endOfDay).getTime();
}

/** "yyyyMMdd" as "dd/MM/yyyy"; null unless it has exactly 8 characters. */
export function dayToItalian(day: string | null | undefined): string | null {
  if (!day || day.length !== 8) return null;
  return `${day.slice(6, 8)}/${day.slice(4, 6)}/${day.slice(0, 4)}`;
}

/** A moment as "dd/MM/yyyy HH:mm" in Europe/Rome; "-" for none. */
export function formatRomeDateTime(ms: number | null | undefined): string {
  return ms === null || ms === undefined ? '-' : formatInRome(new Date(ms), 'dd/MM/yyyy HH:mm');
}

/** A moment's Rome calendar day as "dd/MM/yyyy"; "-" for none. */
export function formatRomeDate(ms: number | null | undefined): string {
  return ms === null || ms === undefined ? '-' : formatInRome(new Date(ms), 'dd/MM/yyyy');
}

/** A moment's Rome calendar day as "yyyy-MM-dd"; "" for an unreadable date. */
export function romeYmd(date: Date | number | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  return formatInRome(new Date(date), 'yyyy-MM-dd');
}
