/** Column definitions of the on-device tables, in their order of creation. */
export const TABLES = {
  business:
    'id INTEGER PRIMARY KEY NOT NULL, name TEXT, thirdPartyName TEXT, thirdPartyOrder INTEGER, ' +
    'categoryId INTEGER, categoryName TEXT, subCategoryId INTEGER, subCategoryName TEXT, ' +
    'subCategorySlug TEXT, categoryIcon TEXT, rating TEXT, address TEXT, region TEXT, ' +
    'suburb TEXT, state TEXT, postcode TEXT, longitude TEXT, latitude TEXT, description TEXT, ' +
    'photos TEXT, price REAL',
  business_location: 'businessId INTEGER, cos_lat REAL, sin_lat REAL, cos_lng REAL, sin_lng REAL',
  facility: 'id INTEGER, businessId INTEGER, name TEXT, orderInd INTEGER',
  categories: 'id INTEGER, name TEXT, icon TEXT, display_order INTEGER, color TEXT',
  subcategories: 'id INTEGER, name TEXT, order_ind INTEGER, parent_id INTEGER, slug TEXT',
  favList: 'businessId INTEGER UNIQUE',
  imageCache: 'id INTEGER, source_url TEXT, file_name TEXT, uri TEXT, businessId INTEGER',
  australian_areas:
    'id INTEGER, postcode INTEGER, suburb TEXT, region TEXT, state TEXT, longitude TEXT, ' +
    'latitude TEXT, dc TEXT, type TEXT, country TEXT, regionLatitude TEXT, regionLongitude TEXT',
  imageVersion: 'businessId INTEGER, url TEXT, order_ind INTEGER',
} as const;

export type TableName = keyof typeof TABLES;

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
  return `CREATE TABLE IF NOT EXISTS ${as} (${TABLES[table]})`;
}
