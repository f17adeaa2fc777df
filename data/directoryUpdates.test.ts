/* eslint-disable @typescript-eslint/no-require-imports */
import { strToU8, unzipSync, zipSync } from 'fflate';
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';

import {
  ARCHIVE_FILES,
  buildDirectoryArchive,
  generateDirectory,
} from '@/scripts/seed/generateDirectory';
import { logCapture } from '@/test/logCapture';
import { createNodeFileSystem } from '@/test/nodeFileSystem';

// A stand-in for the server's download paths whose replies each test sets.
type Reply = { status: number; body: Uint8Array | string; hang?: boolean };
const routes = new Map<string, Reply>();
const seen: { path: string; token?: string }[] = [];
let server: http.Server;

jest.mock('@/config/buildSettings', () => {
  const port = process.env.UPDATE_TEST_PORT;
  const base = `http://127.0.0.1:${port}`;
  return {
    settings: {
      apiUrl: base,
      apiUrlDashboard: base,
      environment: 'development',
      headUnitVersion: false,
      businessImageUrl: `${base}/images/`,
      downloadToken: 't'.repeat(64),
      connectivityProbeUrl: `${base}/probe`,
      versionCode: 3,
    },
  };
});
jest.mock('./packagedAssets', () => ({
  packagedAssets: { business: process.env.UPDATE_TEST_SEED, businessImages: 0 },
}));

const seedData = generateDirectory({ businesses: 40, seed: 1, maxAreas: 30 });
const serverData = generateDirectory({ businesses: 25, seed: 2, maxAreas: 30 });

let updates: typeof import('./directoryUpdates');
let startup: typeof import('./startupState');
let raw: ReturnType<typeof import('./testDatabase').installTestDatabase>['raw'];
let docs: ReturnType<typeof createNodeFileSystem>;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    seen.push({ path: url.pathname + url.search, token: req.headers['x-tkn-rmt'] as string });
    const reply = routes.get(url.pathname + url.search) ?? routes.get(url.pathname);
    if (!reply) {
      res.writeHead(404).end('not found');
      return;
    }
    if (reply.hang) return;
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : Buffer.from(reply.body);
    res.writeHead(reply.status, { 'Content-Length': body.length }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.UPDATE_TEST_PORT = String((server.address() as AddressInfo).port);
  const seedFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'seed-')), 'business.zip');
  fs.writeFileSync(seedFile, buildDirectoryArchive(seedData));
  process.env.UPDATE_TEST_SEED = seedFile;
  jest.resetModules();
  ({ raw } = require('./testDatabase').installTestDatabase());
  updates = require('./directoryUpdates');
  startup = require('./startupState');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  routes.clear();
  seen.length = 0;
  docs = createNodeFileSystem();
  require('./files').setFileSystem(docs);
  startup.resetStartupState();
  updates.resetUpdateQueueForTests();
  routes.set('/probe', { status: 200, body: 'ok' });
});

afterEach(() => jest.restoreAllMocks());

const ARCHIVE = '/api/v2/business/offline/download/json?version=2';
const businessIds = () =>
  (raw.prepare('SELECT id FROM business ORDER BY id').all() as { id: number }[]).map((r) => r.id);
const idsOf = (data: typeof seedData) =>
  (data.businessData.business as { business_id: number }[])
    .map((b) => b.business_id)
    .sort((a, b) => a - b);
const logged = (text: string) => logCapture.has(text);

