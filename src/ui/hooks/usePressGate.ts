import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import {
  pressGateClosed,
  pressGateTakes,
  subscribePressGate,
  type ScreenNavigation,
} from './pressGate';

export interface PressGate {
  /** True while the control takes no press: drawn as disabled until the moment is over. */
  closed: boolean;
  /** The handler, run only when the press comes once the moment is over. */
  guard: <A extends unknown[]>(
    handler: ((...args: A) => void) | null | undefined,
  ) => ((...args: A) => void) | undefined;
}

/**
 * A kit control's gate: shut for a moment after the screen around it is shown (or the control is
 * drawn outside any navigator, where only alerts shut it) and after an alert's button.
 */
export function usePressGate(): PressGate {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const subscribe = useCallback(
    (onChange: () => void) => subscribePressGate(navigation, onChange),
    [navigation],
  );
  const read = useCallback(() => pressGateClosed(navigation), [navigation]);
  const closed = useSyncExternalStore(subscribe, read, read);
  const guard = useCallback(
    <A extends unknown[]>(handler: ((...args: A) => void) | null | undefined) =>
      handler
        ? (...args: A) => {
            if (pressGateTakes(navigation)) handler(...args);
          }
        : undefined,
    [navigation],
  );
  return { closed, guard };
}
