import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { registerSessionReset } from '@/gateway/sessionReset';

import type { CredenzialiCeliachia } from '../../types';

/**
 * Carries the credentials from the entry form to the data frame in memory, for as long as the
 * coeliac area is open, so that the PIN never lands in a route address or the browser history.
 */
interface ConsegnaCredenziali {
  consegna: (credenziali: Omit<CredenzialiCeliachia, 'privacyAccettata'>) => void;
  ritira: () => Omit<CredenzialiCeliachia, 'privacyAccettata'>;
}

const NESSUNA = { codiceFiscale: '', tesseraSanitaria: '', pin: '' };

/** True when a hand-over holds every credential the data tabs need. */
export function credenzialiComplete(
  credenziali: Omit<CredenzialiCeliachia, 'privacyAccettata'>,
): boolean {
  return Boolean(credenziali.codiceFiscale && credenziali.tesseraSanitaria && credenziali.pin);
}

const ConsegnaContext = createContext<ConsegnaCredenziali | null>(null);

export function ConsegnaCredenzialiProvider({ children }: { children?: ReactNode }) {
  const held = useRef(NESSUNA);
  // Sign-out empties the hand-over even while the area stays mounted.
  useEffect(() => {
    const unregister = registerSessionReset(() => {
      held.current = NESSUNA;
    });
    return () => {
      unregister();
    };
  }, []);
  const consegna = useCallback<ConsegnaCredenziali['consegna']>((credenziali) => {
    held.current = { ...credenziali };
  }, []);
  const ritira = useCallback(() => held.current, []);
  const value = useMemo(() => ({ consegna, ritira }), [consegna, ritira]);
  return <ConsegnaContext.Provider value={value}>{children}</ConsegnaContext.Provider>;
}

/** Outside the area (a frame opened on its own) nothing was handed over: empty credentials. */
export function useConsegnaCredenziali(): ConsegnaCredenziali {
  return useContext(ConsegnaContext) ?? { consegna: () => undefined, ritira: () => NESSUNA };
}
