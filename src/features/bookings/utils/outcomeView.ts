import type { ReservationResult } from '../types';

export type OutcomeView = 'none' | 'failed' | 'success' | 'incomplete';

/** Which view the last step shows for the registration's result. */
export function outcomeView(
  result: ReservationResult | undefined,
  numeroPrenotazione: string | null | undefined,
): OutcomeView {
  if (!result) return 'none';
  if (!result.success) return 'failed';
  return numeroPrenotazione ? 'success' : 'incomplete';
}
