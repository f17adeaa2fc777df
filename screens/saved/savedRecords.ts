// The saved-list records as the older list interface answers them; only read fields are named.
import type { Id } from '@/model/records';
import type { SavedListEntry } from '@/model/routeRecords';

/** A list as the save dialog shows it: ticked when it holds the place. */
export type SelectableList = SavedListEntry & { selected: boolean };

/** One place of a list (GET getbussbylid). */
export interface SavedBusinessRecord {
  bussid: Id;
  listtableid: Id;
  /** The record's own id, not the business's. */
  id?: Id;
  name?: string | null;
  locationName?: string | null;
  Address?: string | null;
  suburb?: string | null;
  region?: string | null;
  postcode?: string | number | null;
  state?: string | null;
  country?: string | null;
  type?: string | null;
  photos?: string | null;
  ratingService?: string | number | null;
  leastPrice?: string | number | null;
  is_youtube?: number | string | null;
  is_tiktok?: number | string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  locationType?: string | null;
  caticon?: string | null;
  categoryIcon?: string | null;
  subcategory_slug?: string | null;
  [field: string]: unknown;
}

/** One list that holds a place (GET getlistbybid). */
export interface SavedListMembershipRecord {
  list_id: Id;
  [field: string]: unknown;
}

/** The display name of a saved place. */
export function displayName(place: { name?: string | null; locationName?: string | null }) {
  const name = typeof place.name === 'string' ? place.name.trim() : '';
  return name ? (place.name as string) : (place.locationName ?? '');
}
