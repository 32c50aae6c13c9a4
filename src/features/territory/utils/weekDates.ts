import { addDays } from 'date-fns/addDays';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { formatInRome, inRome } from '@/ui/utils/date';

import type { WeekDates } from '../types';

const WIRE_FORMAT = 'dd/MM/yyyy';

/** Monday to Sunday of the week holding `now` on the Rome calendar, as dd/MM/yyyy. */
export function getCurrentWeekDates(now: Date = new Date()): WeekDates {
  const monday = inRome(now, startOfISOWeek);
  return {
    startDate: formatInRome(monday, WIRE_FORMAT),
    endDate: formatInRome(
      inRome(monday, (day) => addDays(day, 6)),
      WIRE_FORMAT,
    ),
  };
}
