import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

/** The root stack holding only the drawer, which opens on the home screen. */
const HOME_ONLY = { index: 0, routes: [{ name: '(drawer)' }] };

/**
 * Resets the whole navigation to the home screen: every other screen is dropped with its route
 * parameters. Resolves once the navigator has drawn the new state (at once when there is none).
 */
export function useReturnHome(): () => Promise<void> {
  // None outside the router (a provider drawn on its own).
  const navigation = useNavigationContainerRef() as ReturnType<
    typeof useNavigationContainerRef
  > | null;

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!navigation?.isReady()) {
          resolve();
          return;
        }
        const before = navigation.getRootState();
        // The container announces a new state after drawing it.
        const unsubscribe = navigation.addListener('state', () => {
          unsubscribe();
          resolve();
        });
        navigation.resetRoot(HOME_ONLY);
        if (navigation.getRootState() === before) {
          unsubscribe();
          resolve();
        }
      }),
    [navigation],
  );
}
