/* eslint-disable @typescript-eslint/no-require-imports */
// The directory's updates at start-up against a stand-in for the server's download paths: the
// first start, the seed, the count check and the loading line; the archive stamps; the photos'
// version list, archive and cache.
import { strToU8, zipSync } from 'fflate';
import * as fs from 'fs';
import * as path from 'path';

import { buildDirectoryArchive, generateDirectory } from '@/scripts/seed/generateDirectory';
import {
  ARCHIVE,
  businessIds,
  docs,
  idsOf,
  logged,
  raw,
  routes,
  runDirectoryServer,
  seedData,
  seen,
  serverData,
  startup,
  updates,
} from '@/test/directoryServer';
import { logCapture } from '@/test/logCapture';

jest.mock('@/config/buildSettings', () => ({
  settings: require('@/test/directoryServer').directorySettings(),
}));
jest.mock('./packagedAssets', () => ({
  packagedAssets: { business: process.env.UPDATE_TEST_SEED, businessImages: 0 },
}));

runDirectoryServer();

describe('directory update', () => {
  test('first start of a production build: the server archive alone, the seed not imported first', async () => {
    const settings = require('@/config/buildSettings').settings;
    // The mocked settings are one shared object, so the change reaches the code under test at
    // once, and it must be undone in the finally block or later tests would run as production too.
    settings.environment = 'production';
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(serverData) });
    const importer = require('./BusinessDataImporter').BusinessDataImporter.getInstance();
    // The real method is bound before the spy takes its place; looked up later, the name would
    // lead back to the spy and call itself without end.
    const original = importer.importArchive.bind(importer);
    let running = 0;
    let overlapped = false;
    const order: number[] = [];
    // The spy counts imports in progress. A second one that starts before the first has ended sets
    // the overlap flag, and the finally block lowers the count even when an import throws.
    jest.spyOn(importer, 'importArchive').mockImplementation(async (...args: unknown[]) => {
      running += 1;
      if (running > 1) overlapped = true;
      try {
        const a = args[0] as { business: Promise<{ business: unknown[] }> };
        // The places arrive as a promise. Awaiting it here does not use it up, so the real import
        // can await the same one afterwards.
        order.push((await a.business).business.length);
        return await original(...(args as [never]));
      } finally {
        running -= 1;
      }
    });
    try {
      // Neither call is awaited before both have started, because the overlap to be ruled out can
      // only happen while they are in progress together.
      const count = updates.checkBusinessCount();
      const update = updates.runBusinessUpdate(true);
      expect(await update).toBeUndefined();
      await count;
    } finally {
      settings.environment = 'development';
    }
    expect(overlapped).toBe(false);
    // One entry of 25 is the server's archive alone. A seed imported first would have put another
    // number before it.
    expect(order).toEqual([25]);
    expect(businessIds()).toEqual(idsOf(serverData));
    expect(seen.find((s) => s.path === ARCHIVE)?.token).toBe('t'.repeat(64));
    expect(startup.getStartupState()).toMatchObject({ isUpdatingData: false, downloadDone: true });
  });

  // Without the probe's route the device counts as offline. The archive has a route and would
  // import well, so an unchanged directory shows that the update stopped before asking for it.
  // Being offline is not reported as an error: the result is undefined, yet the stamp is cleared.
  test('offline: ends at the probe, imports nothing and forgets the server stamp', async () => {
    routes.delete('/probe');
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-1' });
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(serverData) });
    const before = businessIds();
    expect(await updates.runBusinessUpdate(true)).toBeUndefined();
    expect(businessIds()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
  });

  // The second case arranges nothing: no route is set for the archive, so its download fails while
  // the probe still answers.
  test.each([
    ['offline, so the update imports nothing', () => routes.delete('/probe'), 40],
    ['the archive download fails, so the update falls back to the seed', () => undefined, 40],
  ])(
    'first start of a production build, %s: the seed is imported once',
    async (_case, arrange, expected) => {
      const settings = require('@/config/buildSettings').settings;
      settings.environment = 'production';
      // An empty directory gives both the count check and the update's fallback a reason to seed.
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
      // Whichever of the two gets there first, the other must not import the seed again.
      expect(imports).toHaveBeenCalledTimes(1);
      expect(businessIds()).toHaveLength(expected);
    },
  );

  test('a directory that cannot be read is not counted as empty: no seed over it', async () => {
    const settings = require('@/config/buildSettings').settings;
    const { LocalDatabase } = require('./LocalDatabase');
    const before = businessIds();
    // Only the next query fails; later ones reach the database again, so the ids can still be read
    // for the comparison below. An error while counting must not be taken for a count of zero,
    // since the seed would then replace a directory that is merely locked.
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

  // The clock never moves here: an update that waited for a tick of its own would not end.
  test.each([
    ['an archive', { status: 200, body: () => buildDirectoryArchive(serverData) }, undefined],
    ['a refusal', { status: 503, body: () => 'busy' }, 'Download failed'],
  ])(
    'a download that ends with %s is taken at once, not at the next tick',
    async (_case, reply, failure) => {
      // The clock is frozen, but these three stay real because Node's network and file work needs
      // them to finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const importer = require('./BusinessDataImporter').BusinessDataImporter.getInstance();
      // The importer's own pause would wait forever on the frozen clock, so it is made to end at
      // once.
      jest.spyOn(importer, 'timer').mockResolvedValue(undefined);
      routes.set(ARCHIVE, { status: reply.status, body: reply.body() });
      const before = businessIds();
      try {
        // A failed update resolves with its error instead of throwing, so success and failure are
        // read from the same value: undefined has no message and matches the undefined of the
        // first case.
        const outcome = (await updates.runBusinessUpdate(false)) as Error | undefined;
        expect(outcome?.message).toBe(failure);
      } finally {
        jest.useRealTimers();
      }
      expect(businessIds()).toEqual(failure ? before : idsOf(serverData));
    },
  );

  test('one loading line follows the download, then the import page by page, never going back', async () => {
    // Two pages of places and one of areas after the download's own percentages.
    const big = generateDirectory({ businesses: 4000, seed: 4, maxAreas: 30 });
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(big) });
    const seenPercentages: string[] = [];
    // Only changes are kept, and only while an update is running, so repeated notices of the same
    // percentage do not add to the count of steps checked below.
    const stop = startup.subscribeStartupState((s) => {
      const shown = s.downloadPercentage;
      if (s.isUpdatingData && shown !== null && shown !== seenPercentages.at(-1)) {
        seenPercentages.push(shown);
      }
    });
    try {
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
    } finally {
      // The listener would otherwise go on receiving the state changes of later tests.
      stop();
    }
    const numbers = seenPercentages.map(Number);
    // A list equal to its own sorted copy has no step back. The texts are turned into numbers
    // first, as '100.0' would sort before '50.0'.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // The download fills the first half; 4030 items then climb to the end: the area page (30)
    // and the places' pages of 3000 and 1000, in either order.
    expect(seenPercentages).toContain('50.0');
    // Three steps lie above 50, one for each page: 30 areas, 3000 places and 1000 places.
    expect(numbers.filter((n) => n > 50)).toHaveLength(3);
    expect(seenPercentages.at(-1)).toBe('100.0');
  });

  test('a seed after a failed download goes on from where the line stands', async () => {
    routes.set(ARCHIVE, { status: 500, body: 'server error' });
    // The line is put at 30 before the update begins, as if part of the work had already been
    // shown.
    startup.setStartupState({ isUpdatingData: true, downloadPercentage: '30.0' });
    const seenPercentages: number[] = [];
    const stop = startup.subscribeStartupState((s) => {
      if (s.downloadPercentage !== null) seenPercentages.push(Number(s.downloadPercentage));
    });
    try {
      expect(String(await updates.runBusinessUpdate(true))).toMatch(/Download failed/);
    } finally {
      stop();
    }
    expect(businessIds()).toEqual(idsOf(seedData));
    expect(seenPercentages).toEqual([...seenPercentages].sort((a, b) => a - b));
    // The first value seen is still 30: the seed's import neither starts again from zero nor jumps
    // back when the download fails, and it ends at 100.
    expect(seenPercentages[0]).toBe(30);
    expect(seenPercentages.at(-1)).toBe(100);
  });

  // The same empty directory is checked twice. In development it stays empty; only the change to
  // production makes the check import the seed.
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
    // The reply for the photo stamp is held open, so only the reader's own time-out can end it.
    // The directory's stamp is answered normally and must not be lost with it.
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
    // A single logged error means that the held stamp alone failed.
    expect(logCapture.lines().filter((l) => l.includes('Error call API'))).toHaveLength(1);
  }, 20_000);
});

