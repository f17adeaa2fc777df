/**
 * Map search benchmark: the engine's on-device search over a generated 60,000-place directory,
 * against the same statement run bare on the engine, and against the full-scan statement
 * without the index band, all on one database in one run.
 *   npm run bench:search
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { betterSqliteEngine } from '../../data/betterSqliteEngine';
import { BusinessDataImporter } from '../../data/BusinessDataImporter';
import { LocalDatabase } from '../../data/LocalDatabase';
import {
  CONTINENT_SPAN,
  FALLBACK_POSITION,
  searchRadiusKm,
} from '../../screens/search/map/mapRules';
import { generateDirectory } from '../../scripts/seed/generateDirectory';
import { GetParamsFilterQuery, type SearchFilterRecord } from '../../search/searchFilter';
import { searchMapQuery, searchStatement } from '../../search/searchQuery';
import { mapSearchInitial } from '../../store/slices/mapSearchSlices';
import { setLogTransport } from '../../utils/log';
import { finish, rounds, row, sizes } from '../quick';

/**
 * The least number of timed samples per search; the loop below rounds it up to whole groups of
 * three.
 */
const RUNS = rounds(21);
/**
 * Only the first size is used, so this benchmark measures one directory per run.
 */
const [PLACES] = sizes([60000], [6000]);
const ENGINE_TARGET = 1.5;
const BAND_TARGET = 5;

/**
 * Works on a sorted copy, leaving the samples in the order they were taken. With an even count it
 * gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Case {
  region: string;
  centre: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  radiusKm: number;
  /** The band must beat the full scan by the target here. */
  city: boolean;
}

/**
 * The areas widen from city to continent. The wider the area, the less an index band can rule out,
 * so only the city case carries the speed-up target.
 */
const CASES: Case[] = [
  {
    region: 'city, Sydney 10 km',
    centre: { latitude: -33.87, longitude: 151.21, latitudeDelta: 0.2, longitudeDelta: 0.2 },
    radiusKm: 10,
    city: true,
  },
  {
    region: 'state, NSW 500 km',
    centre: { latitude: -32.5, longitude: 147.5, latitudeDelta: 9, longitudeDelta: 9 },
    radiusKm: 500,
    city: false,
  },
  {
    // The Search tab's first view when no position is known, searched at every such start.
    region: 'continent, no fix',
    centre: { ...FALLBACK_POSITION, ...CONTINENT_SPAN },
    radiusKm: searchRadiusKm({ ...FALLBACK_POSITION, ...CONTINENT_SPAN }),
    city: false,
  },
];

/**
 * Gives the two ends of the range: the initial state of the map search, and the same state
 * narrowed by subcategory, facility and budget. The price options are copied before one is
 * selected, which leaves the initial state's own objects unchanged.
 */
function filters(): [string, Partial<SearchFilterRecord>][] {
  const s = mapSearchInitial();
  const base = { order: s.order, rating: s.rating, price: s.badged, facilities: [] };
  return [
    ['no filter', base],
    [
      'subcat+facility+budget',
      {
        ...base,
        filter: [{ id: 1 }, { id: 2 }],
        facilities: [
          { id: 1, name: 'Powered Sites', order: 1, isSelected: true },
          { id: 4, name: 'Showers', order: 4, isSelected: true },
        ],
        price: s.badged.map((o) => ({ ...o, isSelected: o.value === '0-100' })),
      },
    ],
  ];
}

/**
 * Compares the rows as a multiset: sorting the JSON texts ignores row order, yet a duplicate on
 * one side only still shows. The texts depend on property order too, so both statements must yield
 * their columns in the same order.
 */
