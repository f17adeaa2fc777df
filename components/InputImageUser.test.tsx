/*
 * Runs the profile-picture input through its camera and gallery paths with the Expo modules
 * replaced by mocks. The project's own permission and picking code is left unmocked, so the tests
 * see which native calls it makes and in which cases it stops early. The default setup grants both
 * permissions; single tests override that to reach the refusal and cancel branches. The two path
 * helpers are checked on their own with a small table.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { presentAlert as showAlert } from '@/utils/presentAlert';

import { getExtention, getFileName, InputImageUser } from './InputImageUser';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Bare mocks return undefined, so a test must supply a result for any call its path reaches.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The whole module is replaced, so SaveFormat has to be supplied too; its PNG text is what the
// format assertion below compares with.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));

/**
 * This changes the types alone: it is the same mocked module, now with the mock methods visible to
 * TypeScript.
 */
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);
/**
 * The permission answers are cut down to the granted flag, hence the cast.
 */
const granted = { granted: true } as never;
const refused = { granted: false } as never;

// Clearing mocks wipes recorded calls but keeps their implementations. The granted answers are
// therefore set again here, or a refusal from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  manipulate.mockImplementation(async (uri) => ({
    uri: uri.replace(/\.\w+$/, '-200.png'),
    width: 200,
    height: 200,
  }));
});

describe('getExtention and getFileName', () => {
  // The rows cover both slash styles, a name without a dot, where the last letter of photo gives
  // image/o, and a data URI, whose type is read from its head and whose name is built from that
  // type.
  test.each([
    ['file:///data/cache/ImageManipulator/ab12.png', 'image/png', 'ab12.png'],
    ['C:\\photos\\me.jpeg', 'image/jpeg', 'me.jpeg'],
    ['photo', 'image/o', 'photo'],
    ['data:image/png;base64,iVBORw0KGgo/AAA+', 'image/png', 'image.png'],
  ])('%s is %s named %s', (path, type, name) => {
    expect(getExtention(path)).toBe(type);
    expect(getFileName(path)).toBe(name);
  });
});

describe('InputImageUser', () => {
  test('a photo from the library is cropped square, shrunk to PNG, shown and handed over', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/pick.jpg', width: 900, height: 900 }],
    } as never);
    const onPicker = jest.fn();
    render(<InputImageUser onPicker={onPicker} />);
    expect(screen.getByText('Profile Picture')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Use Gallery'));
    // The choice passes through several awaited steps, so the test waits for the last result
    // before checking the calls in between.
    await waitFor(() => expect(onPicker).toHaveBeenCalledWith('file:///tmp/pick-200.png'));
    // A square crop is left to the picker's own editor through allowsEditing and the 1 to 1
    // aspect.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0 }),
    );
    // Only the width is given, so the manipulator works out the height from the picture's
    // proportions.
    expect(manipulate).toHaveBeenCalledWith('file:///tmp/pick.jpg', [{ resize: { width: 200 } }], {
      format: 'png',
    });
    // The type follows the processed file: the picked pick.jpg would have given image/jpg.
    expect(getExtention(onPicker.mock.calls[0][0])).toBe('image/png');
    expect(screen.getByTestId('profile-picture-shown').props.source).toEqual({
      uri: 'file:///tmp/pick-200.png',
    });
    expect(screen.queryByText('Use Gallery')).toBeNull();
    // The gallery path must not touch the camera permission.
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a refused camera shows only the camera alert and leaves the picture', async () => {
    // Both answers are needed: the first says the permission is not held yet, the second that the
    // user refused when asked.
    picker.getCameraPermissionsAsync.mockResolvedValue(refused);
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    const onPicker = jest.fn();
    render(<InputImageUser value="https://img.example/me.png" onPicker={onPicker} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Use Camera'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Sorry, we need camera permissions to make this work!',
      ),
    );
    // One refusal gives one alert, and the path ends there: no camera, no fallback to the library
    // and no callback.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(onPicker).not.toHaveBeenCalled();
    // The picture the caller supplied is still the one drawn.
    expect(screen.getByTestId('profile-picture-shown').props.source).toEqual({
      uri: 'https://img.example/me.png',
    });
  });

  test('a refused library after asking shows the camera-roll alert', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    render(<InputImageUser />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Use Gallery'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Sorry, we need camera roll permissions to make this work!',
      ),
    );
    // The user is asked once; a refusal does not lead to a second request.
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a permission granted on asking goes on to the camera; a cancel keeps the sheet open', async () => {
    // Not held at first but granted on request, so the same press carries on to the camera.
    picker.getCameraPermissionsAsync.mockResolvedValue(refused);
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const onPicker = jest.fn();
    render(<InputImageUser onPicker={onPicker} />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Use Camera'));
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    // A cancel is no failure: the sheet stays up so the user can choose again, and neither the
    // resize nor the callback runs.
    expect(screen.getByText('Use Camera')).toBeTruthy();
    expect(onPicker).not.toHaveBeenCalled();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
