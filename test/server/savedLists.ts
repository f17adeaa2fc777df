// The stand-in's saved-list records in the shapes the older list interface answers with.
import type { OfflineBusinessEntry } from '../../scripts/seed/generateDirectory';
import { photoNames } from './directory';

export interface ListEntryRow {
  listtableid: number;
  list_id: number;
  business_id: number;
}

/** One place of a list: the business under its list-entry fields; `id` is the entry's own. */
export function savedBusinessRow(b: OfflineBusinessEntry, entry: ListEntryRow) {
  return {
    id: entry.listtableid,
    listtableid: entry.listtableid,
    list_id: entry.list_id,
    bussid: b.business_id,
    name: b.name,
    locationName: b.name,
    Address: b.address,
    suburb: b.suburb,
    region: b.region,
    postcode: b.postcode,
    state: b.state,
    country: 'Australia',
    photos: photoNames(b).join(','),
    ratingService: b.rating,
    leastPrice: b.price > 0 ? String(b.price) : null,
    // Every seventh place has videos, so the video button shows on some cards.
    is_youtube: b.business_id % 7 === 0 ? 1 : 0,
    is_tiktok: b.business_id % 7 === 0 || b.business_id % 11 === 0 ? 1 : 0,
    latitude: b.latitude,
    longitude: b.longitude,
    locationType: 'business',
    caticon: b.category_icon,
    categoryIcon: b.category_icon,
    subcategory_slug: b.subcategory_slug,
  };
}

/** A list's cover: the photos of its latest place, named within that place's folder. */
export function listCover(
  listId: number,
  entries: readonly ListEntryRow[],
  byId: ReadonlyMap<number, OfflineBusinessEntry>,
): { photos: string | null; businessId: number | null } {
  const latest = entries.filter((e) => e.list_id === listId).at(-1);
  const b = latest ? byId.get(latest.business_id) : undefined;
  if (!b) return { photos: null, businessId: null };
  const names = photoNames(b);
  return { photos: names.length ? names.join(',') : null, businessId: b.business_id };
}
