import { log } from '@/utils/log';

import { coordinate, locationValues } from './geo';
import { insertStatements } from './insertStatements';
import { LocalDatabase } from './LocalDatabase';
import {
  CLEARED_BY_IMPORT,
  createSql,
  DIRECTORY_TABLES,
  indexSql,
  RowValues,
  stagingName,
  storedKey,
  TableName,
} from './schema';
import { MAX_BOUND_VALUES, SqlStatement, SqlValue } from './sqlEngine';

/** A parsed archive file, or its text still to be parsed. */
export type ArchiveJson = string | Record<string, unknown>;

/** An archive file to import: here already, or still coming out of its archive. */
export type ArchiveFile = ArchiveJson | PromiseLike<ArchiveJson>;

/** The four files of a directory archive. */
export interface ArchiveFiles {
  business: ArchiveFile;
  areas: ArchiveFile;
  categories: ArchiveFile;
  subcategories: ArchiveFile;
}

/** null when the import was swapped in, else what stopped it (the old tables are kept). */
export type ImportResult = Error | null;

/** Where one import writes, and what it has written so far. */
export interface ImportTarget {
  business: string;
  location: string;
  facility: string;
  areas: string;
  categories: string;
  subcategories: string;
  /**
   * Ids of the units of this import built so far. A unit's ids are taken as it is built, so
   * the next page can be made while it is written; an id that then failed only costs a delete
   * that finds nothing.
   */
  written: Set<string | number>;
  /** Told of each page of a list that has been written (its items, kept or left out). */
  onPage?: (items: number) => void;
}

/** How far an import has got: list items through their pages, of all the lists' items. */
export type ImportProgress = (done: number, total: number) => void;

export interface ImportOptions {
  onProgress?: ImportProgress;
  /**
   * The directory in place came from the server: an archive that would keep fewer than half
   * its places is refused like a broken one.
   */
  protectDirectory?: boolean;
}

type ListCounter = (list: readonly unknown[]) => (items: number) => void;

interface StageOptions {
  counter?: ListCounter;
  protectDirectory?: boolean;
}

/** A unit that failed for a reason other than its rows: retrying smaller pieces cannot help. */
class ImportAbort extends Error {}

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

const textOr = (v: unknown) => bindable(orDefault(v, ''));
const numberOr = (v: unknown) => bindable(orDefault(v, 0));

/** 303, "303" and "303.0" are stored as one id, so they count as one business. */
const idKey = storedKey;

function photosText(photos: unknown): string {
  if (typeof photos === 'string') return photos;
  if (!Array.isArray(photos)) return '';
  // One string built as it goes: this runs for every place of an import.
  let text = '';
  for (let i = 0; i < photos.length; i++) {
    const p: unknown = photos[i];
    if (i > 0) text += ',';
    if (p && typeof p === 'object' && typeof (p as { medium?: unknown }).medium === 'string') {
      text += (p as { medium: string }).medium;
    }
  }
  return text;
}

interface BusinessRows {
  key: string | number;
  business: RowValues<'business'>;
  location: RowValues<'business_location'>;
  facilities: RowValues<'facility'>[];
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
  const id = bindable(e.business_id);
  const business: RowValues<'business'> = {
    id,
    name: textOr(e.name),
    thirdPartyName: textOr(e.third_party_name),
    thirdPartyOrder: bindable(e.third_party_order),
    categoryId: bindable(e.category_id),
    categoryName: textOr(e.category),
    subCategoryId: bindable(e.subcategory_id),
    subCategoryName: textOr(e.subcategory),
    subCategorySlug: textOr(e.subcategory_slug),
    categoryIcon: textOr(e.category_icon),
    rating: isBlank(e.rating) ? '0' : bindable(String(e.rating)),
    address: textOr(e.address),
    region: textOr(e.region),
    suburb: textOr(e.suburb),
    state: textOr(e.state),
    postcode: textOr(e.postcode),
    longitude: textOr(e.longitude),
    latitude: textOr(e.latitude),
    description: textOr(e.description),
    photos: photosText(e.photos),
    price: numberOr(e.price),
  };
  const [cos_lat, sin_lat, cos_lng, sin_lng] = locationValues(latitude, longitude);
  const facilities: RowValues<'facility'>[] = [];
  for (const f of Array.isArray(e.facilities) ? (e.facilities as unknown[]) : []) {
    if (!f || typeof f !== 'object') continue;
    const facility = f as Record<string, unknown>;
    facilities.push({
      id: bindable(facility.id),
      businessId: id,
      name: textOr(facility.name),
      orderInd: bindable(facility.order_ind),
    });
  }
  return {
    key: idKey(id),
    business,
    location: { businessId: id, cos_lat, sin_lat, cos_lng, sin_lng },
    facilities,
  };
}

