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

export interface RowWriteGuard {
  /** Starts the write of one row and action unless that same one is already in flight. */
  run: (key: string, write: () => Promise<unknown> | unknown) => void;
  /** True while the write of that row and action is in flight. */
  isPending: (key: string) => boolean;
  /** True while any write of the list is in flight. */
  anyPending: boolean;
}

function logUnhandled(error: unknown) {
  console.error('[useWriteGuard] Errore non gestito:', {
    message: error instanceof Error ? error.message : String(error),
  });
}

/**
 * Guards of a list, one per key (a row and its action): a write of one row never blocks another
 * row's, and a second press on the same one is refused until its write settles.
 */
export function useRowWriteGuard(): RowWriteGuard {
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    const keys = inFlight.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      keys.clear();
    };
  }, []);

  const run = useCallback((key: string, write: () => Promise<unknown> | unknown) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    setPendingKeys(new Set(inFlight.current));
    const release = () => {
      inFlight.current.delete(key);
      if (mounted.current) setPendingKeys(new Set(inFlight.current));
    };
    const fail = (error: unknown) => {
      release();
      logUnhandled(error);
    };
    try {
      Promise.resolve(write()).then(release, fail);
    } catch (error) {
      fail(error);
    }
  }, []);

  const isPending = useCallback((key: string) => pendingKeys.has(key), [pendingKeys]);

  return { run, isPending, anyPending: pendingKeys.size > 0 };
}

const ONLY = 'write';

/** One write per intended press: released on success, on failure and when the screen goes away. */
export function useWriteGuard(): WriteGuard {
  const rows = useRowWriteGuard();
  const { run: runRow, isPending } = rows;
  const run = useCallback(
    (write: () => Promise<unknown> | unknown) => runRow(ONLY, write),
    [runRow],
  );
  return { run, pending: isPending(ONLY) };
}
