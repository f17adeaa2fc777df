/**
 * Import benchmark: the app's directory import against a bare bulk insert of the same rows
 * into the same schema, indexes included (one transaction, one prepared statement per table),
 * on the same engine, in one run.
 *   npm run bench:import
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { strFromU8, unzipSync } from 'fflate';

import { betterSqliteEngine } from '../../data/betterSqliteEngine';
import { BusinessDataImporter } from '../../data/BusinessDataImporter';
import { LocalDatabase } from '../../data/LocalDatabase';
import { columnsOf, createSql, indexSql, TableName } from '../../data/schema';
import {
  ARCHIVE_FILES,
  buildDirectoryArchive,
  DirectoryData,
  generateDirectory,
} from '../../scripts/seed/generateDirectory';
import { finish, rounds, row, sizes } from '../quick';

/**
 * Three rounds by default, one in quick mode, or whatever BENCH_RUNS says. An odd count gives the
 * median a true middle value.
 */
const RUNS = rounds(3);
/**
 * No environment variable is named here, so only quick mode changes these sizes. The archive in
 * config is measured in both modes.
 */
const GENERATED = sizes([60000], [2000]);
const TARGET_RATIO = 1.3;

/**
 * Each field is a whole parsed file, an object that wraps its list, hence reads such as
 * `data.business.business` further down.
 */
type Parsed = { business: any; areas: any; categories: any; subcategories: any };

