import { useCallback, useRef, useState } from 'react';

import { logError } from '@/gateway/log';

import type { FiltriFarmacieTurno, TurniFarmaciePerData } from '../types';
import { useGetFarmacieTurno } from './farmacieApi';

/**
 * The on-duty list's search: the result of the latest search only. A newer search makes an older
 * answer still on its way stale; "Reset" does not stop a running search, whose answer is shown.
 */
export function useFarmacieSearch() {
  const search = useGetFarmacieTurno();
  const [result, setResult] = useState<TurniFarmaciePerData | null>(null);
  const [searching, setSearching] = useState(false);
  const generation = useRef(0);
  const { mutate, reset: resetMutation } = search;

  const apply = useCallback(
    (filtri: FiltriFarmacieTurno) => {
      const current = ++generation.current;
      setSearching(true);
      mutate(filtri, {
        onSuccess: (reply) => {
          if (current !== generation.current) return;
          setResult(reply);
          setSearching(false);
        },
        onError: (error) => {
          if (current !== generation.current) return;
          logError('ListaFarmacieTurnoScreen', 'Errore nella ricerca farmacie:', error);
          setSearching(false);
        },
      });
    },
    [mutate],
  );

  const { isPending } = search;
  const reset = useCallback(() => {
    // Clearing the mutation would also drop the running search's answer.
    if (!isPending) resetMutation();
    setResult(null);
    setSearching(false);
  }, [isPending, resetMutation]);

  const isLoading = searching || search.isPending;
  return {
    result,
    isLoading,
    isError: !isLoading && search.isError,
    error: search.error,
    apply,
    reset,
  };
}
