/*
 * Checks the pure helpers behind the vaccine list and the coeliac service: dose numbering, the
 * movements history and the tab frame. The dose cases pass small record lists through
 * calcolaDoseVaccini and compare flattened strings, so group order, date order and numbering are
 * judged together. The history cases follow the chosen dates from parametriApplicati into the
 * shape richiestaFileStorico uses, and from there into the download id. The frame cases feed the
 * key found by chiaveAttiva straight into angoliPannello. Nothing is mocked and no state passes
 * between cases.
 */
import { calcolaDoseVaccini } from './calcolaDoseVaccini';
import {
  idDownloadStorico,
  parametriApplicati,
  richiestaFileStorico,
  valoreMovimento,
} from './storicoMovimenti';
import { angoliPannello, chiaveAttiva } from './tabCeliachia';

/**
 * Keeps the rows in the order given, which matters because equal or unreadable dates fall back to
 * that order.
 */
const doses = (rows: [string | null, string][]) =>
  rows.map(([codiceVaccinazione, data]) => ({ codiceVaccinazione, data }));
/**
 * Flattens each dose to "code date #n"; a null code prints as "null". The lot is not printed, so
 * the same-date case compares only dates and numbers.
 */
const shown = (list: ReturnType<typeof calcolaDoseVaccini>) =>
  list.map((v) => `${v.codiceVaccinazione} ${v.data} #${v.doseCalcolata}`);

describe('calcolaDoseVaccini', () => {
  it.each([
    {
      name: 'numeric codes first by value, then dose order by date',
      input: doses([
        ['B7', '2021-05-10'],
        ['40', '2020-01-01'],
        ['B7', '2020-03-01'],
        ['12', '2019-06-01'],
      ]),
      out: ['12 2019-06-01 #1', '40 2020-01-01 #1', 'B7 2020-03-01 #1', 'B7 2021-05-10 #2'],
    },
    {
      name: 'leading zero and letters are not numeric and keep reply order',
      input: doses([
        ['7A', '2020-01-01'],
        ['012', '2020-01-01'],
        ['40', '2020-01-01'],
        ['9', '2020-01-01'],
      ]),
      out: ['9 2020-01-01 #1', '40 2020-01-01 #1', '7A 2020-01-01 #1', '012 2020-01-01 #1'],
    },
    {
      name: 'codes at or above 2^32 - 1 count as non-numeric',
      input: doses([
        ['4294967295', '2020-01-01'],
        ['4294967294', '2020-01-01'],
      ]),
      out: ['4294967294 2020-01-01 #1', '4294967295 2020-01-01 #1'],
    },
    {
      name: 'same date keeps reply order',
      input: [
        { codiceVaccinazione: '12', data: '2020-01-01', lotto: 'a' },
        { codiceVaccinazione: '12', data: '2020-01-01', lotto: 'b' },
      ],
      out: ['12 2020-01-01 #1', '12 2020-01-01 #2'],
    },
    {
      name: 'day-first dates keep reply order',
      input: doses([
        ['12', '10/05/2021'],
        ['12', '01/03/2020'],
      ]),
      out: ['12 10/05/2021 #1', '12 01/03/2020 #2'],
    },
    {
      name: 'date-times in order, zoned or local',
      input: doses([
        ['12', '2021-01-01T10:00:00Z'],
        ['12', '2021-01-01T09:00'],
      ]),
      out: ['12 2021-01-01T09:00 #1', '12 2021-01-01T10:00:00Z #2'],
    },
    {
      name: 'records without a code form one non-numeric group',
      input: doses([
        [null, '2021-01-01'],
        ['B7', '2020-01-01'],
        [null, '2020-01-01'],
      ]),
      out: ['null 2020-01-01 #1', 'null 2021-01-01 #2', 'B7 2020-01-01 #1'],
    },
  ])('$name', ({ input, out }) => {
    // In the first case B7 opens the input yet comes out last: 12 and 40 are numeric and sort by
    // value, and B7's doses of 2020-03-01 and 2021-05-10 then become #1 and #2.
    expect(shown(calcolaDoseVaccini(input))).toEqual(out);
  });

  it('copies records, carries other fields and leaves the reply unchanged', () => {
    const reply = [{ codiceVaccinazione: '12', data: '2020-01-01', lotto: 'L1' }];
    const [first] = calcolaDoseVaccini(reply);
    expect(first).toEqual({ ...reply[0], doseCalcolata: 1 });
    // The dose number goes onto a spread copy. Writing it on the record itself would change the
    // reply the caller still holds.
    expect(reply[0]).not.toHaveProperty('doseCalcolata');
    expect(calcolaDoseVaccini(null)).toEqual([]);
  });
});

