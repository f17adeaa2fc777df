/*
 * Each creator puts its argument under the field name that the ExtractData slice reads and passes
 * the record to sendAction. What comes back is a function, so the slice changes only once the
 * store dispatches it.
 */
import type { InitialRegion } from '@/model/records';

import { actionTypes } from './actionTypes';
import { sendAction } from './sendAction';

// Store actions of the ExtractData slice.

export const ExtractData = (extractDate: number | null) =>
  sendAction({ type: actionTypes.EXTRACT_DATA_STATE, extractDate });

export const NeedImagesExtract = (needImagesExtract: boolean) =>
  sendAction({ type: actionTypes.SET_NEED_IMAGES_EXTRACT, needImagesExtract });

export const SetNeedDownloadImage = (needDownloadImageData: boolean) =>
  sendAction({ type: actionTypes.SET_NEED_DOWNLOAD_IMAGE, needDownloadImageData });

export const SetInitialRegion = (initialRegion: InitialRegion | null) =>
  sendAction({ type: actionTypes.SET_INITIAL_REGION, initialRegion });

/**
 * Undefined is stored like a number: the slice lays the field over its state even then, replacing
 * the build's version code it starts with.
 */
export const SetAppVersionCode = (lastVersionCode: number | undefined) =>
  sendAction({ type: actionTypes.SET_APP_VERSION_CODE, lastVersionCode });

export const SetTimestampImage = (timestampImage: string | null) =>
  sendAction({ type: actionTypes.SET_TIMESTAMP_IMAGE, timestampImage });

export const SetTimestampBusiness = (timestampBusiness: string | null) =>
  sendAction({ type: actionTypes.SET_TIMESTAMP_BUSINESS, timestampBusiness });
