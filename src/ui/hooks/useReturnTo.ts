import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';

interface RouteNode {
  name: string;
  params?: object;
  state?: StateNode;
}
interface StateNode {
  index?: number;
  routes: RouteNode[];
}

/** A route's path from its names: the root, groups and `index` leave no segment. */
const pathOf = (segments: string[]) =>
  `/${segments.filter((s) => s && s !== 'index' && s !== '__root' && !/^\(.*\)$/.test(s)).join('/')}`;

/**
 * The params of the screen at `pathname` nearest the focused one: the focused branch first, then
 * each stack's screens below its focus. Undefined when no such screen is open.
 */
export function openScreenParams(
  state: StateNode | undefined,
  pathname: string,
  prefix: string[] = [],
): object | undefined {
  if (!state) return undefined;
  const target = pathOf(pathname.split('/'));
  for (let i = state.index ?? state.routes.length - 1; i >= 0; i--) {
    const route = state.routes[i];
    const segments = [...prefix, ...route.name.split('/')];
    if (route.state) {
      const found = openScreenParams(route.state, pathname, segments);
      if (found) return found;
    } else if (pathOf(segments) === target) {
      return route.params ?? {};
    }
  }
  return undefined;
}

/**
 * A way back to `pathname`: the screens above it are dismissed and it shows as it was, with its
 * own params (the router's `dismissTo` alone would replace them with none).
 */
export function useReturnTo(): (pathname: string) => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(
    (pathname: string) => {
      const params = openScreenParams(navigation.getRootState?.(), pathname);
      router.dismissTo(params ? { pathname, params: params as Record<string, string> } : pathname);
    },
    [navigation, router],
  );
}
