/*
 * Runs the on-device map search against small hand-made directories and larger generated ones, and
 * checks the rows, the SQL text and SQLite's query plans. A filter goes through
 * GetParamsFilterQuery, whose clause, values and ordering are then either run by searchMapQuery or
 * built into a statement and run directly on the raw database. searchMapQuery reads the shared
 * LocalDatabase instance, so a directory has to be in place before a search, and a test that swaps
 * the instance must put the old one back. Several tests compare two ways of getting the same rows,
 * and count the rows so that equal but empty results cannot pass.
 */
import { radiusBand } from '@/data/geo';
import { LocalDatabase } from '@/data/LocalDatabase';
import type { SqlEngine } from '@/data/sqlEngine';
import type { FilterOptionRecord } from '@/model/records';
import { generateDirectory } from '@/scripts/seed/generateDirectory';
import { BUDGET_OPTIONS, ORDER_OPTIONS, RATING_OPTIONS } from '@/store/slices/mapSearchSlices';
import { directoryOf, DUBBO, place } from '@/test/searchTesting';

import { GetParamsFilterQuery, type SearchFilterRecord } from './searchFilter';
import {
  FIRST_PAGE,
  firstPageStatement,
  packedRows,
  READ_AHEAD,
  READ_AHEAD_CHUNK,
  readSearchPagesAhead,
  searchMapQuery,
  searchStatement,
} from './searchQuery';

/**
 * Matching is strict, so a value must have the option's own type: 3 marks the three-star option
 * only if that option holds the number 3. A value no option has marks nothing, and the condition
 * then drops out of the query altogether.
 */
const pick = (options: readonly FilterOptionRecord[], ...values: (string | number)[]) =>
  options.map((o) => ({ ...o, isSelected: values.includes(o.value) }));
const order = (value: string) =>
  ORDER_OPTIONS.map((o) => ({ ...o, isSelected: o.value === value }));
/**
 * Ids other than 1 to 3 are ignored, since the list is fixed and the arguments only mark its
 * entries.
 */
const facilities = (...ids: number[]) =>
  [1, 2, 3].map((id) => ({ id, name: `F${id}`, order: id, isSelected: ids.includes(id) }));

/**
 * The ids of these three records must agree with those in `facilities` above, because the facility
 * condition compares ids and never names.
 */
const WIFI = { id: 1, name: 'Wi-Fi', order_ind: 1 };
const POOL = { id: 2, name: 'Pool', order_ind: 2 };
const BBQ = { id: 3, name: 'BBQ', order_ind: 3 };

