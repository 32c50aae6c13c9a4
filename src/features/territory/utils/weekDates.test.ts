/*
 * Checks that a moment is mapped to the Monday and Sunday around it on the Rome calendar,
 * including across month and year ends, clock changes and hours when the UTC day is a different
 * one.
 */
import { getCurrentWeekDates } from './weekDates';

describe('getCurrentWeekDates', () => {
  // Months count from zero, so 11 is December. The Date.UTC cases fix the instant whatever the
  // runner's time zone: on 25 October 2026, 22:59 UTC is 23:59 in Rome, and one minute later the
  // next week begins.
  it.each([
    {
      name: 'a Monday',
      now: new Date(2025, 11, 15, 0, 5),
      startDate: '15/12/2025',
      endDate: '21/12/2025',
    },
    {
      name: 'a Sunday late at night',
      now: new Date(2025, 11, 21, 23, 59),
      startDate: '15/12/2025',
      endDate: '21/12/2025',
    },
    {
      name: 'a Saturday',
      now: new Date(2025, 11, 20, 12),
      startDate: '15/12/2025',
      endDate: '21/12/2025',
    },
    {
      name: 'a year end',
      now: new Date(2025, 11, 31, 9),
      startDate: '29/12/2025',
      endDate: '04/01/2026',
    },
    {
      name: 'a Sunday in a new year',
      now: new Date(2026, 0, 4, 8),
      startDate: '29/12/2025',
      endDate: '04/01/2026',
    },
    {
      name: 'a week across a month end',
      now: new Date(2026, 2, 1, 10),
      startDate: '23/02/2026',
      endDate: '01/03/2026',
    },
    {
      name: 'the day summer time starts',
      now: new Date(2026, 2, 29, 3),
      startDate: '23/03/2026',
      endDate: '29/03/2026',
    },
    {
      name: 'the last minute of the day summer time ends',
      now: new Date(Date.UTC(2026, 9, 25, 22, 59)),
      startDate: '19/10/2026',
      endDate: '25/10/2026',
    },
    {
      name: 'the Monday after summer time ends, still Sunday in UTC',
      now: new Date(Date.UTC(2026, 9, 25, 23, 0)),
      startDate: '26/10/2026',
      endDate: '01/11/2026',
    },
    {
      name: 'a Sunday late evening in UTC, already Monday in Rome',
      now: new Date(Date.UTC(2025, 11, 21, 23, 30)),
      startDate: '22/12/2025',
      endDate: '28/12/2025',
    },
  ])('covers Monday to Sunday on $name', ({ now, startDate, endDate }) => {
    // For 31 December 2025, a Wednesday, the Monday is 29/12/2025 and six days later is
    // 04/01/2026.
    expect(getCurrentWeekDates(now)).toEqual({ startDate, endDate });
  });
});
