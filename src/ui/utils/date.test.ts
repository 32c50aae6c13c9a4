import {
  formatDataOra,
  formatDate,
  formatDateForAPI,
  formatDateFromAPI,
  getDateRangeForQuickFilter,
  parseAPIDate,
} from './date';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('formatDate / formatDateForAPI', () => {
  it.each([
    { name: 'midnight', date: local(2024, 3, 5), expected: '05/03/2024' },
    {
      name: 'late evening stays on its day',
      date: local(2024, 3, 5, 23, 59),
      expected: '05/03/2024',
    },
    { name: 'two-digit day and month', date: local(2024, 12, 9), expected: '09/12/2024' },
  ])('formatDate: $name', ({ date, expected }) => {
    expect(formatDate(date)).toBe(expected);
  });

  it.each([
    { name: 'default style', style: undefined, expected: '2024-03-05' },
    { name: 'style it', style: 'it', expected: '05/03/2024' },
    { name: 'any other style', style: 'fr', expected: '2024-03-05' },
  ])('formatDateForAPI: $name', ({ style, expected }) => {
    expect(formatDateForAPI(local(2024, 3, 5, 23, 30), style)).toBe(expected);
  });
});

describe('formatDateFromAPI', () => {
  it.each([
    { name: 'a plain date', text: '05/03/2024', expected: local(2024, 3, 5) },
    { name: 'day beyond the month carries over', text: '31/02/2024', expected: local(2024, 3, 2) },
    {
      name: 'day 0 is the last of the month before',
      text: '00/01/2024',
      expected: local(2023, 12, 31),
    },
    {
      name: 'month 13 is January of the next year',
      text: '05/13/2024',
      expected: local(2025, 1, 5),
    },
  ])('$name', ({ text, expected }) => {
    expect(formatDateFromAPI(text)).toEqual(expected);
  });

  it.each([
    { name: 'single digits', text: '5/3/2024' },
    { name: 'ISO form', text: '2024-03-05' },
    { name: 'trailing blank', text: '05/03/2024 ' },
    { name: 'empty', text: '' },
  ])('rejects $name', ({ text }) => {
    expect(() => formatDateFromAPI(text)).toThrow('Formato non valido. Usa dd/mm/yyyy');
  });
});

describe('parseAPIDate', () => {
  it.each([
    {
      name: 'date alone (UTC midnight, same day in Rome)',
      text: '2024-03-05',
      expected: '05/03/2024',
    },
    { name: 'local date-time', text: '2024-03-05T23:30:00', expected: '05/03/2024' },
    {
      name: 'date-time with fractions and Z',
      text: '2024-03-05T10:00:00.123Z',
      expected: '05/03/2024',
    },
    {
      name: 'UTC late evening is next day in Rome',
      text: '2024-03-05T23:30:00Z',
      expected: '06/03/2024',
    },
    { name: 'offset', text: '2024-03-05T23:30:00+01:00', expected: '05/03/2024' },
    { name: 'empty text', text: '', expected: '' },
    { name: 'a word', text: 'domani', expected: '' },
    { name: 'dd/mm/yyyy is not ISO', text: '05/03/2024', expected: '' },
    { name: 'impossible month', text: '2024-13-05', expected: '' },
    { name: 'nothing', text: undefined, expected: '' },
  ])('$name', ({ text, expected }) => {
    expect(parseAPIDate(text)).toBe(expected);
  });
});

describe('formatDataOra', () => {
  it.each([
    { name: 'date and time', text: '05/03/2024 14:07', expected: '05/03/2024 ore 14:07' },
    { name: 'seconds are dropped', text: '05/03/2024 14:07:59', expected: '05/03/2024 ore 14:07' },
    { name: 'date alone unchanged', text: '05/03/2024', expected: '05/03/2024' },
    { name: 'time without minutes unchanged', text: '05/03/2024 14', expected: '05/03/2024 14' },
    { name: 'short date unchanged', text: '05/03 14:07', expected: '05/03 14:07' },
    { name: 'empty text', text: '', expected: '-' },
    { name: 'nothing', text: null, expected: '-' },
  ])('$name', ({ text, expected }) => {
    expect(formatDataOra(text)).toBe(expected);
  });
});

describe('getDateRangeForQuickFilter', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: '3m from 31 May (leap year)',
      now: local(2024, 5, 31, 10),
      key: '3m',
      from: local(2024, 3, 2, 10),
    },
    {
      name: '3m from 31 May (common year)',
      now: local(2023, 5, 31, 10),
      key: '3m',
      from: local(2023, 3, 3, 10),
    },
    {
      name: '6m from 31 March',
      now: local(2024, 3, 31, 9),
      key: '6m',
      from: local(2023, 10, 1, 9),
    },
    {
      name: '6m across the year',
      now: local(2024, 1, 15, 8),
      key: '6m',
      from: local(2023, 7, 15, 8),
    },
    {
      name: '1y from 29 February',
      now: local(2024, 2, 29, 12),
      key: '1y',
      from: local(2023, 3, 1, 12),
    },
  ])('$name', ({ now, key, from }) => {
    jest.useFakeTimers({ now });
    expect(getDateRangeForQuickFilter(key)).toEqual({ dateFrom: from, dateTo: now });
  });

  it.each([{ name: 'all' }, { name: 'select' }, { name: '2w' }])(
    '$name gives no range',
    ({ name }) => {
      expect(getDateRangeForQuickFilter(name)).toBeUndefined();
    },
  );
});
