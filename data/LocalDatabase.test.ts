/*
 * Runs LocalDatabase over a real SQLite engine in Node and checks its queue, its units and its
 * table setup. installTestDatabase gives the handle and, as raw, the connection beneath it; tests
 * that count crossings wrap betterSqliteEngine themselves and record the SQL they pass on. No
 * table exists until a setup call or a photo list replacement makes it, so tests that write begin
 * with one. Reads through raw go around the queue, so they come after the work they check has been
 * awaited.
 */
import { installTestDatabase } from '@/test/testDatabase';

import { betterSqliteEngine } from './betterSqliteEngine';
import { BusinessDataImporter } from './BusinessDataImporter';
import { LocalDatabase } from './LocalDatabase';
import type { FavListRow } from './schema';

// The instance is static and outlives a test, so it is dropped here; otherwise getInstance could
// hand a later test the finished one's data.
afterEach(() => LocalDatabase.setInstance(null));

test('getInstance gives the same instance every time', () => {
  const { db } = installTestDatabase();
  expect(LocalDatabase.getInstance()).toBe(db);
  expect(LocalDatabase.getInstance()).toBe(LocalDatabase.getInstance());
});

test('a statement on the directory before any import fails, and the count is 0', async () => {
  const { db } = installTestDatabase();
  await expect(db.execute('SELECT * FROM business')).rejects.toThrow(/no such table/);
  expect(await new BusinessDataImporter(db).getCountTotalData()).toBe(0);
});

test('a failed unit keeps none of its statements and yields the failing one’s error', async () => {
  const { db } = installTestDatabase();
  await db.setupInitiateData();
  // The first insert succeeds and the second repeats key 1, so the empty table afterwards shows
  // that the good row was taken back too.
  await expect(
    db.executeUnit([
      { sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [1] },
      { sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [1] },
    ]),
  ).rejects.toThrow(/UNIQUE/);
  expect(await db.execute('SELECT * FROM favList')).toEqual([]);
});

test('a unit that succeeds yields the rows of its last statement', async () => {
  const { db } = installTestDatabase();
  await db.setupInitiateData();
  // The insert binds values and the select's rows are wanted, so each goes to the engine alone.
  // The text '7' comes back as the number 7.
  const rows = await db.executeUnit<FavListRow>([
    { sql: 'INSERT INTO favList (businessId) VALUES (?), (?)', args: [4, '7'] },
    { sql: 'SELECT businessId FROM favList ORDER BY businessId' },
  ]);
  expect(rows).toEqual([{ businessId: 4 }, { businessId: 7 }]);
});

test('statements without values, sent to the engine together, still keep or fail as one unit', async () => {
  const { db } = installTestDatabase();
  await db.setupInitiateData();
  const select = { sql: 'SELECT businessId FROM favList ORDER BY businessId' };
  // The three statements before the select cross as one text with BEGIN. SQLite stops at the
  // unknown table: 1 is already in, 2 is not tried, and the rollback removes 1.
  await expect(
    db.executeUnit([
      { sql: 'INSERT INTO favList (businessId) VALUES (1)' },
      { sql: 'INSERT INTO nowhere VALUES (1)' },
      { sql: 'INSERT INTO favList (businessId) VALUES (2)' },
      select,
    ]),
  ).rejects.toThrow(/no such table: nowhere/);
  expect(await db.execute('SELECT * FROM favList')).toEqual([]);
  // The bound insert splits this unit: BEGIN with 3, then 5, then 4, then the select, then COMMIT.
  // The order asked for is kept across the crossings.
  const rows = await db.executeUnit<FavListRow>([
    { sql: 'INSERT INTO favList (businessId) VALUES (3)' },
    { sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [5] },
    { sql: 'INSERT INTO favList (businessId) VALUES (4)' },
    select,
  ]);
  expect(rows).toEqual([{ businessId: 3 }, { businessId: 4 }, { businessId: 5 }]);
});

