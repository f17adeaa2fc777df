/*
 * Runs the directory importer against a real SQLite engine and reads the resulting tables
 * directly. `setup` gives each test its own database, an importer whose pauses are recorded
 * instead of waited for, and a helper that imports a list of places with the other archive files
 * filled in. A test may wrap the engine to count, refuse or repack statements. Between them the
 * tests cover paging and retries, duplicates, field defaults, and the rule that a failed import
 * leaves the previous directory as it was.
 */
import { generateDirectory, OfflineBusinessEntry } from '@/scripts/seed/generateDirectory';
import { logCapture } from '@/test/logCapture';

import { betterSqliteEngine } from './betterSqliteEngine';
import { BusinessDataImporter } from './BusinessDataImporter';
import { LocalDatabase } from './LocalDatabase';
import { stagingName } from './schema';
import { MAX_BOUND_VALUES, SqlEngine } from './sqlEngine';

/**
 * Five more than one page of 3000, so a test that needs a second page can take the whole list. It
 * is built once for the file and must not be changed by a test.
 */
const base = generateDirectory({ businesses: 3005, seed: 3, maxAreas: 40 });

/** A copy of the first `n` generated places, so each test can spoil its own. */
function places(n: number): OfflineBusinessEntry[] {
  // The JSON round trip copies nested lists too, so changing a place's facilities or photos does
  // not reach `base`.
  return base.businessData.business.slice(0, n).map((p) => JSON.parse(JSON.stringify(p)));
}

function setup(wrap?: (engine: SqlEngine) => SqlEngine) {
  const engine = betterSqliteEngine();
  const db = new LocalDatabase(wrap ? wrap(engine) : engine);
  const importer = new BusinessDataImporter(db);
  const pauses: number[] = [];
  // Resolves at once and notes the length asked for, so tests can count pauses without spending
  // the time.
  importer.timer = async (ms: number) => {
    pauses.push(ms);
  };
  // Reads go straight to the database under the wrapper, so the checks do not add to what a
  // wrapped engine counts.
  const raw = engine.raw;
  const count = (sql: string) => (raw.prepare(sql).get() as { c: number }).c;
  // `extra` is spread last, so a test can replace any of the four files, the business file
  // included, with a spoilt one.
  const importPlaces = (list: unknown[], extra: Partial<Record<string, unknown>> = {}) =>
    importer.importArchive({
      business: { business: list },
      areas: base.area,
      categories: base.categories,
      subcategories: base.subcategories,
      ...extra,
    } as Parameters<BusinessDataImporter['importArchive']>[0]);
  return { db, importer, pauses, raw, count, importPlaces };
}

afterEach(() => jest.restoreAllMocks());

test('a list one longer than two pages is written as pages of 3000, 3000 and 1, each followed by a pause', async () => {
  const { count, pauses, importer } = setup();
  const list = generateDirectory({ businesses: 6001, seed: 4, maxAreas: 40 }).businessData.business;
  // The paging loop is run on its own, aimed at the live tables, so its rows can be counted
  // without a whole import around it.
  const target = importer.liveTarget();
  await importer.dbInstance.setupInitiateData();
  await importer.loopAndFail(list, importer.LIMIT_DATA, 1, target);
  expect(logCapture.lines().filter((l) => l.startsWith('INSERT: page:'))).toEqual([
    'INSERT: page:1 count:3000',
    'INSERT: page:2 count:3000',
    'INSERT: page:3 count:1',
  ]);
  // The last page, with its single entry, is followed by a pause as well.
  expect(pauses).toEqual([100, 100, 100]);
  expect(count('SELECT COUNT(*) c FROM business')).toBe(6001);
  expect(count('SELECT COUNT(*) c FROM business_location')).toBe(6001);
  const facilities = list.reduce((s, p) => s + p.facilities.length, 0);
  expect(count('SELECT COUNT(*) c FROM facility')).toBe(facilities);
});

