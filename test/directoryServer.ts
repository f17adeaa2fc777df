/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers for the directory's downloads: a stand-in for the server's download paths whose
// replies each test sets, the update modules loaded over it, and the directories it serves.
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';

import type * as DirectoryUpdates from '@/data/directoryUpdates';
import type * as StartupState from '@/data/startupState';
import { buildDirectoryArchive, generateDirectory } from '@/scripts/seed/generateDirectory';
import type * as TestDatabase from '@/test/testDatabase';

import { logCapture } from './logCapture';
import { createNodeFileSystem } from './nodeFileSystem';

type Reply = { status: number; body: Uint8Array | string; hang?: boolean };
/** The stand-in's reply for a path with its query, or for the path alone. */
export const routes = new Map<string, Reply>();
/** Every request the stand-in has had in this test, with its download token. */
export const seen: { path: string; token?: string }[] = [];

export type Directory = ReturnType<typeof generateDirectory>;
/** The packaged seed's directory (40 places) and the server's archive (25 places). */
export let seedData: Directory;
export let serverData: Directory;

export let updates: typeof DirectoryUpdates;
export let startup: typeof StartupState;
export let raw: ReturnType<typeof TestDatabase.installTestDatabase>['raw'];
/** The documents folder of the current test. */
export let docs: ReturnType<typeof createNodeFileSystem>;

/** The build settings the update modules read (for a `jest.mock` factory): the stand-in's. */
export function directorySettings() {
  const base = `http://127.0.0.1:${process.env.UPDATE_TEST_PORT}`;
  return {
    apiUrl: base,
    apiUrlDashboard: base,
    environment: 'development',
    headUnitVersion: false,
    businessImageUrl: `${base}/images/`,
    downloadToken: 't'.repeat(64),
    connectivityProbeUrl: `${base}/probe`,
    versionCode: 3,
  };
}

/**
 * Runs the stand-in for a test file, writes the seed archive the packaged assets point at, and
 * loads the update modules over a test database; each test starts with empty routes but the probe.
 */
export function runDirectoryServer() {
  let server: http.Server;
  beforeAll(async () => {
    // Made here: a file's settings mock loads this module again after the reset below.
    seedData = generateDirectory({ businesses: 40, seed: 1, maxAreas: 30 });
    serverData = generateDirectory({ businesses: 25, seed: 2, maxAreas: 30 });
    server = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://x');
      seen.push({ path: url.pathname + url.search, token: req.headers['x-tkn-rmt'] as string });
      const reply = routes.get(url.pathname + url.search) ?? routes.get(url.pathname);
      if (!reply) {
        res.writeHead(404).end('not found');
        return;
      }
      if (reply.hang) return;
      const body = Buffer.from(reply.body);
      res.writeHead(reply.status, { 'Content-Length': body.length }).end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    process.env.UPDATE_TEST_PORT = String((server.address() as AddressInfo).port);
    const seedFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'seed-')), 'business.zip');
    fs.writeFileSync(seedFile, buildDirectoryArchive(seedData));
    process.env.UPDATE_TEST_SEED = seedFile;
    jest.resetModules();
    ({ raw } = require('@/test/testDatabase').installTestDatabase());
    updates = require('@/data/directoryUpdates');
    startup = require('@/data/startupState');
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    routes.clear();
    seen.length = 0;
    docs = createNodeFileSystem();
    require('@/data/files').setFileSystem(docs);
    startup.resetStartupState();
    updates.resetUpdateQueueForTests();
    routes.set('/probe', { status: 200, body: 'ok' });
  });

  afterEach(() => jest.restoreAllMocks());
}

export const ARCHIVE = '/api/v2/business/offline/download/json?version=2';
export const businessIds = () =>
  (raw.prepare('SELECT id FROM business ORDER BY id').all() as { id: number }[]).map((r) => r.id);
export const idsOf = (data: Directory) =>
  (data.businessData.business as { business_id: number }[])
    .map((b) => b.business_id)
    .sort((a, b) => a - b);
export const logged = (text: string) => logCapture.has(text);

/**
 * A directory of 40 places from the server, stored before each test (call inside a describe),
 * and archives made from it with some lists changed.
 */
export function storedDirectory() {
  const previous = generateDirectory({ businesses: 40, seed: 3, maxAreas: 30 });
  beforeEach(async () => {
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(previous) });
    expect(await updates.runBusinessUpdate(false)).toBeUndefined();
  });
  return {
    previous,
    places: previous.businessData.business,
    update: (change: Partial<Directory>) =>
      buildDirectoryArchive({ ...previous, ...change } as Directory),
  };
}
