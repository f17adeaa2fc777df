import { type ParamListBase, StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { UploadPhoto } from '@/api/businessApi';
import { type FailedReply, failureText } from '@/api/replyFailure';
import { getCategoryIcon, getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { ButtonNormal } from '@/components/ButtonNormal';
import { ImageLoader } from '@/components/ImageLoader';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { cropLandscape, pickPictures, requestCameraAccess } from '@/components/photoPicker';
import type { PickedPicture } from '@/components/photoPickerTypes';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { getBusinessById } from '@/data/directory';
import WhiteExitIcon from '@/navigation/WhiteExitIcon';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';
import { confirm, showAlert } from '@/utils/alert';
import { wholeId } from '@/utils/ids';
import { log } from '@/utils/log';

import { CameraPlusIcon } from './CameraPlusIcon';
import {
  addCropped,
  CAPTION_LIMIT,
  hasRoom,
  movePhoto,
  PHOTO_LIMIT,
  type PhotoDraft,
  removePhotoAt,
  REORDER_LOCK_MS,
  setCaption,
  uploadForm,
} from './photoDrafts';
import { PhotoUploadSuccessModal } from './PhotoUploadSuccessModal';

/** The place the photos are for (its record's own keys), and the picture the camera took. */
export interface AddPhotoParams {
  id?: string | number;
  name?: string;
  suburb?: string;
  address?: string;
  caticon?: string;
  subcategory_slug?: string;
  photo?: PickedPicture | null;
}

const CLEAR_QUESTION = 'Are you sure you want to delete all photo uploads?';
const CLOSE_DELAY_MS = 250;

/** The alert title after a failed upload: the server's words, or why none came. */
export const uploadFailureTitle = (failure: FailedReply): string =>
  `Cannot upload photo, ${failureText(failure, 'please try again.')}`;

function MoveArrow({
  way,
  index,
  disabled,
  onPress,
}: {
  way: 'up' | 'down';
  index: number;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Move photo ${index + 1} ${way}`}
      accessibilityState={{ disabled }}
      testID={`add-photo-${way}-${index}`}
    >
      <RoamIcon
        name="keyboard_arrow_right"
        size={modularScale(22)}
        color={colors.primary}
        style={way === 'up' ? styles.up : styles.down}
      />
    </TouchableOpacity>
  );
}

/** Up to ten photos of one place, each cut to a landscape frame and captioned, sent at once. */
export function AddPhoto({ navigation, route }: StackScreenProps<ParamListBase>) {
  const given = (route.params ?? {}) as AddPhotoParams;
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
  const [viewLayout, setViewLayout] = useState<{ width: number } | null>(null);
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

  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({
        title: 'Add your photos to this location',
        customIcon: (
          <View style={styles.headerIcon}>
            <CameraPlusIcon color={colors.black} size={18} />
          </View>
        ),
        // The long title stays on one line of a narrow phone's bar.
        titleStyle: styles.headerTitle,
        navigation,
        actionGo: handleOnback,
      }),
    );
  }, [navigation, handleOnback]);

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

  const onMove = (index: number, step: -1 | 1) => {
    if (orderLock.current) return;
    orderLock.current = true;
    setIsOnOrder(true);
    setPhotos(movePhoto(photosRef.current, index, step));
    later(REORDER_LOCK_MS, () => {
      orderLock.current = false;
      setIsOnOrder(false);
    });
  };

  const onClear = () => confirm(CLEAR_QUESTION, () => setPhotos([]));

  const onUpload = () => {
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

  const onCloseModal = () => {
    setOpenModal(false);
    later(CLOSE_DELAY_MS, leave);
  };

  const onPhotoLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width * 0.9;
    setViewLayout((now) => (now?.width === width ? now : { width }));
  };

  const icon =
    params.caticon === 'activities'
      ? getCategoryIcon('activities', { width: modularScale(35), height: modularScale(35) })
      : getSubCategoryIcon(params.subcategory_slug, {
          width: modularScale(35),
          height: modularScale(35),
        });

  return (
    <KeyboardHandler>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-AddPhoto"
      >
        <View style={styles.business}>
          <View style={styles.businessIcon}>{icon}</View>
          <View style={styles.businessText}>
            <Text style={styles.businessName}>{params.name}</Text>
            <Text
              style={styles.businessAddress}
            >{`${params.suburb ?? ''} - ${params.address ?? ''}`}</Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <ButtonNormal
            title="Take Photo"
            onPress={takePhoto}
            btnStyle={styles.button}
            testID="add-photo-camera"
          />
          <ButtonNormal
            title="Add from Gallery"
            onPress={addFromGallery}
            btnStyle={styles.button}
            testID="add-photo-gallery"
          />
        </View>

        {!isPhotoValid && photos.length === PHOTO_LIMIT ? (
          <Text style={styles.limit} testID="add-photo-limit">
            {`Maximum photo added is ${PHOTO_LIMIT}`}
          </Text>
        ) : null}

        {photos.length ? (
          <View style={styles.panel} testID="add-photo-panel">
            <View style={styles.panelHeading}>
              <Text style={styles.panelTitle}>{`${photos.length} Photos Added`}</Text>
              <TouchableOpacity
                onPress={onClear}
                accessibilityRole="button"
                accessibilityLabel="Remove all photos"
                hitSlop={10}
                testID="add-photo-clear"
              >
                <WhiteExitIcon />
              </TouchableOpacity>
            </View>
            {photos.map((photo, index) => (
              <View key={photo.name} style={styles.entry} testID={`add-photo-entry-${index}`}>
                <View style={styles.pictureRow} onLayout={onPhotoLayout}>
                  <View style={styles.arrows}>
                    {index > 0 ? (
                      <MoveArrow
                        way="up"
                        index={index}
                        disabled={isOnOrder}
                        onPress={() => onMove(index, -1)}
                      />
                    ) : null}
                    {index < photos.length - 1 ? (
                      <MoveArrow
                        way="down"
                        index={index}
                        disabled={isOnOrder}
                        onPress={() => onMove(index, 1)}
                      />
                    ) : null}
                  </View>
                  {viewLayout ? (
                    <ImageLoader
                      source={{ uri: photo.url }}
                      resizeMode="cover"
                      style={{
                        width: viewLayout.width,
                        height: (viewLayout.width * photo.height) / photo.width,
                      }}
                    />
                  ) : null}
                </View>
                <Text style={styles.captionTitle}>Image Caption</Text>
                <InputBox
                  title={null}
                  accessibilityLabel={`Image Caption ${index + 1}`}
                  value={photo.description ?? ''}
                  placeholder="Write something here"
                  isMandatory={false}
                  isUseLine={false}
                  multiline
                  maxLength={CAPTION_LIMIT}
                  returnKeyType="default"
                  blurOnSubmit={false}
                  autoCapitalize="sentences"
                  onChangeText={({ value }) =>
                    setPhotos(setCaption(photosRef.current, index, value))
                  }
                  style={styles.caption}
                  inputStyle={styles.captionInput}
                  testID={`add-photo-caption-${index}`}
                />
                <Text style={styles.counter} testID={`add-photo-count-${index}`}>
                  {`${(photo.description ?? '').length}/${CAPTION_LIMIT}`}
                </Text>
                <Text
                  style={styles.remove}
                  onPress={() => setPhotos(removePhotoAt(photosRef.current, index))}
                  accessibilityRole="button"
                  testID={`add-photo-remove-${index}`}
                >
                  Remove Photo
                </Text>
              </View>
            ))}
            <ButtonNormal
              title="Upload"
              onPress={onUpload}
              btnStyle={styles.upload}
              testID="add-photo-upload"
            />
          </View>
        ) : null}
      </ScrollView>
      <PhotoUploadSuccessModal photos={photos} visible={openModal} onClose={onCloseModal} />
      <LoaderActivity isFetching={isFetching} />
    </KeyboardHandler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20), paddingBottom: modularScale(40) },
  headerIcon: { marginRight: modularScale(5) },
  headerTitle: {
    ...typeface('SFProDisplay', 14),
    color: colors.blueDark,
    flexShrink: 1,
  },
  business: { flexDirection: 'row', alignItems: 'center' },
  businessIcon: { width: modularScale(35), height: modularScale(35) },
  businessText: { flex: 1, marginLeft: modularScale(10) },
  businessName: {
    ...typeface('SFProDisplay', 16),
    fontWeight: '700',
    color: colors.primary,
  },
  businessAddress: {
    ...typeface('SFProDisplay', 13),
    color: colors.gray,
    marginTop: modularScale(2),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: modularScale(20),
  },
  button: { flex: 1, marginHorizontal: modularScale(4) },
  limit: {
    ...typeface('SFProDisplay', 13),
    color: colors.red,
    textAlign: 'center',
    marginTop: modularScale(12),
  },
  panel: {
    marginTop: modularScale(20),
    borderRadius: modularScale(6),
    backgroundColor: colors.primary,
    padding: modularScale(12),
  },
  panelHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: modularScale(10),
  },
  panelTitle: {
    ...typeface('SFProDisplay', 15),
    fontWeight: '700',
    color: colors.white,
  },
  entry: {
    backgroundColor: colors.white,
    borderRadius: modularScale(6),
    padding: modularScale(10),
    marginBottom: modularScale(12),
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  arrows: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '-90deg' }], marginVertical: modularScale(6) },
  down: { transform: [{ rotate: '90deg' }], marginVertical: modularScale(6) },
  captionTitle: {
    ...typeface('SFProDisplay', 14),
    fontWeight: '700',
    color: colors.primary,
    marginTop: modularScale(10),
  },
  caption: { marginTop: modularScale(6) },
  captionInput: {
    minHeight: modularScale(70),
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    padding: modularScale(8),
    textAlignVertical: 'top',
  },
  counter: {
    ...typeface('SFProDisplay', 12),
    color: colors.gray,
    textAlign: 'right',
    marginTop: modularScale(4),
  },
  remove: {
    ...typeface('SFProDisplay', 13),
    color: colors.red,
    textDecorationLine: 'underline',
    marginTop: modularScale(6),
  },
  upload: { marginTop: modularScale(6) },
});

export default AddPhoto;