describe('directory update', () => {
  test('first start of a production build: the server archive alone, the seed not imported first', async () => {
    const settings = require('@/config/buildSettings').settings;
    settings.environment = 'production';
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(serverData) });
    const importer = require('./BusinessDataImporter').BusinessDataImporter.getInstance();
    const original = importer.importArchive.bind(importer);
    let running = 0;
    let overlapped = false;
    const order: number[] = [];
    jest.spyOn(importer, 'importArchive').mockImplementation(async (...args: unknown[]) => {
      running += 1;
      if (running > 1) overlapped = true;
      try {
        const a = args[0] as { business: { business: unknown[] } };
        order.push(a.business.business.length);
        return await original(...(args as [never]));
      } finally {
        running -= 1;
      }
    });
    try {
      const count = updates.checkBusinessCount();
      const update = updates.runBusinessUpdate(true);
      expect(await update).toBeUndefined();
      await count;
    } finally {
      settings.environment = 'development';
    }
    expect(overlapped).toBe(false);
    expect(order).toEqual([25]);
    expect(businessIds()).toEqual(idsOf(serverData));
    expect(seen.find((s) => s.path === ARCHIVE)?.token).toBe('t'.repeat(64));
    expect(startup.getStartupState()).toMatchObject({ isUpdatingData: false, downloadDone: true });
  });

  test('offline: ends at the probe, imports nothing and forgets the server stamp', async () => {
    routes.delete('/probe');
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-1' });
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(serverData) });
    const before = businessIds();
    expect(await updates.runBusinessUpdate(true)).toBeUndefined();
    expect(businessIds()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
  });

  test('a failed download ends the update at once; the fallback seeds the directory', async () => {
    routes.set(ARCHIVE, { status: 500, body: 'server error' });
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-1' });
    const started = Date.now();
    const result = await updates.runBusinessUpdate(true);
    expect(String(result)).toMatch(/Download failed/);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(businessIds()).toEqual(idsOf(seedData));
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    expect(fs.existsSync(path.join(docs.root, 'update/businessUpdate.zip'))).toBe(false);
    expect(logged('Fail update data')).toBe(true);
  });

  test.each([
    ['a reply that is not a zip', () => strToU8('<html>maintenance</html>')],
    ['an entry that climbs out of its folder', () => zipSync({ '../../evil.json': strToU8('{}') })],
    [
      'an archive without its top-level keys',
      () =>
        zipSync({
          'business/businessData.v2.json': strToU8('{"nope":[]}'),
          'business/area.json': strToU8('{"areas":[]}'),
          'business/categories.json': strToU8('{"categories":[]}'),
          'business/subcategories.json': strToU8('{"subcategories":[]}'),
        }),
    ],
  ])('%s keeps the old directory and the stamp is not recorded', async (_name, archive) => {
    expect(await updates.seedFromPackagedArchive()).toBeUndefined();
    const before = businessIds();
    routes.set(ARCHIVE, { status: 200, body: archive() });
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-2' });
    expect(String(await updates.runBusinessUpdate(false))).toMatch(/Error/);
    expect(businessIds()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    expect(fs.existsSync(path.join(docs.root, '..', 'evil.json'))).toBe(false);
    expect(fs.existsSync(path.join(path.dirname(docs.root), 'evil.json'))).toBe(false);
  });

  const withPlaces = (business: unknown[]) =>
    buildDirectoryArchive({ ...serverData, businessData: { business } } as typeof serverData);
  const withoutBusinessFile = () => {
    const { [ARCHIVE_FILES.businessData]: _left, ...rest } = unzipSync(
      buildDirectoryArchive(serverData),
    );
    return zipSync(rest);
  };

  test.each([
    ['an archive without its business file', withoutBusinessFile, /ENOENT/],
    ['an archive with no entries', () => zipSync({}), /ENOENT/],
    ['an archive with no places', () => withPlaces([]), /no places/],
    [
      'an archive whose every place is refused',
      () => withPlaces([{ business_id: 5, latitude: '0x1A', longitude: '1e3' }, { name: 'no id' }]),
      /no places/,
    ],
  ])('after a good update, %s leaves that update whole', async (_name, archive, failure) => {
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(serverData) });
    expect(await updates.runBusinessUpdate(false)).toBeUndefined();
    raw.exec('INSERT INTO favList (businessId) VALUES (1001)');
    raw.exec(
      "INSERT INTO imageCache (id, businessId, source_url, file_name, uri) VALUES (0, 1001, 'a', '0.jpg', 'x')",
    );
    fs.writeFileSync(path.join(docs.root, 'update/imageVersion.json'), '{}');
    const kept = () => ({
      ids: businessIds(),
      areas: raw.prepare('SELECT COUNT(*) AS n FROM australian_areas').get(),
      categories: raw.prepare('SELECT COUNT(*) AS n FROM categories').get(),
      favList: raw.prepare('SELECT businessId FROM favList').all(),
      imageCache: raw.prepare('SELECT businessId, uri FROM imageCache').all(),
    });
    const before = kept();
    expect(before.ids).toEqual(idsOf(serverData));

    routes.set(ARCHIVE, { status: 200, body: archive() });
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-3' });
    expect(String(await updates.runBusinessUpdate(false))).toMatch(failure);
    expect(kept()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    expect(logged('Fail update data')).toBe(true);
    // Only the archive's own folder is cleared; the photo version list stays.
    expect(fs.existsSync(path.join(docs.root, 'update/imageVersion.json'))).toBe(true);
  });

  test.each([
    ['offline, so the update imports nothing', () => routes.delete('/probe'), 40],
    ['the archive download fails, so the update falls back to the seed', () => undefined, 40],
  ])(
    'first start of a production build, %s: the seed is imported once',
    async (_case, arrange, expected) => {
      const settings = require('@/config/buildSettings').settings;
      settings.environment = 'production';
      raw.exec('DELETE FROM business');
      arrange();
      const importer = require('./BusinessDataImporter').BusinessDataImporter.getInstance();
      const imports = jest.spyOn(importer, 'importArchive');
      try {
        const count = updates.checkBusinessCount();
        await updates.runBusinessUpdate(true);
        await count;
      } finally {
        settings.environment = 'development';
      }
      expect(imports).toHaveBeenCalledTimes(1);
      expect(businessIds()).toHaveLength(expected);
    },
  );

  test('a directory that cannot be read is not counted as empty: no seed over it', async () => {
    const settings = require('@/config/buildSettings').settings;
    const { LocalDatabase } = require('./LocalDatabase');
    const before = businessIds();
    jest
      .spyOn(LocalDatabase.getInstance(), 'execute')
      .mockRejectedValueOnce(new Error('Access Handles cannot be created'));
    const imports = jest.spyOn(
      require('./BusinessDataImporter').BusinessDataImporter.getInstance(),
      'importArchive',
    );
    settings.environment = 'production';
    try {
      await updates.checkBusinessCount();
    } finally {
      settings.environment = 'development';
    }
    expect(imports).not.toHaveBeenCalled();
    expect(businessIds()).toEqual(before);
    expect(logged('Fail check business count')).toBe(true);
  });

  describe('an update that would shrink the directory', () => {
    // The directory it would replace: 40 places, all of them stored.
    const previous = generateDirectory({ businesses: 40, seed: 3, maxAreas: 30 });
    const places = previous.businessData.business;
    const refusedPlace = (p: (typeof places)[number]) => ({ ...p, latitude: 'north' });
    const update = (change: Partial<typeof previous>) =>
      buildDirectoryArchive({ ...previous, ...change } as typeof previous);
    const directory = () => ({
      ids: businessIds(),
      locations: raw.prepare('SELECT COUNT(*) AS n FROM business_location').get(),
      facilities: raw.prepare('SELECT COUNT(*) AS n FROM facility').get(),
      areas: raw.prepare('SELECT COUNT(*) AS n FROM australian_areas').get(),
      categories: raw.prepare('SELECT id, name FROM categories ORDER BY id').all(),
      subcategories: raw.prepare('SELECT COUNT(*) AS n FROM subcategories').get(),
    });

    beforeEach(async () => {
      routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(previous) });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
    });

    test.each([
      [
        'all but one place refused',
        () =>
          update({ businessData: { business: places.map((p, i) => (i ? refusedPlace(p) : p)) } }),
        /keeps 1 of the directory's 40 places/,
      ],
      [
        'one place short of half',
        () => update({ businessData: { business: places.slice(0, 19) } }),
        /keeps 19 of the directory's 40 places/,
      ],
      ['no categories', () => update({ categories: { categories: [] } }), /no categories/],
      [
        'one category the table refuses',
        () =>
          update({
            categories: {
              categories: [...previous.categories.categories, { category_id: { id: 9 } }],
            } as unknown as typeof previous.categories,
          }),
        /no categories/,
      ],
    ])('%s: refused, the directory stays whole', async (_name, archive, reason) => {
      const before = directory();
      expect(before.ids).toHaveLength(40);
      routes.set(ARCHIVE, { status: 200, body: archive() });
      startup.setStartupState({ serverBusinessTimestamp: 'stamp-4' });
      expect(String(await updates.runBusinessUpdate(false))).toMatch(reason);
      expect(directory()).toEqual(before);
      expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
      expect(logged('Fail update data')).toBe(true);
    });

    test('exactly half of the places is an update', async () => {
      const half = places.slice(0, 20);
      routes.set(ARCHIVE, { status: 200, body: update({ businessData: { business: half } }) });
      startup.setStartupState({ serverBusinessTimestamp: 'stamp-5' });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      expect(businessIds()).toEqual(half.map((p) => p.business_id).sort((a, b) => a - b));
      expect(startup.getStartupState().serverBusinessTimestamp).toBe('stamp-5');
    });

    test("the seed's directory is replaced by a smaller server archive, which is then kept", async () => {
      expect(await updates.seedFromPackagedArchive()).toBeUndefined();
      expect(businessIds()).toEqual(idsOf(seedData));
      const few = places.slice(0, 5);
      routes.set(ARCHIVE, { status: 200, body: update({ businessData: { business: few } }) });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      expect(businessIds()).toEqual(few.map((p) => p.business_id).sort((a, b) => a - b));
      routes.set(ARCHIVE, {
        status: 200,
        body: update({ businessData: { business: few.slice(0, 2) } }),
      });
      expect(String(await updates.runBusinessUpdate(false))).toMatch(
        /keeps 2 of the directory's 5/,
      );
      expect(businessIds()).toHaveLength(5);
    });

    test('a first import into an empty directory takes a small archive without categories', async () => {
      raw.exec('DELETE FROM business');
      const few = places.slice(0, 3);
      routes.set(ARCHIVE, {
        status: 200,
        body: update({ businessData: { business: few }, categories: { categories: [] } }),
      });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      expect(businessIds()).toEqual(few.map((p) => p.business_id).sort((a, b) => a - b));
    });
  });

  test('the loading line follows the download, then the import page by page', async () => {
    // Two pages of places and one of areas after the download's own percentages.
    const big = generateDirectory({ businesses: 4000, seed: 4, maxAreas: 30 });
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(big) });
    const seenPercentages: (string | null)[] = [];
    const stop = startup.subscribeStartupState((s) => {
      if (s.isUpdatingData && s.downloadPercentage !== seenPercentages.at(-1)) {
        seenPercentages.push(s.downloadPercentage);
      }
    });
    try {
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
    } finally {
      stop();
    }
    const importing = seenPercentages.slice(seenPercentages.lastIndexOf('0.0'));
    expect(seenPercentages.indexOf('100.0')).toBeLessThan(seenPercentages.lastIndexOf('0.0'));
    // 4030 items: the area page (30) and the places' pages of 3000 and 1000, in either order.
    expect(importing[0]).toBe('0.0');
    expect(importing.at(-1)).toBe('100.0');
    expect(importing).toHaveLength(4);
    expect(importing.map(Number)).toEqual([...importing.map(Number)].sort((a, b) => a - b));
  });

  test('the count check seeds only a short directory of a production build', async () => {
    const settings = require('@/config/buildSettings').settings;
    raw.exec('DELETE FROM business');
    await updates.checkBusinessCount();
    expect(businessIds()).toEqual([]);
    settings.environment = 'production';
    try {
      await updates.checkBusinessCount();
    } finally {
      settings.environment = 'development';
    }
    expect(businessIds()).toEqual(idsOf(seedData));
  });
});

