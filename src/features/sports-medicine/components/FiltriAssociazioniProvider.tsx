import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FiltriAssociazioni } from '../types';

export interface FiltriAssociazioniContextValue {
  filtri: FiltriAssociazioni;
  applicaFiltri: (filtri: FiltriAssociazioni) => void;
  resetFiltri: () => void;
}

const FiltriAssociazioniContext = createContext<FiltriAssociazioniContextValue | null>(null);

/** The association area's search filters, alive as long as the area's stack. */
export function FiltriAssociazioniProvider({ children }: { children: ReactNode }) {
  const [filtri, setFiltri] = useState<FiltriAssociazioni>({});
  const applicaFiltri = useCallback((next: FiltriAssociazioni) => setFiltri({ ...next }), []);
  const resetFiltri = useCallback(() => setFiltri({}), []);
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
