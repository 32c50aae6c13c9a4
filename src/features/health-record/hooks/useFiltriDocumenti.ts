/*
 * Holds the documents filter as one record in state and derives from it, through toFiltriPerAPI,
 * the form handed out as filtriPerAPI. The record changes by whole replacement, by a reset, or by
 * a per-key update that drops the key when its value counts as unset. Each date picker adds an
 * open flag: confirming writes the date through the per-key update and then closes the picker,
 * while cancelling closes it and leaves the record alone.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FiltriDocumenti } from '../types';
import { toFiltriPerAPI } from '../utils/filtriDocumenti';

type FiltroKey = keyof FiltriDocumenti;

/**
 * Blank strings and the choice 'all' mean "no filter", so both remove a key; 0 and false are kept
 * as real values.
 */
const isUnset = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && (value.trim() === '' || value === 'all'));

/** The documents list's filter record with its operations and the two date pickers' flags. */
export function useFiltriDocumenti(initial?: FiltriDocumenti, onReset?: () => void) {
  // `initial` is copied at the first render; later changes to that argument do not reach the
  // state.
  const [filtri, setFiltri] = useState<FiltriDocumenti>(() => ({ ...initial }));
  const [showStartPicker, setShowStartPicker] = useState(false);
  const [showEndPicker, setShowEndPicker] = useState(false);

  const filtriPerAPI = useMemo(() => toFiltriPerAPI(filtri), [filtri]);

  const applicaFiltri = useCallback((next: FiltriDocumenti) => setFiltri({ ...next }), []);

  // Empties the record rather than going back to `initial`.
  const resetFiltri = useCallback(() => {
    setFiltri({});
    onReset?.();
  }, [onReset]);

  const aggiornaFiltro = useCallback(
    <K extends FiltroKey>(key: K, value: FiltriDocumenti[K] | string | null | undefined) => {
      // The functional update lets two calls in one handler build on each other instead of the
      // second overwriting the first.
      setFiltri((current) => {
        const next = { ...current };
        if (isUnset(value)) delete next[key];
        else next[key] = value as FiltriDocumenti[K];
        return next;
      });
    },
    [],
  );

  const startDate = useMemo(
    () => ({ date: filtri.dateFrom, showPicker: showStartPicker }),
    [filtri.dateFrom, showStartPicker],
  );
  const endDate = useMemo(
    () => ({ date: filtri.dateTo, showPicker: showEndPicker }),
    [filtri.dateTo, showEndPicker],
  );
  const openStartPicker = useCallback(() => setShowStartPicker(true), []);
  const openEndPicker = useCallback(() => setShowEndPicker(true), []);
  const cancelStart = useCallback(() => setShowStartPicker(false), []);
  const cancelEnd = useCallback(() => setShowEndPicker(false), []);
  const confirmStart = useCallback(
    (date: Date) => {
      aggiornaFiltro('dateFrom', date);
      setShowStartPicker(false);
    },
    [aggiornaFiltro],
  );
  const confirmEnd = useCallback(
    (date: Date) => {
      aggiornaFiltro('dateTo', date);
      setShowEndPicker(false);
    },
    [aggiornaFiltro],
  );

  return {
    filtri,
    filtriPerAPI,
    applicaFiltri,
    resetFiltri,
    aggiornaFiltro,
    setFiltri,
    startDate,
    endDate,
    openStartPicker,
    openEndPicker,
    confirmStart,
    confirmEnd,
    cancelStart,
    cancelEnd,
  };
}
