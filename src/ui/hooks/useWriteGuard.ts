import { useCallback, useEffect, useRef, useState } from 'react';

export interface WriteGuard {
  /**
   * Starts the write unless one is already in flight. The refusal is decided at the press, from a
   * ref, so a second tap before the next render cannot start a second request.
   */
  run: (write: () => Promise<unknown> | unknown) => void;
  /** True while a write is in flight, for disabling the control or showing a spinner. */
  pending: boolean;
}

/** One write per intended press: released on success, on failure and when the screen goes away. */
export function useWriteGuard(): WriteGuard {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      inFlight.current = false;
    };
  }, []);

  const run = useCallback((write: () => Promise<unknown> | unknown) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPending(true);
    const release = () => {
      inFlight.current = false;
      if (mounted.current) setPending(false);
    };
    const fail = (error: unknown) => {
      release();
      console.error('[useWriteGuard] Errore non gestito:', {
        message: error instanceof Error ? error.message : String(error),
      });
    };
    try {
      Promise.resolve(write()).then(release, fail);
    } catch (error) {
      fail(error);
    }
  }, []);

  return { run, pending };
}
