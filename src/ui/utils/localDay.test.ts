/*
 * Checks that a bare yyyy-mm-dd text becomes the instant of Rome's midnight, 23:00Z or 22:00Z of
 * the day before, and that other input gives null.
 */
import { localDayFromText } from './localDay';

describe('localDayFromText', () => {
  it.each`
    name                      | text                     | expected
    ${'a day: Rome midnight'} | ${'2026-03-29'}          | ${'2026-03-28T23:00:00.000Z'}
    ${'a summer day'}         | ${'2026-07-01'}          | ${'2026-06-30T22:00:00.000Z'}
    ${'nothing'}              | ${undefined}             | ${null}
    ${'empty'}                | ${''}                    | ${null}
    ${'a date-time'}          | ${'2026-03-29T10:00:00'} | ${null}
    ${'dd/mm/yyyy'}           | ${'29/03/2026'}          | ${null}
  `('$name', ({ text, expected }) => {
    // `?? null` turns the undefined left by `?.` into the null the table expects.
    expect(localDayFromText(text)?.toISOString() ?? null).toBe(expected);
  });
});
