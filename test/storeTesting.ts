import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import type { AppAction } from '@/store/actions';
import type { AppDispatch, AppThunk } from '@/store/configureStore';
import { rootReducer, type RootState, type SliceName } from '@/store/rootReducer';

// Helpers for the store's own tests.

export const freshState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** Applies `action` and returns the next state and the names of the slices that changed. */
export function apply(state: RootState, action: UnknownAction) {
  const next = rootReducer(state, action);
  const changed = (Object.keys(state) as SliceName[]).filter((k) => next[k] !== state[k]);
  return { next, changed };
}

/** A send that runs creators' functions as the store does and records every record sent. */
export function recordingDispatch(): { dispatch: AppDispatch; sent: AppAction[] } {
  const sent: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, freshState, undefined);
    sent.push(action);
    return action;
  }) as AppDispatch;
  return { dispatch, sent };
}

/** The records a creator's function sends when the store calls it. */
export function sentBy(thunk: AppThunk<unknown>): AppAction[] {
  const { dispatch, sent } = recordingDispatch();
  void dispatch(thunk);
  return sent;
}

/** The app's slices in a store that keeps every record sent to it, oldest first. */
export function recordingStore(preloadedState?: RootState) {
  const sent: AppAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // As the app's store: its slices keep Date objects.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (a: unknown) => {
          sent.push(a as AppAction);
          return next(a);
        },
      ),
  });
  return { store, sent };
}
