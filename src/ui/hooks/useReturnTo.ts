import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { rewindHistory } from '@/platform/webHistory';

interface RouteNode {
  name: string;
  params?: object;
  state?: StateNode;
}
export interface StateNode {
  key?: string;
  type?: string;
  index?: number;
  routes: RouteNode[];
}

export interface OpenScreen {
  params: object;
  /**
   * The browser entries standing above the screen: one per screen pushed over it, counting each
   * nested stack's screens. Undefined when it lies in a navigator that does not stack (a drawer's
   * other screen), so going back to it is no matter of history.
   */
  above: number | undefined;
}

/** A route's path from its names: the root, groups and `index` leave no segment. */
const pathOf = (segments: string[]) =>
  `/${segments.filter((s) => s && s !== 'index' && s !== '__root' && !/^\(.*\)$/.test(s)).join('/')}`;

const topOf = (state: StateNode) => state.index ?? state.routes.length - 1;
const stacks = (state: StateNode) => state.type === undefined || state.type === 'stack';

/** The browser entries a route stands for: one, or one per screen of its own stacks. */
function entriesOf(route: RouteNode): number {
  const state = route.state;
  if (!state?.routes.length) return 1;
  if (!stacks(state)) return entriesOf(state.routes[topOf(state)]);
  return state.routes.slice(0, topOf(state) + 1).reduce((sum, r) => sum + entriesOf(r), 0);
}

/** The browser entries standing above the stack's screen at `index`. */
export function entriesAbove(state: StateNode, index: number): number {
  return state.routes.slice(index + 1, topOf(state) + 1).reduce((sum, r) => sum + entriesOf(r), 0);
}

/**
 * The screen at `pathname` nearest the focused one: the focused branch first, then each
 * navigator's screens below its focus. Undefined when no such screen is open.
 */
export function findOpenScreen(
  state: StateNode | undefined,
  pathname: string,
  prefix: string[] = [],
): OpenScreen | undefined {
  if (!state) return undefined;
  const target = pathOf(pathname.split('/'));
  const top = topOf(state);
  for (let i = top; i >= 0; i--) {
    const route = state.routes[i];
    const segments = [...prefix, ...route.name.split('/')];
    const found = route.state
      ? findOpenScreen(route.state, pathname, segments)
      : pathOf(segments) === target
        ? { params: route.params ?? {}, above: 0 }
        : undefined;
    if (found) {
      const below = i === top || stacks(state);
      return {
        params: found.params,
        above:
          below && found.above !== undefined ? found.above + entriesAbove(state, i) : undefined,
      };
    }
  }
  return undefined;
}

/** The params of the screen at `pathname` nearest the focused one; undefined when none is open. */
export function openScreenParams(state: StateNode | undefined, pathname: string) {
  return findOpenScreen(state, pathname)?.params;
}

/**
 * A way back to `pathname`: the screens above it are dismissed and it shows as it was, with its
 * own params and `params` over them (the router's `dismissTo` alone would replace them with none).
 * In the browser, the history entries of the screens left go too, so its back goes where it went
 * before they opened.
 */
export function useReturnTo(): (pathname: string, params?: Record<string, string>) => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(
    (pathname: string, params?: Record<string, string>) => {
      const open = findOpenScreen(navigation.getRootState?.() as StateNode | undefined, pathname);
      const all = open || params ? { ...open?.params, ...params } : undefined;
      rewindHistory(open?.above ?? 0, () =>
        router.dismissTo(all ? { pathname, params: all as Record<string, string> } : pathname),
      );
    },
    [navigation, router],
  );
}
