import { useCallback, useMemo, useState } from 'react';

import type { FiltriDocumenti } from '../types';
import { toFiltriPerAPI } from '../utils/filtriDocumenti';

type FiltroKey = keyof FiltriDocumenti;

const isUnset = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && (value.trim() === '' || value === 'all'));

/** The documents list's filter record with its operations. */
export function useFiltriDocumenti(initial?: FiltriDocumenti, onReset?: () => void) {
  const [filtri, setFiltri] = useState<FiltriDocumenti>(() => ({ ...initial }));

  const filtriPerAPI = useMemo(() => toFiltriPerAPI(filtri), [filtri]);

  const applicaFiltri = useCallback((next: FiltriDocumenti) => setFiltri({ ...next }), []);

  const resetFiltri = useCallback(() => {
    setFiltri({});
    onReset?.();
  }, [onReset]);

  const aggiornaFiltro = useCallback(
    <K extends FiltroKey>(key: K, value: FiltriDocumenti[K] | string | null | undefined) => {
      setFiltri((current) => {
        const next = { ...current };
        if (isUnset(value)) delete next[key];
        else next[key] = value as FiltriDocumenti[K];
        return next;
      });
    },
    [],
  );

  const confirmStart = useCallback(
    (date: Date) => aggiornaFiltro('dateFrom', date),
    [aggiornaFiltro],
  );
  const confirmEnd = useCallback((date: Date) => aggiornaFiltro('dateTo', date), [aggiornaFiltro]);

  return {
    filtri,
    filtriPerAPI,
    applicaFiltri,
    resetFiltri,
    aggiornaFiltro,
    setFiltri,
    confirmStart,
    confirmEnd,
  };
}
