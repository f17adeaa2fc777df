import { coordinate, locationValues } from './geo';
import { LocalDatabase } from './LocalDatabase';
import {
  CLEARED_BY_IMPORT,
  createSql,
  DIRECTORY_TABLES,
  stagingName,
  TableName,
  TABLES,
} from './schema';
import { MAX_BOUND_VALUES, SqlStatement, SqlValue } from './sqlEngine';
import { log } from '../utils/log';

/** A parsed archive file, or its text still to be parsed. */
export type ArchiveJson = string | Record<string, unknown>;

/** null when the import was swapped in, else what stopped it (the old tables are kept). */
export type ImportResult = Error | null;

type Row = SqlValue[];

/** Where one import writes, and what it has written so far. */
export interface ImportTarget {
  business: string;
  location: string;
  facility: string;
  areas: string;
  categories: string;
  subcategories: string;
  /** Ids already committed in an earlier unit of this import. */
  written: Set<string | number>;
}

/** A unit that failed for a reason other than its rows: retrying smaller pieces cannot help. */
class ImportAbort extends Error {}

const BUSINESS_COLUMNS = columnsOf('business');
const LOCATION_COLUMNS = columnsOf('business_location');
const FACILITY_COLUMNS = columnsOf('facility');
const AREA_COLUMNS = columnsOf('australian_areas');
const CATEGORY_COLUMNS = columnsOf('categories');
const SUBCATEGORY_COLUMNS = columnsOf('subcategories');

function columnsOf(table: TableName): string[] {
  return TABLES[table].split(',').map((c) => c.trim().split(' ')[0]);
}

const ROW_FAULT = /constraint failed|datatype mismatch|too big|SQLITE_CONSTRAINT|SQLITE_MISMATCH/i;

/** Whether the engine refused a row (a bad entry) rather than the statement as a whole. */
export function isRowFault(error: unknown): boolean {
  const text =
    error instanceof Error
      ? `${(error as { code?: string }).code ?? ''} ${error.message}`
      : String(error);
  return ROW_FAULT.test(text);
}

function errorOf(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '' || v === 0;
const orDefault = (v: unknown, d: SqlValue): unknown => (isBlank(v) ? d : v);

/** A value as the engine can bind it; anything else refuses its entry. */
function bindable(v: unknown): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new Error(`not a finite number: ${v}`);
    return v;
  }
  if (typeof v === 'boolean') return v ? 1 : 0;
  throw new Error(`not a plain value: ${JSON.stringify(v)}`);
}

/** The key under which the engine stores an id, so "12" and 12 count as one business. */
function idKey(v: unknown): string | number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return `~${String(v)}`;
}

function photosText(photos: unknown): string {
  if (typeof photos === 'string') return photos;
  if (!Array.isArray(photos)) return '';
  return photos
    .map((p) => (p && typeof p === 'object' && typeof p.medium === 'string' ? p.medium : ''))
    .join(',');
}

interface BusinessRows {
  key: string | number;
  business: Row;
  location: Row;
  facilities: Row[];
}

/** The rows of one archive entry; throws when the entry cannot be stored. */
function businessRows(entry: unknown): BusinessRows {
  if (!entry || typeof entry !== 'object') throw new Error('not a record');
  const e = entry as Record<string, unknown>;
  const latitude = coordinate(e.latitude);
  const longitude = coordinate(e.longitude);
  if (latitude === null || longitude === null)
    throw new Error('latitude or longitude is not a number');
  // The engine would make up an id for a missing one.
  if (e.business_id === undefined || e.business_id === null || e.business_id === '') {
    throw new Error('no business id');
  }
  const business = [
    e.business_id,
    orDefault(e.name, ''),
    orDefault(e.third_party_name, ''),
    e.third_party_order,
    e.category_id,
    orDefault(e.category, ''),
    e.subcategory_id,
    orDefault(e.subcategory, ''),
    orDefault(e.subcategory_slug, ''),
    orDefault(e.category_icon, ''),
    isBlank(e.rating) ? '0' : String(e.rating),
    orDefault(e.address, ''),
    orDefault(e.region, ''),
    orDefault(e.suburb, ''),
    orDefault(e.state, ''),
    orDefault(e.postcode, ''),
    orDefault(e.longitude, ''),
    orDefault(e.latitude, ''),
    orDefault(e.description, ''),
    photosText(e.photos),
    orDefault(e.price, 0),
  ].map(bindable);
  const facilities = (Array.isArray(e.facilities) ? e.facilities : [])
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => [f.id, e.business_id, orDefault(f.name, ''), f.order_ind].map(bindable));
  return {
    key: idKey(e.business_id),
    business,
    location: [bindable(e.business_id), ...locationValues(latitude, longitude)],
    facilities,
  };
}

