/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers for the Add Photo screen: opened over a stack against the stand-in, with the photo
// picker, the camera and the alert answered from the test (each file mocks those modules).
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import * as photoPicker from '@/components/photoPicker';
import type { CroppedPicture } from '@/components/photoPickerTypes';
import type { PickedPicture } from '@/model/routeRecords';
import { USER_AUTH } from '@/store/actionTypes';
import type { AlertButton } from '@/utils/alertTypes';
import { presentAlert as showAlert } from '@/utils/presentAlert';

import { loadScreenModules, renderScreen, testStore } from './renderScreen';
import { startServerForApi } from './server/forTests';
import type { StandInServer } from './server/server';

export const picker = jest.mocked(photoPicker);
export const alert = jest.mocked(showAlert);
export let server: StandInServer;
let AddPhoto: React.ComponentType<StackScreenProps<ParamListBase>>;
let TakePicture: React.ComponentType<StackScreenProps<ParamListBase>>;

export const PLACE = {
  id: 321,
  name: 'Karijini Eco Retreat',
  suburb: 'Karijini',
  address: 'Weano Rd',
  caticon: 'accommodation',
  subcategory_slug: 'caravan-park',
};

/** The camera view's stand-in: one button that hands a picture back. */
export function CameraPane({ onTaken }: { onTaken: (p: PickedPicture) => void }) {
  return (
    <Pressable
      testID="shutter"
      onPress={() => onTaken({ uri: 'file:///camera/shot.jpg', width: 3000, height: 4000 })}
    >
      <Text>shutter</Text>
    </Pressable>
  );
}

// Each crop writes a new file; its bytes name the source, so the server side can tell them apart.
let crops = 0;
export const cropOf = async (p: PickedPicture): Promise<CroppedPicture> => {
  crops += 1;
  const bytes = Buffer.from(`${p.uri}#${crops}`).toString('base64');
  return { uri: `data:image/jpeg;base64,${bytes}`, width: 400, height: 300, type: 'image/jpeg' };
};
const picks = (...names: string[]): PickedPicture[] =>
  names.map((n) => ({ uri: `file:///gallery/${n}.jpg`, width: 800, height: 600 }));

/** Runs the stand-in for a file of Add Photo tests; each test starts with a granted camera. */
export function runAddPhoto() {
  beforeAll(async () => {
    server = await startServerForApi();
    ({ AddPhoto } = require('@/screens/business/photos/AddPhoto'));
    ({ TakePicture } = require('@/screens/business/photos/TakePicture'));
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
}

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
/** Opens Add Photo for `PLACE` from an opener screen, signed in as a new user or signed out. */
export async function openAddPhoto(signedIn = true) {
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

export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const listed = () => screen.queryAllByTestId(/^add-photo-entry-/).length;

/** Picks the pictures `names` from the gallery. */
export async function addFromGallery(...names: string[]) {
  picker.pickPictures.mockResolvedValueOnce(picks(...names));
  await act(async () => {
    press('add-photo-gallery');
  });
  await settle();
}

/** Presses a button of the last alert shown. */
export function answer(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

export const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);