test('no statement binds more values than the engine allows', async () => {
  let most = 0;
  const { importPlaces } = setup((engine) => ({
    all: (sql, args) => {
      // Keeps the largest number of values seen in one statement over the whole import.
      most = Math.max(most, args.length);
      return engine.all(sql, args);
    },
    exec: (sql) => engine.exec(sql),
  }));
  expect(await importPlaces(places(3000))).toBeNull();
  // The lower bound shows that the limit was really approached; statements of a few values each
  // would pass the upper bound without testing it.
  expect(most).toBeGreaterThan(MAX_BOUND_VALUES / 2);
  expect(most).toBeLessThanOrEqual(MAX_BOUND_VALUES);
});

test.each([
  ['an id that is not a number', 'abc'],
  ['an id that is a record', { id: 1 }],
  ['a missing id', null],
])('one entry with %s in a full page leaves every other entry written once', async (_, badId) => {
  const { count, raw, importPlaces } = setup();
  const list = places(3000);
  list[1234].business_id = badId as unknown as number;
  // Facility id 99 marks the bad entry, so a row of its own left behind after the refusal can be
  // found below.
  list[1234].facilities = [{ id: 99, name: 'Bad', order_ind: 1 }];
  expect(await importPlaces(list)).toBeNull();
  expect(count('SELECT COUNT(*) c FROM business')).toBe(2999);
  expect(count('SELECT COUNT(*) c FROM business_location')).toBe(2999);
  // Together with the plain count of 2999 this shows that no place got a second location row while
  // parts of the page were retried.
  expect(count('SELECT COUNT(DISTINCT businessId) c FROM business_location')).toBe(2999);
  // The expected sum leaves out entry 1234, whose facilities must be refused along with it.
  const facilities = list.reduce((s, p, i) => s + (i === 1234 ? 0 : p.facilities.length), 0);
  expect(count('SELECT COUNT(*) c FROM facility')).toBe(facilities);
  expect(raw.prepare('SELECT COUNT(*) c FROM facility WHERE id = 99').get()).toEqual({ c: 0 });
});

test('a page the engine refuses is retried in halves down to the bad entry alone', async () => {
  const { count, pauses, importPlaces } = setup();
  const list = places(3000);
  list[1234].business_id = 'abc' as unknown as number;
  expect(await importPlaces(list)).toBeNull();
  expect(count('SELECT COUNT(*) c FROM business')).toBe(2999);
  const pages = logCapture.lines().filter((l) => l.startsWith('INSERT: page:'));
  // The page of 3000 fails as a whole and is split into 1500 and 1500. The half with the bad entry
  // keeps being split until that entry stands alone, hence the count of 1 below.
  expect(pages).toContain('INSERT: page:2 count:1500');
  expect(pages).toContain('INSERT: page:2 count:1');
  // One pause after every unit that was written or split.
  expect(pauses.length).toBeGreaterThan(pages.length);
});

test('entries without a usable position are left out, not stored at 0,0', async () => {
  const { count, raw, importPlaces } = setup();
  const list = places(6);
  // Three ways to have no position: an empty text, a text that is not a number, and no field at
  // all.
  list[0].latitude = '';
  list[1].longitude = 'east';
  delete (list[2] as Partial<OfflineBusinessEntry>).latitude;
  expect(await importPlaces(list)).toBeNull();
  expect(count('SELECT COUNT(*) c FROM business')).toBe(3);
  const ids = raw.prepare('SELECT id FROM business ORDER BY id').all();
  // Entries 0 to 2 were spoilt, so exactly the ids of entries 3 to 5 remain.
  expect(ids).toEqual([3, 4, 5].map((i) => ({ id: list[i].business_id })));
});

