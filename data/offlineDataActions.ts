/*
 * Thunk creators that each put one value into a plain action, with the action type and payload key
 * fixed at module load.
 */
import type { Dispatch } from 'redux';

import { actionTypes } from '../store/actionTypes';

type Send = Dispatch;

/**
 * Dispatching the result needs thunk middleware; being async, it returns a promise, so an error
 * thrown while dispatching arrives as a rejection.
 */
function sender(type: string, field: string) {
  return (value: unknown) => async (dispatch: Send) => {
    dispatch({ type, [field]: value });
  };
}

export const ExtractData = sender(actionTypes.EXTRACT_DATA_STATE, 'extractDate');
export const NeedImagesExtract = sender(actionTypes.SET_NEED_IMAGES_EXTRACT, 'needImagesExtract');
export const SetNeedDownloadImage = sender(
  actionTypes.SET_NEED_DOWNLOAD_IMAGE,
  'needDownloadImageData',
);
export const SetInitialRegion = sender(actionTypes.SET_INITIAL_REGION, 'initialRegion');
export const SetAppVersionCode = sender(actionTypes.SET_APP_VERSION_CODE, 'lastVersionCode');
export const SetTimestampImage = sender(actionTypes.SET_TIMESTAMP_IMAGE, 'timestampImage');
export const SetTimestampBusiness = sender(actionTypes.SET_TIMESTAMP_BUSINESS, 'timestampBusiness');
