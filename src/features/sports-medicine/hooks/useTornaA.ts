import { useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

/**
 * Back to `screen` of this screen's stack (or of the nearest enclosing stack that has it),
 * dismissing the screens above it. The screen comes back as it was, with the parameters it was
 * opened with: `dismissTo` would hand it those of the address instead. Opened by a link with
 * nothing below, the screen takes the place of this one.
 */
export function useTornaA(screen: string): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.dispatch(StackActions.popTo(screen, undefined, { merge: true })),
    [navigation, screen],
  );
}