describe('conditions and ordering', () => {
  let ctx: Awaited<ReturnType<typeof directoryOf>>;
  beforeAll(async () => {
    // Prices and ratings sit on the edges of the options: 100 belongs to budget 0-100, while
    // 100.01 already belongs to 100-200. Place 6 lies far beyond 50 km from the centre, so it must
    // be missing from every expected list.
    ctx = await directoryOf([
      place(1, {
        name: "Jack's Bush Camp",
        facilities: [WIFI, POOL],
        price: 100,
        rating: 3.4,
        third_party_order: 2,
      }),
      place(2, { name: 'Billabong Park', subcategory_id: 2, price: 150, rating: '4.5' }),
      place(3, {
        name: "O'Brien's Cafe",
        subcategory_id: 3,
        facilities: [BBQ],
        third_party_order: 1,
      }),
      place(4, { name: 'Apex Motel', facilities: [POOL], price: 350, rating: 5 }),
      place(5, {
        name: 'Zed Rest',
        subcategory_id: 2,
        facilities: [WIFI],
        price: 100.01,
        rating: 4,
        third_party_order: 1,
      }),
      place(6, { name: 'Hobart Harbour', latitude: '-42.88', longitude: '147.33' }),
    ]);
    ctx.raw.exec('INSERT INTO favList (businessId) VALUES (2)');
  });

  // The filter is spread last, so a filter with its own `location` would replace the default
  // centre.
  const search = (filter: Partial<SearchFilterRecord>, radius = 50) => {
    const q = GetParamsFilterQuery({ location: [DUBBO], ...filter });
    return searchMapQuery(q.link, q.values, q.location, radius, q.order);
  };

  // label, filter, ids found (in order when an order is chosen, else sorted)
  test.each<[string, Partial<SearchFilterRecord>, number[]]>([
    ['nothing chosen: every nearby place', {}, [1, 2, 3, 4, 5]],
    ['one subcategory', { filter: [{ id: 1 }] }, [1, 4]],
    ['either of two subcategories', { filter: [{ id: 1 }, { id: 3 }] }, [1, 3, 4]],
    ['a facility; a place without facilities drops out', { facilities: facilities(2) }, [1, 4]],
    ['any one of two facilities', { facilities: facilities(1, 3) }, [1, 3, 5]],
    [
      'budget 0-100: 100 is in, 0 and 100.01 are not',
      { price: pick(BUDGET_OPTIONS, '0-100') },
      [1],
    ],
    ['budget 100-200: 100 is not', { price: pick(BUDGET_OPTIONS, '100-200') }, [2, 5]],
    ['two budgets', { price: pick(BUDGET_OPTIONS, '0-100', '310-999999') }, [1, 4]],
    ['three stars takes 3.4', { rating: pick(RATING_OPTIONS, 3) }, [1]],
    ['four stars takes 4 and 4.5, not 3.4', { rating: pick(RATING_OPTIONS, 4) }, [2, 5]],
    ['five stars takes 5', { rating: pick(RATING_OPTIONS, 5) }, [4]],
    ['one star: none', { rating: pick(RATING_OPTIONS, 1) }, []],
    [
      'subcategory, facility and budget together',
      { filter: [{ id: 1 }], facilities: facilities(2), price: pick(BUDGET_OPTIONS, '310-999999') },
      [4],
    ],
    ['order "default": booking order, price, name', { order: order('default') }, [2, 4, 3, 5, 1]],
    ['order by price', { order: order('price,asc') }, [3, 1, 5, 2, 4]],
    ['order by name', { order: order('name,asc') }, [4, 2, 1, 3, 5]],
    ['order by name, descending', { order: order('name,desc') }, [5, 3, 1, 2, 4]],
  ])('%s', async (_label, filter, ids) => {
    // searchMapQuery turns a failed statement into an empty list, so a broken clause shows up here
    // as missing ids and not as a thrown error.
    const rows = await search(filter);
    const found = rows.map((r) => r.id);
    // Without an ordering clause SQL promises no row order, so only the set of ids is compared.
    // The plain sort compares as text, which is right only while the ids have one digit. For
    // "default", places 2 and 4 come first by booking order, 150 before 350; then 3 and 5, which
    // share order 1 and are split by price; then 1 with order 2.
    expect(filter.order ? found : [...found].sort()).toEqual(ids);
  });

  test('an unknown order value gives no ordering clause', () => {
    // The value is only a key into ORDERINGS and its text never enters the SQL. 'rating,desc' has
    // no entry there, so the clause stays empty, just as it does when no order is given.
    const q = GetParamsFilterQuery({
      order: [{ value: 'rating,desc', name: 'x', isSelected: true }],
    });
    expect(q.order).toBe('');
    expect(GetParamsFilterQuery({}).order).toBe('');
  });

  test('a row carries the listing keys, its saved flag and names as stored', async () => {
    const rows = await search({ order: order('name,asc') });
    const jack = rows.find((r) => r.id === 1)!;
    expect(jack).toMatchObject({
      name: "Jack's Bush Camp",
      latitude: '-32.25',
      rating: '3.4',
      price: 100,
      subcategory_id: 1,
      subcategory_slug: 'CaravanPark',
      caticon: 'accommodation',
      is_favorite: 0,
    });
    // Both numbers are cosines, so nearer means larger: a place inside the circle has a `distance`
    // above the cosine of the radius, which for 50 km is about 0.99997.
    expect(jack.distance).toBeGreaterThan(jack.dis);
    expect(rows.find((r) => r.id === 2)!.is_favorite).toBe(1);
  });

  test('filter values are bound, never part of the statement', () => {
    const q = GetParamsFilterQuery({
      filter: [{ id: '1) OR (1=1' as unknown as number }],
      facilities: facilities(2),
      price: pick(BUDGET_OPTIONS, '0-100'),
      rating: pick(RATING_OPTIONS, 4),
    });
    // The facility clause's fixed "SELECT 1" holds the only digit the builder writes itself. Once
    // it is removed, any digit left would be a filter value pasted into the SQL.
    expect(q.link.replace('SELECT 1', '')).not.toMatch(/\d/);
    // The values must follow the placeholders clause by clause: subcategory, facility, budget,
    // rating. '0-100' is split into 0 and 100, and four stars becomes the half-open range 4 to 5.
    expect(q.values).toEqual(['1) OR (1=1', 2, 0, 100, 4, 5]);
  });

  // The two cases reach the empty list by different ways: with no centre there is no statement to
  // run, while a latitude of 'north' makes centreTerms throw and searchMapQuery catches it.
  test('an empty centre list or a centre that is not a position finds nothing', async () => {
    const q = GetParamsFilterQuery({});
    expect(await searchMapQuery(q.link, q.values, [], 50, '')).toEqual([]);
    const bad = { ...DUBBO, latitude: 'north' as unknown as number };
    expect(await searchMapQuery(q.link, q.values, [bad], 50, '')).toEqual([]);
  });
});

