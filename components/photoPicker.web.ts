import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker, PhotoSource } from './photoPickerTypes';

export type { PhotoSource } from './photoPickerTypes';

/** The browser asks nothing up front: the file input is the permission. */
export async function ensurePhotoPermission(_source: PhotoSource): Promise<boolean> {
  return true;
}

const RESIZE: ImageManipulator.Action = { resize: { width: 200 } };

// Kept as a PNG data address, which outlives the page's object URLs.
async function toPngAddress(uri: string, actions: ImageManipulator.Action[]): Promise<string> {
  const shrunk = await ImageManipulator.manipulateAsync(uri, actions, {
    format: ImageManipulator.SaveFormat.PNG,
    base64: true,
  });
  return shrunk.base64 ? `data:image/png;base64,${shrunk.base64}` : shrunk.uri;
}

/** Shrinks a picture to 200 wide, height in proportion, as a PNG data address. */
export async function shrinkPhoto(uri: string): Promise<string> {
  return toPngAddress(uri, [RESIZE]);
}

/**
 * The browser's file input (with the camera as its capture source) has no cropping, so the
 * picture is cut to its centre square here, then shrunk to 200 wide.
 */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  const side = Math.min(asset.width, asset.height);
  const actions: ImageManipulator.Action[] = [];
  if (side > 0) {
    actions.push({
      crop: {
        originX: Math.floor((asset.width - side) / 2),
        originY: Math.floor((asset.height - side) / 2),
        width: side,
        height: side,
      },
    });
  }
  actions.push(RESIZE);
  return toPngAddress(asset.uri, actions);
}

// The native file gives the same functions.
({ ensurePhotoPermission, shrinkPhoto, pickPhoto }) satisfies PhotoPicker;
