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

let server: StandInServer;
let tasks: typeof StartupTasks;
let startup: typeof StartupState;
let raw: import('better-sqlite3').Database;
const seed = generateDirectory({ businesses: 40, seed: 1, maxAreas: 30 });

beforeAll(async () => {
  const seedFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'seed-')), 'business.zip');
  fs.writeFileSync(seedFile, buildDirectoryArchive(seed));
  server = await startServerForApi({}, { downloadToken: '', versionCode: 3 });
  const settings = require('@/config/buildSettings').settings;
  settings.connectivityProbeUrl = `${server.url}/api/v2/category`;
  settings.environment = 'development';
  settings.headUnitVersion = false;
  jest.doMock('@/data/startupWaits', () => WAITS);
  jest.doMock('@/data/packagedAssets', () => ({
    packagedAssets: { business: seedFile, businessImages: 0 },
  }));
  ({ raw } = require('@/data/testDatabase').installTestDatabase());
  tasks = require('@/app/startupTasks');
  startup = require('@/data/startupState');
});

afterAll(() => server.close());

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
  startup.resetStartupState();
  const began = Date.now();
  await tasks.readServerStamps();
  await tasks.runStartupTasks(
    { ...stored, needImagesExtract: false, lastVersionCode: 3 },
    { versionCode: 3, headUnitVersion: false, findLastLocation: async () => undefined },
  );
  const ms = Date.now() - began;
  const state = startup.getStartupState();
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

const count = (table: string) =>
  (raw.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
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
        stored = { extractDate: 1, timestampBusiness: OLD_STAMP, timestampImage: OLD_STAMP };
      }
      const places = onDevice ? count('business') : 0;
      server.state.requestRules.push({
        method: 'GET',
        path: new RegExp(`^${trickled}$`),
        times: 1,
        trickleEveryMs: 1000,
      });
      logCapture.entries.length = 0;

      const trickling = await start(stored);
      const bound = onDevice
        ? WAITS.STAMP_TIMEOUT + WAITS.START_DOWNLOAD_DEADLINE + SLACK
        : WAITS.FIRST_START_DOWNLOAD_DEADLINE + SLACK;
      expect(trickling.ms).toBeLessThan(bound);
      expect(trickling[stamp]).toBeNull();
      expect(trickling[stamp === 'business' ? 'image' : 'business']).not.toBeNull();
      expect(logCapture.lines().some((l) => l.includes('Download given up: not done within'))).toBe(
        true,
      );
      if (stamp === 'business') {
        // The directory it had: the server's, or at a first start the packaged seed.
        expect(count('business')).toBe(onDevice ? places : seed.businessData.business.length);
      }

      const before = served(trickled);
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
