/*
 * Keeps the filters in state and lets an effect turn each new filters object into a search
 * mutation. The reply becomes the doctor list, and the comune options are built from that same
 * list. Callers only change the filters; the hook returns no function that starts a search
 * directly.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { mediciOf, useRicercaMedici } from '../api/ricercaMediciApi';
import type { FiltriMedici } from '../types';
import { withFiltro } from '../utils/filtri';
import {
  buildFiltroRicercaMedici,
  buildOpzioniComuni,
  FILTRI_MEDICI_INIZIALI,
} from '../utils/ricercaMedici';

/**
 * The doctor search of one citizen: searches at once and again whenever the applied filters
 * change (an edited copy counts as a change, the applied object handed back does not).
 */
export function useFiltriMedici(codFiscale: string) {
  const [filtri, setFiltri] = useState<FiltriMedici>(FILTRI_MEDICI_INIZIALI);
  const { mutate, data, isPending, isIdle, isError } = useRicercaMedici();

  useEffect(() => {
    if (!codFiscale) return;
    mutate({ fiscalCode: codFiscale, body: buildFiltroRicercaMedici(filtri, codFiscale) });
  }, [codFiscale, filtri, mutate]);

  // A mutation is idle until the effect has run, so the first render with a fiscal code already
  // counts as loading and does not flash an empty list. Without a code no search starts, and idle
  // is then not loading.
  const isLoading = isPending || (isIdle && !!codFiscale);
  const mediciList = useMemo(
    () => (isLoading || isError ? [] : mediciOf(data)),
    [data, isLoading, isError],
  );
  const opzioniComuni = useMemo(() => buildOpzioniComuni(mediciList), [mediciList]);

  const applicaFiltri = useCallback((nuovi: FiltriMedici) => setFiltri(nuovi), []);
  const resetFiltri = useCallback(() => setFiltri(FILTRI_MEDICI_INIZIALI), []);
  const aggiornaFiltro = useCallback(
    (key: keyof FiltriMedici, value: string | null | undefined) =>
      setFiltri((current) => withFiltro(current, key, value)),
    [],
  );

  return {
    filtri,
    mediciList,
    opzioniComuni,
    isLoading,
    isError,
    applicaFiltri,
    resetFiltri,
    aggiornaFiltro,
    setFiltri,
  };
}
