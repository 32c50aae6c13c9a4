import { romeInstant } from './rome';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const MINUTE_MS = 60_000;

/** Minutes a zone designator (Z, ±hh, ±hhmm, ±hh:mm) is ahead of UTC; null when out of range. */
function zoneMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant an ISO 8601 text denotes: a bare date is midnight UTC, a date and time with a zone
 * designator is that moment, one without is local (Rome) time. Seconds are optional, their
 * fraction follows "." or ",". Null for any other form or for a day or time that does not exist.
 * Worked out by hand: engines differ on zones such as +0100.
 */
export function isoInstant(text: string | null | undefined): number | null {
  const match = typeof text === 'string' ? ISO.exec(text) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const [year, month, day] = [Number(y), Number(mo) - 1, Number(d)];
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));

  const calendar = new Date(Date.UTC(year, month, day));
  const realDay = calendar.getUTCMonth() === month && calendar.getUTCDate() === day;
  if (!realDay || hours > 23 || minutes > 59 || seconds > 59) return null;

  const fields = Date.UTC(year, month, day, hours, minutes, seconds, ms);
  if (h === undefined) return fields;
  if (zone === undefined) return romeInstant(year, month, day, hours, minutes, seconds, ms);
  const offset = zoneMinutes(zone);
  return offset === null ? null : fields - offset * MINUTE_MS;
}
