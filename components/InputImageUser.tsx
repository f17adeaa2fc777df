/*
 * Lets the user replace a profile picture from the camera or the gallery and hands the resulting
 * URI to the caller. A press on the picture opens a sheet; its two entries run one shared routine
 * that secures the permission, picks the photo, shows it and reports it. The shown picture is kept
 * in local state. Two path helpers derive the picture type and file name from such a URI, and they
 * also accept data URIs.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageStyle,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import { showAlert } from '@/utils/alert';
import { log } from '@/utils/log';

import { ensurePhotoPermission, type PhotoSource, pickPhoto } from './photoPicker';

/**
 * Captures the media type, which is the text after "data:" up to the first semicolon or comma, in
 * any letter case.
 */
const DATA_URI = /^data:([^;,]+)/i;

/** "image/" and the path's extension: the picture type the profile form sends. */
export function getExtention(path: string): string {
  // Data URIs are handled first because their payload is not a path: data:image/png;base64,...
  // gives image/png straight from its head.
  const dataType = DATA_URI.exec(path);
  if (dataType) return dataType[1];
  const dot = path.lastIndexOf('.');
  // Without a dot only the last character is taken, as the server has always been sent.
  return `image/${dot >= 0 ? path.substring(dot + 1) : path.slice(-1)}`;
}

/** The last segment of a path: the picture name the profile form sends. */
export function getFileName(path: string): string {
  // A data URI has no file name, so one is made from the subtype: image/png gives image.png.
  const dataType = DATA_URI.exec(path);
  if (dataType) return `image.${dataType[1].split('/').pop()}`;
  // Either slash style may separate the segments, and the later one wins. When neither occurs,
  // both searches give -1 and the cut starts at 0, so photo stays photo.
  return path.substring(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/**
 * Keyed by the source type, so a new photo source will not compile until it has a message here.
 */
const REFUSED: Record<PhotoSource, string> = {
  camera: 'Sorry, we need camera permissions to make this work!',
  gallery: 'Sorry, we need camera roll permissions to make this work!',
};

export interface InputImageUserProps {
  value?: string | null;
  title?: string;
  onPicker?: (uri: string) => void;
  imgStyle?: StyleProp<ImageStyle>;
}

/** The profile-picture input: a round picture that opens a camera / gallery sheet. */
export function InputImageUser({
  value = null,
  title = 'Profile Picture',
  onPicker = () => {},
  imgStyle,
}: InputImageUserProps) {
  // The value prop seeds this state on the first render; afterwards the picture changes through
  // choose.
  const [picture, setPicture] = useState<string | null>(value);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // Runs one attempt from permission to callback. A refusal closes the sheet and shows an alert, a
  // success closes it after reporting, and a cancel or an error leaves it open for another try.
  const choose = async (source: PhotoSource) => {
    // Drops a press that arrives while an earlier attempt is still waiting on the permission or
    // the picker.
    if (busy) return;
    setBusy(true);
    try {
      if (!(await ensurePhotoPermission(source))) {
        setSheetOpen(false);
        showAlert(REFUSED[source]);
        return;
      }
      const uri = await pickPhoto(source);
      if (!uri) return; // cancelled: the sheet stays open
      setPicture(uri);
      // This call sits inside the try: if the caller's handler throws, the error is logged as a
      // failed pick, with the new picture already set and the sheet left open.
      onPicker(uri);
      setSheetOpen(false);
    } catch (error) {
      log.warn('Fail pick photo', error);
    } finally {
      // The finally block also covers the early returns for refusal and cancel; without it busy
      // would stay true and block further choices.
      setBusy(false);
    }
  };

  return (
    <View style={styles.container}>
      <Text variant="small" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        testID="profile-picture"
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.circle}
        onPress={() => setSheetOpen(true)}
      >
        <Image
          testID={picture ? 'profile-picture-shown' : 'profile-picture-empty'}
          source={picture ? { uri: picture } : ImagePath.tumb_user}
          style={[styles.picture, imgStyle]}
        />
      </TouchableOpacity>
      <Modal
        transparent
        visible={sheetOpen}
        animationType="fade"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.layer}>
          <Pressable
            testID="photo-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.backdrop}
            onPress={() => setSheetOpen(false)}
          />
          <View style={styles.panel}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose('camera')}
            >
              <Text variant="subtitle" style={styles.optionText}>
                Use Camera
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose('gallery')}
            >
              <Text variant="subtitle" style={styles.optionText}>
                Use Gallery
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by the circle and the picture; half of it is the corner radius that makes the square box
 * round.
 */
const DIAMETER = modularScale(100);

/**
 * Hiding the overflow clips the square picture to the circle. In the sheet, the backdrop's flex
 * fills the space above the panel, so the panel sits at the bottom and grows with its entries.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: modularScale(10) },
  title: {
    color: colors.gray,
    marginBottom: modularScale(6),
  },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: colors.gray,
    overflow: 'hidden',
  },
  picture: { width: DIAMETER, height: DIAMETER },
  layer: { flex: 1, backgroundColor: 'rgba(3, 3, 3, 0.6)' },
  backdrop: { flex: 1 },
  panel: { backgroundColor: colors.white, paddingBottom: modularScale(20) },
  option: {
    paddingVertical: modularScale(15),
    paddingHorizontal: modularScale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  optionText: {
    color: colors.blueDark,
  },
});

export default InputImageUser;
