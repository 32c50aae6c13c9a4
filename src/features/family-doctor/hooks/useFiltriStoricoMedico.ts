import { useCallback, useMemo, useState } from 'react';

import type { FiltriStoricoMedico } from '../types';
import { buildFiltroStorico, hasActiveStoricoFilters } from '../utils/storico';

/** The history filters of one citizen; every reset is a change, even of an empty state. */
export function useFiltriStoricoMedico(cf: string) {
  const [filtri, setFiltri] = useState<FiltriStoricoMedico>({});

  const apiFilters = useMemo(() => buildFiltroStorico(filtri, cf), [filtri, cf]);
  const hasActiveFilters = useMemo(() => hasActiveStoricoFilters(filtri), [filtri]);
  const applicaFiltri = useCallback((nuovi: FiltriStoricoMedico) => setFiltri(nuovi), []);
  const resetFiltri = useCallback(() => setFiltri({}), []);

  return { filtri, apiFilters, hasActiveFilters, applicaFiltri, resetFiltri };
}
