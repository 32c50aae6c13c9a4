import { isoInstant } from '@/ui/utils/isoInstant';
import { parseInRome } from '@/ui/utils/date';

import type { MedicoBaseAttuale } from '../types';

const DAY_FIRST = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The instant a choice ends, or null when the text is not a date this app reads: ISO dates
 * (midnight UTC), ISO date-times (Rome time unless zoned) and dd/mm/yyyy (Rome midnight).
 */
export function parseFineScelta(text: string): number | null {
  const iso = isoInstant(text);
  if (iso !== null || !DAY_FIRST.test(text)) return iso;
  const time = parseInRome(text, 'dd/MM/yyyy').getTime();
  return Number.isNaN(time) ? null : time;
}

/** True once the recorded choice has ended; an end date that cannot be read counts as ended. */
export function isSceltaTerminata(
  record: MedicoBaseAttuale | null | undefined,
  now: number = Date.now(),
): boolean {
  const fine = record?.datiScelta?.dataFineScelta;
  if (!fine) return false;
  const end = parseFineScelta(fine);
  return end === null || end < now;
}
