import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker, PhotoSource } from './photoPickerTypes';

export type { PhotoSource } from './photoPickerTypes';

/** Checks the permission of the one source the user picked and asks for it when not granted. */
export async function ensurePhotoPermission(source: PhotoSource): Promise<boolean> {
  const current =
    source === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  if (current.granted) return true;
  const asked =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return asked.granted;
}

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0,
};

/** Shrinks a picture to 200 wide, height in proportion, saved as PNG; yields its location. */
export async function shrinkPhoto(uri: string): Promise<string> {
  const result = await ImageManipulator.manipulateAsync(uri, [{ resize: { width: 200 } }], {
    format: ImageManipulator.SaveFormat.PNG,
  });
  return result.uri;
}

/** Takes or chooses a square still picture; null when the user cancels. */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return shrinkPhoto(asset.uri);
}

// The web file gives the same functions.
({ ensurePhotoPermission, shrinkPhoto, pickPhoto }) satisfies PhotoPicker;
