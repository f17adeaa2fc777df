import { settings } from '@/config/buildSettings';
import { log } from '@/utils/log';

import { findImageCacheRow, insetImageCache, updateImageCache } from './directory';
import { files, joinPath } from './files';
import { photoFolderPending } from './photoUnzip';
import { isSafeFileName } from './safeNames';

/** Folder of one business's photos, relative to the document directory. */
export function photoFolder(businessId: string | number): string {
  const size = settings.headUnitVersion ? 'image_thumbnail' : 'image_small';
  return joinPath('images', size, String(businessId));
}

/**
 * The cached file's name: the position and the extension of the address's last segment.
 * Query text and fragments are dropped so that they never end up in a file name.
 */
export function generateFileName(address: string, position: number): string {
  const path = address.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const pieces = segment.split('.');
  return pieces.length >= 2 && pieces[1] !== '' ? `${position}.${pieces[1]}` : `${position}.jpg`;
}

// Overlapping calls for the same photo and address share one download.
const inFlight = new Map<string, Promise<boolean>>();
// Swaps into one business and position run one after the other, so two never both insert a row.
const swaps = new Map<string, Promise<unknown>>();
let downloads = 0;

export function downloadImage(
  businessId: string | number,
  address: string,
  position: number,
): Promise<boolean> {
  const key = JSON.stringify([String(businessId), position, address]);
  const running = inFlight.get(key);
  if (running) return running;
  const job = fetchIntoCache(businessId, address, position).finally(() => inFlight.delete(key));
  inFlight.set(key, job);
  return job;
}

async function fetchIntoCache(
  businessId: string | number,
  address: string,
  position: number,
): Promise<boolean> {
  const fs = files();
  const folder = photoFolder(businessId);
  const fileName = generateFileName(address, position);
  const target = joinPath(folder, fileName);
  // The names come from the server, and a device file address may decode them.
  if (!isSafeFileName(String(businessId)) || !isSafeFileName(fileName)) {
    log.warn(
      'FAILED TO DOWNLOAD',
      address,
      new Error(`unsafe file name ${JSON.stringify(target)}`),
    );
    return false;
  }
  let temporary: string | null = null;
  try {
    const row = await findImageCacheRow(businessId, position);
    if (row === null) throw new Error('photo index look-up failed');
    if (row && row.source_url === address) {
      log.info('DO NOTHING ON IMAGE', row.source_url, address, row.uri);
      return false;
    }
    if (!(await fs.exists(folder))) await fs.makeDirectory(folder);
    // The stored photo stays until its replacement has arrived whole; the temporary name never
    // starts with a position, so a look-up by position cannot pick it up.
    downloads += 1;
    temporary = joinPath(folder, `download-${downloads}-${fileName}`);
    const { status } = await fs.download(address, temporary);
    // Not a photo: an error page must not be shown as one, nor replace the one we have.
    if (status !== 200) throw new Error(`status ${status}`);
    const downloaded = temporary;
    return await oneAtATime(`${businessId}:${position}`, () =>
      swapIn(businessId, position, address, fileName, target, downloaded),
    );
  } catch (error) {
    log.info('FAILED TO DOWNLOAD', address, error);
    return false;
  } finally {
    if (temporary) await fs.remove(temporary).catch(() => undefined);
  }
}

async function swapIn(
  businessId: string | number,
  position: number,
  address: string,
  fileName: string,
  target: string,
  downloaded: string,
): Promise<boolean> {
  const fs = files();
  // Read again: another address may have been swapped in while this one downloaded.
  const row = await findImageCacheRow(businessId, position);
  if (row === null) throw new Error('photo index look-up failed');
  await fs.writeBytes(target, await fs.readBytes(downloaded));
  const location = fs.location(target);
  if (row) {
    await updateImageCache(businessId, position, address, fileName, location);
    const previous = pathOf(row.uri);
    if (previous !== null && previous.replace(/^\/+/, '') !== target) await fs.remove(previous);
    log.info('UPDATE IMAGE', row.source_url, address, target);
  } else {
    await insetImageCache(businessId, position, address, fileName, location);
    log.info('INSERT IMAGE', address, target, location);
  }
  return true;
}

function oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (swaps.get(key) ?? Promise.resolve()).then(task);
  const settled = run.catch(() => undefined);
  swaps.set(key, settled);
  void settled.then(() => {
    if (swaps.get(key) === settled) swaps.delete(key);
  });
  return run;
}

/** Rows keep a file's location; the file seam works on paths relative to its root. */
function pathOf(location: string): string | null {
  const rootLocation = files().location('');
  return location.startsWith(rootLocation) ? location.slice(rootLocation.length) : null;
}

/**
 * Where the photo of a business and position is on the device, or null. While the photo
 * archive is unzipped, a place whose folder is not written yet is waited for.
 */
export async function getImageCache(
  businessId: string | number,
  position: number,
): Promise<string | null> {
  const row = await findImageCacheRow(businessId, position);
  if (row?.uri) return row.uri;
  const folder = photoFolder(businessId);
  const pending = photoFolderPending(folder);
  if (pending) await pending.whenWritten;
  const fs = files();
  try {
    const names = await fs.list(folder);
    // Files are named by position (0.jpg, 1.png, ...): match the position, not a sort order.
    const name = names.find((n) => n.split('.')[0] === String(position));
    if (name) {
      const path = joinPath(folder, name);
      if (await fs.exists(path)) return fs.location(path);
    }
    return null;
  } catch {
    return null;
  }
}
