import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  formatDataOra,
  formatDate,
  formatDateForAPI,
  formatDateFromAPI,
  formatDateTime,
  formatTime,
  getDateRangeForQuickFilter,
  parseAPIDate,
  romeDate,
} from './date';
import { localDayFromText } from './localDay';

// A Rome wall-clock time, month counted from 1.
const local = (y: number, m: number, d: number, h = 0, min = 0) => romeDate(y, m - 1, d, h, min);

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
    { name: 'offset ±hh:mm', text: '2024-03-05T23:30:00+01:00', expected: '05/03/2024' },
    { name: 'offset ±hh', text: '2025-03-01T10:00:00+01', expected: '01/03/2025' },
    { name: 'offset ±hh behind UTC', text: '2024-03-05T23:30:00-01', expected: '06/03/2024' },
    { name: 'offset ±hhmm', text: '2024-03-05T00:30:00+0200', expected: '04/03/2024' },
    { name: 'offset out of range', text: '2024-03-05T10:00:00+2500', expected: '' },
    { name: 'impossible hour', text: '2024-03-05T24:00:00', expected: '' },
    { name: 'empty text', text: '', expected: '' },
    { name: 'a word', text: 'domani', expected: '' },
    { name: 'dd/mm/yyyy is not ISO', text: '05/03/2024', expected: '' },
    { name: 'impossible month', text: '2024-13-05', expected: '' },
    { name: 'impossible day', text: '2024-02-30', expected: '' },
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

// Instants around the day line and the two clock changes of 2026, with their Rome day and time.
const INSTANTS = [
  {
    name: 'UTC late evening is the next day',
    at: '2026-12-18T23:30:00Z',
    shown: '19/12/2026 00:30',
  },
  { name: 'winter afternoon', at: '2026-12-18T13:05:00Z', shown: '18/12/2026 14:05' },
  { name: 'before the spring change', at: '2026-03-29T00:59:00Z', shown: '29/03/2026 01:59' },
  { name: 'after the spring change', at: '2026-03-29T01:00:00Z', shown: '29/03/2026 03:00' },
  {
    name: 'first 02:30 of the autumn change',
    at: '2026-10-25T00:30:00Z',
    shown: '25/10/2026 02:30',
  },
  {
    name: 'second 02:30 of the autumn change',
    at: '2026-10-25T01:30:00Z',
    shown: '25/10/2026 02:30',
  },
  {
    name: 'summer midnight, still yesterday in UTC',
    at: '2026-10-24T22:00:00Z',
    shown: '25/10/2026 00:00',
  },
];

// Days the gateway names, with the instant of their Rome midnight.
const DAYS = [
  { name: 'a winter day', dmy: '18/12/2026', midnight: '2026-12-17T23:00:00.000Z' },
  { name: 'the spring change day', dmy: '29/03/2026', midnight: '2026-03-28T23:00:00.000Z' },
  { name: 'the autumn change day', dmy: '25/10/2026', midnight: '2026-10-24T22:00:00.000Z' },
];

const QUICK_FILTERS = [
  {
    name: '3m over the spring change',
    now: '2026-05-31T08:00:00Z',
    key: '3m',
    from: '2026-03-03T09:00:00.000Z',
  },
  {
    name: '6m onto the autumn change day',
    now: '2027-04-25T08:00:00Z',
    key: '6m',
    from: '2026-10-25T09:00:00.000Z',
  },
  {
    name: '1y from a Rome day still yesterday in UTC',
    now: '2026-03-31T22:30:00Z',
    key: '1y',
    from: '2025-03-31T22:30:00.000Z',
  },
];

const toYmd = (dmy: string) => dmy.split('/').reverse().join('-');

describe('Rome days and clock times', () => {
  afterEach(() => jest.useRealTimers());

  it.each(INSTANTS)('an instant: $name', ({ at, shown }) => {
    const [day, time] = shown.split(' ');
    const instant = new Date(at);
    expect(formatDate(instant)).toBe(day);
    expect(formatTime(instant)).toBe(time);
    expect(formatDateTime(instant)).toBe(shown);
    expect(formatDateForAPI(instant)).toBe(toYmd(day));
    expect(formatDateForAPI(instant, 'it')).toBe(day);
    expect(parseAPIDate(at)).toBe(day);
  });

  it.each(DAYS)('a day from the gateway: $name', ({ dmy, midnight }) => {
    expect(formatDateFromAPI(dmy).toISOString()).toBe(midnight);
    expect(localDayFromText(toYmd(dmy))?.toISOString()).toBe(midnight);
    expect(parseAPIDate(toYmd(dmy))).toBe(dmy);
    expect(parseAPIDate(`${toYmd(dmy)}T23:30:00`)).toBe(dmy);
    expect(formatDate(formatDateFromAPI(dmy))).toBe(dmy);
  });

  it.each(QUICK_FILTERS)('quick filter keeps the Rome time of day: $name', ({ now, key, from }) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getDateRangeForQuickFilter(key)).toEqual({
      dateFrom: new Date(from),
      dateTo: new Date(now),
    });
  });
});

