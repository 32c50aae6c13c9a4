/*
 * Keeps the association search filters in React state and shares them, with the functions that
 * replace and clear them, through a context. Screens reach them through the hook at the end, which
 * throws outside the provider. The clearing function is also registered as a session reset.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { registerSessionReset } from '@/gateway/sessionReset';

import type { FiltriAssociazioni } from '../types';

export interface FiltriAssociazioniContextValue {
  filtri: FiltriAssociazioni;
  applicaFiltri: (filtri: FiltriAssociazioni) => void;
  resetFiltri: () => void;
}

/**
 * Null marks a missing provider, which an empty filter object could not do.
 */
const FiltriAssociazioniContext = createContext<FiltriAssociazioniContextValue | null>(null);

/** The association area's search filters, alive as long as the area's stack. */
export function FiltriAssociazioniProvider({ children }: { children: ReactNode }) {
  const [filtri, setFiltri] = useState<FiltriAssociazioni>({});
  // Replaces the filters whole instead of merging: a field absent from `next` is dropped.
  const applicaFiltri = useCallback((next: FiltriAssociazioni) => setFiltri({ ...next }), []);
  const resetFiltri = useCallback(() => setFiltri({}), []);
  // An athlete's name or fiscal code in the filters is not left for the next resident.
  useEffect(() => registerSessionReset(resetFiltri), [resetFiltri]);
  const value = useMemo(
    () => ({ filtri, applicaFiltri, resetFiltri }),
    [filtri, applicaFiltri, resetFiltri],
  );
  return (
    <FiltriAssociazioniContext.Provider value={value}>
      {children}
    </FiltriAssociazioniContext.Provider>
  );
}

export function useFiltriAssociazioniContext(): FiltriAssociazioniContextValue {
  const value = useContext(FiltriAssociazioniContext);
  if (!value) {
    throw new Error(
      'useFiltriAssociazioniContext must be used within a FiltriAssociazioniProvider',
    );
  }
  return value;
}
