// The on-device radius search over the directory tables.
import { coordinate, EARTH_RADIUS_KM, locationValues, radiusBand } from '@/data/geo';
import { LocalDatabase } from '@/data/LocalDatabase';
import type { SqlStatement, SqlValue } from '@/data/sqlEngine';
import type { BusinessListingRecord, SearchCentre } from '@/model/records';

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

/** What a centre's SELECT binds: the radius cosine and the four terms of the distance. */
function centreTerms(centre: SearchCentre, radiusKm: number) {
  const lat = coordinate(centre?.latitude);
  const lng = coordinate(centre?.longitude);
  if (lat === null || lng === null) throw new Error('The search centre is not a position');
  const [cosLat, sinLat, cosLng, sinLng] = locationValues(lat, lng);
  return {
    dis: Math.cos(radiusKm / EARTH_RADIUS_KM),
    terms: [cosLat, cosLng, sinLng, sinLat],
    narrow: radiusBand(lat, lng, radiusKm),
  };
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
    const { terms, narrow: inBand } = centreTerms(centre, radiusKm);
    const select = `SELECT ${COLUMNS}, ? AS dis, ${DISTANCE} AS distance, ${IS_FAVORITE} `;
    const narrow = band ? inBand : null;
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
    const database = LocalDatabase.getInstance();
    if (!database.packsRows)
      return await database.execute<LocalListing>(statement.sql, statement.args);
    const [packed] = await database.execute<{ rows: string }>(...packedRows(statement));
    return JSON.parse(packed.rows) as LocalListing[];
  } catch {
    return [];
  }
}

/** Rows of a search's first page: what the results sheet draws first and a scroll more. */
export const FIRST_PAGE = 20;

/** A search's first rows in its order, and how many rows the whole search finds. */
export interface FirstPage {
  rows: LocalListing[];
  total: number;
}

/**
 * The first page of the one-centre search as one statement: the count of the whole search and
 * its first rows, the same records in the same order as the head of the whole search's rows
 * (SQLite's sort keeps the scan order of equal keys in both). Which rows and how they are
 * ordered is read from the band index and the narrow business order index, so only the page's
 * own rows are read in full. Null for several centres or a radius too large for the band.
 */
export function firstPageStatement(
  link: string,
  values: readonly SqlValue[],
  centres: readonly SearchCentre[],
  radiusKm: number,
  order: string,
): SqlStatement | null {
  if (centres.length !== 1) return null;
  const { dis, terms, narrow } = centreTerms(centres[0], radiusKm);
  if (!narrow) return null;
  const from =
    'FROM business_location l CROSS JOIN business b INDEXED BY business_order ' +
    `ON b.id = l.businessId WHERE ${narrow.sql} AND ${DISTANCE} > ? ${link}`;
  const whereArgs = [...narrow.args, ...terms, dis, ...values];
  const page = packedRows({
    sql:
      `SELECT ${COLUMNS}, ? AS dis, p.distance AS distance, ${IS_FAVORITE} ` +
      `FROM (SELECT b.id AS pid, ${DISTANCE} AS distance ${from} ${order} LIMIT ${FIRST_PAGE}) p ` +
      `CROSS JOIN business b ON b.id = p.pid ${order}`,
    args: [dis, ...terms, ...whereArgs],
  });
  return {
    sql: `SELECT (SELECT COUNT(*) ${from}) AS total, (${page[0]}) AS rows`,
    args: [...whereArgs, ...page[1]],
  };
}

/**
 * The first page of a search; null where there is none (several centres, no centre, a radius
 * too large for the band) or it could not be read (a directory from before the order index):
 * the whole search still runs.
 */
export async function searchFirstPage(
  link: string,
  values: readonly SqlValue[],
  centres: readonly SearchCentre[],
  radiusKm: number,
  order: string,
): Promise<FirstPage | null> {
  try {
    const statement = firstPageStatement(link, values, centres, radiusKm, order);
    if (!statement) return null;
    const [page] = await LocalDatabase.getInstance().execute<{ total: number; rows: string }>(
      statement.sql,
      statement.args,
    );
    return { total: page.total, rows: JSON.parse(page.rows) as LocalListing[] };
  } catch {
    return null;
  }
}

