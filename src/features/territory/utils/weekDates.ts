import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import type { WeekDates } from '../types';

const WIRE_FORMAT = 'dd/MM/yyyy';

/** Monday to Sunday of the week holding `now`, in local time, as dd/MM/yyyy. */
export function getCurrentWeekDates(now: Date = new Date()): WeekDates {
  const monday = startOfISOWeek(now);
  return {
    startDate: format(monday, WIRE_FORMAT),
    endDate: format(addDays(monday, 6), WIRE_FORMAT),
  };
}
