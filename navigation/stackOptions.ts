import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { shownOnly } from './shownScreen';

// On the web a stack whose card fills the whole page lays it out for the document to scroll
// (`minHeight: 100%`); the app column hides its overflow, so the screens' own scroll views would
// grow to their content and never scroll. Every stack gives its cards `flex: 1` instead.
export const stackCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

// Routes whose screens draw no stack header; the others show one until their screen sets its own.
export const noHeader: StackNavigationOptions = { headerShown: false };
// Untitled until the screen names itself: the header would otherwise read the route's name.
export const screenHeader: StackNavigationOptions = { headerShown: true, title: '' };

type NavigatePayload = { name: string; params?: object; pop?: boolean; merge?: boolean };
type AnyAction = { type: string; payload?: unknown };
type StackState = { routes: readonly { name: string; params?: object }[] };
type StateForAction = (state: never, action: never, options: never) => unknown;

const addressesNestedNavigator = (params: object | undefined) =>
  params != null && typeof params === 'object' && 'screen' in params;

/**
 * Router overrides for every stack: opening a name the stack already holds returns to the last
 * such route and closes the routes above it, laying the new parameters over its old ones.
 * Nested-navigator parameters are not laid over, so a stale `screen` is never replayed.
 */
export function returnToExistingRoute<R extends { getStateForAction: StateForAction }>(
  original: R,
): Partial<R> {
  const getStateForAction = (state: StackState, action: AnyAction, options: unknown): unknown => {
    let next = action;
    if (action.type === 'NAVIGATE') {
      const payload = action.payload as NavigatePayload;
      if (payload.pop === undefined) {
        const existing = state.routes.findLast((r) => r.name === payload.name);
        const merge =
          payload.merge ??
          (!addressesNestedNavigator(payload.params) &&
            !addressesNestedNavigator(existing?.params));
        next = { ...action, payload: { ...payload, pop: true, merge } };
      }
    }
    return (original.getStateForAction as unknown as typeof getStateForAction)(
      state,
      next,
      options,
    );
  };
  return { getStateForAction } as unknown as Partial<R>;
}

/**
 * A table's screen for its stack to draw. The table has matched each screen to its own route;
 * a map over the table's routes cannot carry that match to the stack's `Screen`.
 */
export const tableScreen = (screen: ComponentType<never>): ComponentType =>
  shownOnly(screen as ComponentType);
