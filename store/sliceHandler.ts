// The one handler rule every slice follows: a slice starts from a fresh one-level copy of its
// initial state; a type it takes yields a new record of the current fields followed by the
// handler's fields (later ones win, one level deep); any other type returns the state itself.
import type { Action } from 'redux';

import type { ActionOf, AppActionType } from './actions';

/** The time the app's code was loaded; initial states that hold times take it. */
export const START_TIME: Date = new Date();

/** Returned by a handler that finds nothing to change: the slice keeps its identity. */
export const UNCHANGED = Symbol('unchanged');

/** What one type does to a slice: the fields it sets, or UNCHANGED. */
export type Handler<S, T extends AppActionType> = (
  state: S,
  action: ActionOf<T>,
) => Partial<S> | typeof UNCHANGED;

/** The handlers of one slice, one per type it takes. */
export type Handlers<S, T extends AppActionType> = { [K in T]: Handler<S, K> };

/** The fields of a record to lay over a state; a null, absent or non-record value adds none. */
export function fieldsOf<S>(value: unknown): Partial<S> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return value as Partial<S>;
}

export function createSliceHandler<S extends object, T extends AppActionType>(
  initialState: S,
  handlers: Handlers<S, T>,
): (state: S | undefined, action: Action) => S {
  return (state, action) => {
    const current = state === undefined ? { ...initialState } : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? (handlers[action.type as T] as Handler<S, T>)
      : undefined;
    if (!handler) return current;
    const fields = handler(current, action as ActionOf<T>);
    if (fields === UNCHANGED) return current;
    return { ...current, ...fields };
  };
}