test('a unit whose rows nobody reads takes its statements without values, opening and closing, in one crossing', async () => {
  const engine = betterSqliteEngine();
  const crossings: string[] = [];
  const db = new LocalDatabase({
    all: (sql, args) => (crossings.push(sql), engine.all(sql, args)),
    exec: (sql) => (crossings.push(sql), engine.exec(sql)),
  });
  await db.setupTables([
    ['favList', 'favList'],
    ['imageCache', 'imageCache'],
  ]);
  // None of the setup steps binds a value and writeUnit wants no rows, so even the last statement
  // joins the one text.
  expect(crossings).toHaveLength(1);
  expect(crossings[0]).toMatch(/^BEGIN;\n[\s\S]*CREATE TABLE[\s\S]*imageCache[\s\S]*;\nCOMMIT$/);
  // Emptied in place, because the engine above pushes to this same array.
  crossings.length = 0;
  await db.writeUnit([
    { sql: 'DELETE FROM favList' },
    { sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [3] },
    { sql: 'INSERT INTO favList (businessId) VALUES (4)' },
  ]);
  // Only the bound insert of 3 travels alone. BEGIN goes with the delete before it and COMMIT with
  // the insert after it, so five statements take three crossings.
  expect(crossings).toEqual([
    'BEGIN;\nDELETE FROM favList',
    'INSERT INTO favList (businessId) VALUES (?)',
    'INSERT INTO favList (businessId) VALUES (4);\nCOMMIT',
  ]);
  // A failure inside the closing text still undoes the whole unit.
  await expect(
    db.writeUnit([
      { sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [5] },
      { sql: 'INSERT INTO nowhere VALUES (1)' },
    ]),
  ).rejects.toThrow(/no such table: nowhere/);
  // The insert of 5 had succeeded when the closing text failed ahead of its COMMIT, so only an
  // explicit rollback could remove it and end the transaction.
  expect(engine.raw.prepare('SELECT businessId FROM favList ORDER BY businessId').all()).toEqual([
    { businessId: 3 },
    { businessId: 4 },
  ]);
  expect(engine.raw.inTransaction).toBe(false);
});

test('a statement of another caller asked for during a unit is not rolled back with it', async () => {
  const { db } = installTestDatabase();
  await db.setupInitiateData();
  // Left unawaited, so the next statement is asked for while this unit is pending. Both share one
  // connection: without the queue, the other insert could join the open transaction and be undone
  // with it.
  const unit = db.executeUnit([
    { sql: 'INSERT INTO favList (businessId) VALUES (?)', args: [1] },
    { sql: 'INSERT INTO nowhere VALUES (1)' },
  ]);
  const other = db.execute('INSERT INTO imageCache (id, businessId) VALUES (?, ?)', [0, 5]);
  await expect(unit).rejects.toThrow();
  await other;
  expect(await db.execute('SELECT businessId FROM imageCache')).toEqual([{ businessId: 5 }]);
  expect(await db.execute('SELECT * FROM favList')).toEqual([]);
});

