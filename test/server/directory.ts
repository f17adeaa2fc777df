// The stand-in server's directory: the same generator as the seed archive, so the server's
// search and the device's rows agree.
import { zipSync } from 'fflate';

import {
  buildDirectoryArchive,
  type DirectoryData,
  generateDirectory,
  type OfflineBusinessEntry,
} from '../../scripts/seed/generateDirectory';
import { makePhoto } from './images';

export interface DirectoryOptions {
  businesses: number;
  seed: number;
  maxAreas?: number;
}

export interface Directory {
  data: DirectoryData;
  byId: Map<number, OfflineBusinessEntry>;
  archive(): Uint8Array;
  imageArchive(): Uint8Array;
  imageVersions(imageBase: string): Record<string, (string | null)[]>;
}

/**
 * Empty photo slots are dropped, so the result can be shorter than b.photos, and a place without
 * photos gives an empty array.
 */
export function photoNames(b: OfflineBusinessEntry): string[] {
  return b.photos.filter((p): p is { medium: string } => !!p && !!p.medium).map((p) => p.medium);
}

/** A place as the map search, the result list and the cards take it. */
export function listingRow(b: OfflineBusinessEntry, isFavorite = false) {
  // Photo names travel as one comma-joined string, empty when there are none, and the favourite
  // flag as 1 or 0 rather than a boolean.
  return {
    id: b.business_id,
    name: b.name,
    third_party_name: b.third_party_name,
    category_id: b.category_id,
    subcategory_id: b.subcategory_id,
    subcategory_slug: b.subcategory_slug,
    caticon: b.category_icon,
    rating: b.rating,
    address: b.address,
    region: b.region,
    suburb: b.suburb,
    state: b.state,
    postcode: b.postcode,
    longitude: b.longitude,
    latitude: b.latitude,
    notes: b.description,
    photos: photoNames(b).join(','),
    price: b.price,
    facilities: b.facilities.map((f) => ({ id: f.id, name: f.name, order: f.order_ind })),
    is_favorite: isFavorite ? 1 : 0,
  };
}

/**
 * Generates the data once and indexes the same entry objects by id, so a change to an entry shows
 * through both data and byId. The two archives are built on first request and then kept, so they
 * do not pick up changes made to the data after that.
 */
export function loadDirectory(options: DirectoryOptions): Directory {
  const data = generateDirectory(options);
  const byId = new Map(data.businessData.business.map((b) => [b.business_id, b]));
  let archive: Uint8Array | undefined;
  let images: Uint8Array | undefined;
  return {
    data,
    byId,
    archive: () => (archive ??= buildDirectoryArchive(data)),
    // Photo folders as the device keeps them: image_small/<business id>/<position>.<ext>
    imageArchive: () => {
      // Making every photo is repeated work, so later calls get the same bytes back.
      if (images) return images;
      const files: Record<string, Uint8Array> = {};
      for (const b of data.businessData.business) {
        photoNames(b).forEach((name, position) => {
          // The extension is taken from the photo's name, and a name without a dot gets jpg: the
          // first photo of place 12 would be image_small/12/0.jpg.
          const ext = name.split('.')[1] ?? 'jpg';
          files[`image_small/${b.business_id}/${position}.${ext}`] = makePhoto(name);
        });
      }
      // Level 0 stores the files without compressing them, which trades archive size for speed.
      images = zipSync(files, { level: 0 });
      return images;
    },
    imageVersions: (imageBase) => {
      const out: Record<string, (string | null)[]> = {};
      for (const b of data.businessData.business) {
        // Keeps one entry per photo slot, with null for an empty one, so each address stays at its
        // slot's index.
        out[String(b.business_id)] = b.photos.map((p) =>
          p && p.medium ? `${imageBase}${b.business_id}/${p.medium}` : null,
        );
      }
      return out;
    },
  };
}