describe('photo version list', () => {
  const LIST = '/api/v2/business/image-offline/download';
  // The order by place and position makes the rows comparable with a fixed list.
  const rows = () =>
    raw
      .prepare('SELECT businessId, url, order_ind FROM imageVersion ORDER BY businessId, order_ind')
      .all();

  // The position is the index in the server's list, gaps included: for place 7 the empty text at 0
  // and the null at 2 are skipped, and the two addresses keep 1 and 3 instead of moving up to 0
  // and 1. Place 9 has an empty list and gets no row.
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
    // Unlike the directory archive, this list is asked for without a token.
    expect(seen.find((s) => s.path === LIST)?.token).toBeUndefined();
  });

  // An empty object is a valid answer meaning that there are no photos, so it clears the table. A
  // 404 says nothing about the photos, so the last list stays, and the failure is not passed to
  // the callback either.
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

  test('a fresh list whose kept copy cannot be written is still the one stored', async () => {
    routes.set(LIST, { status: 200, body: JSON.stringify({ 3: ['http://p/3.jpg'] }) });
    await updates.updateImageVersion(jest.fn());
    routes.set(LIST, { status: 200, body: JSON.stringify({ 8: ['http://p/8.jpg'] }) });
    // The real method is kept so that writes to other files still go through; only the copy of the
    // version list fails.
    const writeText = docs.writeText;
    jest
      .spyOn(docs, 'writeText')
      .mockImplementation((p, text) =>
        p.endsWith('imageVersion.json')
          ? Promise.reject(new Error('disk full'))
          : writeText(p, text),
      );
    const onFail = jest.fn();
    await updates.updateImageVersion(onFail);
    expect(onFail).not.toHaveBeenCalled();
    // The table holds place 8 alone, so the new list was stored from what was downloaded and did
    // not depend on the copy on disk.
    expect(rows()).toEqual([{ businessId: 8, url: 'http://p/8.jpg', order_ind: 0 }]);
    expect(logged('Fail keep image version')).toBe(true);
  });

  // Here the download itself succeeds and the content is at fault. That does reach the callback,
  // once, and the row of the earlier list is still there because the table is not cleared before
  // the new list can be read.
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
  // The start-up does not wait for the unzip; these tests wait for its end.
  const unzipPhotos = async () => {
    await updates.extractDownloadedImages();
    await require('./photoUnzip').photoUnzipEnded();
  };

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
    // This plays the part of the store's dispatch: it runs the action creator and collects what it
    // sends.
    const send = async (creator: (d: (a: unknown) => void) => Promise<void>) =>
      creator((a) => sent.push(a));
    await downloadImageArchive(send);
    // The order matters: the download is first marked as needed, then as done, and only then is
    // the unzip asked for, so the flag for unzipping is not raised before there is a whole
    // archive.
    expect(sent).toEqual([
      { type: 'SET_NEED_DOWNLOAD_IMAGE', needDownloadImageData: true },
      { type: 'SET_NEED_DOWNLOAD_IMAGE', needDownloadImageData: false },
      { type: 'SET_NEED_IMAGES_EXTRACT', needImagesExtract: true },
    ]);
    // The run that downloads does not unpack; that is left to the next start.
    expect(fs.existsSync(path.join(docs.root, 'images/image_small'))).toBe(false);

    // This row stands for a photo known before the unzip. The unzip has to clear the index, since
    // its rows may describe files that the archive replaces.
    raw.exec(
      "INSERT INTO imageCache (id, businessId, source_url, file_name, uri) VALUES (0, 12, 'a', '0.jpg', 'x')",
    );
    // The flag is raised by hand so that the unzip can be seen lowering it.
    startup.setStartupState({ isExtractingImages: true });
    await unzipPhotos();
    expect(fs.readFileSync(path.join(docs.root, 'images/image_small/12/1.jpg'), 'utf8')).toBe(
      'jpeg-1',
    );
    expect(fs.existsSync(path.join(docs.root, 'images/businessImages.zip'))).toBe(false);
    expect(raw.prepare('SELECT COUNT(*) AS n FROM imageCache').get()).toEqual({ n: 0 });
    expect(startup.getStartupState().isExtractingImages).toBe(false);
  });

  // The file is put where the downloader leaves it, as if an earlier run had ended with a finished
  // download.
  const putArchive = (bytes: Uint8Array) => {
    fs.mkdirSync(path.join(docs.root, 'images'), { recursive: true });
    fs.writeFileSync(path.join(docs.root, 'images/businessImages.zip'), bytes);
  };
  const photoFolder = () => path.join(docs.root, 'images/image_small');

  test('the start-up goes on while the photos are unzipped; a photo is shown once it is written, the next download waits', async () => {
    const { getImageCache } = require('@/data/imageCache');
    const { photoUnzipEnded } = require('./photoUnzip');
    putArchive(
      zipSync({ 'image_small/12/0.jpg': strToU8('jpeg-0'), 'image_small/13/0.jpg': strToU8('x') }),
    );
    const files = require('./files').files();
    const openReader = files.openReader.bind(files);
    let open = () => {};
    // Reads of the archive wait for this gate, which holds the unzip at its first read until the
    // test calls open.
    const gate = new Promise<void>((resolve) => (open = resolve));
    jest.spyOn(files, 'openReader').mockImplementation(async (location: unknown) => {
      const handle = await openReader(location as string);
      // The read is called on the original handle, not on the copy, so it keeps the object it
      // belongs to.
      return { ...handle, read: async (o: number, l: number) => (await gate, handle.read(o, l)) };
    });
    // This has to return while the gate is still shut; if the start-up waited for the unzip, the
    // test would hang here.
    await updates.extractDownloadedImages();
    // Both photos are asked for before the unzip has written anything: one is in the archive, the
    // other is not, and neither may be answered too early with null.
    const photo = getImageCache(13, 0);
    const missing = getImageCache(99, 0);
    let answered = false;
    void photo.then(() => (answered = true));
    // A short real pause gives a wrong, early answer the time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    // The next archive download waits: the unzip still reads the file it would write.
    const {
      downloadImageArchive,
      resetImageArchiveDownloadForTests,
    } = require('@/app/ImageArchiveDownloader');
    resetImageArchiveDownloadForTests();
    routes.set(IMAGE_ARCHIVE, { status: 503, body: 'busy' });
    const asked = () => seen.some((s) => s.path === IMAGE_ARCHIVE);
    // The download is started but not awaited, since it cannot go on before the gate opens.
    // Whether it has reached the server is read from the requests seen.
    const download = downloadImageArchive(
      async (creator: (d: (a: unknown) => void) => Promise<void>) => creator(() => undefined),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked()).toBe(false);
    open();
    expect(await photo).toBe(docs.location('images/image_small/13/0.jpg'));
    // The 503 ends the download without an archive, so the missing zip checked below was removed
    // by the unzip and not replaced.
    await download;
    expect(asked()).toBe(true);
    // A place the archive has no photo for is told so once the unzip has ended.
    expect(await missing).toBeNull();
    await photoUnzipEnded();
    expect(fs.existsSync(path.join(docs.root, 'images/businessImages.zip'))).toBe(false);
    expect(startup.getStartupState().isExtractingImages).toBe(false);
  });

  // The name with a space is refused, and it stands between two good entries. The photo before it
  // is not written either, so the names have to be checked before the first file is written. The
  // archive goes too, or the next start would meet the same entry again.
  test('an archive with a bad entry in the middle writes nothing and is not kept', async () => {
    putArchive(
      zipSync({
        'image_small/12/0.jpg': strToU8('jpeg-0'),
        'image_small/12/photo one.jpg': strToU8('bad'),
        'image_small/13/0.jpg': strToU8('jpeg-1'),
      }),
    );
    startup.setStartupState({ isExtractingImages: true });
    await unzipPhotos();
    expect(logged('Fail extract zip')).toBe(true);
    expect(fs.existsSync(photoFolder())).toBe(false);
    expect(fs.readdirSync(path.join(docs.root, 'images'))).toEqual([]);
    expect(startup.getStartupState().isExtractingImages).toBe(false);
  });

  // A small file beside the archive counts the tries. With 1 in it the unzip runs once more and
  // removes the file on success; with 2 the archive is given up and both files are deleted.
  test('an unzip that never ended is tried once more, then given up', async () => {
    const archive = zipSync({ 'image_small/12/0.jpg': strToU8('jpeg-0') });
    const attempts = path.join(docs.root, 'images/businessImages.attempts');
    // One earlier try ended the app: this start tries again.
    putArchive(archive);
    fs.writeFileSync(attempts, '1');
    await unzipPhotos();
    expect(fs.readFileSync(path.join(photoFolder(), '12/0.jpg'), 'utf8')).toBe('jpeg-0');
    expect(fs.existsSync(attempts)).toBe(false);

    // Two tries ended the app: the archive is dropped without unzipping it again.
    fs.rmSync(photoFolder(), { recursive: true });
    putArchive(archive);
    fs.writeFileSync(attempts, '2');
    await unzipPhotos();
    expect(logged('Fail extract zip')).toBe(true);
    expect(fs.existsSync(photoFolder())).toBe(false);
    expect(fs.readdirSync(path.join(docs.root, 'images'))).toEqual([]);

    // The count of tries is written before the unzip, so a try that ends the app is counted.
    putArchive(archive);
    const files = require('./files').files();
    const seen: string[] = [];
    // The count is read at the moment the archive is opened, and the error then stops the unzip.
    // No count existed before, so 1 shows that this try was already written down, and a single
    // entry shows that the archive was opened once.
    jest.spyOn(files, 'openReader').mockImplementation(async () => {
      seen.push(fs.readFileSync(attempts, 'utf8'));
      throw new Error('stopped');
    });
    await unzipPhotos();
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
    // Only the first action is sent. The mark that a download is needed is not taken back, which
    // leaves it to be tried again, and no unzip is asked for.
    expect(sent).toEqual([{ type: 'SET_NEED_DOWNLOAD_IMAGE', needDownloadImageData: true }]);
    expect(fs.existsSync(path.join(docs.root, 'images/businessImages.zip'))).toBe(false);
  });
});

