/*
 * Runs the native photo picker against mocked Expo modules, so no camera, gallery or image file is
 * touched. Each test sets what a module answers, calls one picker function, and checks the options
 * sent out, the result handed back, or both.
 */
import { Camera } from 'expo-camera';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { cropLandscape, pickPictures, requestCameraAccess } from './photoPicker.native';

jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
// The representation mode has to be in the mock, because pickPictures reads it while building its
// options and would throw without it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));

const manipulate = jest.mocked(ImageManipulator.manipulateAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('the device photo picker', () => {
  test('a portrait picture is cut to its centre 4:3 and written full size as a full-quality JPEG', async () => {
    manipulate.mockResolvedValue({ uri: 'file:///cache/m/1.jpg', width: 4000, height: 3000 });
    // A 3000 wide source allows a 4:3 cut 2250 high, and (4000 - 2250) / 2 puts its top at 875.
    // The output takes the longer side, 4000, as its width, so the cut is scaled up to 4000 by
    // 3000.
    const cropped = await cropLandscape({ uri: 'file:///dcim/p.jpg', width: 3000, height: 4000 });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///dcim/p.jpg',
      [
        { crop: { originX: 0, originY: 875, width: 3000, height: 2250 } },
        { resize: { width: 4000, height: 3000 } },
      ],
      { compress: 1, format: 'jpeg', base64: false },
    );
    expect(cropped).toEqual({
      uri: 'file:///cache/m/1.jpg',
      width: 4000,
      height: 3000,
      type: 'image/jpeg',
    });
  });

  test('the gallery picks several pictures, photos only, without base64 copies', async () => {
    // The extra fileName shows that only uri, width and height are passed on.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 10, height: 20, fileName: 'a.jpg' }],
    } as never);
    expect(await pickPictures(10)).toEqual([{ uri: 'file:///a.jpg', width: 10, height: 20 }]);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 10,
        quality: 1,
        base64: false,
      }),
    );
    library.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await pickPictures(10)).toBeNull();
  });

  // A refusal comes back as a plain status and does not throw.
  test("the camera's permission is asked through the camera module and its status handed on", async () => {
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    expect(await requestCameraAccess()).toBe('denied');
  });
});
