/*
 * Holds the filters applied to the bookings list and derives from them the query parameters and a
 * flag telling whether any filter is set. Both are recomputed only when the filters object is
 * replaced, so it must not be mutated in place.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FiltriPrenotazioni, ListaPrenotazioniParams } from '../types';

export const INITIAL_FILTERS_PRENOTAZIONI: FiltriPrenotazioni = {
  functionality: 'RICERCA_PRESTAZIONI',
  deliveryType: 'ALL',
};

const notBlank = (text: string | undefined): text is string => !!text && text.trim() !== '';

/** The list's query parameters: every filter travels to the gateway. */
export function toApiFilters(filtri: FiltriPrenotazioni): ListaPrenotazioniParams {
  // The functionality is fixed here, whatever the filters hold, and a delivery type of "ALL" is
  // sent, unlike the state below.
  const params: ListaPrenotazioniParams = {
    functionality: 'RICERCA_PRESTAZIONI',
    deliveryType: filtri.deliveryType,
  };
  if (notBlank(filtri.reservationNumberQ))
    params.reservationNumberQ = filtri.reservationNumberQ.trim();
  // One text goes out under both names: " 123 " gives "123" twice.
  if (notBlank(filtri.demandingNumberR)) {
    params.demandingNumberR = filtri.demandingNumberR.trim();
    params.demandingNumberEQ = filtri.demandingNumberR.trim();
  }
  if (filtri.cupDateFrom) params.cupDateFrom = filtri.cupDateFrom;
  if (filtri.cupDateTo) params.cupDateTo = filtri.cupDateTo;
  if (notBlank(filtri.companyCodes)) params.companyCodes = filtri.companyCodes.trim();
  // "ALL" means no state filter, so the parameter is left out.
  if (filtri.reservationState && filtri.reservationState !== 'ALL') {
    params.reservationState = filtri.reservationState;
  }
  return params;
}

/**
 * The starting filters count as inactive: functionality is not looked at, and a delivery type of
 * "ALL" does not count.
 */
export function hasActive(filtri: FiltriPrenotazioni): boolean {
  return (
    notBlank(filtri.reservationNumberQ) ||
    notBlank(filtri.demandingNumberR) ||
    (!!filtri.deliveryType && filtri.deliveryType !== 'ALL') ||
    !!filtri.cupDateFrom ||
    !!filtri.cupDateTo ||
    notBlank(filtri.companyCodes) ||
    (!!filtri.reservationState && filtri.reservationState !== 'ALL')
  );
}

export function useFiltriPrenotazioni() {
  const [filtri, setFiltri] = useState<FiltriPrenotazioni>(INITIAL_FILTERS_PRENOTAZIONI);
  const apiFilters = useMemo(() => toApiFilters(filtri), [filtri]);
  const hasActiveFilters = useMemo(() => hasActive(filtri), [filtri]);
  // Replaces the whole set: a field missing from next is dropped, not kept from before.
  const applicaFiltri = useCallback((next: FiltriPrenotazioni) => setFiltri(next), []);
  const resetFiltri = useCallback(() => setFiltri(INITIAL_FILTERS_PRENOTAZIONI), []);
  return { filtri, apiFilters, hasActiveFilters, applicaFiltri, resetFiltri };
}
