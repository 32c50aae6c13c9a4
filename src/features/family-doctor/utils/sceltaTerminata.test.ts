/*
 * Checks whether a doctor's choice has ended at a fixed instant, first inside Jest and then in a
 * separate process under three time zones. Both runs share one table of rows, so a new row is
 * tested in every zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { isSceltaTerminata } from './sceltaTerminata';

// 10 March 2026, 12:00 in Rome (11:00 UTC).
const NOW = new Date('2026-03-10T11:00:00Z').getTime();
const withFine = (dataFineScelta: string | null | undefined) => ({
  datiScelta: { dataFineScelta },
});

/**
 * An empty or null end date means the choice still runs, but a text that is no real date counts as
 * ended. Against 11:00 UTC, a zoneless 11:30 is 10:30 UTC in Rome and has passed, while 12:30 at
 * +0100 is 11:30 UTC and is still ahead.
 */
const ROWS = [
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
    name: 'a zoneless date-time read in Rome: 11:30 has passed',
    record: withFine('2026-03-10T11:30'),
    ended: true,
  },
  {
    name: 'a zoned date-time already past',
    record: withFine('2026-03-10T10:59:00Z'),
    ended: true,
  },
  {
    name: 'an offset without colon still ahead',
    record: withFine('2026-03-10T12:30+0100'),
    ended: false,
  },
  {
    name: 'an offset date-time still ahead',
    record: withFine('2026-03-10T12:30:00+01:00'),
    ended: false,
  },
  { name: 'a day-first date in the future', record: withFine('17/12/2026'), ended: false },
  { name: 'a day-first date in the past', record: withFine('17/12/2025'), ended: true },
  { name: 'a day-first date from Rome midnight on', record: withFine('11/03/2026'), ended: false },
  { name: 'an impossible day-first date', record: withFine('31/02/2027'), ended: true },
  { name: 'an ISO day that does not exist', record: withFine('2026-02-30'), ended: true },
  { name: 'an unreadable text', record: withFine('fine anno'), ended: true },
];

describe('isSceltaTerminata', () => {
  it.each(ROWS)('$name', ({ record, ended }) => {
    expect(isSceltaTerminata(record, NOW)).toBe(ended);
  });
});

// The same rows in a process of its own, whose zone Jest's sandbox cannot change.
const PROBE = `
const { isSceltaTerminata } = require('./sceltaTerminata.ts');
const { records, now } = JSON.parse(process.argv[1]);
const out = {};
for (const zone of ['UTC', 'America/New_York', 'Pacific/Kiritimati']) {
  process.env.TZ = zone;
  out[zone] = records.map((record) => isSceltaTerminata(record, now));
}
console.log(JSON.stringify(out));
`;

it('reads every end date in Rome whatever the process zone', () => {
  // JSON has no undefined, so the row without a record crosses to the other process as null.
  const records = ROWS.map(({ record }) => record ?? null);
  const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');
  // No shell is involved, so the script's quotes and line breaks need no escaping. The working
  // directory makes its relative require resolve, and a non-zero exit throws here.
  const output = execFileSync(tsx, ['-e', PROBE, JSON.stringify({ records, now: NOW })], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  // The zones must agree row by row: read in UTC instead of Rome, the 11:30 row would not have
  // ended yet.
  const ended = ROWS.map((row) => row.ended);
  expect(JSON.parse(output)).toEqual({
    UTC: ended,
    'America/New_York': ended,
    'Pacific/Kiritimati': ended,
  });
});
