import { localDayFromText } from './localDay';

describe('localDayFromText', () => {
  it.each`
    name             | text                     | expected
    ${'a day'}       | ${'2026-03-29'}          | ${[2026, 2, 29]}
    ${'nothing'}     | ${undefined}             | ${null}
    ${'empty'}       | ${''}                    | ${null}
    ${'a date-time'} | ${'2026-03-29T10:00:00'} | ${null}
    ${'dd/mm/yyyy'}  | ${'29/03/2026'}          | ${null}
  `('$name', ({ text, expected }) => {
    const day = localDayFromText(text);
    if (expected === null) expect(day).toBeNull();
    else {
      expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual(expected);
      expect([day?.getHours(), day?.getMinutes()]).toEqual([0, 0]);
    }
  });
});
