/* eslint-disable @typescript-eslint/no-require-imports */
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NO_REPLY } from '@/api/replyFailure';
import * as photoPicker from '@/components/photoPicker';
import type { CroppedPicture, PickedPicture } from '@/components/photoPickerTypes';
import { USER_AUTH } from '@/store/actionTypes';
import { loadScreenModules, renderScreen, testStore } from '@/test/renderScreen';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import type { AlertButton } from '@/utils/alertTypes';
import { presentAlert as showAlert } from '@/utils/presentAlert';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// The browser's form parts: Node's FormData sends Blobs as files, as a browser does.
jest.mock('@/utils/formFilePart', () => jest.requireActual('@/utils/formFilePart.web'));
jest.mock('@/components/photoPicker', () => ({
  requestCameraAccess: jest.fn(),
  pickPictures: jest.fn(),
  cropLandscape: jest.fn(),
}));
// The camera view stands in as one button that hands a picture back.
jest.mock('./cameraPane', () => {
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  return {
    CameraPane: ({ onTaken }: { onTaken: (p: PickedPicture) => void }) => (
      <Button
        testID="shutter"
        onPress={() => onTaken({ uri: 'file:///camera/shot.jpg', width: 3000, height: 4000 })}
      >
        <Label>shutter</Label>
      </Button>
    ),
  };
});

jest.setTimeout(20000);

const picker = jest.mocked(photoPicker);
const alert = jest.mocked(showAlert);
let server: StandInServer;
let AddPhoto: React.ComponentType<StackScreenProps<ParamListBase>>;
let TakePicture: React.ComponentType<StackScreenProps<ParamListBase>>;

const PLACE = {
  id: 321,
  name: 'Karijini Eco Retreat',
  suburb: 'Karijini',
  address: 'Weano Rd',
  caticon: 'accommodation',
  subcategory_slug: 'caravan-park',
};

// Each crop writes a new file; its bytes name the source, so the server side can tell them apart.
let crops = 0;
const cropOf = async (p: PickedPicture): Promise<CroppedPicture> => {
  crops += 1;
  const bytes = Buffer.from(`${p.uri}#${crops}`).toString('base64');
  return { uri: `data:image/jpeg;base64,${bytes}`, width: 400, height: 300, type: 'image/jpeg' };
};
const picks = (...names: string[]): PickedPicture[] =>
  names.map((n) => ({ uri: `file:///gallery/${n}.jpg`, width: 800, height: 600 }));

beforeAll(async () => {
  server = await startServerForApi();
  ({ AddPhoto } = require('./AddPhoto'));
  ({ TakePicture } = require('./TakePicture'));
  loadScreenModules();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  crops = 0;
  picker.cropLandscape.mockImplementation(cropOf);
  picker.requestCameraAccess.mockResolvedValue('granted');
  server.state.uploads.length = 0;
  server.state.dropPaths.clear();
});

function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('AddPhoto', PLACE)}>
      <Text>Opener</Text>
    </Pressable>
  );
}
function Other() {
  return <Text>Other screen</Text>;
}

