import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { UploadPhoto } from '@/api/businessApi';
import { type FailedReply, failureText } from '@/api/replyFailure';
import { cropLandscape, pickPictures, requestCameraAccess } from '@/components/photoPicker';
import { getBusinessById } from '@/data/directory';
import type { PickedPicture } from '@/model/routeRecords';
import type { AddPhotoParams, ScreenNavigation } from '@/navigation/paramLists';
import { useAppSelector } from '@/store/hooks';
import { confirm, showAlert } from '@/utils/alert';
import { wholeId } from '@/utils/ids';
import { log } from '@/utils/log';

import {
  addCropped,
  hasRoom,
  movePhoto,
  PHOTO_LIMIT,
  type PhotoDraft,
  removePhotoAt,
  REORDER_LOCK_MS,
  setCaption,
  uploadForm,
} from './photoDrafts';

const CLEAR_QUESTION = 'Are you sure you want to delete all photo uploads?';
const CLOSE_DELAY_MS = 250;

/** The alert title after a failed upload: the server's words, or why none came. */
export const uploadFailureTitle = (failure: FailedReply): string =>
  `Cannot upload photo, ${failureText(failure, 'please try again.')}`;

/**
 * The photo list of the add-photo screen and all it does: the camera and gallery with their
 * permission, cropping, reordering, captions, the one upload at a time and leaving the screen.
 */
export function usePhotoUpload(navigation: ScreenNavigation<'AddPhoto'>, given: AddPhotoParams) {
  // Opened at an address, the screen has the place's id only: the rest comes from the directory.
  const [stored, setStored] = useState<AddPhotoParams | null>(null);
  const placeId = given.name === undefined ? wholeId(given.id) : null;
  useEffect(() => {
    if (placeId === null) return;
    let live = true;
    void getBusinessById(placeId).then(([row]) => {
      if (live && row) setStored(row as AddPhotoParams);
    });
    return () => {
      live = false;
    };
  }, [placeId]);
  const params: AddPhotoParams = stored ? { ...stored, ...given } : given;
  const token = useAppSelector((s) => s.UserAuth.token);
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

  const leave = useCallback(() => {
    navigation.setParams({ photo: null });
    if (navigation.canGoBack()) navigation.goBack();
    // Opened from a link, with nothing beneath: the app's home takes its place.
    else navigation.dispatch(StackActions.replace('Root'));
  }, [navigation]);

  const handleOnback = useCallback(() => {
    if (!photosRef.current.length) {
      leave();
      return;
    }
    confirm(CLEAR_QUESTION, leave);
  }, [leave]);

  // The camera's picture is taken off the route before it is cropped, so no later focus adds it
  // again (each crop writes a new file, which the duplicate test would not catch).
  const returned = params.photo ?? null;
  useFocusEffect(
    useCallback(() => {
      const onBack = BackHandler.addEventListener('hardwareBackPress', () => {
        handleOnback();
        return true;
      });
      if (returned && hasRoom(photosRef.current)) {
        navigation.setParams({ photo: null });
        addPicture(returned).catch((error) => log.warn('Photo crop failed', String(error)));
      } else {
        setIsPhotoValid(false);
      }
      return () => onBack.remove();
    }, [returned, navigation, addPicture, handleOnback]),
  );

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
    if (status === 'granted') navigation.navigate('TakePicture');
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

  const clear = () => confirm(CLEAR_QUESTION, () => setPhotos([]));

  const upload = () => {
    if (uploading.current || !photosRef.current.length) return;
    uploading.current = true;
    UploadPhoto({ body: uploadForm(params.id ?? '', photosRef.current), token }, (result) => {
      if (!mounted.current) return;
      if (result.isFetching) {
        setIsFetching(true);
        return;
      }
      uploading.current = false;
      setIsFetching(false);
      if (result.isFound) setOpenModal(true);
      // The list stays as it was, so the user can try again.
      else if (result.isError) showAlert(uploadFailureTitle(result.failure));
    });
  };

  const closeThanks = () => {
    setOpenModal(false);
    later(CLOSE_DELAY_MS, leave);
  };

  return {
    params,
    photos,
    /** The limit note shows once a picture was refused for want of room. */
    limitReached: !isPhotoValid && photos.length === PHOTO_LIMIT,
    isOnOrder,
    isFetching,
    thanksVisible: openModal,
    handleOnback,
    takePhoto,
    addFromGallery,
    move,
    clear,
    caption: (index: number, value: string) =>
      setPhotos(setCaption(photosRef.current, index, value)),
    remove: (index: number) => setPhotos(removePhotoAt(photosRef.current, index)),
    upload,
    closeThanks,
  };
}
