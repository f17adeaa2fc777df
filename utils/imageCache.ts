import { settings } from '../config/buildSettings';
import * as directory from '../data/directory';
import { files, joinPath } from '../data/files';
import { log } from './log';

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

// One download at a time per business and position: a second caller shares the first one's.
const inFlight = new Map<string, Promise<boolean>>();

export function downloadImage(
  businessId: string | number,
  address: string,
  position: number,
): Promise<boolean> {
  const key = `${businessId}:${position}`;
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
  try {
    const folder = photoFolder(businessId);
    const row = await directory.findImageCacheRow(businessId, position);
    if (!(await fs.exists(folder))) await fs.makeDirectory(folder);
    const fileName = generateFileName(address, position);
    const target = joinPath(folder, fileName);
    if (row && row.source_url === address) {
      log.info('DO NOTHING ON IMAGE', row.source_url, address, row.uri);
      return false;
    }
    if (row) await fs.remove(pathOf(row.uri));
    else await fs.remove(target);
    const { status } = await fs.download(address, target);
    if (status !== 200) {
      // Not a photo: an error page must not be shown as one, nor block a later retry.
      await fs.remove(target);
      throw new Error(`status ${status}`);
    }
    const location = fs.location(target);
    if (row) {
      await directory.updateImageCache(businessId, position, address, fileName, location);
      log.info('UPDATE IMAGE', row.source_url, address, target);
    } else {
      await directory.insetImageCache(businessId, position, address, fileName, location);
      log.info('INSERT IMAGE', address, target, location);
    }
    return true;
  } catch (error) {
    log.info('FAILED TO DOWNLOAD', address, error);
    return false;
  }
}

/** Rows keep a file's location; the file seam works on paths relative to its root. */
function pathOf(location: string): string {
  const rootLocation = files().location('');
  return location.startsWith(rootLocation) ? location.slice(rootLocation.length) : location;
}

/** Where the photo of a business and position is on the device, or null. */
export async function getImageCache(
  businessId: string | number,
  position: number,
): Promise<string | null> {
  const row = await directory.findImageCacheRow(businessId, position);
  if (row?.uri) return row.uri;
  const fs = files();
  try {
    const folder = photoFolder(businessId);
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
