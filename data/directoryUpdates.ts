import axios, { create } from 'axios';

import { API_BUSINESS, API_TRIPS, API_VERSION, ARCHIVE_STAMPS, BASE_URL } from '@/api/apiEndpoints';
import { settings } from '@/config/buildSettings';
import { log } from '@/utils/log';

import { ArchiveFiles, ArchiveJson, BusinessDataImporter } from './BusinessDataImporter';
import { DownloadGivenUpError } from './downloadStall';
import { files, joinPath } from './files';
import { LocalDatabase } from './LocalDatabase';
import { packagedAssets } from './packagedAssets';
import { startPhotoUnzip } from './photoUnzip';
import { getStartupState, setStartupState, subscribeStartupState } from './startupState';
import {
  FIRST_START_DOWNLOAD_DEADLINE,
  STAMP_TIMEOUT,
  START_DOWNLOAD_DEADLINE,
} from './startupWaits';
import { loadUnzipFile } from './unzipFileLoader';
import { DIRECTORY_ARCHIVE_LIMITS, IMAGE_ARCHIVE_LIMITS, unzipToFolder } from './zip';

export const BUSINESS_COUNT_THRESHOLD = 9000;
export const DOWNLOAD_WAIT_LIMIT = 600000;
export const PROBE_TIMEOUT = 5000;

const INIT = 'init';
const UPDATE = 'update';
const IMAGES = 'images';
const UPDATE_ZIP = joinPath(UPDATE, 'businessUpdate.zip');
const IMAGE_VERSION = joinPath(UPDATE, 'imageVersion.json');
const IMAGE_ZIP = joinPath(IMAGES, 'businessImages.zip');
/** Where a directory archive keeps its four files. */
const ARCHIVE_FOLDER = 'business';
/**
 * Stands while the directory in place is the packaged seed's. The server's archive always
 * replaces a seed, which may hold more places than a small server's directory; only a
 * directory that came from the server is kept from an update that would shrink it.
 */
const SEEDED = joinPath(INIT, 'seeded');

/**
 * The loading line over the whole update, in one decimal ("42.5"), never going back: the
 * download fills its first half, and an import fills from where the line stands to 100 (the
 * seed after a failed download goes on from there).
 */
function showProgress(from: number, to: number, done: number, total: number): void {
  const part = total > 0 ? Math.min(Math.max(done / total, 0), 1) : 0;
  const shown = shownProgress();
  const percent = Math.max(shown, from + part * (to - from));
  setStartupState({ isUpdatingData: true, downloadPercentage: percent.toFixed(1) });
}
const shownProgress = () => Number(getStartupState().downloadPercentage ?? 0) || 0;

/**
 * How long a start-up download may take: a start with a directory on the device opens on it
 * soon; one without waits longer for the server's. A directory that cannot be counted is not
 * taken for an empty one.
 */
async function startupDownloadDeadline(): Promise<number> {
  const held = await BusinessDataImporter.getInstance()
    .holdsDirectory()
    .catch(() => true);
  return held ? START_DOWNLOAD_DEADLINE : FIRST_START_DOWNLOAD_DEADLINE;
}

/**
 * Runs a request that is given up `ms` after it starts. The clients' own time-out may count only
 * the silences between bytes (Node, the devices), so a server that trickles its reply would
 * never reach it.
 */
async function within<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    return await run(abort.signal);
  } finally {
    clearTimeout(timer);
  }
}

