import { isSceltaTerminata } from './sceltaTerminata';

// 10 March 2026, 12:00 in Rome (11:00 UTC).
const NOW = new Date('2026-03-10T11:00:00Z').getTime();
const withFine = (dataFineScelta: string | null | undefined) => ({
  datiScelta: { dataFineScelta },
});

describe('isSceltaTerminata', () => {
  it.each([
    { name: 'no record', record: undefined, ended: false },
    { name: 'no choice data', record: { datiMedico: { nome: 'A' } }, ended: false },
    { name: 'an empty end date', record: withFine(''), ended: false },
    { name: 'a null end date', record: withFine(null), ended: false },
    { name: 'an ISO date in the future', record: withFine('2026-03-11'), ended: false },
    {
      name: 'the ISO date reached (00:00 UTC of today)',
      record: withFine('2026-03-10'),
      ended: true,
    },
    { name: 'an ISO date in the past', record: withFine('2025-12-31'), ended: true },
    { name: 'a local date-time later today', record: withFine('2026-03-10T18:00'), ended: false },
    {
      name: 'a zoned date-time already past',
      record: withFine('2026-03-10T10:59:00Z'),
      ended: true,
    },
    {
      name: 'an offset date-time still ahead',
      record: withFine('2026-03-10T12:30:00+01:00'),
      ended: false,
    },
    { name: 'a day-first date in the future', record: withFine('17/12/2026'), ended: false },
    { name: 'a day-first date in the past', record: withFine('17/12/2025'), ended: true },
    { name: 'an impossible day-first date', record: withFine('31/02/2027'), ended: true },
    { name: 'an unreadable text', record: withFine('fine anno'), ended: true },
  ])('$name', ({ record, ended }) => {
    expect(isSceltaTerminata(record, NOW)).toBe(ended);
  });
});
