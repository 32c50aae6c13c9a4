/**
 * Europe/Rome worked out here rather than from the engine's zone data, which the phone's engine may
 * lack: CET (UTC+1), and CEST (UTC+2) from 01:00 UTC on the last Sunday of March to 01:00 UTC on
 * the last Sunday of October. Rome has kept that rule since 1996; it is applied to every year.
 * Only UTC methods of Date are used, so the phone's own zone plays no part.
 */

const MINUTE_MS = 60_000;
const WINTER = 60;
const SUMMER = 120;

/** 01:00 UTC on the last Sunday of a month. */
function lastSundayOneAm(year: number, monthIndex: number): number {
  const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0));
  return Date.UTC(year, monthIndex, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/** Minutes Rome's clock is ahead of UTC at an instant: 60 or 120. */
export function romeOffset(at: number): number {
  const year = new Date(at).getUTCFullYear();
  return at >= lastSundayOneAm(year, 2) && at < lastSundayOneAm(year, 9) ? SUMMER : WINTER;
}

/**
 * A Date that carries a Rome wall-clock time in its fields: its local getters and setters are the
 * UTC ones, so date-fns reads and changes the Rome fields whatever the phone's zone.
 * Its time value is not the instant; it never leaves the kit. (`UTCDate` of @date-fns/utc does the
 * same but builds `Intl` formatters with a time zone as it loads, which is what must be avoided.)
 */
class RomeWallClock extends Date {
  readonly offset: number;

  constructor(value: number | Date, offset?: number) {
    super(value);
    this.offset = offset ?? (value instanceof RomeWallClock ? value.offset : WINTER);
  }

  override getTimezoneOffset(): number {
    return -this.offset;
  }
}

const wallClockProto = RomeWallClock.prototype as unknown as Record<string, unknown>;
const dateProto = Date.prototype as unknown as Record<string, unknown>;
for (const field of ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Seconds', 'Milliseconds']) {
  wallClockProto[`get${field}`] = dateProto[`getUTC${field}`];
  wallClockProto[`set${field}`] = dateProto[`setUTC${field}`];
}
wallClockProto.getDay = dateProto.getUTCDay;

/** The Rome wall clock at an instant, as a Date whose local fields are Rome's. */
export function romeWallClock(at: Date | number): Date {
  const time = +at;
  const offset = romeOffset(time);
  return new RomeWallClock(time + offset * MINUTE_MS, offset);
}

/**
 * The instant a Rome wall-clock time names; fields out of range carry over. A time skipped when
 * the clocks go forward is read as winter time (02:30 is 03:30 summer time); a time met twice when
 * they go back is the first one, in summer time.
 */
export function romeInstant(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): number {
  const fields = Date.UTC(year, monthIndex, day, hours, minutes, seconds, ms);
  const inSummer = fields - SUMMER * MINUTE_MS;
  return romeOffset(inSummer) === SUMMER ? inSummer : fields - WINTER * MINUTE_MS;
}

/** The instant the fields of a Rome wall clock name, as `romeInstant` reads them. */
export function fromRomeWallClock(wallClock: Date): number {
  return romeInstant(
    wallClock.getUTCFullYear(),
    wallClock.getUTCMonth(),
    wallClock.getUTCDate(),
    wallClock.getUTCHours(),
    wallClock.getUTCMinutes(),
    wallClock.getUTCSeconds(),
    wallClock.getUTCMilliseconds(),
  );
}

/** Rome midnight of an instant's Rome day. */
export function startOfRomeDay(date: Date): Date {
  const wall = romeWallClock(date);
  return new Date(romeInstant(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
}

/**
 * UTC midnight of an instant's Rome day: how a calendar that counts days in UTC (Android's
 * material date dialog) is shown that day.
 */
export function romeDayAsUtcMidnight(date: Date): Date {
  const wall = romeWallClock(date);
  return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
}