function getStamp(path: string) {
  const client = create({
    baseURL: BASE_URL,
    timeout: STAMP_TIMEOUT,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  return within(STAMP_TIMEOUT, (signal) => client.get(`${API_VERSION}${path}`, { signal }));
}

export function GetTimestampImage() {
  return getStamp(ARCHIVE_STAMPS.image);
}

export function GetTimestampBusiness() {
  return getStamp(ARCHIVE_STAMPS.business);
}

// Imports run one at a time, since each import's set-up drops the tables the other writes.
let importChain: Promise<unknown> = Promise.resolve();
// The directory update of this start, if one runs; it resolves once it has imported (true) or
// given up (false). A short directory is seeded only when the update did not fill it.
let updateRun: Promise<boolean> | null = null;

function exclusiveImport<T>(work: () => Promise<T>): Promise<T> {
  const run = importChain.then(work, work);
  importChain = run.catch(() => undefined);
  return run;
}

export async function checkBusinessCount(): Promise<void> {
  try {
    const importer = BusinessDataImporter.getInstance();
    const short = async () =>
      settings.environment === 'production' &&
      (await importer.getCountTotalData()) < BUSINESS_COUNT_THRESHOLD;
    if (!(await short())) return;
    // An update of this start imports a whole directory (or the seed as its fallback): the seed
    // is then not imported first only to be replaced.
    if (updateRun && (await updateRun)) return;
    if (!(await short())) return;
    setStartupState({ isUpdatingData: true });
    await seedFromPackagedArchive();
  } catch (error) {
    // A directory that cannot be counted is not taken for an empty one.
    log.info('Fail check business count', error);
  }
}

/** Imports the seed archive; resolves with the error when it failed. */
export function seedFromPackagedArchive(): Promise<unknown> {
  return exclusiveImport(async () => {
    const fs = files();
    try {
      await fs.makeDirectory(INIT);
      const location = await fs.assetLocation(packagedAssets.business);
      let archive: Uint8Array;
      if (fs.mustCopyAsset(location)) {
        const copy = joinPath(INIT, 'business.zip');
        await fs.copyAsset(location, copy);
        archive = await fs.readBytes(copy);
      } else {
        archive = await fs.readAsset(location);
      }
      await importArchiveBytes(archive, INIT, false);
      await fs.writeText(SEEDED, '');
      return undefined;
    } catch (error) {
      log.info('Fail initialize data', error);
      return error;
    } finally {
      setStartupState({ isUpdatingData: false });
    }
  });
}

/**
 * Unzips a directory archive into a folder whose `business/` holds only this archive's files,
 * so a file the archive lacks fails the import instead of being taken from an earlier one (the
 * rest of the folder, the downloaded zip and the photo version list, stays), and imports its
 * four files. The import begins with the first file out of the archive, while the others
 * inflate, and takes the files from memory while they are written; it ends once they are.
 * Nothing reads them back, so a failed write is logged and does not undo an import. The loading
 * line follows the import's pages, so it does not stand at the download's 100%. With
 * `protectDirectory`, an archive that would shrink the directory in place is refused.
 */
async function importArchiveBytes(
  archive: Uint8Array,
  folder: string,
  protectDirectory: boolean,
): Promise<void> {
  const decoder = new TextDecoder();
  const out = new Map<string, (data: Uint8Array) => void>();
  const unzipping = files()
    .remove(joinPath(folder, ARCHIVE_FOLDER))
    .then(() =>
      unzipToFolder(archive, folder, DIRECTORY_ARCHIVE_LIMITS, (name, data) =>
        out.get(name)?.(data),
      ),
    );
  // A file the archive lacks, or an unzip that failed, fails the wait for it.
  const file = (name: string) =>
    Promise.race([
      new Promise<Uint8Array>((resolve) => out.set(joinPath(ARCHIVE_FOLDER, name), resolve)),
      unzipping.then(() => {
        throw new Error(`The archive has no ${name}`);
      }),
    ]).then((bytes) => JSON.parse(decoder.decode(bytes)) as ArchiveJson);
  const parts: ArchiveFiles = {
    business: file('businessData.v2.json'),
    areas: file('area.json'),
    categories: file('categories.json'),
    subcategories: file('subcategories.json'),
  };
  try {
    // The import begins with the first file out of the archive, a sound one so far.
    await Promise.race(Object.values(parts));
    const from = shownProgress();
    showProgress(from, 100, 0, 1);
    const error = await BusinessDataImporter.getInstance().importArchive(parts, {
      protectDirectory,
      onProgress: (done, total) => showProgress(from, 100, done, total),
    });
    // The unzip's own failure is the one to report.
    const { stored } = await unzipping;
    if (error) throw error;
    await stored.catch((e) => log.info('Fail write directory files', e));
  } catch (error) {
    // Its writes end before another import may clear the folder.
    await unzipping.then((u) => u.stored).catch(() => undefined);
    throw error;
  }
}

// Only the latest download may report its end, so a stale one never ends a newer wait.
let downloadGeneration = 0;

export function startUpdateDownload(): Promise<void> {
  const fs = files();
  const generation = ++downloadGeneration;
  const latest = () => generation === downloadGeneration;
  const report = (change: Parameters<typeof setStartupState>[0]) => {
    if (latest()) setStartupState(change);
  };
  setStartupState({ downloadDone: false, downloadFailed: false });
  return (async () => {
    try {
      await fs.makeDirectory(UPDATE);
      const url = `${BASE_URL}${API_TRIPS.getMapOffline}?version=2`;
      const { status } = await fs.download(url, UPDATE_ZIP, {
        headers: { 'X-TKN-RMT': settings.downloadToken },
        deadlineMs: await startupDownloadDeadline(),
        onProgress: ({ bytesWritten, bytesExpected }) => {
          if (latest()) showProgress(0, 50, bytesWritten, bytesExpected);
        },
      });
      if (status !== 200) {
        await fs.remove(UPDATE_ZIP);
        throw new Error(`Update download answered ${status}`);
      }
      report({ downloadDone: true });
    } catch (error) {
      log.info('Fail download update', error);
      report({ downloadFailed: true });
    }
  })();
}

/**
 * Resolves as soon as the update download has its archive, rejects as soon as it has ended
 * without one, or with "Timeout" once `limit` ms have gone by.
 */
function downloadEnded(limit = DOWNLOAD_WAIT_LIMIT): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe = () => {};
    const end = (error?: Error) => {
      clearTimeout(timer);
      unsubscribe();
      if (error) reject(error);
      else resolve();
    };
    const check = (state: ReturnType<typeof getStartupState>) => {
      if (state.downloadDone) end();
      else if (state.downloadFailed) end(new Error('Download failed'));
    };
    unsubscribe = subscribeStartupState(check);
    timer = setTimeout(() => end(new Error('Timeout')), limit);
    check(getStartupState());
  });
}

