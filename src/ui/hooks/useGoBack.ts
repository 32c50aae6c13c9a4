import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * A way back: the screen below, or `fallback` when none is open below (after a reload or a typed
 * address), so the press never does nothing.
 */
export function useGoBack(fallback: Href = '/'): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
