import type { StoreAction } from './sliceHandler';
import { rootReducer, type RootState, type SliceName } from './rootReducer';

// Helpers for the store's own tests.

export const freshState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** Applies `action` and returns the next state and the names of the slices that changed. */
export function apply(state: RootState, action: StoreAction) {
  const next = rootReducer(state, action);
  const changed = (Object.keys(state) as SliceName[]).filter((k) => next[k] !== state[k]);
  return { next, changed };
}
