import { parseFineScelta } from '@/features/family-doctor/utils/sceltaTerminata';
import type { MedicoBaseAttuale } from '@/features/family-doctor/types';

import { isoInstant } from './isoInstant';

/**
 * True once the choice of family doctor has ended: its end date read as the diary reads dates,
 * a day-first date (with slashes, never ISO) as the family doctor reads it; a text that neither
 * reads counts as ended.
 */
export function isSceltaConclusa(
  record: MedicoBaseAttuale | null | undefined,
  now: number = Date.now(),
): boolean {
  const fine = record?.datiScelta?.dataFineScelta;
  if (!fine) return false;
  const end = isoInstant(fine) ?? (fine.includes('/') ? parseFineScelta(fine) : null);
  return end === null || end < now;
}
