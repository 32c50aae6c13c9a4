import { useEffect, useRef } from 'react';

import { useReturnTo } from './useReturnTo';

/**
 * Leaving a screen so that `reset` runs once it has unmounted: what slides away still draws what
 * it held. An unmount without the returned `leave` keeps everything.
 */
export function useResetAfterLeaving(reset: () => void): (go: () => void) => void {
  const leaving = useRef(false);

  useEffect(() => {
    const left = leaving;
    return () => {
      if (left.current) reset();
    };
  }, [reset]);

  return (go) => {
    leaving.current = true;
    go();
  };
}

/**
 * A wizard's way out by its header back: back to `home` as it was, and `reset` empties the
 * wizard's store once its layout has unmounted.
 */
export function useLeaveThenReset(home: string, reset: () => void): () => void {
  const returnTo = useReturnTo();
  const leave = useResetAfterLeaving(reset);
  return () => leave(() => returnTo(home));
}
