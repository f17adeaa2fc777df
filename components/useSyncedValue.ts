import { useCallback, useState } from 'react';

export type Equality<T> = (a: T, b: T) => boolean;

interface SyncState<T> {
  shown: T;
  props: object;
}

/**
 * Keeps a field's own copy of a value. Whenever the caller draws the field with new properties
 * (a new `props` object, which React hands a component only when its parent redraws it), the
 * caller's value is taken again if it differs from what the field drew last; the field's own
 * updates keep the same `props` object and so are never overwritten by a stale caller value.
 *
 * `accept` may refuse a caller value (for instance a date range without a start).
 */
export function useSyncedValue<T>(
  value: T,
  props: object,
  isEqual: Equality<T> = Object.is,
  accept: (value: T) => boolean = () => true,
): [T, (next: T) => void] {
  const [state, setState] = useState<SyncState<T>>(() => ({ shown: value, props }));
  let current = state;
  if (state.props !== props) {
    const take = !isEqual(state.shown, value) && accept(value);
    current = { shown: take ? value : state.shown, props };
    // Storing what the previous render saw: React redraws at once with this state.
    setState(current);
  }
  const setShown = useCallback((next: T) => {
    setState((prev) => ({ shown: next, props: prev.props }));
  }, []);
  return [current.shown, setShown];
}