test.each([
  ['within one page', 10, 20, null],
  ['across pages', 5, 3003, null],
  // The later page is made while the first is tried, before the first is retried in halves.
  ['across pages, the first refused by the engine once', 5, 3003, 1234],
])(
  'an id that occurs twice %s keeps the later entry and one set of its rows',
  async (_, first, second, bad) => {
    const { count, raw, importPlaces } = setup();
    const list = places(3005);
    if (bad !== null) list[bad].business_id = 'abc' as unknown as number;
    // Taken before the later entry is overwritten, since both must carry the same id.
    const id = list[first].business_id;
    // The later entry differs from the earlier in name, position and facilities, so a row kept
    // from the wrong one shows in whichever table holds it.
    list[second] = {
      ...list[second],
      business_id: id,
      name: 'Later entry',
      latitude: '-20.000000',
      longitude: '130.000000',
      facilities: [
        { id: 1, name: 'Powered Sites', order_ind: 1 },
        { id: 3, name: 'Toilets', order_ind: 3 },
      ],
    };
    expect(await importPlaces(list)).toBeNull();
    // 3005 entries less one duplicate make 3004; where entry 1234 is refused as well, 3003.
    expect(count('SELECT COUNT(*) c FROM business')).toBe(bad === null ? 3004 : 3003);
    expect(raw.prepare('SELECT name FROM business WHERE id = ?').get(id)).toEqual({
      name: 'Later entry',
    });
    const loc = raw
      .prepare('SELECT sin_lat FROM business_location WHERE businessId = ?')
      .all(id) as {
      sin_lat: number;
    }[];
    expect(loc).toHaveLength(1);
    // The table holds the sine of the latitude in radians: -20 degrees gives about -0.342, which
    // can only come from the later entry's position.
    expect(loc[0].sin_lat).toBeCloseTo(Math.sin((-20 * Math.PI) / 180), 10);
    // Exactly the later entry's two facilities; any that only the earlier one had must be gone.
    expect(raw.prepare('SELECT id FROM facility WHERE businessId = ? ORDER BY id').all(id)).toEqual(
      [{ id: 1 }, { id: 3 }],
    );
  },
);

test.each([
  ['303 then "303.0" within a page', 303, '303.0', 10, 20],
  ['"303.0" then 303 across pages', '303.0', 303, 5, 3003],
  ['"303" then " 3.03e2 " across pages', '303', ' 3.03e2 ', 5, 3003],
])('an id spelt %s is one place with one location', async (_, early, late, first, second) => {
  const { count, raw, importPlaces } = setup();
  const list = places(3005);
  // Lets an id be given as a text where the type asks for a number.
  const spelt = (id: unknown) => id as unknown as number;
  list[first] = { ...list[first], business_id: spelt(early), name: 'Earlier entry' };
  list[second] = {
    ...list[second],
    business_id: spelt(late),
    name: 'Later entry',
    latitude: '-20.000000',
    longitude: '130.000000',
    facilities: [{ id: 3, name: 'Toilets', order_ind: 3 }],
  };
  expect(await importPlaces(list)).toBeNull();
  // Each spelling is the number 303, so the two entries must meet in one row under the numeric id,
  // with the later name.
  expect(raw.prepare('SELECT id, name FROM business WHERE id = 303').all()).toEqual([
    { id: 303, name: 'Later entry' },
  ]);
  const loc = raw.prepare('SELECT sin_lat FROM business_location WHERE businessId = 303').all() as {
    sin_lat: number;
  }[];
  expect(loc).toHaveLength(1);
  expect(loc[0].sin_lat).toBeCloseTo(Math.sin((-20 * Math.PI) / 180), 10);
  expect(raw.prepare('SELECT id FROM facility WHERE businessId = 303').all()).toEqual([{ id: 3 }]);
  // A location stored under another spelling of the id would make these two counts differ.
  expect(count('SELECT COUNT(*) c FROM business_location')).toBe(
    count('SELECT COUNT(*) c FROM business'),
  );
});

