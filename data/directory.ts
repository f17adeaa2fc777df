/**
 * The directory statements the rest of the app calls. Every value is a bound parameter; each
 * operation catches its own failure and gives the fixed result named on it.
 */
import type {
  BusinessListingRecord,
  CategoryRecord,
  FacilityRecord,
  LocationRecord,
  SubcategoryRecord,
} from '@/model/directory';
import { log } from '@/utils/log';

import { coordinate, locationValues, radiusBand } from './geo';
import { LocalDatabase, SqlStatement, SqlValue } from './LocalDatabase';
import {
  AustralianAreaRow,
  BusinessRow,
  CategoryRow,
  ColumnName,
  ImageCacheRow,
  ImageVersionRow,
  storedKey,
  SubcategoryRow,
} from './schema';
import { MAX_BOUND_VALUES } from './sqlEngine';

/** A photo index row; the photo cache writes all five columns. */
export type ImageCacheEntry = { [C in keyof ImageCacheRow]: NonNullable<ImageCacheRow[C]> };

const db = () => LocalDatabase.getInstance();

const errorOf = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

const text = (v: SqlValue | undefined): SqlValue => (v === undefined || v === null ? '' : v);

const plain = (v: SqlValue | undefined): SqlValue => (v === undefined ? null : v);

/** "CaravanPark" gives "Caravan Park". */
export function subCategoryNameOf(slug: unknown): string {
  if (typeof slug !== 'string' || slug === '') return '';
  return slug.replace(/([a-z])([A-Z])/g, '$1 $2');
}

const ratingOf = (v: unknown): SqlValue =>
  v === undefined || v === null || v === '' || v === 0 || v === '0' ? '0' : String(v);

const priceOf = (v: SqlValue | undefined): SqlValue =>
  v === undefined || v === null || v === '' ? 0 : v;

/** cos/sin values of a record's position; null when it has no usable position. */
function locationOf(record: BusinessListingRecord): SqlValue[] {
  const lat = coordinate(record.latitude);
  const lng = coordinate(record.longitude);
  return lat === null || lng === null ? [null, null, null, null] : locationValues(lat, lng);
}

/** The listing keys a business row is read back in, each with the column it comes from. */
const LISTING_KEYS = {
  address: 'address',
  caticon: 'categoryIcon',
  category_id: 'categoryId',
  id: 'id',
  latitude: 'latitude',
  longitude: 'longitude',
  name: 'name',
  photos: 'photos',
  postcode: 'postcode',
  price: 'price',
  rating: 'rating',
  notes: 'description',
  region: 'region',
  state: 'state',
  subcategory_id: 'subCategoryId',
  subcategory_slug: 'subCategorySlug',
  suburb: 'suburb',
  third_party_name: 'thirdPartyName',
} as const satisfies Record<string, ColumnName<'business'>>;

type ListingRow = { [K in keyof typeof LISTING_KEYS]: BusinessRow[(typeof LISTING_KEYS)[K]] };

const LISTING_COLUMNS = Object.entries(LISTING_KEYS)
  .map(([key, column]) => (key === column ? key : `${column} AS ${key}`))
  .join(', ');

export async function getBusinessById(id: number | string): Promise<BusinessListingRecord[]> {
  try {
    return await db().execute<ListingRow>(`SELECT ${LISTING_COLUMNS} FROM business WHERE id = ?`, [
      id,
    ]);
  } catch {
    return [];
  }
}

/** The business columns from name to price, in the order both writes list them. */
function businessValues(record: BusinessListingRecord): SqlValue[] {
  return [
    text(record.name),
    text(record.third_party_name),
    plain(record.category_id),
    plain(record.subcategory_id),
    subCategoryNameOf(record.subcategory_slug),
    text(record.subcategory_slug),
    text(record.caticon),
    ratingOf(record.rating),
    text(record.address),
    text(record.region),
    text(record.suburb),
    text(record.state),
    text(record.postcode),
    plain(record.longitude),
    plain(record.latitude),
    text(record.notes),
    text(record.photos),
    priceOf(record.price),
  ];
}