describe('the radius test', () => {
  const toRad = (d: number) => (d * Math.PI) / 180;
  // Haversine, independent of the stored cosines.
  const km = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
    // This is the squared half-chord between the two points; the search itself compares cosines of
    // the angle, so an error in that formula would not be repeated here.
    const h =
      Math.sin(toRad(b.lat - a.lat) / 2) ** 2 +
      Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(toRad(b.lng - a.lng) / 2) ** 2;
    return 2 * 6371 * Math.asin(Math.sqrt(h));
  };
  // The 441 points step about 19 km north and 22 km east. Index 220 has row 10 and column 10, so
  // id 320 is the centre itself and the only place within 0.5 or 12 km, while 400 km takes in the
  // whole grid.
  const grid = Array.from({ length: 21 * 21 }, (_, i) => ({
    id: 100 + i,
    lat: DUBBO.latitude + (Math.floor(i / 21) - 10) * 0.17,
    lng: DUBBO.longitude + ((i % 21) - 10) * 0.23,
  }));

  beforeAll(async () => {
    await directoryOf([
      ...grid.map((g) => place(g.id, { latitude: g.lat.toFixed(6), longitude: g.lng.toFixed(6) })),
      place(1, { latitude: '0', longitude: '0' }),
    ]);
  });

  test.each([0.5, 12, 55, 130, 400])('radius %d km finds the places closer than it', async (r) => {
    const rows = await searchMapQuery('', [], [DUBBO], r, '');
    const centre = { lat: DUBBO.latitude, lng: DUBBO.longitude };
    const expected = grid.filter((g) => km(centre, g) < r).map((g) => g.id);
    // No point may lie within 10 m of the circle. Otherwise the rounding to six decimals, or the
    // small difference between the two formulas, could put it on the other side and make the
    // comparison unstable.
    expect(grid.every((g) => Math.abs(km(centre, g) - r) > 0.01)).toBe(true);
    expect(rows.map((row) => row.id).sort((a, b) => a - b)).toEqual(expected);
  });

  test('the boundary is strict: radius 0 finds nothing, not even the place at the centre', async () => {
    const origin = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    // At radius 0 the limit is cos 0 = 1, and the place at the centre also has cosine 1; 1 > 1 is
    // false. One metre lowers the limit just below 1, which is enough to let that place in.
    expect(await searchMapQuery('', [], [origin], 0, '')).toEqual([]);
    expect((await searchMapQuery('', [], [origin], 0.001, '')).map((r) => r.id)).toEqual([1]);
    expect(await searchMapQuery('', [], [DUBBO], 0, '')).toEqual([]);
  });
});