// The same calls in a process of its own, whose zone Jest's sandbox cannot change.
const PROBE = `
const d = require('./date.ts');
const l = require('./localDay.ts');
const { instants, days } = JSON.parse(process.argv[1]);
const out = {};
for (const zone of ['UTC', 'America/New_York', 'Pacific/Kiritimati']) {
  process.env.TZ = zone;
  out[zone] = {
    hour: new Date(instants[0]).getHours(),
    instants: instants.map((at) => [d.formatDate(new Date(at)), d.formatDateTime(new Date(at)), d.formatDateForAPI(new Date(at)), d.parseAPIDate(at)]),
    days: days.map((dmy) => [d.formatDateFromAPI(dmy).toISOString(), l.localDayFromText(dmy.split('/').reverse().join('-')).toISOString()]),
  };
}
console.log(JSON.stringify(out));
`;

it('gives the same Rome texts and days whatever the process zone', () => {
  const instants = INSTANTS.map(({ at }) => at);
  const days = DAYS.map(({ dmy }) => dmy);
  const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
  const output = execFileSync(tsx, ['-e', PROBE, JSON.stringify({ instants, days })], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  const rome = {
    instants: instants.map((at) => [
      formatDate(new Date(at)),
      formatDateTime(new Date(at)),
      formatDateForAPI(new Date(at)),
      parseAPIDate(at),
    ]),
    days: days.map((dmy) => [
      formatDateFromAPI(dmy).toISOString(),
      localDayFromText(toYmd(dmy))?.toISOString(),
    ]),
  };
  // 2026-12-18T23:30Z read on each process clock: the zones really differ.
  expect(JSON.parse(output)).toEqual({
    UTC: { hour: 23, ...rome },
    'America/New_York': { hour: 18, ...rome },
    'Pacific/Kiritimati': { hour: 13, ...rome },
  });
});

// Engines whose Intl has no time zones either refuse the options or leave them out.
const ZONELESS = [
  {
    name: 'refuses them',
    options: (options: Intl.DateTimeFormatOptions = {}) => {
      if (options.timeZone !== undefined || options.timeZoneName !== undefined) {
        throw new RangeError('time zones are not supported');
      }
      return options;
    },
  },
  {
    name: 'ignores them',
    options: ({ timeZone: _zone, timeZoneName: _name, ...rest }: Intl.DateTimeFormatOptions = {}) =>
      rest,
  },
];

/** Every Rome text and day the helpers give for the instants and days above. */
function romeReadings() {
  const d = jest.requireActual<typeof import('./date')>('./date');
  const l = jest.requireActual<typeof import('./localDay')>('./localDay');
  const b = jest.requireActual<typeof import('@/features/bookings/utils/romeTime')>(
    '@/features/bookings/utils/romeTime',
  );
  const w = jest.requireActual<typeof import('@/features/territory/utils/weekDates')>(
    '@/features/territory/utils/weekDates',
  );
  return {
    instants: INSTANTS.map(({ at }) => {
      const date = new Date(at);
      return [
        d.formatDate(date),
        d.formatTime(date),
        d.formatDateTime(date),
        d.formatDateForAPI(date),
        d.parseAPIDate(at),
        b.formatRomeDateTime(date.getTime()),
        b.romeYmd(date),
        w.getCurrentWeekDates(date),
      ];
    }),
    days: DAYS.map(({ dmy }) => {
      const ymd = toYmd(dmy).replaceAll('-', '');
      return [
        d.formatDateFromAPI(dmy).getTime(),
        l.localDayFromText(toYmd(dmy))?.getTime(),
        b.romeDayStart(ymd),
        b.romeDayEnd(ymd),
        b.romeDateTime(`${ymd} 02:30`),
      ];
    }),
  };
}

describe.each(ZONELESS)('with an Intl that $name time zones', ({ options }) => {
  // No fake clock here: modules loaded under one would build their dates on its stand-in Date.
  afterEach(() => jest.restoreAllMocks());

  it('the Rome helpers give the same texts and days', () => {
    const expected = romeReadings();
    const RealFormat = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales, given) => new RealFormat(locales, options(given)));
    const romeOffsetText = () => {
      try {
        const { format } = new Intl.DateTimeFormat('en-US', {
          timeZone: 'Europe/Rome',
          timeZoneName: 'longOffset',
        });
        return format(0);
      } catch {
        return 'refused';
      }
    };
    expect(romeOffsetText()).not.toContain('GMT+01:00');

    let readings: ReturnType<typeof romeReadings> | undefined;
    jest.isolateModules(() => {
      readings = romeReadings();
    });
    expect(readings).toEqual(expected);
  });
});
