/*
 * Passes the credentials down the tree through a React context, so that the tabs need no props for
 * them. The provider fills it and useCeliachiaContext reads it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ContestoCeliachia } from '../../types';

const CeliachiaContext = createContext<ContestoCeliachia | null>(null);

export type CeliachiaProviderProps = ContestoCeliachia & { children?: ReactNode };

/** Hands the coeliac credentials of the entry form to the data tabs. */
export function CeliachiaProvider({ children, ...credenziali }: CeliachiaProviderProps) {
  return <CeliachiaContext.Provider value={credenziali}>{children}</CeliachiaContext.Provider>;
}

export function useCeliachiaContext(): ContestoCeliachia {
  const value = useContext(CeliachiaContext);
  // Null is the context's default, so it means that no provider stands above the caller.
  if (!value) {
    throw new Error("useCeliachiaContext deve essere usato all'interno di CeliachiaProvider");
  }
  return value;
}
