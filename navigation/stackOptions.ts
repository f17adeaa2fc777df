import type { StackNavigationOptions } from '@react-navigation/stack';

// Routes whose screens draw no stack header; the others show one until their screen sets its own.
export const noHeader: StackNavigationOptions = { headerShown: false };
export const screenHeader: StackNavigationOptions = { headerShown: true };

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