describe('the index band', () => {
  test('finds the same rows as the full scan, near the date line and the poles too', async () => {
    const { businessData } = generateDirectory({ businesses: 3000, seed: 7, maxAreas: 400 });
    // Places on both sides of the date line and close to both poles, where a plain range of
    // longitudes would miss neighbours. From the centre at 179.999 the place at 179.99 is about
    // 0.96 km away and the one at -179.99 about 1.17 km, so radius 1 takes the first and radius 10
    // both.
    const edge = [
      [-16.5, 179.99],
      [-16.5, -179.99],
      [-89.9, 10],
      [89.95, -120],
      [0, 0],
    ].map(([lat, lng], i) =>
      place(90000 + i, { latitude: String(lat), longitude: String(lng), facilities: [WIFI] }),
    );
    const { raw } = await directoryOf([...businessData.business, ...edge]);
    const centres = [
      { latitude: -33.87, longitude: 151.21 },
      { latitude: -16.5, longitude: 179.999 },
      { latitude: -16.5, longitude: -179.5 },
      { latitude: -89.5, longitude: 0 },
      { latitude: 89.9, longitude: 60 },
      { latitude: -25, longitude: 134 },
    ].map((c) => ({ ...c, latitudeDelta: 1, longitudeDelta: 1 }));
    const filters: Partial<SearchFilterRecord>[] = [
      {},
      { facilities: facilities(1, 3), price: pick(BUDGET_OPTIONS, '100-200') },
    ];
    let compared = 0;
    for (const centre of centres) {
      for (const radius of [0, 1, 10, 150, 500, 2500, 9000, 12000, 30000]) {
        for (const filter of filters) {
          const q = GetParamsFilterQuery(filter);
          // Rows are compared as sorted JSON texts: neither statement has an ordering, and the
          // text covers every column, the distance included. Where radiusBand gives null, both
          // calls build the same full scan.
          const rows = (band: boolean) => {
            const s = searchStatement(q.link, q.values, [centre], radius, '', { band })!;
            return (raw.prepare(s.sql).all(...(s.args ?? [])) as { id: number }[])
              .map((r) => JSON.stringify(r))
              .sort();
          };
          const full = rows(false);
          expect(rows(true)).toEqual(full);
          compared += full.length;
        }
      }
    }
    expect(compared).toBeGreaterThan(3000);
  });

  test('a search reads the band from its index', async () => {
    const { raw } = await directoryOf([place(1)]);
    const s = searchStatement('', [], [DUBBO], 10, '')!;
    const plan = raw.prepare('EXPLAIN QUERY PLAN ' + s.sql).all(...(s.args ?? [])) as {
      detail: string;
    }[];
    expect(plan.map((p) => p.detail).join('\n')).toMatch(
      /l USING COVERING INDEX business_location_band/,
    );
    // For a circle this large there is no band, so generateQueries falls back to the full scan and
    // firstPageStatement returns null.
    expect(radiusBand(DUBBO.latitude, DUBBO.longitude, 20000)).toBeNull();
  });

  test("a search's first page reads whole business rows only for its own rows", async () => {
    const { raw } = await directoryOf([place(1)]);
    const q = GetParamsFilterQuery({
      order: order('default'),
      price: pick(BUDGET_OPTIONS, '0-100'),
    });
    const s = firstPageStatement(q.link, q.values, [DUBBO], 10, q.order)!;
    const plan = (
      raw.prepare('EXPLAIN QUERY PLAN ' + s.sql).all(...(s.args ?? [])) as {
        detail: string;
      }[]
    ).map((p) => p.detail);
    // The first two lines are the count and the choice of the page's rows, both answered from the
    // index alone; the last fetches the chosen rows in full by id. A filter or ordering on a
    // column outside business_order would cost the first two their COVERING.
    expect(plan.filter((d) => / b USING /.test(d))).toEqual([
      'SEARCH b USING COVERING INDEX business_order (id=?)',
      'SEARCH b USING COVERING INDEX business_order (id=?)',
      'SEARCH b USING INTEGER PRIMARY KEY (rowid=?)',
    ]);
  });
});

