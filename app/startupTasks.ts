import { API_VERSION, ARCHIVE_STAMPS } from '@/api/apiEndpoints';
import { checkReply } from '@/api/replyCheck';
import { settings } from '@/config/buildSettings';
import * as updates from '@/data/directoryUpdates';
import { getStartupState, setStartupState } from '@/data/startupState';
import type { DevicePosition } from '@/model/records';
import { archiveStampReply } from '@/model/replies';
import { log } from '@/utils/log';

/** What the start-up reads of the stored `ExtractData` slice. */
export interface StoredExtractData {
  extractDate: number | null;
  needImagesExtract: boolean;
  lastVersionCode: number | null;
  timestampBusiness: string | null;
  timestampImage: string | null;
}

/** The update operations the start-up runs; tests hand in fakes. */
export interface UpdateTasks {
  GetTimestampImage: () => Promise<{ data?: unknown }>;
  GetTimestampBusiness: () => Promise<{ data?: unknown }>;
  checkBusinessCount: () => Promise<unknown>;
  runBusinessUpdate: (fallback?: boolean) => Promise<unknown>;
  updateImageVersion: (onFail: (error: unknown) => void) => Promise<unknown>;
  extractDownloadedImages: () => Promise<unknown>;
  extractPackagedImages: () => Promise<unknown>;
}

export const updateTasks: UpdateTasks = {
  GetTimestampImage: updates.GetTimestampImage,
  GetTimestampBusiness: updates.GetTimestampBusiness,
  checkBusinessCount: updates.checkBusinessCount,
  runBusinessUpdate: updates.runBusinessUpdate,
  updateImageVersion: updates.updateImageVersion,
  extractDownloadedImages: updates.extractDownloadedImages,
  extractPackagedImages: updates.extractPackagedImages,
};

/**
 * The stamp of a stamp reply, checked where it enters: a date text. Any other answer is a
 * failed stamp, logged like a failed request, so it never starts a download nor replaces the
 * stored stamp.
 */
async function readStamp(reply: Promise<{ data?: unknown }>, path: string): Promise<string | null> {
  let body: unknown;
  try {
    body = (await reply).data;
  } catch (error) {
    log.info('Error call API', error);
    return null;
  }
  const checked = checkReply(archiveStampReply, body, 'GET', `${API_VERSION}${path}`);
  return checked.fits ? checked.value.data.created_at : null;
}

/**
 * Reads the creation stamps of the server's image and directory archives into the start-up
 * state, the image stamp first. Each is asked for on its own, so a failed image stamp does not
 * hold back the update; both go out at once, so a silent server holds the loading screen for
 * one stamp time-out, not two.
 */
export async function readServerStamps(tasks: UpdateTasks = updateTasks): Promise<void> {
  const image = Promise.resolve().then(() => tasks.GetTimestampImage());
  const business = Promise.resolve().then(() => tasks.GetTimestampBusiness());
  // Both are taken in, failures too, in this order whichever answers first.
  business.catch(() => undefined);
  const imageStamp = await readStamp(image, ARCHIVE_STAMPS.image);
  if (imageStamp !== null) setStartupState({ serverImageTimestamp: imageStamp });
  const businessStamp = await readStamp(business, ARCHIVE_STAMPS.business);
  if (businessStamp !== null) setStartupState({ serverBusinessTimestamp: businessStamp });
}

export interface StartupOptions {
  versionCode?: number;
  headUnitVersion?: boolean;
  /** Finds the last known position; resolves to nothing when there is none. */
  findLastLocation: () => Promise<DevicePosition | undefined>;
}

export interface StartupOutcome {
  initialRegion: DevicePosition | null;
  /** This start took the first-start-or-new-version path. */
  needUpdateVersion: boolean;
}

/** Starts the start-up tasks together and resolves when every one of them has ended. */
export async function runStartupTasks(
  stored: StoredExtractData,
  options: StartupOptions,
  tasks: UpdateTasks = updateTasks,
): Promise<StartupOutcome> {
  const versionCode = options.versionCode ?? settings.versionCode;
  const headUnit = options.headUnitVersion ?? settings.headUnitVersion;
  const running: Promise<unknown>[] = [];
  const quietly = (work: () => Promise<unknown>) =>
    running.push(
      Promise.resolve()
        .then(work)
        .catch((error) => log.info('Start-up task failed', error)),
    );

  const location = options.findLastLocation().catch(() => undefined);
  running.push(location);
  quietly(() => tasks.checkBusinessCount());

  const ordinaryStart = stored.extractDate != null && versionCode === stored.lastVersionCode;
  const needUpdateVersion = !ordinaryStart;
  if (ordinaryStart) {
    const serverStamp = getStartupState().serverBusinessTimestamp;
    if (serverStamp != null && serverStamp !== stored.timestampBusiness) {
      quietly(() => tasks.runBusinessUpdate(false));
    }
  } else {
    quietly(() => tasks.runBusinessUpdate(true));
    if (headUnit) {
      setStartupState({ isExtractingImages: true });
      quietly(() => tasks.extractPackagedImages());
    }
  }

  const imageStamp = getStartupState().serverImageTimestamp;
  if (imageStamp != null && imageStamp !== stored.timestampImage) {
    quietly(() => tasks.updateImageVersion(() => setStartupState({ serverImageTimestamp: null })));
  }

  if (stored.needImagesExtract && !headUnit) {
    setStartupState({ isExtractingImages: true });
    quietly(() => tasks.extractDownloadedImages());
  }

  await Promise.all(running);
  return { initialRegion: (await location) ?? null, needUpdateVersion };
}

export interface LoadingFlags {
  isUpdatingData: boolean;
  isExtractingImages: boolean;
  isFindingLocation: boolean;
  isLoadingAssets: boolean;
}

/** The loading screen's text: the first matching rule wins. */
export function loadingText(flags: LoadingFlags): string {
  if (flags.isUpdatingData) return 'Updating data';
  if (flags.isExtractingImages) return 'Extracting image';
  if (!flags.isFindingLocation || flags.isLoadingAssets) return 'Loading';
  return 'Finding your location';
}