test('setupInitiateData empties the seven directory tables and leaves areas and photo versions', async () => {
  const { db, raw } = installTestDatabase();
  await db.setupInitiateData();
  await db.setupAustralianAreas();
  await db.setupImageVersion();
  // One row goes into each of nine tables, so below a 0 means emptied and a 1 means left alone.
  raw.exec(`
    INSERT INTO business (id, name) VALUES (1, 'A');
    INSERT INTO business_location (businessId) VALUES (1);
    INSERT INTO facility (id, businessId) VALUES (1, 1);
    INSERT INTO categories (id) VALUES (1);
    INSERT INTO subcategories (id) VALUES (1);
    INSERT INTO favList (businessId) VALUES (1);
    INSERT INTO imageCache (id, businessId) VALUES (0, 1);
    INSERT INTO australian_areas (id) VALUES (1);
    INSERT INTO imageVersion (businessId, url, order_ind) VALUES (1, 'u', 0);
  `);
  await db.setupInitiateData();
  const count = (t: string) =>
    (raw.prepare(`SELECT COUNT(*) c FROM ${t}`).get() as { c: number }).c;
  const seven = [
    'business',
    'business_location',
    'facility',
    'categories',
    'subcategories',
    'favList',
    'imageCache',
  ];
  expect(seven.map(count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(count('australian_areas')).toBe(1);
  expect(count('imageVersion')).toBe(1);
});

test('replaceImageVersion swaps in the new list and keeps the old one when it fails', async () => {
  const { db } = installTestDatabase();
  await db.replaceImageVersion([
    [1, 'a.jpg', 0],
    [1, 'b.jpg', 2],
  ]);
  expect(await db.execute('SELECT url FROM imageVersion ORDER BY order_ind')).toEqual([
    { url: 'a.jpg' },
    { url: 'b.jpg' },
  ]);
  // An object is not a value SQLite can bind, so the new list fails and the two rows of the first
  // one stay.
  await expect(db.replaceImageVersion([[1, { bad: true } as never, 0]])).rejects.toThrow();
  expect(await db.execute('SELECT COUNT(*) c FROM imageVersion')).toEqual([{ c: 2 }]);
});

test.each([
  ['bound values', false],
  ['one JSON text per page, as a worker engine takes them', true],
])(
  'a photo version list longer than a page is stored whole, in one transaction, through %s',
  async (_, packsRows) => {
    const engine = betterSqliteEngine();
    const commits: string[] = [];
    const db = new LocalDatabase({
      packsRows,
      all: (sql, args) => engine.all(sql, args),
      exec: (sql) => {
        // writeUnit ends its last text with COMMIT, so this counts transactions however many texts
        // the rows take.
        if (/\bCOMMIT$/.test(sql)) commits.push(sql);
        return engine.exec(sql);
      },
    });
    // Row 7000, for example, is [700, 'p/7000é.jpg', 7000]. Positions are unique, so ordering by
    // them restores the input order, and the é shows that text beyond ASCII survives both ways of
    // sending.
    const rows = Array.from({ length: 7001 }, (_, i) => [i % 900, `p/${i}é.jpg`, i] as const);
    await db.replaceImageVersion(rows);
    expect(commits).toHaveLength(1);
    const stored = engine.raw
      .prepare('SELECT businessId, url, order_ind FROM imageVersion ORDER BY order_ind')
      .raw()
      .all();
    expect(stored).toEqual(rows);
  },
);

test('a card photo is looked up through the index of the swapped-in list, not the whole list', async () => {
  const { db, raw } = installTestDatabase();
  await db.replaceImageVersion([[1, 'a.jpg', 0]]);
  // The second swap drops a table that already has the index. The index goes with it and must be
  // made again on the renamed table, or the lookup would scan every row.
  await db.replaceImageVersion([[1, 'b.jpg', 0]]);
  const plan = raw
    .prepare(
      'EXPLAIN QUERY PLAN SELECT url FROM imageVersion WHERE businessId = ? AND order_ind = ? LIMIT 1',
    )
    .all(1, 0) as { detail: string }[];
  expect(plan.map((p) => p.detail).join('\n')).toMatch(/USING INDEX image_version_business/);
});

test('busy while a statement is under way or waiting, and not once its caller has the answer', async () => {
  const { db } = installTestDatabase();
  expect(db.busy).toBe(false);
  const first = db.execute('SELECT 1 AS one');
  const second = db.execute('SELECT nonsense FROM nowhere');
  // Both calls are counted as they are made, before either has run; each is counted off before its
  // promise settles, whether it succeeds or fails.
  expect(db.busy).toBe(true);
  await first;
  expect(db.busy).toBe(true);
  await expect(second).rejects.toThrow();
  expect(db.busy).toBe(false);
});

describe('one transaction for a whole piece of work', () => {
  // Takes the handle as a parameter because reads within the work must use the inner one: a call
  // on db would queue behind the very transaction that awaits it, and neither would end.
  const ids = async (db: LocalDatabase) =>
    (await db.execute<FavListRow>('SELECT businessId FROM favList ORDER BY businessId')).map(
      (r) => r.businessId,
    );
  const insert = (id: number) => ({
    sql: 'INSERT INTO favList (businessId) VALUES (?)',
    args: [id],
  });

  test.each([
    ['succeeds: every kept unit stays, a failed unit alone is undone', false, [1, 3]],
    ['fails: nothing of it stays', true, []],
  ])('work that %s', async (_case, fails, expected) => {
    const { db } = installTestDatabase();
    await db.setupInitiateData();
    const work = db.inOneTransaction(async (inside) => {
      await inside.executeUnit([insert(1)]);
      // Repeating 1 undoes this unit's savepoint, which removes 2 but keeps the earlier 1 and
      // leaves the outer transaction open for 3.
      await expect(inside.executeUnit([insert(2), insert(1)])).rejects.toThrow(/UNIQUE/);
      await inside.execute('INSERT INTO favList (businessId) VALUES (?)', [3]);
      expect(await ids(inside)).toEqual([1, 3]);
      if (fails) throw new Error('stopped');
    });
    if (fails) await expect(work).rejects.toThrow('stopped');
    else await work;
    // A throw rolls back the outer transaction, including units whose savepoints were already
    // released.
    expect(await ids(db)).toEqual(expected);
  });

  test('another caller waits until it has ended, and sees it whole', async () => {
    const { db } = installTestDatabase();
    await db.setupInitiateData();
    let release = () => {};
    // The executor runs at once, so release is the real resolver before the work starts. Until it
    // is called the transaction stays open with just 1 written.
    const held = new Promise<void>((resolve) => (release = resolve));
    const work = db.inOneTransaction(async (inside) => {
      await inside.executeUnit([insert(1)]);
      await held;
      await inside.executeUnit([insert(2)]);
    });
    const seen = ids(db);
    // Gives the read time to run if it did not wait; on the shared connection it would then see
    // only 1.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await work;
    expect(await seen).toEqual([1, 2]);
  });
});