describe('the rows packed into one text', () => {
  test('parse back into the plain statement rows: same records, keys, values and order', async () => {
    const { businessData } = generateDirectory({ businesses: 3000, seed: 11, maxAreas: 400 });
    // Values that JSON could easily alter: quotes, a backslash, accents, nulls, and reals such as
    // 0.1 + 0.2, which needs 17 digits to parse back into the same number.
    const odd = [
      place(95001, { name: 'Ünïcode "quoted" \\ café', price: 0.1 + 0.2, rating: '4.5' }),
      place(95002, { name: null, address: null, photos: null, price: 12.5 }),
      place(95003, { price: 1 / 3 }),
    ];
    const { raw, db } = await directoryOf([...businessData.business, ...odd]);
    await db.execute('INSERT INTO favList (businessId) VALUES (?), (?)', [95001, 5]);
    const centres = [
      { latitude: -32.25, longitude: 148.6 },
      { latitude: -25, longitude: 134 },
    ].map((c) => ({ ...c, latitudeDelta: 1, longitudeDelta: 1 }));
    const filters: Partial<SearchFilterRecord>[] = [
      ...ORDER_OPTIONS.map((o) => ({ order: order(String(o.value)) })),
      { facilities: facilities(1, 3), price: pick(BUDGET_OPTIONS, '100-200') },
      { rating: pick(RATING_OPTIONS, 4), order: order('name,desc') },
    ];
    // One centre, and two centres joined (ordered by a selected column: the default order's
    // first key is not one).
    const runs = [
      ...centres.flatMap((c) => filters.map((filter) => ({ at: [c], filter }))),
      { at: centres, filter: { order: order('name,asc') } },
    ];
    let compared = 0;
    let paged = 0;
    for (const radius of [0, 20, 900, 5000]) {
      for (const { at, filter } of runs) {
        const q = GetParamsFilterQuery(filter);
        const s = searchStatement(q.link, q.values, at, radius, q.order)!;
        const plain = raw.prepare(s.sql).all(...(s.args ?? []));
        const [sql, args] = packedRows(s);
        // Even when no row is found, json_group_array returns one row holding "[]", so there is a
        // text to parse. Comparing the stringified forms also checks the order of the keys, which
        // toEqual would ignore.
        const packed = JSON.parse((raw.prepare(sql).get(...args) as { rows: string }).rows);
        expect(JSON.stringify(packed)).toBe(JSON.stringify(plain));
        compared += plain.length;
        // The first page: the whole count, and the head of the same rows in the same order.
        const first = firstPageStatement(q.link, q.values, at, radius, q.order);
        expect(first === null).toBe(at.length > 1);
        if (first) {
          const page = raw.prepare(first.sql).get(...(first.args ?? [])) as {
            total: number;
            rows: string;
          };
          expect(page.total).toBe(plain.length);
          expect(JSON.stringify(JSON.parse(page.rows))).toBe(
            JSON.stringify(plain.slice(0, FIRST_PAGE)),
          );
          paged += Math.min(plain.length, FIRST_PAGE);
        }
      }
    }
    expect(compared).toBeGreaterThan(10000);
    expect(paged).toBeGreaterThan(500);
    // Reals are written with all 17 digits whatever the SQLite build writes in its JSON (the
    // browser's writes 15, which would change a price of 1/3 and every distance).
    const s = searchStatement('', [], [centres[0]], 20, '')!;
    const [sql, args] = packedRows(s);
    // 1/3 written with 17 significant digits is sixteen threes and one further digit.
    expect((raw.prepare(sql).get(...args) as { rows: string }).rows).toMatch(
      /"price":0\.3{16}\d[,}]/,
    );
  });
});

test('a search through an engine that packs its rows yields the same records', async () => {
  const { businessData } = generateDirectory({ businesses: 800, seed: 3, maxAreas: 80 });
  const { db } = await directoryOf(businessData.business);
  const q = GetParamsFilterQuery({ order: order('default') });
  // The rows to compare with have to be read before the instance is replaced below.
  const plain = await searchMapQuery(q.link, q.values, [DUBBO], 900, q.order);
  const asked: string[] = [];
  LocalDatabase.setInstance(
    new LocalDatabase({
      packsRows: true,
      all: async (sql, args) => {
        asked.push(sql);
        return db.execute(sql, args) as never;
      },
      exec: async () => undefined,
    }),
  );
  try {
    const packed = await searchMapQuery(q.link, q.values, [DUBBO], 900, q.order);
    // Exactly one statement, and it starts with the JSON aggregate, so the records came by the
    // packed path and were not fetched a second time as plain rows.
    expect(asked).toEqual([expect.stringMatching(/^SELECT json_group_array/)]);
    expect(plain.length).toBeGreaterThan(100);
    expect(packed).toEqual(plain);
  } finally {
    // The instance is shared by the whole process, so it is restored even when an expectation
    // fails.
    LocalDatabase.setInstance(db);
  }
});

