/*
 * Runs the ISO parser over each accepted zone form and over texts it must refuse with null.
 * Expected instants come from the engine's own `Date`, but only from full texts ending in Z.
 */
import { isoInstant } from './isoInstant';

describe('isoInstant', () => {
  const utc = (text: string) => new Date(text).getTime();
  // Without a zone, 10:00 is Rome time: 09:00Z in March, 08:00Z in July.
  it.each([
    { text: '2026-03-10', at: utc('2026-03-10T00:00:00Z') },
    { text: '2026-03-10T10:00', at: utc('2026-03-10T09:00:00Z') },
    { text: '2026-07-10T10:00:30.25', at: utc('2026-07-10T08:00:30.250Z') },
    { text: '2026-03-10T10:00Z', at: utc('2026-03-10T10:00:00Z') },
    { text: '2026-03-10T10:00:30,5+01', at: utc('2026-03-10T09:00:30.500Z') },
    { text: '2026-03-10T10:00+01:00', at: utc('2026-03-10T09:00:00Z') },
    { text: '2026-03-10T10:00+0100', at: utc('2026-03-10T09:00:00Z') },
    { text: '2026-03-10T10:00:00-05', at: utc('2026-03-10T15:00:00Z') },
    { text: '2026-02-30', at: null },
    { text: '2026-03-10T24:00', at: null },
    { text: '2026-03-10T10:00+2500', at: null },
    { text: '10/03/2026', at: null },
    { text: '2026-03-10 10:00', at: null },
  ])('$text', ({ text, at }) => {
    expect(isoInstant(text)).toBe(at);
  });
});
