import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { rewindHistory } from '@/platform/webHistory';

import { entriesAbove, type StateNode, useReturnTo } from './useReturnTo';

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

/**
 * A new run of the wizard whose step calls it: a new `first` step alone in the wizard's stack,
 * and in the browser no history entry of the steps left, so its back leaves the wizard.
 */
export function useStartOver(first: string): () => void {
  const navigation = useNavigation();
  const container = useNavigationContainerRef();
  return useCallback(() => {
    const stack = navigation.getState() as StateNode | undefined;
    if (!stack?.key) return;
    const key = stack.key;
    // The step back lands on the first step's own entry; the new first step replaces it.
    rewindHistory(entriesAbove(stack, 0), () =>
      container.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: first }] }),
        target: key,
      }),
    );
  }, [container, first, navigation]);
}
