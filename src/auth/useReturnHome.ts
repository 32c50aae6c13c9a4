import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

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
        const before = navigation?.isReady() ? navigation.getRootState() : undefined;
        // The root navigator's one route is the root layout; its stack keeps only the drawer,
        // which opens on the home screen.
        const layout = before?.routes[before.index ?? 0];
        if (!navigation || !layout) {
          resolve();
          return;
        }
        // The container announces each new state once it has drawn it.
        const unsubscribe = navigation.addListener('state', () => {
          if (navigation.getRootState() === before) return;
          unsubscribe();
          resolve();
        });
        navigation.resetRoot({
          index: 0,
          routes: [{ name: layout.name, state: { index: 0, routes: [{ name: '(drawer)' }] } }],
        });
      }),
    [navigation],
  );
}