/** Writes a new business and its location row; yields null or the error. */
export async function insertBusiness(record: BusinessListingRecord): Promise<Error | null> {
  try {
    await db().execute(
      'INSERT INTO business (id, name, thirdPartyName, categoryId, subCategoryId, ' +
        'subCategoryName, subCategorySlug, categoryIcon, rating, address, region, suburb, ' +
        'state, postcode, longitude, latitude, description, photos, price) ' +
        'VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
      [plain(record.id), ...businessValues(record)],
    );
    await db().execute(
      'INSERT INTO business_location (businessId, cos_lat, sin_lat, cos_lng, sin_lng) VALUES (?,?,?,?,?)',
      [plain(record.id), ...locationOf(record)],
    );
    log.info('INSERT BUSINESS ID ' + record.id);
    return null;
  } catch (error) {
    log.info(error);
    return errorOf(error);
  }
}

/** Overwrites a stored business and its location row; an id not stored changes nothing. */
export async function updateBusiness(record: BusinessListingRecord): Promise<Error | null> {
  const id = plain(record.id);
  const statements: SqlStatement[] = [
    {
      sql:
        'UPDATE business SET name = ?, thirdPartyName = ?, categoryId = ?, subCategoryId = ?, ' +
        'subCategoryName = ?, subCategorySlug = ?, categoryIcon = ?, rating = ?, address = ?, ' +
        'region = ?, suburb = ?, state = ?, postcode = ?, longitude = ?, latitude = ?, ' +
        'description = ?, photos = ?, price = ? WHERE id = ?',
      args: [...businessValues(record), id],
    },
    // A moved place must be searched at its new position.
    { sql: 'DELETE FROM business_location WHERE businessId = ?', args: [id] },
    {
      sql:
        'INSERT INTO business_location (businessId, cos_lat, sin_lat, cos_lng, sin_lng) ' +
        'SELECT ?, ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM business WHERE id = ?)',
      args: [id, ...locationOf(record), id],
    },
  ];
  try {
    await db().executeUnit(statements);
    log.info('UPDATE BUSINESS ID ' + record.id);
    return null;
  } catch (error) {
    log.info('ERROR ON ' + record.id);
    log.info(error);
    return errorOf(error);
  }
}