test.each([
  ['a hexadecimal latitude', { latitude: '0x1A' }, false],
  ['an exponent longitude', { longitude: '1e3' }, false],
  ['an infinite latitude', { latitude: 'Infinity' }, false],
  ['a blank longitude', { longitude: '  ' }, false],
  ['a number past what a double holds', { latitude: '9'.repeat(400) }, false],
  ['plain decimals with a sign and spaces', { latitude: ' -33.50 ', longitude: '+151' }, true],
  ['numbers rather than texts', { latitude: -33.5, longitude: 151.25 }, true],
])('a position given as %s is kept: %p', async (_, position, kept) => {
  const { raw, importPlaces } = setup();
  const list = places(2);
  // Only the coordinate named in the row is replaced; the other keeps its generated value, so a
  // refusal is due to the spoilt one.
  Object.assign(list[0], position);
  expect(await importPlaces(list)).toBeNull();
  const ids = (raw.prepare('SELECT id FROM business ORDER BY id').all() as { id: number }[]).map(
    (r) => r.id,
  );
  // The second place is left as generated, so the import still has something to store when the
  // first is refused; with every entry refused it would fail.
  expect(ids).toEqual(kept ? [list[0].business_id, list[1].business_id] : [list[1].business_id]);
  // A refusal is logged with the place's id, and a kept place must not be logged as refused.
  expect(logCapture.has(`Refused business ${list[0].business_id}`)).toBe(!kept);
});

test.each([
  ['null, a photo and null', [null, { medium: 'a.jpg' }, null], ',a.jpg,'],
  ['a photo, null and a photo', [{ medium: 'a.jpg' }, null, { medium: 'b.jpg' }], 'a.jpg,,b.jpg'],
  ['no photos', [], ''],
  ['no list', undefined, ''],
])('photos of %s are stored as %p', async (_, photos, stored) => {
  const { raw, importPlaces } = setup();
  const list = places(1);
  (list[0] as { photos: unknown }).photos = photos;
  expect(await importPlaces(list)).toBeNull();
  // A missing photo keeps its place as an empty item between commas: null, a.jpg, null becomes
  // ',a.jpg,'. No photos and no list both give an empty text.
  expect(raw.prepare('SELECT photos FROM business').get()).toEqual({ photos: stored });
});

test('missing, empty and zero fields take their defaults', async () => {
  const { raw, importPlaces } = setup();
  // Mixes null, zero, empty and absent fields. A rating of 0 is a real value and is stored as the
  // text '0', while an empty price becomes the number 0.
  const entry = {
    business_id: 7,
    name: null,
    rating: 0,
    price: '',
    latitude: '-33.5',
    longitude: 151.2,
    facilities: [{ id: 4, order_ind: 2 }],
  };
  expect(await importPlaces([entry])).toBeNull();
  expect(
    raw
      .prepare('SELECT name, rating, price, thirdPartyName, categoryId, photos FROM business')
      .get(),
  ).toEqual({
    name: '',
    rating: '0',
    price: 0,
    thirdPartyName: '',
    categoryId: null,
    photos: '',
  });
  expect(raw.prepare('SELECT * FROM facility').get()).toEqual({
    id: 4,
    businessId: 7,
    name: '',
    orderInd: 2,
  });
});

