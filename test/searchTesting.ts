// Helpers for the map search's tests: a real in-memory directory of a few places.
import { BusinessDataImporter } from '@/data/BusinessDataImporter';
import type { OfflineBusinessEntry } from '@/scripts/seed/generateDirectory';

import { installTestDatabase } from './testDatabase';

export type PlaceEntry = { business_id: number; [field: string]: unknown } | OfflineBusinessEntry;

/** A place of the archive near Dubbo; `over` replaces any field. */
export const place = (id: number, over: Record<string, unknown> = {}): PlaceEntry => ({
  business_id: id,
  name: `Place ${id}`,
  suburb: 'Dubbo',
  latitude: '-32.25',
  longitude: '148.60',
  subcategory_id: 1,
  subcategory_slug: 'CaravanPark',
  category_icon: 'accommodation',
  category_id: 1,
  rating: 0,
  price: 0,
  third_party_order: 0,
  facilities: [],
  ...over,
});

/** Installs a fresh database holding `places`, imported the way the app imports an archive. */
export async function directoryOf(places: readonly PlaceEntry[]) {
  const ctx = installTestDatabase();
  const importer = new BusinessDataImporter(ctx.db);
  importer.timer = async () => undefined;
  const error = await importer.importArchive({
    business: { business: places },
    areas: { areas: [] },
    categories: { categories: [] },
    subcategories: { subcategories: [] },
  });
  if (error) throw error;
  return ctx;
}

/** The centre of the fixture's places. */
export const DUBBO = {
  latitude: -32.25,
  longitude: 148.6,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};