async function probeNetwork(): Promise<boolean> {
  try {
    await within(PROBE_TIMEOUT, (signal) =>
      axios.get(settings.connectivityProbeUrl, {
        timeout: PROBE_TIMEOUT,
        signal,
        validateStatus: (s) => s >= 200 && s <= 299,
      }),
    );
    return true;
  } catch {
    return false;
  }
}

/** Downloads and imports the server's directory archive; resolves with the error on failure. */
export function runBusinessUpdate(fallback = false): Promise<unknown> {
  let imported = false;
  const run = updateDirectory(fallback, () => {
    imported = true;
  });
  updateRun = run.then(
    () => imported,
    () => imported,
  );
  return run;
}

async function updateDirectory(fallback: boolean, onImported: () => void): Promise<unknown> {
  void startUpdateDownload();
  if (!(await probeNetwork())) {
    // Nothing was imported: forget the server's stamp so that the next start tries again.
    setStartupState({ isUpdatingData: false, serverBusinessTimestamp: null });
    return undefined;
  }
  try {
    await downloadEnded();
    await exclusiveImport(async () => {
      const fs = files();
      // Asked before the unzip: the file storage then writes its files, and a read would wait.
      const overSeed = fs.exists(SEEDED);
      const archive = await fs.readBytes(UPDATE_ZIP);
      await importArchiveBytes(archive, UPDATE, !(await overSeed));
      await fs.remove(SEEDED);
    });
    onImported();
    setStartupState({ isUpdatingData: false });
    return undefined;
  } catch (error) {
    log.info('Fail update data', error);
    if (fallback && (await seedFromPackagedArchive()) === undefined) onImported();
    setStartupState({ isUpdatingData: false, serverBusinessTimestamp: null });
    return error;
  }
}