describe('a failed import keeps the last directory', () => {
  async function filled() {
    const ctx = setup();
    expect(await ctx.importPlaces(places(50))).toBeNull();
    // A successful import empties the favourites, so this row still being there later shows that
    // the failed import did not reach that step.
    ctx.raw.prepare('INSERT INTO favList (businessId) VALUES (?)').run(1000);
    return ctx;
  }

  // Table names are compared too, so a table left over from the failed import would show as a
  // difference.
  const snapshot = (raw: ReturnType<typeof setup>['raw']) => ({
    business: raw.prepare('SELECT COUNT(*) c FROM business').get(),
    areas: raw.prepare('SELECT COUNT(*) c FROM australian_areas').get(),
    categories: raw.prepare('SELECT COUNT(*) c FROM categories').get(),
    fav: raw.prepare('SELECT COUNT(*) c FROM favList').get(),
    tables: raw.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all(),
  });

  test.each([
    ['the business file has no top-level key', { business: { businesses: [] } }],
    ['the business file is not JSON', { business: '{"business": [' }],
    ['the category file has no top-level key', { categories: {} }],
    ['the area file has no top-level key', { areas: { area: [] } }],
    ['the business list is empty', { business: { business: [] } }],
    [
      'every entry of the business list is refused',
      { business: { business: [{ business_id: 5, latitude: 'x' }, { name: 'No id' }, null] } },
    ],
  ])('when %s', async (_, spoilt) => {
    const { raw, importPlaces } = await filled();
    const before = snapshot(raw);
    // 60 places against the 50 already stored: if the spoilt archive were taken in part, the
    // counts would no longer match.
    const result = await importPlaces(places(60), spoilt);
    // A failure is handed back as the result and not thrown; success gives null.
    expect(result).toBeInstanceOf(Error);
    expect(snapshot(raw)).toEqual(before);
  });

  test('when the database fails for a reason that is not a row, without retrying in halves', async () => {
    let failing = false;
    let attempts = 0;
    const ctx = setup((engine) => ({
      all: (sql, args) => {
        // Fails only the writes of places into the staging table, and only once `failing` is set,
        // so the first import can fill the database.
        if (failing && sql.startsWith('INSERT OR REPLACE INTO business_import')) {
          attempts += 1;
          return Promise.reject(new Error('disk I/O error'));
        }
        return engine.all(sql, args);
      },
      exec: (sql) => engine.exec(sql),
    }));
    expect(await ctx.importPlaces(places(50))).toBeNull();
    const before = snapshot(ctx.raw);
    failing = true;
    const result = await ctx.importPlaces(places(3005));
    expect(result?.message).toMatch(/disk I\/O error/);
    // 3005 places make two pages. A single attempt shows that the failed page was not split and
    // the second page was not tried.
    expect(attempts).toBe(1);
    expect(snapshot(ctx.raw)).toEqual(before);
  });
});

test('importing the same archive twice leaves the rows of one import and empties favourites each time', async () => {
  const { raw, importPlaces } = setup();
  // Rows are listed in rowid order, so the second import must also store them in the same order.
  const dump = () =>
    [
      'business',
      'business_location',
      'facility',
      'categories',
      'subcategories',
      'australian_areas',
    ].map((t) => raw.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all());
  expect(await importPlaces(places(120))).toBeNull();
  const once = dump();
  // A favourite and a cached picture are added between the imports, so the zero counts below show
  // that the second import removed them.
  raw.prepare('INSERT INTO favList (businessId) VALUES (1001)').run();
  raw.prepare("INSERT INTO imageCache (id, businessId, uri) VALUES (0, 1001, 'x')").run();
  expect(await importPlaces(places(120))).toBeNull();
  expect(dump()).toEqual(once);
  expect(raw.prepare('SELECT COUNT(*) c FROM favList').get()).toEqual({ c: 0 });
  expect(raw.prepare('SELECT COUNT(*) c FROM imageCache').get()).toEqual({ c: 0 });
});

test('areas and categories are stored with their defaults', async () => {
  const { raw, importPlaces } = setup();
  // The records leave out most fields to bring out the defaults, and the apostrophe and the
  // accented letter below must come back unchanged.
  const areas = { areas: [{ id: 1, suburb: "O'Connor", region: 'Canberra', state: 'ACT' }] };
  const categories = { categories: [{ category_id: 3, name: 'Food', icon: 'food' }] };
  const subcategories = { subcategories: [{ id: 9, name: 'Café', parent_id: 3, slug: 'Cafe' }] };
  expect(await importPlaces(places(2), { areas, categories, subcategories })).toBeNull();
  expect(raw.prepare('SELECT * FROM australian_areas').get()).toEqual({
    id: 1,
    postcode: '0',
    suburb: "O'Connor",
    region: 'Canberra',
    state: 'ACT',
    longitude: '',
    latitude: '',
    dc: '',
    type: '',
    country: '',
    regionLatitude: '',
    regionLongitude: '',
  });
  expect(raw.prepare('SELECT * FROM categories').get()).toEqual({
    id: 3,
    name: 'Food',
    icon: 'food',
    display_order: 0,
    color: '',
  });
  expect(raw.prepare('SELECT * FROM subcategories').get()).toEqual({
    id: 9,
    name: 'Café',
    order_ind: 0,
    parent_id: 3,
    slug: 'Cafe',
  });
});