describe('archive stamps', () => {
  test('a stamp the server holds back times out as a failed stamp; the other is still read', async () => {
    const { readServerStamps, updateTasks } = require('@/app/startupTasks');
    routes.set('/api/v2/mobile/offline-image', { status: 200, body: '', hang: true });
    routes.set('/api/v2/mobile/offline-file', {
      status: 200,
      body: JSON.stringify({ data: { created_at: '2027-01-01 10:00:00' } }),
    });
    const started = Date.now();
    await readServerStamps(updateTasks);
    // Its own time-out, not the requests' general minute.
    expect(Date.now() - started).toBeLessThan(require('./startupWaits').STAMP_TIMEOUT + 5000);
    expect(startup.getStartupState()).toMatchObject({
      serverImageTimestamp: null,
      serverBusinessTimestamp: '2027-01-01 10:00:00',
    });
    expect(logCapture.lines().filter((l) => l.includes('Error call API'))).toHaveLength(1);
  }, 20_000);
});

describe('photo version list', () => {
  const LIST = '/api/v2/business/image-offline/download';
  const rows = () =>
    raw
      .prepare('SELECT businessId, url, order_ind FROM imageVersion ORDER BY businessId, order_ind')
      .all();

  test('stores every non-empty address at its own position', async () => {
    routes.set(LIST, {
      status: 200,
      body: JSON.stringify({
        7: ['', 'http://p/7b.jpg', null, 'http://p/7d.jpg'],
        9: [],
        12: ['http://p/12a.jpg', ''],
      }),
    });
    const onFail = jest.fn();
    await updates.updateImageVersion(onFail);
    expect(onFail).not.toHaveBeenCalled();
    expect(rows()).toEqual([
      { businessId: 7, url: 'http://p/7b.jpg', order_ind: 1 },
      { businessId: 7, url: 'http://p/7d.jpg', order_ind: 3 },
      { businessId: 12, url: 'http://p/12a.jpg', order_ind: 0 },
    ]);
    expect(seen.find((s) => s.path === LIST)?.token).toBeUndefined();
  });

  test('an empty object empties the list; a failed download keeps the last list', async () => {
    routes.set(LIST, { status: 200, body: JSON.stringify({ 3: ['http://p/3.jpg'] }) });
    await updates.updateImageVersion(jest.fn());
    routes.set(LIST, { status: 404, body: 'gone' });
    const onFail = jest.fn();
    await updates.updateImageVersion(onFail);
    expect(onFail).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(1);
    routes.set(LIST, { status: 200, body: '{}' });
    await updates.updateImageVersion(onFail);
    expect(rows()).toEqual([]);
  });

  test('a list that is not JSON reports the failure and keeps the table', async () => {
    routes.set(LIST, { status: 200, body: JSON.stringify({ 3: ['http://p/3.jpg'] }) });
    await updates.updateImageVersion(jest.fn());
    routes.set(LIST, { status: 200, body: '<html>' });
    const onFail = jest.fn();
    await updates.updateImageVersion(onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(1);
    expect(logged('Error update image version')).toBe(true);
  });
});

describe('image archive', () => {
  const IMAGE_ARCHIVE = '/api/v2/business/offline/download/json?type=image';

  test('downloaded during a run, unzipped at the next start with the photo index cleared', async () => {
    const {
      downloadImageArchive,
      resetImageArchiveDownloadForTests,
    } = require('@/app/ImageArchiveDownloader');
    resetImageArchiveDownloadForTests();
    routes.set(IMAGE_ARCHIVE, {
      status: 200,
      body: zipSync({
        'image_small/12/0.jpg': strToU8('jpeg-0'),
        'image_small/12/1.jpg': strToU8('jpeg-1'),
      }),
    });
    const sent: unknown[] = [];
    const send = async (creator: (d: (a: unknown) => void) => Promise<void>) =>
      creator((a) => sent.push(a));
    await downloadImageArchive(send);
    expect(sent).toEqual([
      { type: 'SET_NEED_DOWNLOAD_IMAGE', needDownloadImageData: true },
      { type: 'SET_NEED_DOWNLOAD_IMAGE', needDownloadImageData: false },
      { type: 'SET_NEED_IMAGES_EXTRACT', needImagesExtract: true },
    ]);
    expect(fs.existsSync(path.join(docs.root, 'images/image_small'))).toBe(false);

    raw.exec(
      "INSERT INTO imageCache (id, businessId, source_url, file_name, uri) VALUES (0, 12, 'a', '0.jpg', 'x')",
    );
    startup.setStartupState({ isExtractingImages: true });
    await updates.extractDownloadedImages();
    expect(fs.readFileSync(path.join(docs.root, 'images/image_small/12/1.jpg'), 'utf8')).toBe(
      'jpeg-1',
    );
    expect(fs.existsSync(path.join(docs.root, 'images/businessImages.zip'))).toBe(false);
    expect(raw.prepare('SELECT COUNT(*) AS n FROM imageCache').get()).toEqual({ n: 0 });
    expect(startup.getStartupState().isExtractingImages).toBe(false);
  });

  const putArchive = (bytes: Uint8Array) => {
    fs.mkdirSync(path.join(docs.root, 'images'), { recursive: true });
    fs.writeFileSync(path.join(docs.root, 'images/businessImages.zip'), bytes);
  };
  const photoFolder = () => path.join(docs.root, 'images/image_small');

  test('an archive with a bad entry in the middle writes nothing and is not kept', async () => {
    putArchive(
      zipSync({
        'image_small/12/0.jpg': strToU8('jpeg-0'),
        'image_small/12/photo one.jpg': strToU8('bad'),
        'image_small/13/0.jpg': strToU8('jpeg-1'),
      }),
    );
    startup.setStartupState({ isExtractingImages: true });
    await updates.extractDownloadedImages();
    expect(logged('Fail extract zip')).toBe(true);
    expect(fs.existsSync(photoFolder())).toBe(false);
    expect(fs.readdirSync(path.join(docs.root, 'images'))).toEqual([]);
    expect(startup.getStartupState().isExtractingImages).toBe(false);
  });

  test('an unzip that never ended is tried once more, then given up', async () => {
    const archive = zipSync({ 'image_small/12/0.jpg': strToU8('jpeg-0') });
    const attempts = path.join(docs.root, 'images/businessImages.attempts');
    // One earlier try ended the app: this start tries again.
    putArchive(archive);
    fs.writeFileSync(attempts, '1');
    await updates.extractDownloadedImages();
    expect(fs.readFileSync(path.join(photoFolder(), '12/0.jpg'), 'utf8')).toBe('jpeg-0');
    expect(fs.existsSync(attempts)).toBe(false);

    // Two tries ended the app: the archive is dropped without unzipping it again.
    fs.rmSync(photoFolder(), { recursive: true });
    putArchive(archive);
    fs.writeFileSync(attempts, '2');
    await updates.extractDownloadedImages();
    expect(logged('Fail extract zip')).toBe(true);
    expect(fs.existsSync(photoFolder())).toBe(false);
    expect(fs.readdirSync(path.join(docs.root, 'images'))).toEqual([]);

    // The count of tries is written before the unzip, so a try that ends the app is counted.
    putArchive(archive);
    const files = require('./files').files();
    const seen: string[] = [];
    jest.spyOn(files, 'openReader').mockImplementation(async () => {
      seen.push(fs.readFileSync(attempts, 'utf8'));
      throw new Error('stopped');
    });
    await updates.extractDownloadedImages();
    expect(seen).toEqual(['1']);
  });

  test('a refused download leaves nothing to unzip and is tried again', async () => {
    const {
      downloadImageArchive,
      resetImageArchiveDownloadForTests,
    } = require('@/app/ImageArchiveDownloader');
    resetImageArchiveDownloadForTests();
    routes.set(IMAGE_ARCHIVE, { status: 403, body: 'forbidden' });
    const sent: unknown[] = [];
    await downloadImageArchive(async (c: (d: (a: unknown) => void) => Promise<void>) =>
      c((a) => sent.push(a)),
    );
    expect(sent).toEqual([{ type: 'SET_NEED_DOWNLOAD_IMAGE', needDownloadImageData: true }]);
    expect(fs.existsSync(path.join(docs.root, 'images/businessImages.zip'))).toBe(false);
  });
});

describe('business photo cache', () => {
  const PHOTO = '/photos/12/first.png?size=small';

  test('downloads once, records the file, and replaces it when the address changes', async () => {
    const { downloadImage, getImageCache } = require('@/utils/imageCache');
    const base = require('@/config/buildSettings').settings.apiUrl;
    routes.set('/photos/12/first.png', { status: 200, body: 'png-1' });
    routes.set('/photos/12/second.jpg', { status: 200, body: 'jpg-2' });
    expect(await downloadImage(12, base + PHOTO, 0)).toBe(true);
    expect(await downloadImage(12, base + PHOTO, 0)).toBe(false);
    expect(seen.filter((s) => s.path === PHOTO)).toHaveLength(1);
    const first = await getImageCache(12, 0);
    expect(first).toMatch(/images\/image_small\/12\/0\.png$/);
    expect(await downloadImage(12, `${base}/photos/12/second.jpg`, 0)).toBe(true);
    expect(fs.existsSync(path.join(docs.root, 'images/image_small/12/0.png'))).toBe(false);
    expect(fs.readFileSync(path.join(docs.root, 'images/image_small/12/0.jpg'), 'utf8')).toBe(
      'jpg-2',
    );
  });

  test('a photo whose reply is not 200 is neither kept nor recorded', async () => {
    const { downloadImage, getImageCache } = require('@/utils/imageCache');
    const base = require('@/config/buildSettings').settings.apiUrl;
    expect(await downloadImage(44, `${base}/photos/missing.jpg`, 0)).toBe(false);
    expect(fs.readdirSync(path.join(docs.root, 'images/image_small/44'))).toEqual([]);
    expect(await getImageCache(44, 0)).toBeNull();
  });

  test('without a row, a photo is found by its position among eleven files', async () => {
    const { getImageCache } = require('@/utils/imageCache');
    const folder = path.join(docs.root, 'images/image_small/77');
    fs.mkdirSync(folder, { recursive: true });
    for (let i = 0; i <= 10; i += 1) fs.writeFileSync(path.join(folder, `${i}.jpg`), String(i));
    expect(await getImageCache(77, 2)).toMatch(/77\/2\.jpg$/);
    expect(await getImageCache(77, 10)).toMatch(/77\/10\.jpg$/);
    expect(await getImageCache(77, 11)).toBeNull();
  });
});