function readArchive(zip: Uint8Array): Parsed {
  const files = unzipSync(zip);
  const json = (path: string) => JSON.parse(strFromU8(files[path]));
  return {
    business: json(ARCHIVE_FILES.businessData),
    areas: json(ARCHIVE_FILES.area),
    categories: json(ARCHIVE_FILES.categories),
    subcategories: json(ARCHIVE_FILES.subcategories),
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares as text. Three values give index 1, the middle; four give index 2, the upper of
 * the middle two. An empty list gives undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Times one import into a new database file. Opening the engine and closing it fall outside the
 * clock, as they do in `bareInsert`.
 */
async function appImport(file: string, data: Parsed): Promise<{ ms: number; pauses: number }> {
  const engine = betterSqliteEngine(file);
  const importer = new BusinessDataImporter(new LocalDatabase(engine));
  let pauses = 0;
  // The 100 ms pauses leave the interface free on a phone; they are counted, not timed.
  importer.timer = async () => {
    pauses += 1;
  };
  // Logging is muted for the timed stretch so that console output does not count against the app.
  const log = console.log;
  console.log = () => undefined;
  const start = performance.now();
  const error = await importer.importArchive(data);
  const ms = performance.now() - start;
  console.log = log;
  engine.raw.close();
  // The importer hands a failure back as a value, so the console and the database are put in order
  // before it is thrown.
  if (error) throw error;
  return { ms, pauses };
}

/**
 * The baseline: plain prepared inserts of the same parsed data, with the clock covering table
 * creation, rows, indexes and commit.
 */
function bareInsert(file: string, data: Parsed): number {
  const db = new Database(file);
  const start = performance.now();
  const tables: TableName[] = [
    'business',
    'business_location',
    'facility',
    'categories',
    'subcategories',
    'australian_areas',
  ];
  for (const t of tables) db.exec(createSql(t));
  // The statement names no columns, so the arguments of each `run` below must follow the schema's
  // column order. The placeholders are counted from the schema: five columns give `?,?,?,?,?`.
  const insert = (t: TableName) => {
    const n = columnsOf(t).length;
    return db.prepare(
      `INSERT INTO ${t} VALUES (${Array.from({ length: n }, () => '?').join(',')})`,
    );
  };
  const business = insert('business');
  const location = insert('business_location');
  const facility = insert('facility');
  const area = insert('australian_areas');
  const category = insert('categories');
  const subcategory = insert('subcategories');
  const rad = Math.PI / 180;
  // One transaction means one commit for all the rows; without it every insert would commit on its
  // own and the baseline would be far slower.
  db.transaction(() => {
    for (const e of data.business.business) {
      business.run(
        e.business_id,
        e.name || '',
        e.third_party_name || '',
        e.third_party_order,
        e.category_id,
        e.category || '',
        e.subcategory_id,
        e.subcategory || '',
        e.subcategory_slug || '',
        e.category_icon || '',
        e.rating ? String(e.rating) : '0',
        e.address || '',
        e.region || '',
        e.suburb || '',
        e.state || '',
        e.postcode || '',
        e.longitude || '',
        e.latitude || '',
        e.description || '',
        (e.photos || []).map((p: any) => (p ? p.medium : '')).join(','),
        e.price || 0,
      );
      // The location row holds cosines and sines instead of degrees: latitude -33.87 is stored as
      // about 0.830 and -0.557. An empty string converts to 0 degrees, so it gives 1 and 0.
      const lat = Number(e.latitude) * rad;
      const lng = Number(e.longitude) * rad;
      location.run(e.business_id, Math.cos(lat), Math.sin(lat), Math.cos(lng), Math.sin(lng));
      for (const f of e.facilities || [])
        facility.run(f.id, e.business_id, f.name || '', f.order_ind);
    }
    for (const a of data.areas.areas) {
      area.run(
        a.id,
        a.postcode || 0,
        a.suburb || '',
        a.region || '',
        a.state || '',
        a.longitude || '',
        a.latitude || '',
        a.dc || '',
        a.type || '',
        a.country || '',
        a.regionLatitude || '',
        a.regionLongitude || '',
      );
    }
    for (const c of data.categories.categories) {
      category.run(c.category_id, c.name || '', c.icon || '', c.display_order || 0, c.color || '');
    }
    for (const s of data.subcategories.subcategories) {
      subcategory.run(s.id, s.name || '', s.order_ind || 0, s.parent_id || 0, s.slug || '');
    }
    // The same schema as the app's: its indexes, made after the rows as the import makes them.
    for (const t of tables) for (const sql of indexSql(t)) db.exec(sql);
  })();
  // Read after the transaction has returned, so the commit is part of the figure.
  const ms = performance.now() - start;
  db.close();
  return ms;
}

async function measure(label: string, zip: Uint8Array): Promise<void> {
  const parseStart = performance.now();
  const data = readArchive(zip);
  const parseMs = performance.now() - parseStart;
  const dir = mkdtempSync(join(tmpdir(), 'bench-import-'));
  const app: number[] = [];
  const bare: number[] = [];
  let pauses = 0;
  try {
    // The two sides alternate within each round and get the same parsed object, so a slow spell of
    // the machine tends to touch both. A new file per run keeps earlier rows out.
    for (let run = 0; run < RUNS; run++) {
      const a = await appImport(join(dir, `app-${run}.db`), data);
      app.push(a.ms);
      pauses = a.pauses;
      bare.push(bareInsert(join(dir, `bare-${run}.db`), data));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const appMs = median(app);
  const bareMs = median(bare);
  // Below 1 the app is faster than the baseline. Medians of 1300 ms and 1000 ms give 1.3, which
  // still meets the target.
  const ratio = appMs / bareMs;
  console.log(
    [
      label.padEnd(24),
      String(data.business.business.length).padStart(7),
      String(data.areas.areas.length).padStart(7),
      `${parseMs.toFixed(0)} ms`.padStart(9),
      `${appMs.toFixed(0)} ms`.padStart(10),
      `${pauses} (${(pauses * 0.1).toFixed(1)} s)`.padStart(13),
      `${bareMs.toFixed(0)} ms`.padStart(10),
      `${ratio.toFixed(2)}x`.padStart(7),
      row(ratio <= TARGET_RATIO) ? 'ok' : 'MISSED',
    ].join('  '),
  );
}

async function main(): Promise<void> {
  console.log(
    `median of ${RUNS} runs; app import without its pauses (counted); target within ${TARGET_RATIO}x`,
  );
  console.log(
    'archive                   places    areas      parse  app import        pauses   bare ins.   ratio',
  );
  // Resolved from this script's folder, so the benchmark can be started from any working
  // directory.
  const seed = readFileSync(resolve(__dirname, '../../config/business.zip'));
  await measure('config/business.zip', seed);
  for (const businesses of GENERATED) {
    const big: DirectoryData = generateDirectory({ businesses, seed: 60000 });
    await measure(`generated ${businesses.toLocaleString('en-AU')}`, buildDirectoryArchive(big));
  }
  // Must come after the last `measure`, since it judges the rows counted so far.
  finish();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
