import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * A wizard's way out by its header back: `leave` dismisses back to `home`, and `reset` empties the
 * wizard's store once its layout has unmounted, so the steps sliding away still draw what the user
 * entered. An unmount without `leave` keeps the store.
 */
export function useLeaveThenReset(home: Href, reset: () => void): () => void {
  const router = useRouter();
  const leaving = useRef(false);

  useEffect(() => {
    const left = leaving;
    return () => {
      if (left.current) reset();
    };
  }, [reset]);

  return () => {
    leaving.current = true;
    router.dismissTo(home);
  };
}
