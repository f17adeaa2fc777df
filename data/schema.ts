import type { SqlValue } from './sqlEngine';

/** A column's SQL definition: its type, then any constraint. */
type ColumnDefinition = `${'INTEGER' | 'TEXT' | 'REAL'}${'' | ` ${string}`}`;

/** The on-device tables: each column with its definition, in the order of creation. */
export const TABLES = {
  business: {
    id: 'INTEGER PRIMARY KEY NOT NULL',
    name: 'TEXT',
    thirdPartyName: 'TEXT',
    thirdPartyOrder: 'INTEGER',
    categoryId: 'INTEGER',
    categoryName: 'TEXT',
    subCategoryId: 'INTEGER',
    subCategoryName: 'TEXT',
    subCategorySlug: 'TEXT',
    categoryIcon: 'TEXT',
    rating: 'TEXT',
    address: 'TEXT',
    region: 'TEXT',
    suburb: 'TEXT',
    state: 'TEXT',
    postcode: 'TEXT',
    longitude: 'TEXT',
    latitude: 'TEXT',
    description: 'TEXT',
    photos: 'TEXT',
    price: 'REAL',
  },
  business_location: {
    businessId: 'INTEGER',
    cos_lat: 'REAL',
    sin_lat: 'REAL',
    cos_lng: 'REAL',
    sin_lng: 'REAL',
  },
  facility: { id: 'INTEGER', businessId: 'INTEGER', name: 'TEXT', orderInd: 'INTEGER' },
  categories: {
    id: 'INTEGER',
    name: 'TEXT',
    icon: 'TEXT',
    display_order: 'INTEGER',
    color: 'TEXT',
  },
  subcategories: {
    id: 'INTEGER',
    name: 'TEXT',
    order_ind: 'INTEGER',
    parent_id: 'INTEGER',
    slug: 'TEXT',
  },
  favList: { businessId: 'INTEGER UNIQUE' },
  imageCache: {
    id: 'INTEGER',
    source_url: 'TEXT',
    file_name: 'TEXT',
    uri: 'TEXT',
    businessId: 'INTEGER',
  },
  australian_areas: {
    id: 'INTEGER',
    // Text: the Northern Territory's postcodes begin with 0 ("0820"), which a number drops.
    postcode: 'TEXT',
    suburb: 'TEXT',
    region: 'TEXT',
    state: 'TEXT',
    longitude: 'TEXT',
    latitude: 'TEXT',
    dc: 'TEXT',
    type: 'TEXT',
    country: 'TEXT',
    regionLatitude: 'TEXT',
    regionLongitude: 'TEXT',
  },
  imageVersion: { businessId: 'INTEGER', url: 'TEXT', order_ind: 'INTEGER' },
} as const satisfies Record<string, Record<string, ColumnDefinition>>;

export type TableName = keyof typeof TABLES;

export type ColumnName<T extends TableName> = keyof (typeof TABLES)[T] & string;

type ValueOf<D> = D extends `TEXT${string}` ? string : number;

/** What a column reads back as: its declared type, or null unless the column is NOT NULL. */
type ColumnValue<D> = D extends `${string}NOT NULL${string}` ? ValueOf<D> : ValueOf<D> | null;

/** One row of a table as a statement reads it back. */
export type RowOf<T extends TableName> = {
  [C in ColumnName<T>]: ColumnValue<(typeof TABLES)[T][C]>;
};

/** One row of a table as a statement writes it: a bindable value for every column. */
export type RowValues<T extends TableName> = Record<ColumnName<T>, SqlValue>;

export type BusinessRow = RowOf<'business'>;
export type BusinessLocationRow = RowOf<'business_location'>;
export type FacilityRow = RowOf<'facility'>;
export type CategoryRow = RowOf<'categories'>;
export type SubcategoryRow = RowOf<'subcategories'>;
export type FavListRow = RowOf<'favList'>;
export type ImageCacheRow = RowOf<'imageCache'>;
export type AustralianAreaRow = RowOf<'australian_areas'>;
export type ImageVersionRow = RowOf<'imageVersion'>;

/** The columns of a table, in their order of creation. */
export function columnsOf<T extends TableName>(table: T): readonly ColumnName<T>[] {
  return Object.keys(TABLES[table]) as ColumnName<T>[];
}

/**
 * Indexes of the directory tables, made after their rows are written. The radius search narrows
 * its scan to a band of latitude through the stored sine (monotonic in latitude), so the band
 * and the exact test read the same stored values; the longitude terms and the id ride along so
 * the band is read from the index alone. Facility rows are looked up per business.
 */
export const INDEXES = {
  // The start-up's completeness count reads this narrow index instead of every business row.
  business: {
    business_count: ['id'],
    // A search's first page picks and orders its rows from this index instead of the wide rows.
    business_order: ['id', 'thirdPartyOrder', 'price', 'name', 'subCategoryId', 'rating'],
  },
  business_location: {
    business_location_band: ['sin_lat', 'cos_lng', 'sin_lng', 'cos_lat', 'businessId'],
  },
  facility: { facility_business: ['businessId', 'id'] },
  // A card's photo is looked up by place and order: without it, each lookup reads the whole list.
  imageVersion: { image_version_business: ['businessId', 'order_ind'] },
} as const satisfies Partial<{ [T in TableName]: Record<string, readonly ColumnName<T>[]> }>;

/** The statements that make a table's indexes; none for a staging copy, whose rename keeps them. */
export function indexSql(table: TableName): string[] {
  const indexes: Record<string, readonly string[]> =
    (INDEXES as Partial<Record<TableName, Record<string, readonly string[]>>>)[table] ?? {};
  return Object.entries(indexes).map(
    ([name, columns]) => `CREATE INDEX IF NOT EXISTS ${name} ON ${table} (${columns.join(', ')})`,
  );
}

/** The tables an import of the directory file replaces, favourites and photo index aside. */
export const DIRECTORY_TABLES = [
  'business',
  'business_location',
  'facility',
  'categories',
  'subcategories',
] as const satisfies readonly TableName[];

/** Every directory import also empties these. */
export const CLEARED_BY_IMPORT = ['favList', 'imageCache'] as const satisfies readonly TableName[];

/** An import writes into these copies and swaps them in only when it has succeeded. */
export const STAGING_SUFFIX = '_import';

export function stagingName(table: TableName): string {
  return table + STAGING_SUFFIX;
}

export function createSql(table: TableName, as: string = table): string {
  const definitions: Record<string, string> = TABLES[table];
  const columns = Object.entries(definitions).map(([name, definition]) => `${name} ${definition}`);
  return `CREATE TABLE IF NOT EXISTS ${as} (${columns.join(', ')})`;
}

/**
 * The integer an INTEGER column stores for a value, or null when it stores something else.
 * SQLite turns text that reads as a whole number ("303", "303.0", " 3.03e2 ") into that
 * integer and keeps other text ("0x12F", "303abc") as text; ids are compared by this.
 */
export function storedInteger(v: unknown): number | null {
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v + 0 : null;
  if (typeof v !== 'string' || !SQL_NUMBER.test(v)) return null;
  const n = Number(v.replace(SQL_SPACE, ''));
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** An id as the engine stores it: its integer, else its text; equal keys are one id. */
export function storedKey(v: unknown): number | string {
  return storedInteger(v) ?? `~${String(v)}`;
}

const SQL_SPACE = /^[ \t\n\v\f\r]+|[ \t\n\v\f\r]+$/g;
const SQL_NUMBER = /^[ \t\n\v\f\r]*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[ \t\n\v\f\r]*$/;
