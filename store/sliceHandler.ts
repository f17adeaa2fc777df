// The one handler rule every slice follows: a slice starts from a fresh one-level copy of its
// initial state; a type it takes yields a new record of the current fields followed by the
// handler's fields (later ones win, one level deep); any other type returns the state itself.

/** An action record: its `type` and the fields of that type. */
export type StoreAction = { type: string; [field: string]: any };
/** A record of loosely known shape, as the server and the screens hand them over. */
export type Rec = Record<string, any>;

/** The time the app's code was loaded; initial states that hold times take it. */
export const START_TIME: Date = new Date();

/** Returned by a handler that finds nothing to change: the slice keeps its identity. */
export const UNCHANGED = Symbol('unchanged');

export type Handler<S> = (state: S, action: StoreAction) => Partial<S> | Rec | typeof UNCHANGED;

/** The fields of a record to lay over a state; a null, absent or non-record value adds none. */
export function fieldsOf(value: unknown): Rec {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return value as Rec;
}

export function createSliceHandler<S extends object>(
  initialState: S,
  handlers: Record<string, Handler<S>>,
): (state: S | undefined, action: StoreAction) => S {
  return (state, action) => {
    const current = state === undefined ? { ...initialState } : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler) return current;
    const fields = handler(current, action);
    if (fields === UNCHANGED) return current;
    return { ...current, ...fields } as S;
  };
}

/** A handler that merges the record's `data` into the slice. */
export const mergeData =
  <S>(): Handler<S> =>
  (_state, action) =>
    fieldsOf(action.data);

/** A handler that sets one field from one field of the record (`data` unless named). */
export const setField =
  <S>(field: keyof S & string, from = 'data'): Handler<S> =>
  (_state, action) =>
    ({ [field]: action[from] }) as Partial<S>;
