/*
 * Compares the hand-written Rome offset rule with Node's time zone data from 1996 to 2100. While
 * the file loads, it samples the offset at each noon UTC and narrows every difference down to the
 * millisecond of the change. The tests then check the offsets, both directions of the wall-clock
 * conversion around each change, and the two notions of a Rome day's start. The scan sits at the
 * top level because `it.each` needs its rows when the tests are declared.
 */
import {
  romeDayAsUtcMidnight,
  romeInstant,
  romeOffset,
  romeWallClock,
  startOfRomeDay,
} from './rome';

// Node's own zone data is the reference; the app never asks the engine for it.
const ICU = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  fractionalSecondDigits: 3,
});

/** Rome's wall clock at an instant by Node, as "yyyy-mm-dd hh:mm:ss.mmm". */
function icuWallClock(at: number): string {
  // The separators all share the key "literal" and overwrite one another, which is harmless as
  // only the named fields are read.
  const part = Object.fromEntries(ICU.formatToParts(at).map(({ type, value }) => [type, value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
}

/**
 * The UTC fields of the returned date are expected to carry Rome's clock, so its ISO text is cut
 * to the shape of `icuWallClock`.
 */
const ourWallClock = (at: number) => romeWallClock(at).toISOString().replace('T', ' ').slice(0, 23);

/** Rome's offset at an instant by Node, in minutes. */
const icuOffset = (at: number) =>
  (Date.parse(`${icuWallClock(at).replace(' ', 'T')}Z`) - at) / 60_000;

/**
 * The month is lowered by one because `romeInstant` counts months from 0.
 */
const fieldsOf = (wallClock: string) => {
  const [y, mo, d, h, mi, s, ms] = wallClock.split(/[- :.]/).map(Number);
  return [y, mo - 1, d, h, mi, s, ms] as const;
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Noon UTC of every day from 1996 to 2100, and each change of offset Node finds between two noons.
const noons: number[] = [];
for (let at = Date.UTC(1996, 0, 1, 12); at < Date.UTC(2101, 0, 1); at += DAY) noons.push(at);
const noonOffsets = noons.map(icuOffset);

const changes: { at: number; from: number; to: number }[] = [];
// Two neighbouring noons with different offsets enclose a change; the first noon has no
// predecessor to compare with.
noonOffsets.forEach((offset, i) => {
  if (i === 0 || offset === noonOffsets[i - 1]) return;
  let [before, after] = [noons[i - 1], noons[i]];
  // Bisection: `before` keeps the old offset and `after` the new one. When they are 1 ms apart,
  // `after` is the first millisecond of the new offset.
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (icuOffset(middle) === offset) after = middle;
    else before = middle;
  }
  changes.push({ at: after, from: noonOffsets[i - 1], to: offset });
});

const rows = changes.map((change) => ({ ...change, when: new Date(change.at).toISOString() }));
/**
 * Three steps fall before the change and three at or after it, which the offset test below relies
 * on.
 */
const AROUND = [-HOUR, -60_000, -1, 0, 60_000, HOUR];

describe('Rome offset rule against Node', () => {
  it('finds the two changes of every year, in March and in October', () => {
    const months = rows.map(({ when }) => when.slice(0, 7));
    // 105 years from 1996 end with 2100. The order matters too, March before October, so a missed
    // or extra change fails here.
    const expected = Array.from({ length: 105 }, (_, i) => [`${1996 + i}-03`, `${1996 + i}-10`]);
    expect(months).toEqual(expected.flat());
  });

  it('gives Node’s offset at noon UTC of every day from 1996 to 2100', () => {
    expect(noons.map(romeOffset)).toEqual(noonOffsets);
  });

  it.each(rows)('around the change at $when ($from → $to)', ({ at, from, to }) => {
    const instants = AROUND.map((step) => at + step);
    // In the autumn, 01:00Z shows 02:00 for the second time, as 00:00Z already did, so converting
    // back must give the instant one hour earlier. Where the hour before shows another time, the
    // same instant must return.
    expect(instants.map(romeOffset)).toEqual([from, from, from, to, to, to]);
    // Instant → wall clock.
    expect(instants.map(ourWallClock)).toEqual(instants.map(icuWallClock));
    // Wall clock → instant: a time met twice is its first instant.
    expect(instants.map((t) => romeInstant(...fieldsOf(icuWallClock(t))))).toEqual(
      instants.map((t) => (icuWallClock(t - HOUR) === icuWallClock(t) ? t - HOUR : t)),
    );
    // Only the spring change raises the offset and leaves a gap in the clock.
    if (to > from) {
      // A time the clocks skip is read as winter time, which is that much after the change.
      const [y, mo, d, h] = fieldsOf(icuWallClock(at - 1));
      // One millisecond before the change the clock reads 01:59, so `h + 1` is the skipped hour 2.
      // Read with the winter offset, 02:30 is 01:30Z, 30 minutes after the change, and Rome's
      // clock then shows 03:30.
      for (const minute of [0, 30, 59]) {
        const read = romeInstant(y, mo, d, h + 1, minute);
        expect(read).toBe(at + minute * 60_000);
        expect(icuWallClock(read).slice(11, 16)).toBe(
          `${String(h + 2).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
        );
      }
    }
  });
});

describe('Rome day for a calendar that counts days in UTC', () => {
  it.each`
    name                                   | at                            | utcMidnight                   | romeMidnight
    ${'winter midnight'}                   | ${'2026-01-14T23:00:00.000Z'} | ${'2026-01-15T00:00:00.000Z'} | ${'2026-01-14T23:00:00.000Z'}
    ${'winter late evening'}               | ${'2026-01-15T22:30:00.000Z'} | ${'2026-01-15T00:00:00.000Z'} | ${'2026-01-14T23:00:00.000Z'}
    ${'summer midnight'}                   | ${'2026-06-30T22:00:00.000Z'} | ${'2026-07-01T00:00:00.000Z'} | ${'2026-06-30T22:00:00.000Z'}
    ${'summer 01:30, still June in UTC'}   | ${'2026-06-30T23:30:00.000Z'} | ${'2026-07-01T00:00:00.000Z'} | ${'2026-06-30T22:00:00.000Z'}
    ${'spring change day, 03:00'}          | ${'2026-03-29T01:00:00.000Z'} | ${'2026-03-29T00:00:00.000Z'} | ${'2026-03-28T23:00:00.000Z'}
    ${'autumn change day, second 02:30'}   | ${'2026-10-25T01:30:00.000Z'} | ${'2026-10-25T00:00:00.000Z'} | ${'2026-10-24T22:00:00.000Z'}
    ${'autumn change day, last minute'}    | ${'2026-10-25T22:59:00.000Z'} | ${'2026-10-25T00:00:00.000Z'} | ${'2026-10-24T22:00:00.000Z'}
    ${'31 December, late evening'}         | ${'2026-12-31T22:30:00.000Z'} | ${'2026-12-31T00:00:00.000Z'} | ${'2026-12-30T23:00:00.000Z'}
    ${'1 January, still the old year UTC'} | ${'2026-12-31T23:00:00.000Z'} | ${'2027-01-01T00:00:00.000Z'} | ${'2026-12-31T23:00:00.000Z'}
  `('$name', ({ at, utcMidnight, romeMidnight }) => {
    // The same Rome day is expressed in two ways: 23:30Z on 30 June is already 1 July in Rome,
    // giving 1 July 00:00Z here and 30 June 22:00Z below.
    expect(romeDayAsUtcMidnight(new Date(at)).toISOString()).toBe(utcMidnight);
    // Midnight needs its own offset, not that of the given instant: at the second 02:30 of 25
    // October Rome is one hour ahead, but that day began two hours ahead, at 22:00Z.
    expect(startOfRomeDay(new Date(at)).toISOString()).toBe(romeMidnight);
  });
});
