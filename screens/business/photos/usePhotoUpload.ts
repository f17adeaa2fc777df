import { useCallback, useEffect, useRef, useState } from 'react';

import { UploadPhoto } from '../../../api/businessApi';
import { failedReply, NO_REPLY } from '../../../api/replyFailure';
import { cropLandscape, pickPictures, requestCameraAccess } from '../../../components/photoPicker';
import type { PickedPicture } from '../../../components/photoPickerTypes';
import { confirm, showAlert } from '../../../utils/alert';
import { log } from '../../../utils/log';
import {
  addCropped,
  hasRoom,
  movePhoto,
  PHOTO_LIMIT,
  type PhotoDraft,
  REORDER_LOCK_MS,
  removePhotoAt,
  setCaption,
  uploadForm,
} from './photoDrafts';

export const CLEAR_QUESTION = 'Are you sure you want to delete all photo uploads?';
const CLOSE_DELAY_MS = 250;

/** The alert title after a failed upload: the server's words, or why none came. */
export function uploadFailureTitle(body: unknown): string {
  const failure = failedReply(body);
  return `Cannot upload photo, ${failure.message ?? (failure.noReply ? NO_REPLY : 'please try again.')}`;
}

export interface PhotoUploadOptions {
  /** The place the photos are for. */
  placeId: string | number;
  token: string | null | undefined;
  /** Opens the camera screen once access is granted. */
  openCamera: () => void;
  /** Leaves the screen (after the success dialog closes, or when the user leaves). */
  leave: () => void;
}

/**
 * The photo list of the upload screen and everything done to it: pictures from the camera or
 * gallery cut to their frame, the order, captions, removal and the one upload at a time.
 */
export function usePhotoUpload({ placeId, token, openCamera, leave }: PhotoUploadOptions) {
  const [photos, setPhotoState] = useState<PhotoDraft[]>([]);
  // Read afresh by every step that waits for a picker or cropper in between.
  const photosRef = useRef<PhotoDraft[]>([]);
  const [isPhotoValid, setIsPhotoValid] = useState(true);
  const [isOnOrder, setIsOnOrder] = useState(false);
  const orderLock = useRef(false);
  const [isFetching, setIsFetching] = useState(false);
  const uploading = useRef(false);
  const [openModal, setOpenModal] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const setPhotos = useCallback((next: PhotoDraft[]) => {
    photosRef.current = next;
    setPhotoState(next);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);

  const addPicture = useCallback(
    async (picture: PickedPicture) => {
      const cropped = await cropLandscape(picture);
      if (mounted.current) setPhotos(addCropped(photosRef.current, cropped, Date.now()));
    },
    [setPhotos],
  );

  /** The camera's picture, or none: a full list (or no picture) shows the limit instead. */
  const addReturned = useCallback(
    (picture: PickedPicture | null) => {
      if (picture && hasRoom(photosRef.current)) {
        addPicture(picture).catch((error) => log.warn('Photo crop failed', String(error)));
        return true;
      }
      setIsPhotoValid(false);
      return false;
    },
    [addPicture],
  );

  /** Leaves at once with nothing added, else asks first. */
  const leaveAsking = useCallback(() => {
    if (!photosRef.current.length) leave();
    else confirm(CLEAR_QUESTION, leave);
  }, [leave]);

  const takePhoto = async () => {
    if (!hasRoom(photosRef.current)) {
      setIsPhotoValid(false);
      return;
    }
    let status = 'denied';
    try {
      status = await requestCameraAccess();
    } catch (error) {
      log.warn('Camera permission request failed', String(error));
    }
    if (!mounted.current) return;
    if (status === 'granted') openCamera();
    else showAlert('Access denied');
  };

  const addFromGallery = async () => {
    if (!hasRoom(photosRef.current)) {
      setIsPhotoValid(false);
      return;
    }
    let picks: PickedPicture[] | null;
    try {
      picks = await pickPictures(PHOTO_LIMIT);
    } catch (error) {
      log.warn('Gallery pick failed', String(error));
      return;
    }
    // One picture at a time, so those added earlier in the pick count towards the limit.
    for (const pick of picks ?? []) {
      if (!mounted.current) return;
      if (!hasRoom(photosRef.current)) {
        setIsPhotoValid(false);
        continue;
      }
      try {
        await addPicture(pick);
      } catch (error) {
        // A failed crop ends the pick; what was added stays.
        log.warn('Photo crop failed', String(error));
        return;
      }
    }
  };

  const move = (index: number, step: -1 | 1) => {
    if (orderLock.current) return;
    orderLock.current = true;
    setIsOnOrder(true);
    setPhotos(movePhoto(photosRef.current, index, step));
    later(REORDER_LOCK_MS, () => {
      orderLock.current = false;
      setIsOnOrder(false);
    });
  };

  const clearAll = () => confirm(CLEAR_QUESTION, () => setPhotos([]));

  const upload = () => {
    if (uploading.current || !photosRef.current.length) return;
    uploading.current = true;
    UploadPhoto({ body: uploadForm(placeId, photosRef.current), token }, (result) => {
      if (!mounted.current) return;
      if (result.isFetching) {
        setIsFetching(true);
        return;
      }
      uploading.current = false;
      setIsFetching(false);
      if (result.isFound) setOpenModal(true);
      // The list stays as it was, so the user can try again.
      else showAlert(uploadFailureTitle((result.data as { data?: unknown } | null)?.data));
    });
  };

  const closeSuccess = () => {
    setOpenModal(false);
    later(CLOSE_DELAY_MS, leave);
  };

  return {
    photos,
    isPhotoValid,
    isOnOrder,
    isFetching,
    openModal,
    addReturned,
    leaveAsking,
    takePhoto,
    addFromGallery,
    move,
    clearAll,
    upload,
    closeSuccess,
    setCaptionAt: (index: number, value: string) =>
      setPhotos(setCaption(photosRef.current, index, value)),
    removeAt: (index: number) => setPhotos(removePhotoAt(photosRef.current, index)),
  };
}
