// The on-device radius search over the directory tables.
import { readsAhead } from '../data/databaseFiles';
import { coordinate, EARTH_RADIUS_KM, locationValues, radiusBand } from '../data/geo';
import { LocalDatabase } from '../data/LocalDatabase';
import type { SqlStatement, SqlValue } from '../data/sqlEngine';
import type { BusinessListingRecord, SearchCentre } from '../store/records';

/** A place as the radius search yields it. */
export type LocalListing = BusinessListingRecord & {
  id: number;
  /** Cosine of the radius as an angle. */
  dis: number;
  /** Cosine of the angle between centre and place; larger is nearer. */
  distance: number;
  is_favorite: 0 | 1;
};

const COLUMNS =
  'b.id AS id, b.name AS name, b.address AS address, b.suburb AS suburb, b.region AS region, ' +
  'b.state AS state, b.postcode AS postcode, b.latitude AS latitude, b.longitude AS longitude, ' +
  'b.categoryIcon AS caticon, b.categoryId AS category_id, b.subCategoryId AS subcategory_id, ' +
  'b.subCategorySlug AS subcategory_slug, b.price AS price, b.rating AS rating, ' +
  'b.photos AS photos, b.description AS notes, b.thirdPartyName AS third_party_name';

const DISTANCE = '(? * l.cos_lat * (? * l.cos_lng + ? * l.sin_lng) + ? * l.sin_lat)';

const IS_FAVORITE = 'EXISTS (SELECT 1 FROM favList v WHERE v.businessId = b.id) AS is_favorite';

export interface QueryOptions {
  /**
   * The engine's statement (true): the index band of each centre's circle, then the exact test;
   * every place has one location row, so each is found once without grouping. Off gives the
   * full scan with the facility join collapsed by grouping, for comparisons; both find the
   * same rows.
   */
  band?: boolean;
}

/** One SELECT per centre, in the centres' order; throws for a centre that is not a position. */
export function generateQueries(
  centres: readonly SearchCentre[],
  radiusKm: number,
  link: string,
  values: readonly SqlValue[],
  { band = true }: QueryOptions = {},
): { searchQueries: SqlStatement[]; dis: number } {
  const dis = Math.cos(radiusKm / EARTH_RADIUS_KM);
  const searchQueries = centres.map((centre): SqlStatement => {
    const lat = coordinate(centre?.latitude);
    const lng = coordinate(centre?.longitude);
    if (lat === null || lng === null) throw new Error('The search centre is not a position');
    const [cosLat, sinLat, cosLng, sinLng] = locationValues(lat, lng);
    const terms = [cosLat, cosLng, sinLng, sinLat];
    const select = `SELECT ${COLUMNS}, ? AS dis, ${DISTANCE} AS distance, ${IS_FAVORITE} `;
    const narrow = band ? radiusBand(lat, lng, radiusKm) : null;
    if (!narrow) {
      return {
        sql:
          select +
          'FROM business b JOIN business_location l ON l.businessId = b.id ' +
          'LEFT JOIN facility f ON f.businessId = b.id ' +
          `WHERE ${DISTANCE} > ? ${link} GROUP BY b.id`,
        args: [dis, ...terms, ...terms, dis, ...values],
      };
    }
    // The band is read from its index first, then each place in it is looked up by id.
    return {
      sql:
        select +
        'FROM business_location l CROSS JOIN business b ON b.id = l.businessId ' +
        `WHERE ${narrow.sql} AND ${DISTANCE} > ? ${link}`,
      args: [dis, ...terms, ...narrow.args, ...terms, dis, ...values],
    };
  });
  return { searchQueries, dis };
}

/** The whole statement: the centres' SELECTs joined, then the ordering. Null with no centre. */
export function searchStatement(
  link: string,
  values: readonly SqlValue[],
  centres: readonly SearchCentre[],
  radiusKm: number,
  order: string,
  options?: QueryOptions,
): SqlStatement | null {
  if (centres.length === 0) return null;
  const { searchQueries } = generateQueries(centres, radiusKm, link, values, options);
  return {
    sql: searchQueries.map((q) => q.sql).join(' UNION ALL ') + ' ' + order,
    args: searchQueries.flatMap((q) => q.args ?? []),
  };
}

/** The places within the radius of any centre; empty with no centre or when the query fails. */
export async function searchMapQuery(
  link: string,
  values: readonly SqlValue[],
  centres: readonly SearchCentre[],
  radiusKm: number,
  order: string,
): Promise<LocalListing[]> {
  try {
    const statement = searchStatement(link, values, centres, radiusKm, order);
    if (!statement) return [];
    return await LocalDatabase.getInstance().execute<LocalListing>(statement.sql, statement.args);
  } catch {
    return [];
  }
}

/**
 * What a search and the filter panel's facility list read, without their rows: every business
 * row to its last column (so long descriptions and photo lists come along), the location band
 * index, the saved flags and the facility rows by business.
 */
export const READ_AHEAD: readonly string[] = [
  // The last column: the whole row, its overflow pages too.
  'SELECT SUM(price) AS total FROM business',
  // Sines lie within [-1, 1]: the band index alone, as the search reads it.
  'SELECT SUM(cos_lat) AS total FROM business_location WHERE sin_lat >= -1',
  'SELECT COUNT(*) AS total FROM favList',
  // The facility rows, then the index they are found through.
  'SELECT SUM(orderInd) AS total FROM facility',
  'SELECT COUNT(*) AS total FROM facility',
];

/**
 * Reads the search's pages into the page cache where reading them from the files is slow (the
 * browser), so the first search after a start does not wait on them. Started when the start-up
 * tasks have ended: the draw and the map's first move leave the database idle for seconds. A
 * failure only leaves the pages to the search.
 */
export async function readSearchPagesAhead(
  database: LocalDatabase = LocalDatabase.getInstance(),
  when: boolean = readsAhead,
): Promise<void> {
  if (!when) return;
  try {
    for (const sql of READ_AHEAD) await database.execute(sql);
  } catch {
    // Nothing is lost: the search reads what it needs itself.
  }
}