function areaRow(item: unknown): Row {
  if (!item || typeof item !== 'object') throw new Error('not a record');
  const a = item as Record<string, unknown>;
  return AREA_COLUMNS.map((c) => {
    if (c === 'id') return bindable(a.id);
    return bindable(orDefault(a[c], c === 'postcode' ? 0 : ''));
  });
}

function categoryRow(item: unknown): Row {
  const c = (item ?? {}) as Record<string, unknown>;
  return [
    c.category_id,
    orDefault(c.name, ''),
    orDefault(c.icon, ''),
    orDefault(c.display_order, 0),
    orDefault(c.color, ''),
  ].map(bindable);
}

function subcategoryRow(item: unknown): Row {
  const s = (item ?? {}) as Record<string, unknown>;
  return [
    s.id,
    orDefault(s.name, ''),
    orDefault(s.order_ind, 0),
    orDefault(s.parent_id, 0),
    orDefault(s.slug, ''),
  ].map(bindable);
}

const statementText = new Map<string, string>();

/** Multi-row inserts of `rows`, split so that no statement binds more than the engine allows. */
export function insertStatements(
  verb: 'INSERT' | 'INSERT OR REPLACE',
  table: string,
  columns: readonly string[],
  rows: readonly Row[],
): SqlStatement[] {
  const width = columns.length;
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / width));
  const out: SqlStatement[] = [];
  for (let i = 0; i < rows.length; i += perStatement) {
    const n = Math.min(perStatement, rows.length - i);
    // The same few statement shapes recur on every page; build each text once.
    const key = `${verb}|${table}|${width}|${n}`;
    let sql = statementText.get(key);
    if (sql === undefined) {
      const tuple = `(${columns.map(() => '?').join(',')})`;
      sql = `${verb} INTO ${table} (${columns.join(',')}) VALUES ` + Array(n).fill(tuple).join(',');
      statementText.set(key, sql);
    }
    const args: SqlValue[] = new Array(n * width);
    for (let r = 0; r < n; r++) {
      const row = rows[i + r];
      for (let c = 0; c < width; c++) args[r * width + c] = row[c];
    }
    out.push({ sql, args });
  }
  return out;
}

function deleteStatements(table: string, column: string, ids: readonly SqlValue[]): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (let i = 0; i < ids.length; i += MAX_BOUND_VALUES) {
    const chunk = ids.slice(i, i + MAX_BOUND_VALUES);
    out.push({
      sql: `DELETE FROM ${table} WHERE ${column} IN (${chunk.map(() => '?').join(',')})`,
      args: chunk,
    });
  }
  return out;
}

function listOf(json: ArchiveJson, key: string): unknown[] {
  const parsed = typeof json === 'string' ? (JSON.parse(json) as unknown) : json;
  const list =
    parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(list)) throw new Error(`The file has no "${key}" list`);
  return list;
}

/**
 * Writes a directory archive's parsed files into the database. Each import goes into staging
 * tables, page by page, and replaces the live tables in one short transaction only when it
 * has succeeded, so a broken archive or a killed app never leaves a half-written directory.
 */
export class BusinessDataImporter {
  static readonly LIMIT_DATA = 3000;

  private static instance: BusinessDataImporter | null = null;

  readonly LIMIT_DATA = BusinessDataImporter.LIMIT_DATA;

  constructor(readonly dbInstance: LocalDatabase = LocalDatabase.getInstance()) {}

  static getInstance(): BusinessDataImporter {
    if (!BusinessDataImporter.instance) BusinessDataImporter.instance = new BusinessDataImporter();
    return BusinessDataImporter.instance;
  }

