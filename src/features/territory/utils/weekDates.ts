import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import type { WeekDates } from '../types';

const WIRE_FORMAT = 'dd/MM/yyyy';
const ROME = tz('Europe/Rome');

/** Monday to Sunday of the week holding `now` on the Rome calendar, as dd/MM/yyyy. */
export function getCurrentWeekDates(now: Date = new Date()): WeekDates {
  const monday = startOfISOWeek(now, { in: ROME });
  return {
    startDate: format(monday, WIRE_FORMAT, { in: ROME }),
    endDate: format(addDays(monday, 6, { in: ROME }), WIRE_FORMAT, { in: ROME }),
  };
}
