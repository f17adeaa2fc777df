/* eslint-disable @typescript-eslint/no-require-imports */
// Whole starts over the stand-in server whose start-up downloads trickle (a byte every second,
// so they never stall): the first screen comes within its bound, the trickled download's stamp
// is not recorded, and the next start downloads it again. The waits are shortened here; their
// real values are measured by the start-up benchmark.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import type * as StartupTasks from '@/app/startupTasks';
import type * as StartupState from '@/data/startupState';
import { buildDirectoryArchive, generateDirectory } from '@/scripts/seed/generateDirectory';
import { logCapture } from '@/test/logCapture';
import { createNodeFileSystem } from '@/test/nodeFileSystem';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

/**
 * These replace the real waits through the `startupWaits` mock below. The stall time-out is far
 * longer than the 1000 ms between trickled bytes, so it is a start deadline that has to end such a
 * download.
 */
const WAITS = {
  STAMP_TIMEOUT: 1000,
  DOWNLOAD_STALL_TIMEOUT: 20000,
  START_DOWNLOAD_DEADLINE: 2000,
  FIRST_START_DOWNLOAD_DEADLINE: 4000,
};
// The poll of the update's wait, the probe and a small import, on a shared machine.
const SLACK = 4000;

const ARCHIVE = '/api/v2/business/offline/download/json';
const LIST = '/api/v2/business/image-offline/download';
const OLD_STAMP = '2020-01-01 00:00:00';

/**
 * Filled in `beforeAll`, since these modules may be loaded only once the mocks are registered; the
 * imports at the top bring in their types alone.
 */
let server: StandInServer;
let tasks: typeof StartupTasks;
let startup: typeof StartupState;
let raw: import('better-sqlite3').Database;
/**
 * This directory is packed as the app's packaged archive, so its number of businesses tells what a
 * first start falls back to.
 */
const seed = generateDirectory({ businesses: 40, seed: 1, maxAreas: 30 });

beforeAll(async () => {
  const seedFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'seed-')), 'business.zip');
  fs.writeFileSync(seedFile, buildDirectoryArchive(seed));
  server = await startServerForApi({}, { downloadToken: '', versionCode: 3 });
  const settings = require('@/config/buildSettings').settings;
  settings.connectivityProbeUrl = `${server.url}/api/v2/category`;
  settings.environment = 'development';
  settings.headUnitVersion = false;
  // Unlike `jest.mock`, `doMock` is not hoisted and affects only modules loaded after it. The
  // tasks and the start-up state are therefore required further down, and moving those lines up
  // could leave them with the real waits.
  jest.doMock('@/data/startupWaits', () => WAITS);
  jest.doMock('@/data/packagedAssets', () => ({
    packagedAssets: { business: seedFile, businessImages: 0 },
  }));
  // The test database is installed before the tasks are loaded, and `raw` gives the tests direct
  // access to its tables.
  ({ raw } = require('@/test/testDatabase').installTestDatabase());
  tasks = require('@/app/startupTasks');
  startup = require('@/data/startupState');
});

afterAll(() => server.close());

// Rules, recorded requests and tables would otherwise carry over between cases. Without the two
// tables, each case begins as a device that holds no directory and no photo list.
beforeEach(() => {
  server.state.requestRules.length = 0;
  server.state.requests.length = 0;
  require('@/data/files').setFileSystem(createNodeFileSystem());
  require('@/data/directoryUpdates').resetUpdateQueueForTests();
  startup.resetStartupState();
  raw.exec('DROP TABLE IF EXISTS business');
  raw.exec('DROP TABLE IF EXISTS imageVersion');
});

interface Stored {
  extractDate: number | null;
  timestampBusiness: string | null;
  timestampImage: string | null;
}