  /** Completes after `ms` milliseconds; the pause between pages that frees the interface. */
  timer(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Writes straight into the live tables (the target of a bare paging call). */
  liveTarget(): ImportTarget {
    return {
      business: 'business',
      location: 'business_location',
      facility: 'facility',
      areas: 'australian_areas',
      categories: 'categories',
      subcategories: 'subcategories',
      written: new Set(),
    };
  }

  private stagingTarget(): ImportTarget {
    return {
      business: stagingName('business'),
      location: stagingName('business_location'),
      facility: stagingName('facility'),
      areas: stagingName('australian_areas'),
      categories: stagingName('categories'),
      subcategories: stagingName('subcategories'),
      written: new Set(),
    };
  }

  /**
   * Imports the business, category and subcategory files. Resolves with null once the new
   * directory is in place, or with the error that stopped it (the old directory stays).
   */
  async extract(
    businessData: ArchiveJson,
    categories: ArchiveJson,
    subcategories: ArchiveJson,
  ): Promise<ImportResult> {
    try {
      await this.dbInstance.executeUnit(
        await this.stageDirectory(businessData, categories, subcategories),
      );
      return null;
    } catch (error) {
      log.info('Fail import business data', error);
      await this.dropStaging(DIRECTORY_TABLES);
      return errorOf(error);
    }
  }

  /** Imports the area file; resolves like `extract`. */
  async extractArea(area: ArchiveJson): Promise<ImportResult> {
    try {
      await this.dbInstance.executeUnit(await this.stageAreas(area));
      return null;
    } catch (error) {
      log.info('Fail import areas', error);
      await this.dropStaging(['australian_areas']);
      return errorOf(error);
    }
  }

  /**
   * Imports the four files of one archive. The business files and the area file are written
   * together, as they fill different tables, and swapped in together only when both are
   * complete: a broken file keeps the whole last directory. Resolves like `extract`.
   */
  async importArchive(files: {
    business: ArchiveJson;
    areas: ArchiveJson;
    categories: ArchiveJson;
    subcategories: ArchiveJson;
  }): Promise<ImportResult> {
    const [directory, areas] = await Promise.allSettled([
      this.stageDirectory(files.business, files.categories, files.subcategories),
      this.stageAreas(files.areas),
    ]);
    try {
      if (directory.status === 'rejected') throw directory.reason;
      if (areas.status === 'rejected') throw areas.reason;
      await this.dbInstance.executeUnit([...directory.value, ...areas.value]);
      return null;
    } catch (error) {
      log.info('Fail import directory archive', error);
      await this.dropStaging([...DIRECTORY_TABLES, 'australian_areas']);
      return errorOf(error);
    }
  }

  /** Writes the business files into staging tables; yields the statements that swap them in. */
  private async stageDirectory(
    businessData: ArchiveJson,
    categories: ArchiveJson,
    subcategories: ArchiveJson,
  ): Promise<SqlStatement[]> {
    const db = this.dbInstance;
    const target = this.stagingTarget();
    const businesses = listOf(businessData, 'business');
    const categoryList = listOf(categories, 'categories');
    const subcategoryList = listOf(subcategories, 'subcategories');
    for (const table of DIRECTORY_TABLES) await db.setupTable(table, stagingName(table));
    await this.loopAndFail(businesses, this.LIMIT_DATA, 1, target);
    await this.insertCategories({ categories: categoryList }, target);
    await this.insertSubCategories({ subcategories: subcategoryList }, target);
    const swap: SqlStatement[] = [];
    for (const table of DIRECTORY_TABLES) {
      swap.push({ sql: `DROP TABLE IF EXISTS ${table}` });
      swap.push({ sql: `ALTER TABLE ${stagingName(table)} RENAME TO ${table}` });
    }
    for (const table of CLEARED_BY_IMPORT) {
      swap.push({ sql: `DROP TABLE IF EXISTS ${table}` });
      swap.push({ sql: createSql(table) });
    }
    return swap;
  }

  /** Writes the area file into its staging table; yields the statements that swap it in. */
  private async stageAreas(area: ArchiveJson): Promise<SqlStatement[]> {
    const target = this.stagingTarget();
    const areas = listOf(area, 'areas');
    await this.dbInstance.setupTable('australian_areas', target.areas);
    await this.insertAreaLoopAndFail(areas, this.LIMIT_DATA, 1, target);
    return [
      { sql: 'DROP TABLE IF EXISTS australian_areas' },
      { sql: `ALTER TABLE ${target.areas} RENAME TO australian_areas` },
    ];
  }

  private async dropStaging(tables: readonly TableName[]): Promise<void> {
    for (const table of tables) {
      await this.dbInstance
        .execute(`DROP TABLE IF EXISTS ${stagingName(table)}`)
        .catch(() => undefined);
    }
  }

  /** The number of stored businesses; 0 when they cannot be counted (before the first import). */
  async getCountTotalData(): Promise<number> {
    try {
      const rows = await this.dbInstance.execute('SELECT COUNT(*) AS total FROM business');
      return Number(rows[0]?.total ?? 0);
    } catch {
      return 0;
    }
  }

  /** Writes the business list in pages; a refused page is retried in halves. */
  loopAndFail(
    list: readonly unknown[],
    size: number = this.LIMIT_DATA,
    page = 1,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    return this.pagedWrite(
      list,
      size,
      page,
      (items) => this.businessUnit(items, target),
      (items) => {
        for (const item of items) {
          const id = (item as Record<string, unknown> | null)?.business_id;
          target.written.add(idKey(id));
        }
      },
    );
  }

  /** Writes the area list in pages, as plain inserts. */
  insertAreaLoopAndFail(
    list: readonly unknown[],
    size: number = this.LIMIT_DATA,
    page = 1,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    return this.pagedWrite(list, size, page, (items) => {
      const rows = this.refuseBad(items, areaRow, 'area');
      return insertStatements('INSERT', target.areas, AREA_COLUMNS, rows);
    });
  }

  private async pagedWrite(
    list: readonly unknown[],
    size: number,
    firstPage: number,
    unitOf: (items: readonly unknown[]) => SqlStatement[],
    onWritten?: (items: readonly unknown[]) => void,
  ): Promise<void> {
    if (list.length === 0) return;
    for (let page = firstPage; ; page++) {
      const items = list.slice((page - 1) * size, page * size);
      // A lone item that failed on its own: leave it out.
      if (list.length <= 1 && page * size === 1) return;
      try {
        const statements = unitOf(items);
        if (statements.length > 0) await this.dbInstance.executeUnit(statements);
        onWritten?.(items);
        log.info('INSERT: page:' + page + ' count:' + items.length);
      } catch (error) {
        if (!isRowFault(error)) throw new ImportAbort(errorOf(error).message);
        log.info(error);
        await this.pagedWrite(items, Math.ceil(size / 2), 1, unitOf, onWritten);
      }
      await this.timer(100);
      if (page * size >= list.length) return;
    }
  }

  /** The rows that can be stored; entries that cannot are logged and left out. */
  private refuseBad<T>(items: readonly unknown[], build: (item: unknown) => T, what: string): T[] {
    const out: T[] = [];
    for (const item of items) {
      try {
        out.push(build(item));
      } catch (error) {
        const id =
          (item as Record<string, unknown> | null)?.business_id ??
          (item as Record<string, unknown> | null)?.id;
        log.info(`Refused ${what} ${String(id)}: ${errorOf(error).message}`);
      }
    }
    return out;
  }

  /** One page's statements: business rows, then locations, then facilities. */
  private businessUnit(items: readonly unknown[], target: ImportTarget): SqlStatement[] {
    const rows = this.refuseBad(items, businessRows, 'business');
    // An id that occurs twice keeps its later entry's location and facilities only.
    const last = new Map<string | number, BusinessRows>();
    for (const r of rows) last.set(r.key, r);
    const kept = rows.filter((r) => last.get(r.key) === r);
    const replaced = kept.filter((r) => target.written.has(r.key)).map((r) => r.location[0]);
    const facilities = kept.flatMap((r) => r.facilities);
    return [
      ...insertStatements(
        'INSERT OR REPLACE',
        target.business,
        BUSINESS_COLUMNS,
        rows.map((r) => r.business),
      ),
      ...deleteStatements(target.location, 'businessId', replaced),
      ...insertStatements(
        'INSERT',
        target.location,
        LOCATION_COLUMNS,
        kept.map((r) => r.location),
      ),
      ...deleteStatements(target.facility, 'businessId', replaced),
      ...insertStatements('INSERT', target.facility, FACILITY_COLUMNS, facilities),
    ];
  }

  /** All categories in one unit; a failure is logged and leaves the list empty. */
  async insertCategories(
    json: ArchiveJson,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    await this.writeWhole(json, 'categories', categoryRow, target.categories, CATEGORY_COLUMNS);
  }

  /** All subcategories in one unit; a failure is logged and leaves the list empty. */
  async insertSubCategories(
    json: ArchiveJson,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    await this.writeWhole(
      json,
      'subcategories',
      subcategoryRow,
      target.subcategories,
      SUBCATEGORY_COLUMNS,
    );
  }

  private async writeWhole(
    json: ArchiveJson,
    key: string,
    build: (item: unknown) => Row,
    table: string,
    columns: string[],
  ): Promise<void> {
    const list = listOf(json, key);
    if (list.length === 0) return;
    try {
      await this.dbInstance.executeUnit(
        insertStatements('INSERT', table, columns, list.map(build)),
      );
    } catch (error) {
      if (!isRowFault(error) && !/plain value|finite number/.test(errorOf(error).message)) {
        throw new ImportAbort(errorOf(error).message);
      }
      log.info(`Fail insert ${key}`, error);
    }
  }
}
