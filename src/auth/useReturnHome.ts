import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

type Route = { name: string; key?: string; state?: NavigationState };
type NavigationState = { index?: number; routes: Route[] };

const DRAWER = '(drawer)';

/**
 * The root state with the drawer alone in the root layout's stack and no screen inside it: its
 * stack starts again on the home screen. The drawer itself (open or closed) is kept.
 */
function homeOnly(root: NavigationState): NavigationState | null {
  const layout = root.routes[root.index ?? 0];
  if (!layout) return null;
  const drawer = layout.state?.routes.find((route) => route.name === DRAWER);
  const drawerState = drawer?.state && {
    ...drawer.state,
    routes: drawer.state.routes.map(({ name, key }) => ({ name, key })),
  };
  return {
    index: 0,
    routes: [
      {
        name: layout.name,
        key: layout.key,
        state: { index: 0, routes: [{ name: DRAWER, key: drawer?.key, state: drawerState }] },
      },
    ],
  };
}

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
        const home = before && homeOnly(before as NavigationState);
        if (!navigation || !home) {
          resolve();
          return;
        }
        // The container announces each new state once it has drawn it.
        const unsubscribe = navigation.addListener('state', () => {
          if (navigation.getRootState() === before) return;
          unsubscribe();
          resolve();
        });
        navigation.resetRoot(home as Parameters<typeof navigation.resetRoot>[0]);
      }),
    [navigation],
  );
}