test('the business count is 0 before any import and the stored count after one', async () => {
  const { importer, importPlaces, raw } = setup();
  // Counting works on a database that has had no import, and gives 0.
  expect(await importer.getCountTotalData()).toBe(0);
  await importPlaces(places(25));
  expect(await importer.getCountTotalData()).toBe(25);
  // The start-up's count reads the narrow id index, not every wide business row.
  const plan = raw.prepare('EXPLAIN QUERY PLAN SELECT COUNT(*) AS total FROM business').all() as {
    detail: string;
  }[];
  // A covering index answers the count by itself, without the business rows being read. The check
  // names the index, so renaming it breaks this test.
  expect(plan.map((p) => p.detail).join('\n')).toMatch(/COVERING INDEX business_count/);
});

test('the archive files may be handed in as their JSON texts', async () => {
  const { importer } = setup();
  // Each file is a text here, where the other tests hand in parsed objects; the importer has to
  // parse them itself.
  const result = await importer.importArchive({
    business: JSON.stringify({ business: places(5) }),
    areas: JSON.stringify(base.area),
    categories: JSON.stringify(base.categories),
    subcategories: JSON.stringify(base.subcategories),
  });
  expect(result).toBeNull();
  expect(await importer.getCountTotalData()).toBe(5);
});

test('files still on their way: the areas go in meanwhile; a file that fails keeps the last directory', async () => {
  const { importer, count } = setup();
  let handBusiness = (_: unknown) => {};
  // The promise runs its function at once, so `handBusiness` is already the resolver when the
  // import starts and the test decides when the places arrive.
  const business = new Promise((resolve) => (handBusiness = resolve));
  const seen: [number, number][] = [];
  // Deliberately not awaited: the import cannot finish until the places are handed over further
  // down.
  const importing = importer.importArchive(
    {
      business: business as Promise<Record<string, unknown>>,
      areas: Promise.resolve(base.area),
      categories: base.categories,
      subcategories: base.subcategories,
    },
    { onProgress: (done, total) => seen.push([done, total]) },
  );
  // The areas' page is written while the places' file is still unzipping.
  const staged = () => count(`SELECT COUNT(*) AS c FROM ${stagingName('australian_areas')}`);
  // Gives the import at least two turns of the event loop and stops once the areas are staged. The
  // limit of 50 turns makes a stalled import fail the check below, not hang.
  for (let i = 0; i < 50 && (i < 2 || staged() === 0); i++) {
    await new Promise((r) => setTimeout(r, 0));
  }
  expect(staged()).toBe(base.area.areas.length);
  // No progress is reported yet, because the total cannot be known before the places are counted.
  expect(seen).toEqual([]);
  handBusiness({ business: places(5) });
  expect(await importing).toBeNull();
  expect(count('SELECT COUNT(*) AS c FROM business')).toBe(5);
  // The line shows only once both lists are counted, so it never goes back.
  const areas = base.area.areas.length;
  // The areas already written count as done in the first report, and the five places complete the
  // total in the second.
  expect(seen).toEqual([
    [areas, areas + 5],
    [areas + 5, areas + 5],
  ]);

  const failing = importer.importArchive({
    business: Promise.reject(new Error('Damaged entry "business/businessData.v2.json"')),
    areas: base.area,
    categories: base.categories,
    subcategories: base.subcategories,
  });
  expect(String(await failing)).toMatch(/Damaged entry/);
  // The five places and the areas are those of the first import; the failure changed neither.
  expect(count('SELECT COUNT(*) AS c FROM business')).toBe(5);
  expect(count('SELECT COUNT(*) AS c FROM australian_areas')).toBe(areas);
});