/** The keys a search row has, in the order selected. */
const ROW_KEYS = [
  ...[...COLUMNS.matchAll(/ AS (\w+)/g)].map((m) => m[1]),
  'dis',
  'distance',
  'is_favorite',
];

/**
 * A value for the JSON text: a real as its 17 significant digits, which parse back into the same
 * number (the browser's SQLite writes reals in its JSON with 15, which would change every
 * distance, while it keeps a number's own digits); anything else, and an infinite real, as is.
 */
const jsonValue = (key: string) =>
  `CASE WHEN typeof(${key}) = 'real' AND abs(${key}) <= 1.7976931348623157e308 ` +
  `THEN json(printf('%!.17g', ${key})) ELSE ${key} END`;

/**
 * The statement's rows, in its order, as one JSON text that SQLite writes: a continent's rows
 * then cross from the database (a worker on the web) as one value, not tens of thousands of
 * rows of a score of values each, and parse back into the same records. The LIMIT keeps SQLite
 * from dropping the inner ordering.
 */
export function packedRows(statement: SqlStatement): [string, readonly SqlValue[]] {
  const pairs = ROW_KEYS.map((key) => `'${key}', ${jsonValue(key)}`).join(', ');
  return [
    `SELECT json_group_array(json_object(${pairs})) AS rows FROM (${statement.sql} LIMIT -1)`,
    statement.args ?? [],
  ];
}

/**
 * What a search and the filter panel's facility list read, without their rows: first the narrow
 * indexes a search's first page reads, each in one statement that walks every page of its index
 * (a count of a column, which the bare count's shortcut would not read); then, in chunks along
 * their key (`k`), the saved flags, the facility rows through their index and every business
 * row to its last column.
 */
export const READ_AHEAD: readonly { sql: string; from?: number }[] = [
  { sql: 'SELECT COUNT(rating) AS k FROM business INDEXED BY business_order' },
  { sql: 'SELECT COUNT(businessId) AS k FROM business_location INDEXED BY business_location_band' },
  {
    sql: 'SELECT businessId AS k FROM favList WHERE businessId > ? ORDER BY businessId LIMIT ?',
    from: Number.MIN_SAFE_INTEGER,
  },
  {
    sql: 'SELECT businessId AS k, orderInd FROM facility WHERE businessId > ? ORDER BY businessId LIMIT ?',
    from: Number.MIN_SAFE_INTEGER,
  },
  {
    sql: 'SELECT id AS k, price FROM business NOT INDEXED WHERE id > ? ORDER BY id LIMIT ?',
    from: Number.MIN_SAFE_INTEGER,
  },
];

/** Rows of one chunk: small enough that a statement asked meanwhile waits little. */
export const READ_AHEAD_CHUNK = 250;
/** How long the reading ahead waits, while other statements are under way, before it looks again. */
export const READ_AHEAD_PAUSE_MS = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the search's pages into the page cache, so the first search after a start does not wait
 * on the files for them (slow to read in the browser; see `readsAhead`). Started when the
 * start-up tasks have ended: the draw wait and the map's settled-region report leave the
 * database idle for more than a second. It gives way to every other statement, one statement at
 * a time. A failure only leaves the pages to the search.
 */
export async function readSearchPagesAhead(
  database: LocalDatabase = LocalDatabase.getInstance(),
): Promise<void> {
  try {
    for (const step of READ_AHEAD) {
      while (database.busy) await pause(READ_AHEAD_PAUSE_MS);
      if (step.from === undefined) {
        // A directory imported before the order index has none to read.
        await database.execute(step.sql).catch(() => undefined);
        continue;
      }
      let from = step.from;
      for (;;) {
        while (database.busy) await pause(READ_AHEAD_PAUSE_MS);
        const rows = await database.execute<{ k: number }>(step.sql, [from, READ_AHEAD_CHUNK]);
        if (rows.length < READ_AHEAD_CHUNK) break;
        from = rows[rows.length - 1].k;
      }
    }
  } catch {
    // Nothing is lost: the search reads what it needs itself.
  }
}