describe('the pages read ahead', () => {
  test('each chunk reads the table or index the search and the facility list read', async () => {
    const { raw } = await directoryOf([place(1)]);
    // Steps without `from` are single statements with no placeholders; the others bind a starting
    // key and a row limit, and the plan does not depend on the 10 given here.
    const plans = READ_AHEAD.map((step) =>
      (
        raw
          .prepare('EXPLAIN QUERY PLAN ' + step.sql)
          .all(...(step.from === undefined ? [] : [step.from, 10])) as { detail: string }[]
      )
        .map((p) => p.detail)
        .join('\n'),
    );
    expect(plans).toEqual([
      expect.stringMatching(/^SCAN business USING COVERING INDEX business_order$/),
      expect.stringMatching(/^SCAN business_location USING COVERING INDEX business_location_band$/),
      expect.stringMatching(/favList USING COVERING INDEX/),
      expect.stringMatching(/facility USING INDEX facility_business/),
      expect.stringMatching(/^SEARCH business USING INTEGER PRIMARY KEY/),
    ]);
  });

  test('walk every row in chunks, giving way to a statement asked meanwhile', async () => {
    // Four full chunks of 250 and a rest of 10 make 1010 places. The short last chunk is what ends
    // the walk.
    const places = READ_AHEAD_CHUNK * 4 + 10;
    const { businessData } = generateDirectory({ businesses: places, seed: 5, maxAreas: 40 });
    const { db } = await directoryOf(businessData.business);
    const asked: string[] = [];
    const chunks: number[] = [];
    const watched: SqlEngine = {
      all: async (sql, args) => {
        asked.push(sql);
        const rows = await db.execute<{ k: number }>(sql, args);
        if (READ_AHEAD.some((s) => s.sql === sql)) chunks.push(rows.length);
        return rows as never;
      },
      exec: async () => undefined,
    };
    const reader = new LocalDatabase(watched);
    // Deliberately not awaited: the first statement is already under way when the count is asked,
    // and the reader then waits while the database is busy before sending its second.
    const reading = readSearchPagesAhead(reader);
    const count = 'SELECT COUNT(*) AS n FROM business';
    expect(await reader.execute(count)).toEqual([{ n: places }]);
    // Asked while the first chunk was under way, it came next.
    expect(asked.indexOf(count)).toBe(1);
    await reading;
    // The two indexes whole; no saved flags; the facilities; the businesses in full chunks and a
    // short one.
    expect(chunks.slice(0, 3)).toEqual([1, 1, 0]);
    expect(chunks.slice(-5)).toEqual([...Array(4).fill(READ_AHEAD_CHUNK), 10]);
    // The three entries at the head and the five at the tail make eight, so a ninth shows that the
    // facility rows were read as well.
    expect(chunks.length).toBeGreaterThan(8);
  });

  test('a database that cannot answer loses nothing', async () => {
    const asked: string[] = [];
    const failing: SqlEngine = {
      all: async (sql) => {
        asked.push(sql);
        throw new Error('disk I/O error');
      },
      exec: async () => undefined,
    };
    // Each whole-index read swallows its own failure and lets the loop go on, while a failed chunk
    // reaches the outer catch and stops it. That is why three statements are asked and the promise
    // still resolves.
    await expect(readSearchPagesAhead(new LocalDatabase(failing))).resolves.toBeUndefined();
    // The two whole-index reads, then the first chunk, whose failure ends the reading.
    expect(asked).toEqual(READ_AHEAD.slice(0, 3).map((step) => step.sql));
  });
});