describe('business photo cache', () => {
  const PHOTO = '/photos/12/first.png?size=small';

  // True means that a file was fetched and stored, false that nothing new was kept. The second
  // call with the same address makes no request, which the single entry among the requests
  // confirms.
  test('downloads once, records the file, and replaces it when the address changes', async () => {
    const { downloadImage, getImageCache } = require('@/data/imageCache');
    const base = require('@/config/buildSettings').settings.apiUrl;
    routes.set('/photos/12/first.png', { status: 200, body: 'png-1' });
    routes.set('/photos/12/second.jpg', { status: 200, body: 'jpg-2' });
    expect(await downloadImage(12, base + PHOTO, 0)).toBe(true);
    expect(await downloadImage(12, base + PHOTO, 0)).toBe(false);
    expect(seen.filter((s) => s.path === PHOTO)).toHaveLength(1);
    const first = await getImageCache(12, 0);
    // The file is named after the photo's position, with the extension taken from the address's
    // path; the query after it plays no part.
    expect(first).toMatch(/images\/image_small\/12\/0\.png$/);
    expect(await downloadImage(12, `${base}/photos/12/second.jpg`, 0)).toBe(true);
    // The new photo is 0.jpg and would not overwrite 0.png, so the old file has to be deleted
    // separately. Otherwise two files would claim position 0.
    expect(fs.existsSync(path.join(docs.root, 'images/image_small/12/0.png'))).toBe(false);
    expect(fs.readFileSync(path.join(docs.root, 'images/image_small/12/0.jpg'), 'utf8')).toBe(
      'jpg-2',
    );
  });

  test('a photo whose reply is not 200 is neither kept nor recorded', async () => {
    const { downloadImage, getImageCache } = require('@/data/imageCache');
    const base = require('@/config/buildSettings').settings.apiUrl;
    expect(await downloadImage(44, `${base}/photos/missing.jpg`, 0)).toBe(false);
    // The place's folder is created before the reply is known, but nothing is left in it: no
    // partial file and no error page stored as a photo.
    expect(fs.readdirSync(path.join(docs.root, 'images/image_small/44'))).toEqual([]);
    expect(await getImageCache(44, 0)).toBeNull();
  });

  test('without a row, a photo is found by its position among eleven files', async () => {
    const { getImageCache } = require('@/data/imageCache');
    const folder = path.join(docs.root, 'images/image_small/77');
    fs.mkdirSync(folder, { recursive: true });
    // Eleven files are needed to tell position from text order: sorted as text the names run 0, 1,
    // 10, 2, so taking the third name would give 10.jpg for position 2. Position 11 has no file
    // and gives null.
    for (let i = 0; i <= 10; i += 1) fs.writeFileSync(path.join(folder, `${i}.jpg`), String(i));
    expect(await getImageCache(77, 2)).toMatch(/77\/2\.jpg$/);
    expect(await getImageCache(77, 10)).toMatch(/77\/10\.jpg$/);
    expect(await getImageCache(77, 11)).toBeNull();
  });
});