/** One start as the root component runs it; what the keeper would record afterwards. */
async function start(stored: Stored) {
  // Only the in-memory state is reset, as when the app is launched anew. Tables stay, so a second
  // `start` within a test finds what the first one stored.
  startup.resetStartupState();
  const began = Date.now();
  // The stamps must be in the state first, because `runStartupTasks` compares them with the stored
  // ones to choose its downloads. Both version codes below are 3, so `extractDate` alone decides
  // between a first and an ordinary start.
  await tasks.readServerStamps();
  await tasks.runStartupTasks(
    { ...stored, needImagesExtract: false, lastVersionCode: 3 },
    { versionCode: 3, headUnitVersion: false, findLastLocation: async () => undefined },
  );
  const ms = Date.now() - began;
  const state = startup.getStartupState();
  // A server stamp that is null leaves the stored one in `recorded`. With `OLD_STAMP` stored and
  // the download given up, `OLD_STAMP` stays, still differs from the server's stamp, and so makes
  // the next start download again.
  return {
    ms,
    business: state.serverBusinessTimestamp,
    image: state.serverImageTimestamp,
    recorded: {
      extractDate: stored.extractDate ?? Date.now(),
      timestampBusiness: state.serverBusinessTimestamp ?? stored.timestampBusiness,
      timestampImage: state.serverImageTimestamp ?? stored.timestampImage,
    },
  };
}

/**
 * SQLite throws for a table that does not exist, so call this only once a start has created it.
 */
const count = (table: string) =>
  (raw.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
/**
 * Counts from the server's own request record, so it also includes downloads that were begun and
 * then given up.
 */
const served = (p: string) =>
  server.state.requests.filter((r) => r.path === p && r.method === 'GET').length;

describe('a start whose download trickles', () => {
  test.each([
    ['the directory archive', 'a directory on the device', ARCHIVE, 'business', true],
    ['the photo version list', 'a directory on the device', LIST, 'image', true],
    ['the directory archive', 'no directory', ARCHIVE, 'business', false],
    ['the photo version list', 'no directory', LIST, 'image', false],
  ] as const)(
    '%s, %s: the first screen within its bound, the stamp not recorded, the next start downloads it again',
    async (_name, _device, trickled, stamp, onDevice) => {
      let stored: Stored = { extractDate: null, timestampBusiness: null, timestampImage: null };
      if (onDevice) {
        // A first start that downloads both, then an older stamp stored for each.
        expect((await start(stored)).business).not.toBeNull();
        expect(count('business')).toBeGreaterThan(0);
        // A set `extractDate` makes the next start an ordinary one, and the old stamps differ from
        // the server's, so both downloads are due again.
        stored = { extractDate: 1, timestampBusiness: OLD_STAMP, timestampImage: OLD_STAMP };
      }
      // With no directory on the device the table has been dropped, and counting it would throw.
      const places = onDevice ? count('business') : 0;
      // The rule serves one request only, so the start that trickles uses it up and the following
      // start downloads at full speed.
      server.state.requestRules.push({
        method: 'GET',
        path: new RegExp(`^${trickled}$`),
        times: 1,
        trickleEveryMs: 1000,
      });
      // Drops the lines of the preparing start, so that the message looked for below must come
      // from the trickling one.
      logCapture.entries.length = 0;

      const trickling = await start(stored);
      // On a device with a directory the limit is 1000 + 2000 + 4000 = 7000 ms; at a first start
      // it is 4000 + 4000 = 8000 ms.
      const bound = onDevice
        ? WAITS.STAMP_TIMEOUT + WAITS.START_DOWNLOAD_DEADLINE + SLACK
        : WAITS.FIRST_START_DOWNLOAD_DEADLINE + SLACK;
      expect(trickling.ms).toBeLessThan(bound);
      expect(trickling[stamp]).toBeNull();
      // The two downloads are independent: giving one up must not cost the other its stamp.
      expect(trickling[stamp === 'business' ? 'image' : 'business']).not.toBeNull();
      expect(logCapture.lines().some((l) => l.includes('Download given up: not done within'))).toBe(
        true,
      );
      if (stamp === 'business') {
        // The directory it had: the server's, or at a first start the packaged seed.
        expect(count('business')).toBe(onDevice ? places : seed.businessData.business.length);
      }

      const before = served(trickled);
      // `recorded` holds an `extractDate` even after a first start, so this start is ordinary and
      // downloads only because the stamps differ.
      const next = await start(trickling.recorded);
      expect(served(trickled)).toBe(before + 1);
      expect(next[stamp]).not.toBeNull();
      expect(count(stamp === 'business' ? 'business' : 'imageVersion')).toBeGreaterThan(0);
      if (stamp === 'business')
        expect(count('business')).toBe(server.directory.data.businessData.business.length);
    },
    60_000,
  );

  test('a trickling stamp is bounded by its own time-out', async () => {
    // Used twice, once for each of the two stamp requests, which go out together.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/mobile\/offline-(image|file)$/,
      times: 2,
      // More often than the time-out: a time-out that counts only silences never ends it.
      trickleEveryMs: 300,
    });
    const began = Date.now();
    await tasks.readServerStamps();
    expect(Date.now() - began).toBeLessThan(WAITS.STAMP_TIMEOUT + SLACK);
    expect(startup.getStartupState()).toMatchObject({
      serverBusinessTimestamp: null,
      serverImageTimestamp: null,
    });
  }, 30_000);
});