let serial = 0;
async function openAddPhoto(signedIn = true) {
  const store = testStore();
  let token: string | null = null;
  if (signedIn) {
    serial += 1;
    ({ token } = server.createUser(`photos${serial}@roam.au`, 'kimberley'));
    store.dispatch({ type: USER_AUTH, data: null, token });
  }
  const { ref } = renderScreen(null, {
    store,
    navigation: Opener,
    routeName: 'Opener',
    otherRoutes: { AddPhoto, TakePicture, Other },
  });
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('screen-AddPhoto');
  await settle();
  return { ref, token };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const listed = () => screen.queryAllByTestId(/^add-photo-entry-/).length;

async function addFromGallery(...names: string[]) {
  picker.pickPictures.mockResolvedValueOnce(picks(...names));
  await act(async () => {
    press('add-photo-gallery');
  });
  await settle();
}

/** Presses a button of the last alert shown. */
function answer(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);

describe('gathering photos', () => {
  test('the screen shows the place; a gallery pick is added in pick order', async () => {
    await openAddPhoto();
    expect(screen.getByText('Karijini Eco Retreat')).toBeTruthy();
    expect(screen.getByText('Karijini - Weano Rd')).toBeTruthy();
    expect(screen.queryByTestId('add-photo-panel')).toBeNull();

    await addFromGallery('a');
    expect(screen.getByText('1 Photos Added')).toBeTruthy();
    // A single photo has no arrows.
    expect(screen.queryByTestId('add-photo-up-0')).toBeNull();
    expect(screen.queryByTestId('add-photo-down-0')).toBeNull();
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('0/150');

    await addFromGallery('b', 'c');
    expect(screen.getByText('3 Photos Added')).toBeTruthy();
    expect(picker.pickPictures).toHaveBeenLastCalledWith(10);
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
    expect(picker.cropLandscape).toHaveBeenCalledTimes(10);
    expect(screen.getByTestId('add-photo-limit')).toHaveTextContent('Maximum photo added is 10');

    await act(async () => press('add-photo-gallery'));
    await act(async () => press('add-photo-camera'));
    expect(picker.pickPictures).toHaveBeenCalledTimes(2);
    expect(picker.requestCameraAccess).not.toHaveBeenCalled();
    expect(listed()).toBe(10);
  });

  test('a failed crop ends the pick: earlier pictures stay, later ones are dropped', async () => {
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
    picker.requestCameraAccess.mockResolvedValue('denied');
    const { ref } = await openAddPhoto();
    await act(async () => press('add-photo-camera'));
    expect(alert).toHaveBeenCalledWith('Access denied');
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
  });
});

describe('editing the list', () => {
  test('two presses on arrows within 700 ms move a photo once; after the lock it moves again', async () => {
    await openAddPhoto();
    await addFromGallery('a', 'b', 'c');
    // Captions mark the photos: the third one carries "c".
    const order = () =>
      screen
        .getAllByTestId(/^add-photo-caption-/)
        .map((box) => String(box.props.value || ''))
        .join(',');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-2'), 'c');
    expect(order()).toBe(',,c');

    press('add-photo-up-2');
    press('add-photo-up-1');
    expect(order()).toBe(',c,');
    expect(screen.getByTestId('add-photo-up-1')).toBeDisabled();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 750)));
    press('add-photo-up-1');
    expect(order()).toBe('c,,');
  });

  test('a caption is counted and stops at 150; "Remove Photo" takes one out at once', async () => {
    await openAddPhoto();
    await addFromGallery('a', 'b');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-0'), 'Gorge at dawn');
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('13/150');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-1'), 'y'.repeat(160));
    expect(screen.getByTestId('add-photo-count-1')).toHaveTextContent('150/150');

    press('add-photo-remove-0');
    expect(screen.getByText('1 Photos Added')).toBeTruthy();
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('150/150');
    expect(alert).not.toHaveBeenCalled();
  });

  test('the cross asks before emptying the list: Cancel keeps it, Confirm empties it', async () => {
    const { ref } = await openAddPhoto();
    await addFromGallery('a', 'b');
    press('add-photo-clear');
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Are you sure you want to delete all photo uploads?',
      [expect.objectContaining({ text: 'Confirm' }), expect.objectContaining({ text: 'Cancel' })],
      { cancelable: false },
    );
    answer('Cancel');
    expect(listed()).toBe(2);
    press('add-photo-clear');
    answer('Confirm');
    expect(listed()).toBe(0);
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
  });

  test('leaving asks only while photos are listed', async () => {
    const { ref } = await openAddPhoto();
    await addFromGallery('a');
    press('header-back');
    expect(alert).toHaveBeenCalledTimes(1);
    answer('Cancel');
    expect(routeNames(ref)).toEqual(['Opener', 'AddPhoto']);
    expect(listed()).toBe(1);
    press('add-photo-remove-0');
    press('header-back');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routeNames(ref)).toEqual(['Opener']);
  });
});

describe('uploading', () => {
  test('the form goes out in order with the token; the thanks show the photos and close to the opener', async () => {
    const { ref } = await openAddPhoto();
    await addFromGallery('first', 'second');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-1'), 'Fern Pool');
    press('add-photo-up-1');
    await act(async () => press('add-photo-upload'));
    await waitFor(() => expect(screen.getByText('Thank you for adding your photos.')).toBeTruthy());

    const [upload] = server.state.uploads;
    expect(upload.order).toEqual([
      'locationType',
      'locationId',
      'photos',
      'caption',
      'photos',
      'caption',
    ]);
    expect(upload).toMatchObject({ locationType: 'business', locationId: '321' });
    expect(upload.userId).not.toBeNull();
    expect(upload.photos.map((p) => [p.data.toString(), p.caption, p.contentType])).toEqual([
      ['file:///gallery/second.jpg#2', 'Fern Pool', 'image/jpeg'],
      ['file:///gallery/first.jpg#1', '', 'image/jpeg'],
    ]);
    const names = upload.photos.map((p) => p.filename);
    expect(new Set(names).size).toBe(2);
    names.forEach((name) => expect(name).toMatch(/^\d+\.jpeg$/));

    // Each photo as wide as the list, as high as its own shape asks.
    fireEvent(screen.getByTestId('photo-upload-thanks-list'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    const shown = within(screen.getByTestId('photo-upload-thanks-list')).getAllByTestId(
      'image-loader',
    );
    expect(shown.map((p) => StyleSheet.flatten(p.props.style))).toEqual([
      expect.objectContaining({ width: 320, height: 240 }),
      expect.objectContaining({ width: 320, height: 240 }),
    ]);
    press('photo-upload-thanks-close');
    await settle();
    expect(routeNames(ref)).toEqual(['Opener']);
  });

  test.each([
    ['refused (not signed in)', false, false, 'Cannot upload photo, Unauthorized'],
    ['unanswered', true, true, `Cannot upload photo, ${NO_REPLY}`],
  ])('an upload %s keeps the list and says why', async (_case, signedIn, drop, title) => {
    await openAddPhoto(signedIn);
    if (drop) server.state.dropPaths.add('/api/v2/business/photo');
    await addFromGallery('a', 'b');
    fireEvent.changeText(screen.getByTestId('add-photo-caption-0'), 'kept');
    await act(async () => press('add-photo-upload'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(screen.queryByTestId('loader-activity')).toBeNull();
    expect(screen.queryByText('Thank you for adding your photos.')).toBeNull();
    expect(listed()).toBe(2);
    expect(screen.getByTestId('add-photo-count-0')).toHaveTextContent('4/150');
    expect(server.state.uploads).toHaveLength(0);
    const sent = server.state.requests.filter((r) => r.path === '/api/v2/business/photo');
    if (!drop) expect(sent.at(-1)?.headers.authorization).toBeUndefined();
  });
});