/**
 * An area's postcode as four digits of text: a number loses the leading zero of the Northern
 * Territory's postcodes (820 is "0820"). A missing one is 0, as text.
 */
function postcodeText(v: unknown): SqlValue {
  if (isBlank(v)) return '0';
  if (typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 1000) {
    return String(v).padStart(4, '0');
  }
  const value = bindable(v);
  return typeof value === 'number' ? String(value) : value;
}

function areaRow(item: unknown): RowValues<'australian_areas'> {
  if (!item || typeof item !== 'object') throw new Error('not a record');
  const a = item as Record<string, unknown>;
  return {
    id: bindable(a.id),
    postcode: postcodeText(a.postcode),
    suburb: textOr(a.suburb),
    region: textOr(a.region),
    state: textOr(a.state),
    longitude: textOr(a.longitude),
    latitude: textOr(a.latitude),
    dc: textOr(a.dc),
    type: textOr(a.type),
    country: textOr(a.country),
    regionLatitude: textOr(a.regionLatitude),
    regionLongitude: textOr(a.regionLongitude),
  };
}

function categoryRow(item: unknown): RowValues<'categories'> {
  const c = (item ?? {}) as Record<string, unknown>;
  return {
    id: bindable(c.category_id),
    name: textOr(c.name),
    icon: textOr(c.icon),
    display_order: numberOr(c.display_order),
    color: textOr(c.color),
  };
}

