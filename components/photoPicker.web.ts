import type * as ImageManipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from '@/model/routeRecords';

import { landscapeFrame } from './landscapeFrame';
import type { CroppedPicture, PhotoPicker, PhotoSource } from './photoPickerTypes';

export type { PhotoSource } from './photoPickerTypes';

/** The browser asks nothing up front: the file input is the permission. */
export async function ensurePhotoPermission(_source: PhotoSource): Promise<boolean> {
  return true;
}

const RESIZE: ImageManipulator.Action = { resize: { width: 200 } };

// Loaded with the first picture picked: screens of several roads pick pictures, and what they
// share would otherwise come with the first screen's script.
const picker = () => import('expo-image-picker');
const manipulator = () => import('expo-image-manipulator');

// Kept as a PNG data address, which outlives the page's object URLs.
async function toPngAddress(uri: string, actions: ImageManipulator.Action[]): Promise<string> {
  const { manipulateAsync, SaveFormat } = await manipulator();
  const shrunk = await manipulateAsync(uri, actions, {
    format: SaveFormat.PNG,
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
  const { launchCameraAsync, launchImageLibraryAsync } = await picker();
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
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

/** The browser's file input needs no permission; a camera, where there is one, asks by itself. */
export async function requestCameraAccess(): Promise<string> {
  return 'granted';
}

/** The file input, several files at once. */
export async function pickPictures(limit: number): Promise<PickedPicture[] | null> {
  const { launchImageLibraryAsync } = await picker();
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  if (result.canceled || !result.assets) return null;
  return result.assets.map(({ uri, width, height }) => ({ uri, width, height }));
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * Cuts the centre landscape frame through a canvas, which scales in one step, and keeps it as a
 * JPEG data address (it outlives the file input's object URL).
 */
export async function cropLandscape(picture: PickedPicture): Promise<CroppedPicture> {
  const image = await loadPicture(picture.uri);
  const width = picture.width || image.naturalWidth;
  const height = picture.height || image.naturalHeight;
  const frame = landscapeFrame(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  const { originX, originY, width: cropWidth, height: cropHeight } = frame.crop;
  context.drawImage(
    image,
    originX,
    originY,
    cropWidth,
    cropHeight,
    0,
    0,
    frame.width,
    frame.height,
  );
  const uri = canvas.toDataURL('image/jpeg', 1);
  return { uri, width: frame.width, height: frame.height, type: 'image/jpeg' };
}

// The native file gives the same functions.
({
  ensurePhotoPermission,
  shrinkPhoto,
  pickPhoto,
  requestCameraAccess,
  pickPictures,
  cropLandscape,
}) satisfies PhotoPicker;