function idList(ids: string | readonly (string | number)[]): SqlValue[] {
  const parts = typeof ids === 'string' ? ids.split(',') : ids.map(String);
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(',');

/** Deletes businesses given as a comma-separated text of ids; yields null or the error. */
export async function deleteBusinessByIds(
  ids: string | readonly (string | number)[],
): Promise<Error | null> {
  const list = idList(ids);
  if (list.length === 0) return null;
  log.info('DELETE business ' + list.join(','));
  // A long list is split so that no statement binds more values than the engine allows;
  // each table's deletes stay one unit.
  const unit = (table: string, column: string): SqlStatement[] => {
    const out: SqlStatement[] = [];
    for (let i = 0; i < list.length; i += MAX_BOUND_VALUES) {
      const chunk = list.slice(i, i + MAX_BOUND_VALUES);
      out.push({
        sql: `DELETE FROM ${table} WHERE ${column} IN (${placeholders(chunk.length)})`,
        args: chunk,
      });
    }
    return out;
  };
  try {
    await Promise.all([
      db().executeUnit(unit('business', 'id')),
      db().executeUnit(unit('business_location', 'businessId')),
      db().executeUnit(unit('facility', 'businessId')),
    ]);
    return null;
  } catch (error) {
    return errorOf(error);
  }
}

export async function getFacilitiesByBusinessId(
  businessId: number | string,
): Promise<FacilityRecord[]> {
  try {
    return await db().execute<FacilityRecord>(
      'SELECT id, name, orderInd AS "order" FROM facility WHERE businessId = ? ORDER BY orderInd ASC',
      [businessId],
    );
  } catch {
    return [];
  }
}

export async function deleteFacilitiesByBusinessId(businessId: number | string): Promise<void> {
  try {
    await db().execute('DELETE FROM facility WHERE businessId = ?', [businessId]);
  } catch {
    // The merge goes on without it.
  }
}

/** A facility type found in a map area, with the distance terms of the radius test. */
export type FacilityInArea = FacilityRecord & { dis: number; distance: number };

/** Distinct facility types of the businesses within `radius` km of the centre. */
export async function getFacilitiesDistinct(
  radius: number,
  centre?: { latitude: unknown; longitude: unknown } | null,
): Promise<FacilityInArea[]> {
  const lat = coordinate(centre?.latitude);
  const lng = coordinate(centre?.longitude);
  if (lat === null || lng === null) return [];
  const [cosLat, sinLat, cosLng, sinLng] = locationValues(lat, lng);
  const dis = Math.cos(radius / 6371);
  const distance = '(? * l.cos_lat * (? * l.cos_lng + ? * l.sin_lng) + ? * l.sin_lat)';
  const terms = [cosLat, cosLng, sinLng, sinLat];
  // The index band around the centre holds every place of the circle: the same rows, fewer read.
  // A location row exists only beside its business row, so the wide business row is not read.
  const band = radiusBand(lat, lng, radius);
  try {
    return await db().execute<FacilityInArea>(
      `SELECT f.id AS id, f.name AS name, f.orderInd AS "order", ? AS dis, ${distance} AS distance ` +
        'FROM business_location l CROSS JOIN facility f ON f.businessId = l.businessId ' +
        `WHERE ${band ? band.sql + ' AND ' : ''}${distance} > ? GROUP BY f.id ORDER BY f.id`,
      [dis, ...terms, ...(band?.args ?? []), ...terms, dis],
    );
  } catch {
    return [];
  }
}

/** The typed text as a LIKE pattern that matches it as written, "%" and "_" included. */
export function containsPattern(typed: string): string {
  return '%' + typed.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
}

const AREA_NULLS = {
  businessId: null,
  categoryId: null,
  categoryName: null,
  subCategoryId: null,
  subCategoryName: null,
  categoryIcon: 'menu',
};

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

type Area = AustralianAreaRow;

interface RegionHit {
  areaId: Area['id'];
  suburb: Area['suburb'];
  name: Area['region'];
  country: Area['country'];
  postcode: Area['postcode'];
  state: Area['state'];
  suburbLatitude: Area['latitude'];
  suburbLongitude: Area['longitude'];
  regionLatitude: Area['regionLatitude'];
  regionLongitude: Area['regionLongitude'];
}

interface SuburbHit {
  areaId: Area['id'];
  name: Area['suburb'];
  region: Area['region'];
  country: Area['country'];
  postcode: Area['postcode'];
  state: Area['state'];
  latitude: Area['latitude'];
  longitude: Area['longitude'];
}

type BusinessHit = BusinessRow & { businessId: BusinessRow['id']; type: 'business'; country: 'AU' };

const SUBURB_FIELDS =
  'SELECT id AS areaId, suburb AS name, region, country, postcode, state, latitude, longitude';

const suburbRecord = ({ notNamed: _rank, ...r }: SuburbHit & { notNamed?: number }) => ({
  ...r,
  latitude: r.latitude,
  longitude: r.longitude,
  ...AREA_NULLS,
  type: 'suburb' as const,
});

/** The suburbs named exactly as typed (any case), one per postcode: the towns a name means. */
export async function findTownsNamed(typed: string): Promise<LocationRecord[]> {
  const name = String(typed ?? '').trim();
  if (name === '') return [];
  try {
    const rows = await db().execute<SuburbHit>(
      `${SUBURB_FIELDS} FROM australian_areas WHERE suburb = ? COLLATE NOCASE ` +
        'GROUP BY postcode ORDER BY postcode LIMIT 20',
      [name],
    );
    return rows.map(suburbRecord);
  } catch (error) {
    log.info(error);
    return [];
  }
}

/**
 * Offline location search: regions, then suburbs (one per postcode), then businesses. A suburb
 * named exactly as typed stands for its postcode and comes first, so a town typed whole is
 * always found ("Katherine", not only "Katherine East" of the same postcode).
 */
export async function findBusinessByName(typed: string): Promise<LocationRecord[]> {
  const pattern = containsPattern(String(typed ?? ''));
  const name = String(typed ?? '').trim();
  try {
    const [regions, suburbs, businesses] = await Promise.all([
      db().execute<RegionHit>(
        'SELECT id AS areaId, suburb, region AS name, country, postcode, state, ' +
          'latitude AS suburbLatitude, longitude AS suburbLongitude, regionLatitude, regionLongitude ' +
          "FROM australian_areas WHERE region LIKE ? ESCAPE '\\' GROUP BY region ORDER BY postcode LIMIT 20",
        [pattern],
      ),
      // min() makes SQLite take the group's other columns from the row it picks: the named one.
      db().execute<SuburbHit & { notNamed: number }>(
        `${SUBURB_FIELDS}, min(suburb <> ? COLLATE NOCASE) AS notNamed FROM australian_areas ` +
          "WHERE suburb LIKE ? ESCAPE '\\' GROUP BY postcode ORDER BY notNamed, postcode LIMIT 20",
        [name, pattern],
      ),
      db().execute<BusinessHit>(
        "SELECT *, id AS businessId, 'business' AS type, 'AU' AS country FROM business " +
          "WHERE name LIKE ? ESCAPE '\\' OR suburb LIKE ? ESCAPE '\\'",
        [pattern, pattern],
      ),
    ]);
    return [
      ...regions.map((r) => ({
        ...r,
        latitude: present(r.regionLatitude) ? r.regionLatitude : r.suburbLatitude,
        longitude: present(r.regionLongitude) ? r.regionLongitude : r.suburbLongitude,
        ...AREA_NULLS,
        type: 'region' as const,
      })),
      ...suburbs.map(suburbRecord),
      ...businesses,
    ];
  } catch (error) {
    log.info(error);
    return [];
  }
}

export async function getCategories(): Promise<CategoryRow[]> {
  try {
    return await db().execute<CategoryRow>('SELECT * FROM categories ORDER BY name ASC');
  } catch {
    return [];
  }
}

export async function getSubCategories(categoryId: number | string): Promise<SubcategoryRow[]> {
  try {
    return await db().execute<SubcategoryRow>(
      'SELECT * FROM subcategories WHERE parent_id = ? ORDER BY name ASC',
      [categoryId],
    );
  } catch {
    return [];
  }
}

const ignore = () => undefined;

/** Ids are stored as integers: a server that sends "7" means the stored 7. */
const sameId = (a: unknown, b: unknown) => storedKey(a) === storedKey(b);

/** Brings the local categories in line with the server's list (new rows, changed names). */
export async function updateCategoriesFromApi(items: readonly CategoryRecord[]): Promise<void> {
  try {
    const local = await getCategories();
    for (const item of items) {
      const row = local.find((r) => sameId(r.id, item.category_id));
      if (!row) {
        db()
          .execute(
            'INSERT INTO categories (id, name, icon, display_order, color) VALUES (?,?,?,?,?)',
            [
              plain(item.category_id),
              plain(item.name),
              plain(item.icon),
              plain(item.display_order),
              plain(item.color),
            ],
          )
          .catch(ignore);
        log.info('INSERT NEW CATEGORY');
      } else if (row.name !== item.name || row.color !== item.color || row.icon !== item.icon) {
        db()
          .execute('UPDATE categories SET name = ?, color = ?, icon = ? WHERE id = ?', [
            plain(item.name),
            plain(item.color),
            plain(item.icon),
            plain(item.category_id),
          ])
          .catch(ignore);
        log.info('UPDATE CATEGORY');
      }
    }
  } catch (error) {
    log.info('Update category Failed', error);
  }
}

/** Brings one category's local subcategories in line with the server's list. */
export async function updateSubCategoriesFromApi(
  items: readonly SubcategoryRecord[],
  categoryId: number | string,
): Promise<void> {
  try {
    const local = await getSubCategories(categoryId);
    for (const item of items) {
      const row = local.find((r) => sameId(r.id, item.id));
      if (!row) {
        db()
          .execute(
            'INSERT INTO subcategories (id, name, order_ind, parent_id, slug) VALUES (?,?,?,?,?)',
            [
              plain(item.id),
              plain(item.name),
              plain(item.order_ind),
              plain(item.parent_id),
              plain(item.slug),
            ],
          )
          .catch(ignore);
        log.info('INSERT NEW SUBCATEGORY');
      } else if (row.name !== item.name) {
        db()
          .execute('UPDATE subcategories SET name = ? WHERE id = ?', [
            plain(item.name),
            plain(item.id),
          ])
          .catch(ignore);
        log.info('UPDATE SUBCATEGORY');
      }
    }
  } catch (error) {
    log.info('Update sub categories Failed', error);
  }
}

export async function insertFavBusiness(businessId: number | string): Promise<void> {
  try {
    await db().execute('INSERT INTO favList (businessId) VALUES (?)', [businessId]);
  } catch {
    // Already saved, or no directory yet.
  }
}

export async function deleteFavBusinessById(businessId: number | string): Promise<Error | null> {
  try {
    await db().execute('DELETE FROM favList WHERE businessId = ?', [businessId]);
    return null;
  } catch (error) {
    return errorOf(error);
  }
}

export async function clearFavList(): Promise<Error | null> {
  try {
    await db().execute('DELETE FROM favList');
    return null;
  } catch (error) {
    return errorOf(error);
  }
}

/** The cached photo of a business at a position; undefined when none, null on failure. */
export async function findImageCacheRow(
  businessId: number | string,
  position: number,
): Promise<ImageCacheEntry | undefined | null> {
  try {
    const rows = await db().execute<ImageCacheEntry>(
      'SELECT * FROM imageCache WHERE businessId = ? AND id = ? LIMIT 1',
      [businessId, position],
    );
    return rows[0];
  } catch {
    return null;
  }
}

export async function insetImageCache(
  businessId: number | string,
  position: number,
  sourceUrl: string,
  fileName: string,
  uri: string,
): Promise<void> {
  await writePhotoIndex(
    'INSERT INTO imageCache (id, source_url, file_name, uri, businessId) VALUES (?,?,?,?,?)',
    [position, sourceUrl, fileName, uri, businessId],
  );
}

export async function updateImageCache(
  businessId: number | string,
  position: number,
  sourceUrl: string,
  fileName: string,
  uri: string,
): Promise<void> {
  await writePhotoIndex(
    'UPDATE imageCache SET source_url = ?, file_name = ?, uri = ? WHERE id = ? AND businessId = ?',
    [sourceUrl, fileName, uri, position, businessId],
  );
}

// The two photo-index writes are the only operations that fail to their caller.
async function writePhotoIndex(sql: string, args: SqlValue[]): Promise<void> {
  try {
    await db().execute(sql, args);
  } catch (error) {
    throw new Error('Could not index the cached photo: ' + errorOf(error).message);
  }
}

/** Every current photo address of a business, by position; null on failure. */
export async function getMediumImages(businessId: number | string): Promise<string[] | null> {
  try {
    const rows = await db().execute<Pick<ImageVersionRow, 'url'>>(
      'SELECT url FROM imageVersion WHERE businessId = ? ORDER BY order_ind ASC',
      [businessId],
    );
    return rows.map((r) => String(r.url));
  } catch {
    return null;
  }
}

/** The current photo address at a position; null when there is none or on failure. */
export async function getMediumImage(
  businessId: number | string,
  position: number,
): Promise<string | null> {
  try {
    const rows = await db().execute<Pick<ImageVersionRow, 'url'>>(
      'SELECT url FROM imageVersion WHERE businessId = ? AND order_ind = ? LIMIT 1',
      [businessId, position],
    );
    return rows.length > 0 ? String(rows[0].url) : null;
  } catch {
    return null;
  }
}