describe('movements', () => {
  it.each([
    { name: 'zero as text', value: '0', shown: '0' },
    { name: 'a number', value: 75, shown: '75' },
    { name: 'a decimal number', value: 62.4, shown: '62.4' },
    { name: 'the number zero', value: 0, shown: '-' },
    { name: 'null', value: null, shown: '-' },
    { name: 'an empty text', value: '', shown: '-' },
    { name: 'nothing', value: undefined, shown: '-' },
    { name: 'a record', value: { importo: 1 }, shown: '-' },
  ])('shows $name as "$shown"', ({ value, shown: expected }) => {
    expect(valoreMovimento(value)).toBe(expected);
  });

  // Holds no dates, so it also serves as the expected result when neither date is chosen.
  const base = { fiscalCode: 'VRDGLI85M41Z901O', pin: '4813', tesseraSanitaria: '8038' };

  it.each([
    { name: 'no date', inizio: null, fine: null, out: base },
    {
      name: 'a start date alone',
      inizio: new Date(2025, 0, 31, 23, 30),
      fine: null,
      out: { ...base, dataInizio: '2025-01-31' },
    },
    {
      name: 'both, start after end, as chosen',
      inizio: new Date(2025, 5, 1),
      fine: new Date(2025, 0, 1),
      out: { ...base, dataInizio: '2025-06-01', dataFine: '2025-01-01' },
    },
  ])('applies $name as yyyy-MM-dd local days', ({ inizio, fine, out }) => {
    // The earlier start date 'old' must disappear when no start is chosen: the parameters are
    // rebuilt from the credentials, not merged over the previous ones.
    const applied = parametriApplicati({ ...base, dataInizio: 'old' }, inizio, fine);
    expect(applied).toEqual(out);
  });

  it('builds the file request and its item id from the applied dates', () => {
    const none = richiestaFileStorico(null, base, base.fiscalCode);
    expect(none).toEqual({
      listaStoricoMovimenti: [],
      dataInizio: '',
      dataFine: '',
      codiceFiscale: base.fiscalCode,
    });
    // Both dates are empty here, so their two separators remain as the closing "--".
    expect(idDownloadStorico(none)).toBe('storico-celiachia-VRDGLI85M41Z901O--');
    // An undefined fiscal code becomes an empty text, which leaves "--" before the start date.
    const started = richiestaFileStorico([], { ...base, dataInizio: '2025-01-31' }, undefined);
    expect(idDownloadStorico(started)).toBe('storico-celiachia--2025-01-31-');
  });
});

describe('coeliac frame', () => {
  it.each([
    { path: '/fascicolo-sanitario/servizi-celiaci/dati', key: 'index', corners: [0, 8] },
    { path: '/fascicolo-sanitario/servizi-celiaci/dati/storico', key: 'storico', corners: [8, 8] },
    {
      path: '/fascicolo-sanitario/servizi-celiaci/dati/nuovo-pin',
      key: 'nuovo-pin',
      corners: [8, 0],
    },
    { path: '/fascicolo-sanitario/servizi-celiaci/dati/servizi', key: 'servizi', corners: [8, 8] },
  ])('$path is "$key"', ({ path, key, corners }) => {
    // 'servizi' is a valid key with no tab in the strip, so it matches neither end and both
    // corners stay at 8.
    const attiva = chiaveAttiva(path);
    expect(attiva).toBe(key);
    const { left, right } = angoliPannello(attiva);
    expect([left, right]).toEqual(corners);
  });
});