function subcategoryRow(item: unknown): RowValues<'subcategories'> {
  const s = (item ?? {}) as Record<string, unknown>;
  return {
    id: bindable(s.id),
    name: textOr(s.name),
    order_ind: numberOr(s.order_ind),
    parent_id: numberOr(s.parent_id),
    slug: textOr(s.slug),
  };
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

  private stagingTarget(onPage?: (items: number) => void): ImportTarget {
    return {
      onPage,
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
      await this.dbInstance.writeUnit(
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
      await this.dbInstance.writeUnit(await this.stageAreas(area));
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
   * complete: a broken file keeps the whole last directory. The whole import is one
   * transaction whose pages are savepoints. Resolves like `extract`.
   */
  async importArchive(files: ArchiveFiles, options: ImportOptions = {}): Promise<ImportResult> {
    // A file that fails is reported by the import, also when a step before it stopped first.
    for (const file of Object.values(files)) Promise.resolve(file).catch(() => undefined);
    // This importer over the transaction's handle: its pauses and anything set on it still hold.
    return this.dbInstance.inOneTransaction((db) => {
      const inside = Object.create(this, { dbInstance: { value: db } }) as BusinessDataImporter;
      return inside.importStaged(files, options);
    });
  }

  private async importStaged(
    files: ArchiveFiles,
    { onProgress, protectDirectory = false }: ImportOptions,
  ): Promise<ImportResult> {
    let total = 0;
    let done = 0;
    let lists = 0;
    // The line moves once both lists are counted: a list that comes later must not set it back.
    const counter = (list: readonly unknown[]) => {
      total += list.length;
      lists += 1;
      // Pages written before the second list was counted show now.
      if (lists === 2 && done > 0) onProgress?.(done, total);
      return (items: number) => {
        done += items;
        if (lists === 2) onProgress?.(done, total);
      };
    };
    // Each list as soon as its file is here: the areas' pages go on beside the places'.
    const [directory, areas] = await Promise.allSettled([
      this.stageDirectory(files.business, files.categories, files.subcategories, {
        counter,
        protectDirectory,
      }),
      this.stageAreas(files.areas, counter),
    ]);
    try {
      if (directory.status === 'rejected') throw directory.reason;
      if (areas.status === 'rejected') throw areas.reason;
      await this.refuseEmptyLists();
      await this.dbInstance.writeUnit([...directory.value, ...areas.value]);
      return null;
    } catch (error) {
      log.info('Fail import directory archive', error);
      await this.dropStaging([...DIRECTORY_TABLES, 'australian_areas']);
      return errorOf(error);
    }
  }

  /** Writes the business files into staging tables; yields the statements that swap them in. */
  private async stageDirectory(
    businessData: ArchiveFile,
    categories: ArchiveFile,
    subcategories: ArchiveFile,
    { counter, protectDirectory = false }: StageOptions = {},
  ): Promise<SqlStatement[]> {
    const db = this.dbInstance;
    // The tables are made while the files may still be on their way.
    await db.setupTables(DIRECTORY_TABLES.map((table) => [table, stagingName(table)] as const));
    const businesses = listOf(await businessData, 'business');
    const target = this.stagingTarget(counter?.(businesses));
    const categoryList = listOf(await categories, 'categories');
    const subcategoryList = listOf(await subcategories, 'subcategories');
    await this.loopAndFail(businesses, this.LIMIT_DATA, 1, target);
    // A directory of no places is a broken archive, not an update: the last one stays.
    const places = await this.countRows(target.business);
    if (places === 0) throw new Error('The archive holds no places that can be stored');
    // Nor is one that would throw away most of the server's directory it replaces, or all its
    // categories. Exactly half is kept. An empty directory takes what comes.
    const previous = protectDirectory ? await this.getCountTotalData() : 0;
    if (places * 2 < previous) {
      throw new Error(`The archive keeps ${places} of the directory's ${previous} places`);
    }
    await this.insertCategories({ categories: categoryList }, target);
    await this.insertSubCategories({ subcategories: subcategoryList }, target);
    const swap: SqlStatement[] = [];
    for (const table of DIRECTORY_TABLES) {
      swap.push({ sql: `DROP TABLE IF EXISTS ${table}` });
      swap.push({ sql: `ALTER TABLE ${stagingName(table)} RENAME TO ${table}` });
      // Made after the rows, which is cheaper than keeping them up while the pages go in.
      for (const sql of indexSql(table)) swap.push({ sql });
    }
    for (const table of CLEARED_BY_IMPORT) {
      swap.push({ sql: `DROP TABLE IF EXISTS ${table}` });
      swap.push({ sql: createSql(table) });
    }
    return swap;
  }

  /** Writes the area file into its staging table; yields the statements that swap it in. */
  private async stageAreas(area: ArchiveFile, counter?: ListCounter): Promise<SqlStatement[]> {
    const staging = stagingName('australian_areas');
    await this.dbInstance.setupTable('australian_areas', staging);
    const areas = listOf(await area, 'areas');
    const target = this.stagingTarget(counter?.(areas));
    await this.insertAreaLoopAndFail(areas, this.LIMIT_DATA, 1, target);
    return [
      { sql: 'DROP TABLE IF EXISTS australian_areas' },
      { sql: `ALTER TABLE ${target.areas} RENAME TO australian_areas` },
    ];
  }

  /**
   * Over a directory already on the device (the server's or the packaged seed's), an archive
   * that would leave one of its tables empty is broken: the suburb search or the filters would
   * have nothing left. A device with no directory takes what comes.
   */
  private async refuseEmptyLists(): Promise<void> {
    if (!(await this.holdsDirectory())) return;
    const lists: [TableName, string][] = [
      ['business', 'places'],
      ['australian_areas', 'areas'],
      ['categories', 'categories'],
      ['subcategories', 'subcategories'],
    ];
    for (const [table, what] of lists) {
      if ((await this.countRows(stagingName(table))) === 0) {
        throw new Error(`The archive holds no ${what} that can be stored`);
      }
    }
  }

  private async dropStaging(tables: readonly TableName[]): Promise<void> {
    for (const table of tables) {
      await this.dbInstance
        .execute(`DROP TABLE IF EXISTS ${stagingName(table)}`)
        .catch(() => undefined);
    }
  }

  /**
   * The number of stored businesses; 0 before the first import (no table yet). Fails when the
   * database cannot be read at all, which must not pass for an empty directory.
   */
  async getCountTotalData(): Promise<number> {
    try {
      return await this.countRows('business');
    } catch (error) {
      if (/no such table/i.test(String((error as Error)?.message ?? error))) return 0;
      throw error;
    }
  }

  /** Whether a directory is on the device: any stored place. */
  async holdsDirectory(): Promise<boolean> {
    return (await this.getCountTotalData()) > 0;
  }

  private async countRows(table: string): Promise<number> {
    const rows = await this.dbInstance.execute<{ total: number }>(
      `SELECT COUNT(*) AS total FROM ${table}`,
    );
    return Number(rows[0]?.total ?? 0);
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
      (items) => {
        const unit = this.businessUnit(items, target);
        for (const item of items) {
          const id = (item as Record<string, unknown> | null)?.business_id;
          target.written.add(idKey(id));
        }
        return unit;
      },
      target.onPage,
    );
  }

  /** Writes the area list in pages, as plain inserts. */
  insertAreaLoopAndFail(
    list: readonly unknown[],
    size: number = this.LIMIT_DATA,
    page = 1,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    return this.pagedWrite(
      list,
      size,
      page,
      (items) => {
        const rows = this.refuseBad(items, areaRow, 'area');
        return insertStatements('INSERT', 'australian_areas', target.areas, rows, this.dbInstance);
      },
      target.onPage,
    );
  }

  private async pagedWrite(
    list: readonly unknown[],
    size: number,
    firstPage: number,
    unitOf: (items: readonly unknown[]) => SqlStatement[],
    onPage?: (items: number) => void,
  ): Promise<void> {
    if (list.length === 0) return;
    const itemsOf = (page: number) => list.slice((page - 1) * size, page * size);
    // A page's unit, or what stopped it from being built (raised at its turn).
    const build = (items: readonly unknown[]): (() => SqlStatement[]) => {
      try {
        const unit = unitOf(items);
        return () => unit;
      } catch (error) {
        return () => {
          throw error;
        };
      }
    };
    let ready: (() => SqlStatement[]) | null = null;
    for (let page = firstPage; ; page++) {
      const items = itemsOf(page);
      // A lone item that failed on its own: leave it out.
      if (list.length <= 1 && page * size === 1) return;
      const last = page * size >= list.length;
      try {
        const made = ready ?? build(items);
        ready = null;
        const statements = made();
        if (statements.length > 0) await this.dbInstance.writeUnit(statements);
        log.info('INSERT: page:' + page + ' count:' + items.length);
      } catch (error) {
        if (!isRowFault(error)) throw new ImportAbort(errorOf(error).message);
        log.info(error);
        await this.pagedWrite(items, Math.ceil(size / 2), 1, unitOf);
      }
      onPage?.(items.length);
      const pause = this.timer(100);
      // The next page is made during the pause. Made while the engine writes this one, it would
      // hold up the page's own statements, each of which waits for the interface thread.
      if (!last) ready = build(itemsOf(page + 1));
      await pause;
      if (last) return;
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
    // An id that occurs twice keeps its later entry's location and facilities only. Walked
    // from the end so the later entry is met first; one pass, as this runs for every place.
    const seen = new Set<string | number>();
    const kept: BusinessRows[] = [];
    const replaced: SqlValue[] = [];
    let facilityCount = 0;
    for (let i = rows.length - 1; i >= 0; i--) {
      const r = rows[i];
      if (seen.has(r.key)) continue;
      seen.add(r.key);
      kept.push(r);
      facilityCount += r.facilities.length;
      if (target.written.has(r.key)) replaced.push(r.location.businessId);
    }
    kept.reverse();
    replaced.reverse();
    const facilities: RowValues<'facility'>[] = new Array(facilityCount);
    const locations: RowValues<'business_location'>[] = new Array(kept.length);
    let f = 0;
    for (let i = 0; i < kept.length; i++) {
      const r = kept[i];
      locations[i] = r.location;
      for (const facility of r.facilities) facilities[f++] = facility;
    }
    const bound = this.dbInstance;
    return [
      ...insertStatements(
        'INSERT OR REPLACE',
        'business',
        target.business,
        rows.map((r) => r.business),
        bound,
      ),
      ...deleteStatements(target.location, 'businessId', replaced),
      ...insertStatements('INSERT', 'business_location', target.location, locations, bound),
      ...deleteStatements(target.facility, 'businessId', replaced),
      ...insertStatements('INSERT', 'facility', target.facility, facilities, bound),
    ];
  }

  /** All categories in one unit; a failure is logged and leaves the list empty. */
  async insertCategories(
    json: ArchiveJson,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    await this.writeWhole(json, 'categories', categoryRow, target.categories);
  }

  /** All subcategories in one unit; a failure is logged and leaves the list empty. */
  async insertSubCategories(
    json: ArchiveJson,
    target: ImportTarget = this.liveTarget(),
  ): Promise<void> {
    await this.writeWhole(json, 'subcategories', subcategoryRow, target.subcategories);
  }

  /** A whole file into one table; its top-level key is the table's name. */
  private async writeWhole<T extends 'categories' | 'subcategories'>(
    json: ArchiveJson,
    table: T,
    build: (item: unknown) => RowValues<T>,
    as: string,
  ): Promise<void> {
    const list = listOf(json, table);
    if (list.length === 0) return;
    try {
      const rows = list.map(build);
      await this.dbInstance.writeUnit(insertStatements('INSERT', table, as, rows, this.dbInstance));
    } catch (error) {
      if (!isRowFault(error) && !/plain value|finite number/.test(errorOf(error).message)) {
        throw new ImportAbort(errorOf(error).message);
      }
      log.info(`Fail insert ${table}`, error);
    }
  }
}
