import { Camera } from 'expo-camera';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from '@/model/routeRecords';

import { landscapeFrame } from './landscapeFrame';
import type { CroppedPicture, PhotoPicker, PhotoSource } from './photoPickerTypes';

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

/** The camera view's own permission, asked only once the camera is chosen. */
export async function requestCameraAccess(): Promise<string> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status;
}

/** Several pictures at once from the gallery, at full quality and without base64 copies. */
export async function pickPictures(limit: number): Promise<PickedPicture[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    // iOS hands HEIC over as JPEG; the frame is cut below, as the picker cannot cut several.
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    quality: 1,
    base64: false,
  });
  if (result.canceled || !result.assets) return null;
  return result.assets.map(({ uri, width, height }) => ({ uri, width, height }));
}

/** Cuts the centre landscape frame and writes it as a full-quality JPEG. */
export async function cropLandscape(picture: PickedPicture): Promise<CroppedPicture> {
  const frame = landscapeFrame(picture.width, picture.height);
  const result = await ImageManipulator.manipulateAsync(
    picture.uri,
    [{ crop: frame.crop }, { resize: { width: frame.width, height: frame.height } }],
    { compress: 1, format: ImageManipulator.SaveFormat.JPEG, base64: false },
  );
  return { uri: result.uri, width: result.width, height: result.height, type: 'image/jpeg' };
}

// The web file gives the same functions.
({
  ensurePhotoPermission,
  shrinkPhoto,
  pickPhoto,
  requestCameraAccess,
  pickPictures,
  cropLandscape,
}) satisfies PhotoPicker;
