// What each slice kept on the device must look like when it comes back. The stored entry is
// outside input: an older release, a failed write or a hand edit may have left anything in it,
// and a slice of the wrong shape would break every start. A slice that does not fit starts again
// from its initial state (one that only lacks fields takes those from it); the others are kept.
import { log } from '@/utils/log';

import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from './rootReducer';

type Check = (value: unknown) => boolean;

interface Field {
  check: Check;
  /** A field the app may leave out of the stored text (an undefined value is not written). */
  optional?: boolean;
}

/** A record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Names that an assignment or a lookup would take for the object's prototype rather than a key.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A stored JSON text read back with every key named like a prototype dropped, at any depth, so
 * what comes back is read by its own keys only; undefined when the text is not JSON.
 */
export function readStoredJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
  } catch {
    return undefined;
  }
}

const owns = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const boolean: Field = { check: (v) => typeof v === 'boolean' };
const text: Field = { check: (v) => typeof v === 'string' };
const orNull = (field: Field): Field => ({ ...field, check: (v) => v === null || field.check(v) });
const number: Field = { check: (v) => typeof v === 'number' && Number.isFinite(v) };
const record: Field = { check: isRecord };
const list = (entry: Check): Field => ({ check: (v) => Array.isArray(v) && v.every(entry) });
/** A time as the slices keep it (a date comes back as its text), or a server's archive stamp. */
const time: Field = { check: (v) => typeof v === 'string' || typeof v === 'number' };

const isCoordinate = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const position: Field = {
  check: (v) =>
    isRecord(v) &&
    isRecord(v.coords) &&
    isCoordinate(v.coords.latitude) &&
    isCoordinate(v.coords.longitude),
};

/** A recent search: the header entry or a place whose name, if any, is a text. */
const recentEntry: Check = (v) =>
  isRecord(v) && (v.isText === true || v.name == null || typeof v.name === 'string');

const SHAPES: Record<PersistedSliceName, Record<string, Field>> = {
  UserAuth: { data: record, token: orNull(text), savedEmail: text },
  Onboarding: { isDone: boolean },
  DrawerTutorial: { isSearchPageOpen: boolean, isTripsDetail: boolean },
  OfflineMap: { isDownloadAble: boolean, lastUpdate: time, facilities: list(isRecord) },
  MapSugestion: {
    mapType: { check: (v) => v === 'standard' || v === 'hybrid' },
    recent: list(recentEntry),
  },
  ExtractData: {
    needDownloadImageData: boolean,
    extractDate: orNull(number),
    needBusinessesExtract: boolean,
    needImagesExtract: boolean,
    initialRegion: orNull(position),
    lastVersionCode: { check: (v) => v === undefined || number.check(v), optional: true },
    timestampBusiness: orNull(time),
    timestampImage: orNull(time),
  },
};

export type StoredSlices = Partial<Record<PersistedSliceName, unknown>>;

const kind = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

interface Fitted {
  value: unknown;
  /** What was wrong, for the log; null when the slice fitted as it was. */
  problem: string | null;
}

/**
 * A stored slice checked against its shape: kept when it fits; with a field it lacks taken from
 * the initial state (a slice written before that field existed); replaced by the initial state
 * when it is no record or a field holds the wrong type.
 */
export function fitStoredSlice<N extends PersistedSliceName>(
  name: N,
  value: unknown,
  initial: RootState[N],
): Fitted {
  if (!isRecord(value)) return { value: initial, problem: `not a record but ${kind(value)}` };
  const missing: string[] = [];
  for (const [field, shape] of Object.entries(SHAPES[name])) {
    if (!owns(value, field)) {
      if (!shape.optional) missing.push(field);
      continue;
    }
    if (!shape.check(value[field])) {
      return { value: initial, problem: `${field} holds ${kind(value[field])}` };
    }
  }
  if (missing.length === 0) return { value, problem: null };
  const filled: Record<string, unknown> = { ...value };
  for (const field of missing) filled[field] = (initial as Record<string, unknown>)[field];
  return { value: filled, problem: `no ${missing.join(', ')}` };
}

/**
 * The restored slices, each checked by `fitStoredSlice` against the initial states in `fresh`;
 * anything else in the entry is left out, so no other slice can be set from storage. Only slice
 * and field names are logged: the values may hold the user's record.
 */
export function checkStoredSlices(
  restored: StoredSlices,
  fresh: Pick<RootState, PersistedSliceName>,
): StoredSlices {
  const out: StoredSlices = {};
  for (const name of PERSISTED_SLICES) {
    if (!owns(restored, name)) continue;
    const { value, problem } = fitStoredSlice(name, restored[name], fresh[name]);
    if (problem !== null) {
      const how = value === fresh[name] ? 'started afresh' : 'missing fields taken afresh';
      log.warn(`Stored ${name} did not fit (${problem}): ${how}`);
    }
    out[name] = value;
  }
  const others = Object.keys(restored).filter(
    (key) => key !== '_persist' && !(PERSISTED_SLICES as readonly string[]).includes(key),
  );
  if (others.length) log.warn(`Stored entry holds slices that are not kept: ${others.join(', ')}`);
  return out;
}