test('area postcodes are stored as four digits of text, a number given its leading zero', async () => {
  const { raw, importPlaces } = setup();
  // The number 820 and the text '0820' both end as '0820', and 800 becomes '0800'. A null takes
  // the default '0', which is not padded.
  const given = ['0820', 820, 2000, '2000', 800, null];
  const areas = { areas: given.map((postcode, i) => ({ id: i + 1, postcode, suburb: `S${i}` })) };
  expect(await importPlaces(places(2), { areas })).toBeNull();
  expect(
    raw
      .prepare('SELECT postcode FROM australian_areas ORDER BY id')
      .all()
      .map((r) => (r as { postcode: unknown }).postcode),
  ).toEqual(['0820', '0820', '2000', '2000', '0800', '0']);
});

describe('rows handed to a worker engine as one JSON text', () => {
  /** The same engine, taking many rows as one JSON text as the web's worker engine does. */
  const packed = (engine: SqlEngine): SqlEngine => ({
    packsRows: true,
    all: (sql, args) => engine.all(sql, args),
    exec: (sql) => engine.exec(sql),
  });
  const dump = (raw: ReturnType<typeof setup>['raw']) =>
    ['business', 'business_location', 'facility', 'australian_areas', 'categories'].map((t) =>
      raw.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all(),
    );

  test('store exactly what bound values store, through duplicates, refusals and odd values', async () => {
    const list = places(3005);
    // A later duplicate replaces an earlier one; a bad id is retried in halves down to itself.
    list[10] = { ...list[20], name: 'Later twin', facilities: [] };
    list[1234].business_id = 'abc' as unknown as number;
    // Values that could change on the way through JSON: quotes, a backslash, line breaks, an
    // emoji, a price with 17 digits, a whole number beyond 32 bits and a null name.
    Object.assign(list[5], {
      name: 'Café "Ōtautahi" \\ \n\u2028 😀',
      photos: [null, { medium: 'a.jpg' }, null],
      price: 12.345678901234567,
      rating: 4.5,
      third_party_order: 2 ** 40,
      facilities: [{ id: 7, name: null, order_ind: -1 }],
    });
    const runs = [setup(), setup(packed)];
    const seen: unknown[] = [];
    for (const run of runs) {
      // Clears the lines of the previous run, so the page lines gathered below belong to this one
      // alone.
      logCapture.clear();
      expect(await run.importPlaces(list)).toBeNull();
      seen.push({
        tables: dump(run.raw),
        pages: logCapture.lines().filter((l) => l.startsWith('INSERT: page:')),
        pauses: run.pauses.length,
      });
    }
    // The run with bound values is the measure: the packed run must match it in stored rows, page
    // lines and number of pauses.
    expect(seen[1]).toEqual(seen[0]);
    // 3005 entries less one for the shared id and one for the refused id.
    expect(runs[1].count('SELECT COUNT(*) c FROM business')).toBe(3003);
  });

  test('go in one statement a table per page', async () => {
    const sizes: number[] = [];
    const { importPlaces } = setup((engine) => ({
      ...packed(engine),
      all: (sql, args) => {
        // One bound value per insert means that the rows of a table travel together as a single
        // JSON text.
        if (/^INSERT/.test(sql)) sizes.push(args.length);
        return engine.all(sql, args);
      },
    }));
    expect(await importPlaces(places(3000))).toBeNull();
    // `every` is true for an empty list, so this makes sure that inserts were seen at all.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.every((n) => n === 1)).toBe(true);
  });
});
