/*
 * Draws the screen where photos of one place are gathered, put in order, captioned and sent
 * together. The list, its limit, the lock on moves and the upload live in usePhotoUpload; the
 * screen renders what that hook returns and hands presses and caption changes back to it, with the
 * entry's index where one photo is meant. The only state kept here is the measured picture width,
 * so pictures appear once a row has been laid out. The thanks modal gets the same list and follows
 * the hook's thanksVisible, and the loader follows its isFetching.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getCategoryIcon, getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { ButtonNormal } from '@/components/ButtonNormal';
import { ImageLoader } from '@/components/ImageLoader';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import WhiteExitIcon from '@/components/WhiteExitIcon';
import type { ScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { CameraPlusIcon } from './CameraPlusIcon';
import { CAPTION_LIMIT, PHOTO_LIMIT } from './photoDrafts';
import { PhotoUploadSuccessModal } from './PhotoUploadSuccessModal';
import { usePhotoUpload } from './usePhotoUpload';

export { uploadFailureTitle } from './usePhotoUpload';

/**
 * One arrow beside a listed photo. Both directions use the same right-pointing icon, turned by -90
 * degrees for up and 90 for down. The disabled flag goes to the touchable and to its accessibility
 * state, so a screen reader announces the lock as well.
 */
