import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

/** Loads the whole navigation tree's modules (once the stand-in runs, if the tests use one). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadTree = () => require('@/navigation/MainNavigator');

/** Draws the whole navigation tree over the app's slices, signed in with `token` or not. */
export function renderTree(token: string | null) {
  return renderScreen(null, { navigation: 'tree', slices: { UserAuth: { token } } });
}

/** The focused route names from the root down, e.g. ['Root', 'Root', 'Search', 'SearchScreen']. */
export function focusedPath(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** Route names of the stack that holds the focused screen, bottom first. */
export function focusedStack(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    state = state.routes[state.index ?? 0].state as typeof state;
  }
  return names;
}

/** Lets a stack's slide to a new screen, which ends on a timer, end inside act (real timers). */
export const settleNavigation = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
