/* eslint-disable @typescript-eslint/no-require-imports */
// A directory update that would leave one of the four lists empty is refused over any directory
// on the device, the server's or the packaged seed's; a device with none takes it.
import { buildDirectoryArchive, generateDirectory } from '@/scripts/seed/generateDirectory';
import {
  ARCHIVE,
  type Directory,
  logged,
  raw,
  routes,
  runDirectoryServer,
  startup,
  updates,
} from '@/test/directoryServer';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the helper itself.
jest.mock('@/config/buildSettings', () => ({
  settings: require('@/test/directoryServer').directorySettings(),
}));
jest.mock('./packagedAssets', () => ({
  packagedAssets: { business: process.env.UPDATE_TEST_SEED, businessImages: 0 },
}));

runDirectoryServer();

const update = generateDirectory({ businesses: 40, seed: 5, maxAreas: 30 });
/**
 * Each change replaces a top-level part whole; the other lists keep the generated rows, so only
 * the named list can cause the refusal.
 */
const without = (change: Partial<Directory>) =>
  buildDirectoryArchive({ ...update, ...change } as Directory);
const emptied: [string, () => Uint8Array, RegExp][] = [
  ['no areas', () => without({ area: { areas: [] } }), /no areas/],
  ['no subcategories', () => without({ subcategories: { subcategories: [] } }), /no subcategories/],
  ['no categories', () => without({ categories: { categories: [] } }), /no categories/],
  ['no places', () => without({ businessData: { business: [] } }), /no places/],
];

/**
 * The names go straight into the SQL text, so they must stay fixed table names. Sorting by the
 * first column makes two snapshots comparable row by row.
 */
const tables = ['business', 'business_location', 'australian_areas', 'categories', 'subcategories'];
const directory = () =>
  Object.fromEntries(
    tables.map((t) => [t, raw.prepare(`SELECT * FROM ${t} ORDER BY 1`).all()] as const),
  );

const onDevice: [string, () => Promise<void>][] = [
  [
    'the server directory',
    async () => {
      routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(update) });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
    },
  ],
  [
    'the packaged seed',
    async () => {
      expect(await updates.seedFromPackagedArchive()).toBeUndefined();
    },
  ],
];

describe('an update that would empty a list', () => {
  // Two starting directories times four emptied lists give eight cases, each with its own expected
  // reason.
  test.each(
    onDevice.flatMap(([where, put]) =>
      emptied.map(([what, archive, reason]) => [what, where, put, archive, reason] as const),
    ),
  )('%s over %s: refused, every table kept', async (_what, _where, put, archive, reason) => {
    await put();
    const before = directory();
    // Without rows in every table beforehand, an unchanged snapshot would prove nothing.
    for (const t of tables) expect(before[t].length).toBeGreaterThan(0);
    routes.set(ARCHIVE, { status: 200, body: archive() });
    // A stamp is set first so that the null expected below shows the refusal clearing it, rather
    // than it having been null all along.
    startup.setStartupState({ serverBusinessTimestamp: '2027-01-02 10:00:00' });
    expect(String(await updates.runBusinessUpdate(false))).toMatch(reason);
    expect(directory()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    expect(logged('Fail update data')).toBe(true);
  });

  // The slice leaves out the case without places, because this test expects all 40 to arrive. The
  // table is dropped, not just emptied, so the update also has to create it again before the last
  // line can read it.
  test.each(emptied.slice(0, 3))(
    '%s on a device with no directory: taken',
    async (_what, archive) => {
      raw.exec('DROP TABLE IF EXISTS business');
      routes.set(ARCHIVE, { status: 200, body: archive() });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      expect(directory().business).toHaveLength(40);
    },
  );
});