function MoveArrow({
  way,
  index,
  disabled,
  onPress,
}: {
  /**
   * Also part of the spoken label and the testID, so changing these words changes what is read
   * aloud and what the tests look for.
   */
  way: 'up' | 'down';
  /**
   * Counts from zero. The label adds one for people while the testID does not: index 2 going up
   * reads "Move photo 3 up" but is found as add-photo-up-2.
   */
  index: number;
  /**
   * The list passes the same flag to each arrow, so a move locks all of them. Without that, a
   * quick second tap could act on the entries as they stand after the first move.
   */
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
export function AddPhoto({ navigation, route }: ScreenProps<'AddPhoto'>) {
  // An empty object stands in when the route was opened without params, so the hook never receives
  // undefined. The hook also gets the navigation, since it supplies the handlers for going back
  // and for opening the camera.
  const upload = usePhotoUpload(navigation, route.params ?? {});
  // The array order is the order on screen and the order of sending. Handlers receive an index
  // into this render's array, so an index must not be kept across a move or a removal.
  const { params, photos, handleOnback } = upload;
  // Null until the first row reports its layout, and no picture is drawn while it is null, as its
  // height could not be worked out. One width serves all entries because their rows are equally
  // wide.
  const [viewLayout, setViewLayout] = useState<{ width: number } | null>(null);

  // A layout effect sets the bar before the screen is painted, so another title does not flash
  // first. handleOnback is a dependency because the bar holds on to the function it was given;
  // without it, the back button would go on calling the handler of an earlier render.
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

  const onPhotoLayout = (event: LayoutChangeEvent) => {
    // The remaining tenth is the arrows column, whose style is 10% wide, so the two figures must
    // change together. A row of 300 gives 270 for the picture and 30 for the arrows; a 4000 by
    // 3000 photo is then 270 * 3000 / 4000 = 202.5 high.
    const width = event.nativeEvent.layout.width * 0.9;
    // Each row reports its layout, and a row reports again when its picture appears and makes it
    // taller. Returning the same object for an unchanged width lets React skip the render; a fresh
    // object each time would redraw the list for nothing.
    setViewLayout((now) => (now?.width === width ? now : { width }));
  };

  // Only the exact value "activities" takes the category icon. Any other caticon, or none, is
  // looked up by subcategory slug. Both are drawn at 35 scaled units, the size of the box that
  // holds them.
  const icon =
    params.caticon === 'activities'
      ? getCategoryIcon('activities', { width: modularScale(35), height: modularScale(35) })
      : getSubCategoryIcon(params.subcategory_slug, {
          width: modularScale(35),
          height: modularScale(35),
        });

  // Entries are keyed by photo name, not index, so an input stays with its photo through moves and
  // removals; names must therefore be unique in the list. The first entry has no up arrow and the
  // last no down arrow, so a move cannot leave the list. A caption not yet written shows as an
  // empty text and counts 0. Taps are persisted as "handled" so that a button works on the first
  // press while the keyboard is open. The modal and the loader stay outside the ScrollView so they
  // do not scroll with the list.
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
            <Text variant="subtitleBold" style={styles.businessName}>
              {params.name}
            </Text>
            <Text
              variant="body"
              style={styles.businessAddress}
            >{`${params.suburb ?? ''} - ${params.address ?? ''}`}</Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <ButtonNormal
            title="Take Photo"
            onPress={upload.takePhoto}
            btnStyle={styles.button}
            testID="add-photo-camera"
          />
          <ButtonNormal
            title="Add from Gallery"
            onPress={upload.addFromGallery}
            btnStyle={styles.button}
            testID="add-photo-gallery"
          />
        </View>

        {upload.limitReached ? (
          <Text variant="body" style={styles.limit} testID="add-photo-limit">
            {`Maximum photo added is ${PHOTO_LIMIT}`}
          </Text>
        ) : null}

        {photos.length ? (
          <View style={styles.panel} testID="add-photo-panel">
            <View style={styles.panelHeading}>
              <Text
                variant="leadBold"
                style={styles.panelTitle}
              >{`${photos.length} Photos Added`}</Text>
              <TouchableOpacity
                onPress={upload.clear}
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
                        disabled={upload.isOnOrder}
                        onPress={() => upload.move(index, -1)}
                      />
                    ) : null}
                    {index < photos.length - 1 ? (
                      <MoveArrow
                        way="down"
                        index={index}
                        disabled={upload.isOnOrder}
                        onPress={() => upload.move(index, 1)}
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
                <Text variant="labelBold" style={styles.captionTitle}>
                  Image Caption
                </Text>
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
                  onChangeText={({ value }) => upload.caption(index, value)}
                  style={styles.caption}
                  inputStyle={styles.captionInput}
                  testID={`add-photo-caption-${index}`}
                />
                <Text variant="small" style={styles.counter} testID={`add-photo-count-${index}`}>
                  {`${(photo.description ?? '').length}/${CAPTION_LIMIT}`}
                </Text>
                <Text
                  variant="body"
                  style={styles.remove}
                  onPress={() => upload.remove(index)}
                  accessibilityRole="button"
                  testID={`add-photo-remove-${index}`}
                >
                  Remove Photo
                </Text>
              </View>
            ))}
            <ButtonNormal
              title="Upload"
              onPress={upload.upload}
              btnStyle={styles.upload}
              testID="add-photo-upload"
            />
          </View>
        ) : null}
      </ScrollView>
      <PhotoUploadSuccessModal
        photos={photos}
        visible={upload.thanksVisible}
        onClose={upload.closeThanks}
      />
      <LoaderActivity isFetching={upload.isFetching} />
    </KeyboardHandler>
  );
}

/**
 * The arrows width of 10% pairs with the 0.9 factor in onPhotoLayout. The up and down styles turn
 * the shared icon, so replacing it with one that does not point right means changing both angles.
 * textAlignVertical keeps a short caption at the top of its tall box on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20), paddingBottom: modularScale(40) },
  headerIcon: { marginRight: modularScale(5) },
  headerTitle: {
    ...roleStyle('label'),
    color: colors.blueDark,
    flexShrink: 1,
  },
  business: { flexDirection: 'row', alignItems: 'center' },
  businessIcon: { width: modularScale(35), height: modularScale(35) },
  businessText: { flex: 1, marginLeft: modularScale(10) },
  businessName: {
    color: colors.primary,
  },
  businessAddress: {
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
    color: colors.gray,
    textAlign: 'right',
    marginTop: modularScale(4),
  },
  remove: {
    color: colors.red,
    textDecorationLine: 'underline',
    marginTop: modularScale(6),
  },
  upload: { marginTop: modularScale(6) },
});

export default AddPhoto;
