/*
 * Checks the conversion between the gateway's Rome wall-clock texts and absolute moments, in both
 * directions. Expected moments are written in UTC, one hour behind Rome in winter and two in
 * summer, so a mistaken offset shows up directly. The rows gather around the clock changes, year
 * end and unreadable input.
 */
import {
  formatRomeDate,
  formatRomeDateTime,
  romeDateTime,
  romeDayEnd,
  romeDayStart,
  romeYmd,
} from './romeTime';

/**
 * Passes null through, so rows for unreadable input can share the same assertion.
 */
const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

describe('gateway days and times read in Rome', () => {
  // On 29 March 02:30 does not exist; read with the winter offset it gives 01:30 UTC, which Rome's
  // clocks show as 03:30. On 25 October 02:30 happens twice, and the first, still in summer time,
  // is 00:30 UTC. Impossible dates must give null and not roll over into the next month.
  it.each`
    name                                        | text                  | expected
    ${'a winter time'}                          | ${'20261218 14:05'}   | ${'2026-12-18T13:05:00.000Z'}
    ${'a summer time'}                          | ${'20260701 00:30'}   | ${'2026-06-30T22:30:00.000Z'}
    ${'a time the clocks skip, as winter time'} | ${'20260329 02:30'}   | ${'2026-03-29T01:30:00.000Z'}
    ${'a time met twice, the first'}            | ${'20261025 02:30'}   | ${'2026-10-25T00:30:00.000Z'}
    ${'blanks around'}                          | ${' 20261218 14:05 '} | ${'2026-12-18T13:05:00.000Z'}
    ${'month 13'}                               | ${'20261318 14:05'}   | ${null}
    ${'30 February'}                            | ${'20260230 14:05'}   | ${null}
    ${'hour 24'}                                | ${'20261218 24:00'}   | ${null}
    ${'a day alone'}                            | ${'20261218'}         | ${null}
    ${'nothing'}                                | ${null}               | ${null}
  `('romeDateTime: $name', ({ text, expected }) => {
    expect(iso(romeDateTime(text))).toBe(expected);
  });

  // The end is the day's last millisecond. It cannot be had by adding 24 hours to the start: the
  // spring change day lasts 23 hours and the autumn one 25, from 22:00 UTC to 22:59:59.999 UTC the
  // next day.
  it.each`
    name                   | day                 | start                         | end
    ${'a winter day'}      | ${'20261218'}       | ${'2026-12-17T23:00:00.000Z'} | ${'2026-12-18T22:59:59.999Z'}
    ${'spring change day'} | ${'20260329'}       | ${'2026-03-28T23:00:00.000Z'} | ${'2026-03-29T21:59:59.999Z'}
    ${'autumn change day'} | ${'20261025'}       | ${'2026-10-24T22:00:00.000Z'} | ${'2026-10-25T22:59:59.999Z'}
    ${'31 December'}       | ${'20261231'}       | ${'2026-12-30T23:00:00.000Z'} | ${'2026-12-31T22:59:59.999Z'}
    ${'not a day'}         | ${'20261232'}       | ${null}                       | ${null}
    ${'with a time'}       | ${'20261218 14:05'} | ${null}                       | ${null}
  `('romeDayStart / romeDayEnd: $name', ({ day, start, end }) => {
    expect(iso(romeDayStart(day))).toBe(start);
    expect(iso(romeDayEnd(day))).toBe(end);
  });

  // The autumn row is the later 02:30, at 01:30 UTC. Reading its shown text back would give the
  // earlier one, an hour before, so the text alone does not identify the moment.
  it.each`
    name                            | at                            | dateTime              | date            | ymd
    ${'UTC late evening, next day'} | ${'2026-12-31T23:30:00.000Z'} | ${'01/01/2027 00:30'} | ${'01/01/2027'} | ${'2027-01-01'}
    ${'the second 02:30 of autumn'} | ${'2026-10-25T01:30:00.000Z'} | ${'25/10/2026 02:30'} | ${'25/10/2026'} | ${'2026-10-25'}
    ${'summer midnight'}            | ${'2026-06-30T22:00:00.000Z'} | ${'01/07/2026 00:00'} | ${'01/07/2026'} | ${'2026-07-01'}
  `('a moment shown in Rome: $name', ({ at, dateTime, date, ymd }) => {
    const ms = Date.parse(at);
    expect(formatRomeDateTime(ms)).toBe(dateTime);
    expect(formatRomeDate(ms)).toBe(date);
    // A number, a Date and an ISO text of the same moment must give the same day.
    expect([romeYmd(ms), romeYmd(new Date(ms)), romeYmd(at)]).toEqual([ymd, ymd, ymd]);
  });

  it.each([null, undefined])('%s is shown as "-" and has no day', (nothing) => {
    expect(formatRomeDateTime(nothing)).toBe('-');
    expect(formatRomeDate(nothing)).toBe('-');
    // The day is empty here, not the dash used for display.
    expect(romeYmd(nothing)).toBe('');
  });

  it('an unreadable date has no day', () => {
    expect([romeYmd(''), romeYmd('domani'), romeYmd(Number.NaN)]).toEqual(['', '', '']);
  });
});
