// The Add Photo screen gathering photos from the gallery and the camera.
import { act, screen } from '@testing-library/react-native';

import {
  addFromGallery,
  alert,
  cropOf,
  listed,
  openAddPhoto,
  picker,
  PLACE,
  press,
  routeNames,
  runAddPhoto,
  settle,
} from '@/test/addPhotoScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// The browser's form parts: Node's FormData sends Blobs as files, as a browser does.
jest.mock('@/utils/formFilePart', () => jest.requireActual('@/utils/formFilePart.web'));
// Bare mocks answer undefined until a behaviour is set on them, so a test that reaches the picker
// or the cropper needs its answer arranged first.
jest.mock('@/components/photoPicker', () => ({
  requestCameraAccess: jest.fn(),
  pickPictures: jest.fn(),
  cropLandscape: jest.fn(),
}));
// The helper is required inside the factory because Jest lifts jest.mock above the imports, so an
// imported name could not be used here.
jest.mock('./cameraPane', () => ({ CameraPane: require('@/test/addPhotoScreen').CameraPane }));

// In milliseconds: 20 seconds per test in place of Jest's default of 5.
jest.setTimeout(20000);

runAddPhoto();

describe('gathering photos', () => {
  test('the screen shows the place; a gallery pick is added in pick order', async () => {
    await openAddPhoto();
    expect(screen.getByText('Karijini Eco Retreat')).toBeTruthy();
    expect(screen.getByText('Karijini - Weano Rd')).toBeTruthy();
    // The panel is drawn only for a list with entries, so its absence means that nothing is listed
    // yet.
    expect(screen.queryByTestId('add-photo-panel')).toBeNull();

    await addFromGallery('a');
    expect(screen.getByText('1 Photos Added')).toBeTruthy();
    // A single photo has no arrows.
    expect(screen.queryByTestId('add-photo-up-0')).toBeNull();
    // Index 0 is both the first and the last entry here, so neither arrow's condition holds.
    expect(screen.queryByTestId('add-photo-down-0')).toBeNull();
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('0/150');

    await addFromGallery('b', 'c');
    expect(screen.getByText('3 Photos Added')).toBeTruthy();
    // The picker is asked for the full limit of 10 although one photo is already listed; a surplus
    // is cut after the pick, as the next test shows.
    expect(picker.pickPictures).toHaveBeenLastCalledWith(10);
    // The calls add up over both picks: "a" from the first, then "b" and "c" from the second,
    // cropped one by one in pick order.
    expect(picker.cropLandscape.mock.calls.map(([p]) => p.uri)).toEqual(
      ['a', 'b', 'c'].map((n) => `file:///gallery/${n}.jpg`),
    );
    expect(screen.queryByTestId('add-photo-limit')).toBeNull();
  });

  test('with 7 listed, a pick of 6 adds the first 3; then both buttons add nothing and the notice shows', async () => {
    await openAddPhoto();
    await addFromGallery('1', '2', '3', '4', '5', '6', '7');
    await addFromGallery('8', '9', '10', '11', '12', '13');
    expect(listed()).toBe(10);
    // 7 + 3 = 10 crops, not 13: the surplus pictures are dropped before cropping, so nobody is
    // asked to cut a picture that would not be kept.
    expect(picker.cropLandscape).toHaveBeenCalledTimes(10);
    expect(screen.getByTestId('add-photo-limit')).toHaveTextContent('Maximum photo added is 10');

    await act(async () => press('add-photo-gallery'));
    await act(async () => press('add-photo-camera'));
    // Both calls come from the two picks above; with the list full, the extra press returns before
    // the picker opens, and the camera button stops before asking for access.
    expect(picker.pickPictures).toHaveBeenCalledTimes(2);
    expect(picker.requestCameraAccess).not.toHaveBeenCalled();
    expect(listed()).toBe(10);
  });

  test('a failed crop ends the pick: earlier pictures stay, later ones are dropped', async () => {
    // The first crop succeeds and the second rejects. No third answer is queued because "c" must
    // never reach the cropper, which the count of 2 below confirms.
    picker.cropLandscape
      .mockImplementationOnce(cropOf)
      .mockRejectedValueOnce(new Error('cancelled'));
    await openAddPhoto();
    await addFromGallery('a', 'b', 'c');
    expect(listed()).toBe(1);
    expect(picker.cropLandscape).toHaveBeenCalledTimes(2);
  });

  test('a cancelled gallery changes nothing', async () => {
    await openAddPhoto();
    // Null is how the picker reports a cancelled gallery.
    picker.pickPictures.mockResolvedValueOnce(null);
    await act(async () => press('add-photo-gallery'));
    expect(screen.queryByTestId('add-photo-panel')).toBeNull();
  });
});

describe('the camera', () => {
  test('a taken picture is cropped once, and a later focus does not add it again', async () => {
    const { ref } = await openAddPhoto();
    await act(async () => press('add-photo-camera'));
    await settle();
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto', 'TakePicture']);
    await act(async () => press('shutter'));
    await settle();
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
    expect(listed()).toBe(1);
    expect(picker.cropLandscape).toHaveBeenCalledWith({
      uri: 'file:///camera/shot.jpg',
      width: 3000,
      height: 4000,
    });
    // The picture comes back through the route's photo param. Once taken up it is set to null
    // while the place's own fields stay, so a later focus finds nothing to add.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ ...PLACE, photo: null });

    // Away and back: a second focus.
    act(() => ref.navigate('Other'));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(listed()).toBe(1);
    expect(picker.cropLandscape).toHaveBeenCalledTimes(1);
  });

  test('a refused camera shows "Access denied" and opens nothing', async () => {
    // Set for every call in this test, not just the next one, so no press here can get access.
    picker.requestCameraAccess.mockResolvedValue('denied');
    const { ref } = await openAddPhoto();
    await act(async () => press('add-photo-camera'));
    expect(alert).toHaveBeenCalledWith('Access denied');
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
  });
});