/** Rebuilds the photo version list from the server's; reports failures to `onFail`. */
export async function updateImageVersion(onFail: (error: unknown) => void): Promise<void> {
  const fs = files();
  // The file copies go on beside the table's write, which does not wait for them: on a first
  // start the directory's unzip keeps the file storage busy, and the database would sit idle.
  const copies: Promise<void>[] = [];
  try {
    await fs.makeDirectory(UPDATE);
    const part = `${IMAGE_VERSION}.part`;
    // The list just downloaded is parsed as it was read, not read back once more.
    let text: string | null = null;
    try {
      const { status } = await fs.download(
        `${BASE_URL}${API_BUSINESS.downloadImageOffline()}`,
        part,
        { deadlineMs: await startupDownloadDeadline() },
      );
      if (status !== 200) throw new Error(`Image version list answered ${status}`);
      text = await fs.readText(part);
      copies.push(
        fs
          .writeText(IMAGE_VERSION, text)
          .catch((error) => log.info('Fail keep image version', error)),
      );
    } catch (error) {
      // What the server holds is not known: the table stays, and the next start asks again.
      if (error instanceof DownloadGivenUpError) throw error;
      // Keep the list of an earlier update, if there is one.
      log.info('Fail download image version', error);
    } finally {
      copies.push(fs.remove(part).catch((error) => log.info('Fail remove image version', error)));
    }
    const list = JSON.parse(text ?? (await fs.readText(IMAGE_VERSION))) as Record<string, unknown>;
    if (list === null || typeof list !== 'object' || Array.isArray(list)) {
      throw new Error('Image version list is not an object');
    }
    const rows: [string, string, number][] = [];
    for (const [businessId, addresses] of Object.entries(list)) {
      if (!Array.isArray(addresses)) continue;
      addresses.forEach((address, position) => {
        if (typeof address === 'string' && address !== '')
          rows.push([businessId, address, position]);
      });
    }
    await LocalDatabase.getInstance().replaceImageVersion(rows);
    log.info('Successfully insert new image');
  } catch (error) {
    log.info('Error update image version', error);
    onFail(error);
  } finally {
    await Promise.all(copies);
  }
}

async function clearImageCacheRows(): Promise<void> {
  await LocalDatabase.getInstance().execute('DELETE FROM imageCache');
}

// An unzip that ends the app (out of memory, stopped by the system) never reaches the code that
// clears its flag, so the attempts are counted in a file beside the archive: the same archive
// is tried twice at most, never at every start.
const EXTRACT_ATTEMPTS = joinPath(IMAGES, 'businessImages.attempts');
const MAX_EXTRACT_ATTEMPTS = 2;
const IMAGE_STAGING = 'imagesStaging';

async function unzipImageArchive(
  location: string,
  onWritten?: (paths: string[]) => void,
): Promise<void> {
  const fs = files();
  const attempts = Number(await fs.readText(EXTRACT_ATTEMPTS).catch(() => '0')) || 0;
  if (attempts >= MAX_EXTRACT_ATTEMPTS) {
    throw new Error(`Image archive given up after ${attempts} unfinished tries`);
  }
  await fs.writeText(EXTRACT_ATTEMPTS, String(attempts + 1));
  log.info('Extracting images', location);
  const unzipFileToFolder = await loadUnzipFile();
  const count = await unzipFileToFolder(
    location,
    IMAGES,
    IMAGE_STAGING,
    IMAGE_ARCHIVE_LIMITS,
    onWritten,
  );
  log.info('Extracted images', count);
}

/** The archive and its count of tries go once an unzip has ended, whether it worked or not. */
async function dropImageArchive(): Promise<void> {
  const fs = files();
  await fs.remove(IMAGE_ZIP);
  await fs.remove(EXTRACT_ATTEMPTS);
}

/**
 * Clears the photo index, then unzips the downloaded archive without holding the start-up: the
 * photo cache shows a place's photo once its folder is written (see `photoUnzip`).
 */
export async function extractDownloadedImages(): Promise<void> {
  const fs = files();
  await clearImageCacheRows().catch((e) => log.info('Fail clear image cache', e));
  startPhotoUnzip(async (onWritten) => {
    try {
      await fs.makeDirectory(IMAGES);
      await unzipImageArchive(fs.location(IMAGE_ZIP), onWritten);
    } catch (error) {
      log.info('Fail extract zip', error);
    } finally {
      await dropImageArchive().catch((e) => log.info('Fail remove image zip', e));
      setStartupState({ isExtractingImages: false });
    }
  });
}

export async function extractPackagedImages(): Promise<void> {
  const fs = files();
  try {
    await fs.makeDirectory(IMAGES);
    let location = await fs.assetLocation(packagedAssets.businessImages);
    if (fs.mustCopyAsset(location)) {
      await fs.copyAsset(location, IMAGE_ZIP);
      location = fs.location(IMAGE_ZIP);
    }
    await unzipImageArchive(location);
    await fs.remove(IMAGE_ZIP);
    await clearImageCacheRows();
  } catch (error) {
    log.info('Fail extract zip ' + String(error));
  } finally {
    await dropImageArchive().catch((e) => log.info('Fail remove image zip', e));
    setStartupState({ isExtractingImages: false });
  }
}

/** For tests: forget the count check of an earlier run. */
export function resetUpdateQueueForTests(): void {
  updateRun = null;
  importChain = Promise.resolve();
}