const sameRows = (a: unknown[], b: unknown[]) => {
  const key = (rows: unknown[]) => rows.map((r) => JSON.stringify(r)).sort();
  return JSON.stringify(key(a)) === JSON.stringify(key(b));
};

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-search-'));
  const restoreLog = setLogTransport(() => undefined);
  // Keeps the real `console.log`, which is replaced during the import and put back from here, also
  // in the `finally` block.
  const quiet = console.log;
  try {
    const engine = betterSqliteEngine(join(dir, 'directory.db'));
    const db = new LocalDatabase(engine);
    // `searchMapQuery` is called below without a database, so the shared instance has to be set to
    // this one first.
    LocalDatabase.setInstance(db);
    const data = generateDirectory({ businesses: PLACES, seed: 60000 });
    const importer = new BusinessDataImporter(db);
    // The importer's pauses return at once, as the import is only preparation here and is not
    // timed.
    importer.timer = async () => undefined;
    console.log = () => undefined;
    const error = await importer.importArchive({
      business: data.businessData as never,
      areas: data.area as never,
      categories: data.categories as never,
      subcategories: data.subcategories as never,
    });
    console.log = quiet;
    if (error) throw error;
    // Marks the places whose id is a multiple of 97 (97, 194, 291 and so on) as favourites, so the
    // searches meet both kinds. The rows go in through the raw connection, past the
    // `LocalDatabase` above, and a new instance on the same engine takes over before the first
    // search.
    engine.raw.exec('INSERT INTO favList (businessId) SELECT id FROM business WHERE id % 97 = 0');
    LocalDatabase.setInstance(new LocalDatabase(engine));

    console.log(
      `${PLACES.toLocaleString('en-AU')} places; median of ${RUNS} searches; targets: engine within ${ENGINE_TARGET}x of its ` +
        `bare query, city search ${BAND_TARGET}x faster than the full scan`,
    );
    console.log(
      'region               filter                    rows   (a) engine  (c) bare own  (b) full scan' +
        '  a/c    b/a   | as arrays: own    full    full/own',
    );
    for (const c of CASES) {
      for (const [label, filter] of filters()) {
        const q = GetParamsFilterQuery({ ...filter, location: [c.centre] });
        const own = searchStatement(q.link, q.values, q.location, c.radiusKm, q.order)!;
        // Built from the same inputs as `own` except for the band, so the difference in time comes
        // from the band.
        const full = searchStatement(q.link, q.values, q.location, c.radiusKm, q.order, {
          band: false,
        })!;
        // Prepared once, outside the clock: the bare figures cover running the statement and
        // fetching its rows, not compiling it.
        const ownStmt = engine.raw.prepare(own.sql);
        const fullStmt = engine.raw.prepare(full.sql);
        // Statements of their own, because `raw(true)` switches a statement to arrays for all its
        // later calls.
        const ownArrays = engine.raw.prepare(own.sql).raw(true);
        const fullArrays = engine.raw.prepare(full.sql).raw(true);
        const names = ['engine', 'own', 'full', 'ownArrays', 'fullArrays'] as const;
        const times: Record<(typeof names)[number], number[]> = {
          engine: [],
          own: [],
          full: [],
          ownArrays: [],
          fullArrays: [],
        };
        const measures = {
          // Builds the query from the filter on each call, so the app's own work around the
          // statement is in the figure.
          engine: async () => {
            const query = GetParamsFilterQuery({ ...filter, location: [c.centre] });
            return searchMapQuery(
              query.link,
              query.values,
              query.location,
              c.radiusKm,
              query.order,
            );
          },
          own: async () => ownStmt.all(...(own.args ?? [])),
          full: async () => fullStmt.all(...(full.args ?? [])),
          // The same two statements yielding arrays: what they cost without making row objects.
          ownArrays: async () => ownArrays.all(...(own.args ?? [])),
          fullArrays: async () => fullArrays.all(...(full.args ?? [])),
        };
        // An untimed run of each search first: a speed-up means nothing if the rows differ.
        const found = {
          engine: await measures.engine(),
          own: await measures.own(),
          full: await measures.full(),
        };
        // All three must find the same rows.
        if (!sameRows(found.engine, found.full) || !sameRows(found.own, found.full)) {
          throw new Error(`${c.region}, ${label}: the searches found different rows`);
        }
        const rows = found.engine.length;
        // Each search runs a few times back to back after one warm-up, so it does not pay for
        // the caches the one before it left; the searches take turns for many rounds, so a
        // change of the machine's load falls on all of them alike.
        const perRound = 3;
        // With 21 runs this is 7 rounds of 3, so 21 samples. Quick mode's single run still gives
        // one round and 3 samples.
        for (let round = 0; round < Math.ceil(RUNS / perRound); round++) {
          for (const name of names) {
            await measures[name]();
            for (let run = 0; run < perRound; run++) {
              const t = performance.now();
              await measures[name]();
              times[name].push(performance.now() - t);
            }
          }
        }
        const [e, o, f] = [median(times.engine), median(times.own), median(times.full)];
        const [oa, fa] = [median(times.ownArrays), median(times.fullArrays)];
        const engineRatio = e / o;
        const speedUp = f / e;
        // Medians of 3 ms for the engine, 2.4 ms bare and 18 ms for the full scan give 1.25x and
        // 6x, which passes in the city. Elsewhere the speed-up is printed but does not count.
        const ok = row(engineRatio <= ENGINE_TARGET && (!c.city || speedUp >= BAND_TARGET));
        console.log(
          [
            c.region.padEnd(19),
            label.padEnd(24),
            String(rows).padStart(6),
            `${e.toFixed(2)} ms`.padStart(11),
            `${o.toFixed(2)} ms`.padStart(12),
            `${f.toFixed(2)} ms`.padStart(13),
            `${engineRatio.toFixed(2)}x`.padStart(5),
            `${speedUp.toFixed(2)}x`.padStart(6),
            '|',
            `${oa.toFixed(2)} ms`.padStart(19),
            `${fa.toFixed(2)} ms`.padStart(9),
            `${(fa / oa).toFixed(2)}x`.padStart(9),
            ok ? ' ok' : ' MISSED',
          ].join('  '),
        );
      }
    }
    console.log(
      '(a) the engine end to end, (c) its statement bare, (b) the full scan without the band, ' +
        'bare; "as arrays": (c) and (b) yielding arrays, without making row objects',
    );
    engine.raw.close();
    finish();
  } finally {
    // Also reached when the import throws while the console is muted; without this the error would
    // be followed by a silent console.
    console.log = quiet;
    restoreLog();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
