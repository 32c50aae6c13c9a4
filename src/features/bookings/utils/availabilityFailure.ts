/*
 * Turns whatever a failed availability search threw into the notice step 4 shows: an info notice
 * when nothing was found, an error notice for the rest.
 */
import { AVAILABILITY_ERROR } from '../api/availabilityApi';

export interface AvailabilityNotice {
  type: 'info' | 'error';
  title: string;
  message: string;
  /** Whether the no-availability box goes below the notice. */
  showBox: boolean;
}

const NOT_FOUND_TEXT =
  'Non sono stati trovati appuntamenti per i criteri selezionati. Prova a modificare i filtri o torna indietro.';

/** How step 4 shows a failed availability search. */
export function availabilityNotice(error: unknown): AvailabilityNotice {
  // A thrown null or undefined becomes an empty record, so the reads below cannot throw and the
  // general error notice comes out.
  const e = (error ?? {}) as {
    message?: string;
    testo?: string;
    codice?: string;
    labelKey?: string;
  };
  if (e.labelKey === 'error.appuntamenti.non.trovati' || e.codice === '404') {
    return {
      type: 'info',
      title: 'Nessuna disponibilità',
      message: e.testo || NOT_FOUND_TEXT,
      showBox: true,
    };
  }
  return {
    type: 'error',
    title: 'ATTENZIONE',
    message: e.message || AVAILABILITY_ERROR,
    showBox: e.testo === 'Nessun appuntamento disponibile!',
  };
}