describe('stamps of each kind', () => {
  // Differs from `OLD_STAMP`, which is what makes the start-up download.
  const NEWER = '2027-01-02 09:30:00';
  // What the server sends, whether it is a stamp at all, whether it starts a download.
  const kinds: [string, unknown, boolean, boolean][] = [
    ['an empty text', '', false, false],
    ['a record', { date: NEWER, timezone: 'Australia/Sydney' }, false, false],
    ['a number', 1767225600, false, false],
    ['a text that is no date', 'yesterday', false, false],
    ['a date that does not exist', '2027-02-30 09:00:00', false, false],
    ['the stored date text', OLD_STAMP, true, false],
    ['a newer date text', NEWER, true, true],
    ['a newer date text with its zone', '2027-01-02T09:30:00+10:00', true, true],
  ];
  // Two stamps with eight kinds each give 16 cases, so both archives are held to the same rules.
  const cases = (['business', 'image'] as const).flatMap((stamp) =>
    kinds.map(([name, value, fits, downloads]) => [stamp, name, value, fits, downloads] as const),
  );

  test.each(cases)(
    'the %s stamp as %s: downloaded only for a newer date text, a failed one logged and the stored one kept',
    async (stamp, _name, value, fits, downloads) => {
      // A directory and photo list on the device, with the old stamps stored.
      await start({ extractDate: null, timestampBusiness: null, timestampImage: null });
      const stored = { extractDate: 1, timestampBusiness: OLD_STAMP, timestampImage: OLD_STAMP };
      // The business archive's stamp is served under `file`, the photo list's under `image`.
      const stampPath = `/api/v2/mobile/offline-${stamp === 'business' ? 'file' : 'image'}`;
      const download = stamp === 'business' ? ARCHIVE : LIST;
      // Each rule serves one request. The exact path comes first to give the value under test to
      // its own stamp, and the wider pattern is left for the other one.
      server.state.requestRules.push(
        {
          method: 'GET',
          path: new RegExp(`^${stampPath}$`),
          times: 1,
          replyBody: { data: { created_at: value } },
        },
        // The other stamp is the stored one: nothing else is downloaded.
        {
          method: 'GET',
          path: /^\/api\/v2\/mobile\/offline-(image|file)$/,
          times: 1,
          replyBody: { data: { created_at: OLD_STAMP } },
        },
      );
      logCapture.entries.length = 0;
      // Taken after the preparing start, whose own downloads are on record too. The sum over both
      // paths would reveal a download caused by the other stamp.
      const before = { download: served(download), all: served(ARCHIVE) + served(LIST) };
      const result = await start(stored);
      expect(served(download) - before.download).toBe(downloads ? 1 : 0);
      expect(served(ARCHIVE) + served(LIST) - before.all).toBe(downloads ? 1 : 0);
      // A stamp equal to the stored one still enters the state although nothing is downloaded,
      // which is why `fits` and `downloads` are separate columns.
      expect(result[stamp]).toBe(fits ? value : null);
      expect(result.recorded[stamp === 'business' ? 'timestampBusiness' : 'timestampImage']).toBe(
        fits ? value : OLD_STAMP,
      );
      // A refused stamp logs exactly one such line; the other stamp is valid and adds none.
      expect(logCapture.lines().filter((l) => l.startsWith('Error call API'))).toHaveLength(
        fits ? 0 : 1,
      );
    },
    30_000,
  );
});
