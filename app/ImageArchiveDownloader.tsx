/*
 * Writes the outcome of the start-up to the store and fetches the picture archive when one is due.
 * The component's single effect sends its actions in sequence but lets the download run beside
 * them. The download marks itself as needed first and clears that mark only after a 200 reply,
 * then asks for an extraction, which is left to a later start.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { API_TRIPS, BASE_URL } from '@/api/apiEndpoints';
import { settings } from '@/config/buildSettings';
import { files, joinPath } from '@/data/files';
import { photoUnzipEnded } from '@/data/photoUnzip';
import type { AppDispatch } from '@/store/configureStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  ExtractData,
  NeedImagesExtract,
  SetAppVersionCode,
  SetNeedDownloadImage,
  SetTimestampBusiness,
  SetTimestampImage,
} from '@/store/offlineDataActions';
import { log } from '@/utils/log';

export interface ImageArchiveDownloaderProps {
  lastExtractDate: number | null;
  needImagesExtract: boolean;
  needUpdateVersion: boolean;
  timestampBusiness: string | null;
  timestampImage: string | null;
}

/**
 * Kept at module level, so mounting the component again doesn't start a second download.
 */
let downloadStarted = false;

/** Downloads the image archive in the background, at most once per run. */
export async function downloadImageArchive(send: AppDispatch): Promise<void> {
  if (downloadStarted) return;
  // Set before the first await; two calls in quick succession would otherwise both get past the
  // check.
  downloadStarted = true;
  await send(SetNeedDownloadImage(true));
  // The unzip of this start may still read the archive file the download would write.
  await photoUnzipEnded();
  const fs = files();
  const target = joinPath('images', 'businessImages.zip');
  try {
    await fs.makeDirectory('images');
    if (settings.headUnitVersion) return;
    const url = `${BASE_URL}${API_TRIPS.getMapOffline}?type=image`;
    const { status } = await fs.download(url, target, {
      headers: { 'X-TKN-RMT': settings.downloadToken },
      onProgress: (p) => log.info('Image archive download', p.bytesWritten, p.bytesExpected),
    });
    // The download resolves for other statuses too, with the reply's body already written to the
    // target. The throw ends in the catch below, so the two closing actions are skipped and the
    // download still counts as needed.
    if (status !== 200) {
      // Not an archive: remove it so the next start doesn't unzip it, and download again.
      await fs.remove(target);
      throw new Error(`Image archive download answered ${status}`);
    }
    await send(SetNeedDownloadImage(false));
    await send(NeedImagesExtract(true));
    log.info('Download image zip file is complete!, Please re-open app');
  } catch (error) {
    log.info('Fail download image zip', error);
  }
}

export function resetImageArchiveDownloadForTests(): void {
  downloadStarted = false;
}

/** Records what start-up found and starts the image archive download; draws nothing. */
export default function ImageArchiveDownloader(props: ImageArchiveDownloaderProps): null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    const { lastExtractDate, needImagesExtract, needUpdateVersion } = props;
    // Read before any action is sent, since downloadImageArchive itself raises this need. With a
    // new version and no earlier need, the download starts only after the version code and date
    // are stored.
    const needDownload = store.getState().ExtractData?.needDownloadImageData === true;
    void (async () => {
      if (!lastExtractDate) await dispatch(ExtractData(Date.now()));
      if (needDownload) void downloadImageArchive(dispatch);
      if (needUpdateVersion) {
        await dispatch(SetAppVersionCode(settings.versionCode));
        await dispatch(ExtractData(Date.now()));
        if (!needDownload) void downloadImageArchive(dispatch);
      }
      if (needImagesExtract) await dispatch(NeedImagesExtract(false));
      // A null or empty stamp is not sent, so a start that got none from the server leaves the
      // stored one alone.
      if (props.timestampBusiness) await dispatch(SetTimestampBusiness(props.timestampBusiness));
      if (props.timestampImage) await dispatch(SetTimestampImage(props.timestampImage));
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
        (e: unknown) => log.info('Fail lock orientation', e),
      );
    })();
    // Runs once, when start-up is over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
