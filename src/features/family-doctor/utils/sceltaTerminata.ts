import type { MedicoBaseAttuale } from '../types';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The instant a choice ends, or null when the text is not a date this app reads: ISO dates
 * (midnight UTC), ISO date-times (local time unless zoned) and dd/mm/yyyy (local midnight).
 */
export function parseFineScelta(text: string): number | null {
  if (ISO_DATE.test(text) || ISO_DATE_TIME.test(text)) {
    const time = new Date(text).getTime();
    return Number.isNaN(time) ? null : time;
  }
  const dayFirst = DAY_FIRST.exec(text);
  if (!dayFirst) return null;
  const [day, month, year] = dayFirst.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date.getTime() : null;
}

/** True once the recorded choice has ended; an end date that cannot be read counts as ended. */
export function isSceltaTerminata(
  record: MedicoBaseAttuale | null | undefined,
  now: number = Date.now(),
): boolean {
  const fine = record?.datiScelta?.dataFineScelta;
  if (!fine) return false;
  const end = parseFineScelta(fine);
  return end === null || end < now;
}
