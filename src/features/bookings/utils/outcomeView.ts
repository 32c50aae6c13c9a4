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

/** The outcome as the last step words it, for a reply that arrives where that step cannot show. */
export function outcomeText(result: ReservationResult): { title: string; message: string } {
  switch (outcomeView(result, result.reservationNumber)) {
    case 'success':
      return {
        title: 'Prenotazione effettuata con successo',
        message: `Il numero di prenotazione è: ${result.reservationShortNumber || result.reservationNumber}`,
      };
    case 'incomplete':
      return {
        title: 'Dati incompleti',
        message:
          'La prenotazione è stata completata ma non è stato possibile recuperare il numero di prenotazione.',
      };
    default:
      return {
        title: 'Prenotazione fallita',
        message: result.message || 'Si è verificato un errore durante la prenotazione.',
      };
  }
}
