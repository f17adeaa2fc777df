// Writing the server search's places into the on-device tables.
import {
  deleteFavBusinessById,
  getBusinessById,
  getFacilitiesByBusinessId,
  insertBusiness,
  insertFavBusiness,
  updateBusiness,
} from '@/data/directory';
import { LocalDatabase } from '@/data/LocalDatabase';
import { storedKey } from '@/data/schema';
import type { SqlValue } from '@/data/sqlEngine';
import type { BusinessListingRecord, FacilityChoice, FacilityRecord } from '@/model/records';
import type { MapSearchReply } from '@/model/replies';
import { log } from '@/utils/log';

/** A place of the server search, with its facilities and saved flag. */
export type ServerListing = BusinessListingRecord & {
  facilities?: Partial<FacilityRecord>[];
  is_favorite?: number | boolean | null;
};

/** The reply body's `data` of a server search. */
export interface ServerSearchAnswer {
  businesses: ServerListing[];
  facilities: FacilityChoice[];
}

/** Stored records are compared and refreshed only for answers this small. */
export const COMPARE_LIMIT = 50;

const sameId = (a: unknown, b: unknown) => storedKey(a) === storedKey(b);

/** Ratings are compared as numbers: "4.5" and 4.5 are one rating, and a blank one is 0. */
const ratingNumber = (v: unknown) =>
  v === null || v === undefined || v === '' ? 0 : typeof v === 'number' ? v : Number(v);

/** Whether the stored row and the server's item differ in a key both have. */
export function differs(stored: BusinessListingRecord, item: BusinessListingRecord): boolean {
  for (const key of Object.keys(stored)) {
    const value = item[key];
    if (value === undefined) continue;
    const mine = stored[key];
    if (key === 'price') {
      const theirs = value === '' || value === null ? '0' : value;
      if (typeof theirs !== 'string' || String(mine) !== theirs) return true;
    } else if (key === 'rating') {
      if (ratingNumber(mine) !== ratingNumber(value)) return true;
    } else if (mine !== value) {
      return true;
    }
  }
  return false;
}

/**
 * Brings the stored record of a place in line with the item; `current` is asked before any
 * write, so a newer search run stops it.
 */
export async function reconcileRecord(item: ServerListing, current: () => boolean): Promise<void> {
  const [stored] = await getBusinessById(item.id);
  if (!current()) return;
  if (!stored) {
    await insertBusiness(item);
  } else if (differs(stored, item)) {
    await updateBusiness(item);
  }
}

const facilityRow = (businessId: SqlValue, f: Partial<FacilityRecord>): SqlValue[] => [
  f.id ?? null,
  businessId,
  f.name ?? '',
  f.order ?? null,
];

/**
 * Brings the stored facilities of a place in line with the item's, facility by facility id:
 * another set of ids is written anew; the same set has its names and orders updated.
 */
export async function reconcileFacilities(item: ServerListing): Promise<void> {
  const wanted = Array.isArray(item.facilities) ? item.facilities : [];
  const stored = await getFacilitiesByBusinessId(item.id);
  const db = LocalDatabase.getInstance();
  const id = item.id as SqlValue;
  const sameSet =
    stored.length === wanted.length && stored.every((s) => wanted.some((w) => sameId(w.id, s.id)));
  if (!sameSet) {
    const ids = wanted.map((f) => f.id);
    try {
      await db.executeUnit([
        { sql: 'DELETE FROM facility WHERE businessId = ?', args: [id] },
        ...(wanted.length > 0
          ? [
              {
                sql:
                  'INSERT INTO facility (id, businessId, name, orderInd) VALUES ' +
                  wanted.map(() => '(?,?,?,?)').join(','),
                args: wanted.flatMap((f) => facilityRow(id, f)),
              },
            ]
          : []),
      ]);
      if (wanted.length > 0) log.info('Success Insert Facilities', ids);
    } catch (error) {
      log.info('Failed Insert Facilities', error);
    }
    return;
  }
  for (const row of stored) {
    const f = wanted.find((w) => sameId(w.id, row.id))!;
    const name = f.name ?? '';
    try {
      if (row.name !== name) {
        await db.execute('UPDATE facility SET name = ? WHERE businessId = ? AND id = ?', [
          name,
          id,
          row.id,
        ]);
        log.info('Update facility name', row.id);
      }
      if (f.order !== undefined && row.order !== f.order) {
        await db.execute('UPDATE facility SET orderInd = ? WHERE businessId = ? AND id = ?', [
          f.order ?? null,
          id,
          row.id,
        ]);
        log.info('Update facility order', row.id);
      }
    } catch (error) {
      log.info('Failed Update Facility', error);
    }
  }
}

/**
 * Keeps `favList` in step with the item's saved flag. Only an answer to a signed-in request
 * speaks for the user's lists: without a token every place comes back unsaved.
 */
export async function recordFavourite(item: ServerListing, signedIn: boolean): Promise<void> {
  if (!signedIn) return;
  const flag = item.is_favorite;
  if (flag === true || flag === 1) await insertFavBusiness(item.id);
  else if (flag === false || flag === 0) await deleteFavBusinessById(item.id);
}

/** The server sends at most this many places; an answer of fewer is the whole answer. */
export const COMPLETE_BELOW = 500;

/**
 * The list after a current answer: each server item in place of the local row of its id, new
 * places appended.
 */
function mergedList<T extends BusinessListingRecord>(
  local: readonly T[],
  items: readonly ServerListing[],
): (T | ServerListing)[] {
  const list: (T | ServerListing)[] = [...local];
  const index = new Map<number | string, number>();
  list.forEach((row, i) => index.set(storedKey(row.id), i));
  for (const item of items) {
    const at = index.get(storedKey(item.id));
    if (at === undefined) {
      index.set(storedKey(item.id), list.length);
      list.push(item);
    } else {
      list[at] = item;
    }
  }
  return list;
}

/**
 * What a current answer publishes: the merged list, and of it only the server's places when
 * the answer is whole. No place leaves the device here: an answer is filtered by dates and the
 * server's rules, so a place missing from it is not a removed place.
 */
export function publishedList<T extends BusinessListingRecord>(
  local: readonly T[],
  items: readonly ServerListing[],
): (T | ServerListing)[] {
  const merged = mergedList(local, items);
  if (items.length >= COMPLETE_BELOW) return merged;
  const answered = new Set(items.map((item) => storedKey(item.id)));
  return merged.filter((row) => answered.has(storedKey(row.id)));
}

/** The filter panel's facility list: the server's, where a selected entry keeps its place. */
export function facilityChoices(
  found: readonly FacilityChoice[],
  current: readonly FacilityChoice[],
): FacilityChoice[] {
  return found.map((f) => current.find((c) => c?.isSelected === true && sameId(c.id, f?.id)) ?? f);
}

/** The answer's lists; places without an id are left out. */
export function answerOf(data: MapSearchReply['data']): ServerSearchAnswer {
  const items = data.businesses.filter(
    (b): b is ServerListing => typeof b.id === 'number' || typeof b.id === 'string',
  );
  return { businesses: items, facilities: data.facilities };
}
