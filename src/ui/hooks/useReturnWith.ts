import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openScreenParams, useReturnTo } from './useReturnTo';

/**
 * A success that shows an earlier screen: back to `pathname` when it is open below, with its own
 * params and `params` over them; when it is not open, it replaces this screen.
 */
export function useReturnWith(): (pathname: string, params: Record<string, string>) => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const returnTo = useReturnTo();
  return useCallback(
    (pathname: string, params: Record<string, string>) => {
      if (openScreenParams(navigation.getRootState?.(), pathname)) returnTo(pathname, params);
      else router.replace({ pathname, params });
    },
    [navigation, router, returnTo],
  );
}
