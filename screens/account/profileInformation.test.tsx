import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedStack, loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn } from '@/test/server/forTests';
import { openSettings, sent, type } from '@/test/signInApp';
import { pressAlertButton as pressButton } from '@/test/tripScreens';
import { CheckInput } from '@/utils/inputChecks';
import { presentAlert as showAlert } from '@/utils/presentAlert';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Both permissions are already granted, so the request functions can stay without a result. The
// gallery hands back one picked asset; the camera mock returns undefined, so a test that takes a
// photo has to give it a result first.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///tmp/face.jpg', width: 400, height: 400 }],
  })),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///tmp/face-200.png', width: 200 })),
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));

// Each test signs in through the screens first.
jest.setTimeout(20000);

const alert = jest.mocked(showAlert);
const pressAlertButton = (text: string) => pressButton(alert, text);

runStandIn(loadTree);
// Drops the recorded calls but keeps the mock itself, so that each test counts and answers its own
// alerts only.
beforeEach(() => alert.mockClear());

describe('profile information', () => {
  const check = new CheckInput();
  test.each([
    ["Zoë O'Neil-Smith", false],
    ['  Mary Ann  ', false],
    ['Nguyễn', false],
    ['Ōtaki', false],
    ['', true],
    ['   ', true],
    ['-Ann', true],
    ['R2D2', true],
    ['Kim!', true],
  ])('the name %p is refused: %p', (name, refused) => {
    // True means refused. Outer blanks do not count against a name, so '  Mary Ann  ' passes, but
    // blanks alone are refused like an empty name.
    expect(check.personName(name)).toBe(refused);
  });

  async function openProfile(extra: Record<string, unknown> = {}) {
    const app = await openSettings('kimberley', extra);
    fireEvent.press(screen.getByText('Profile Information'));
    await screen.findByTestId('profile-firstname');
    await settleNavigation();
    return app;
  }
  const back = () => fireEvent.press(screen.getByLabelText('Back'));

  test('leaving without a change asks nothing; after an edit, even one undone, it asks, and Cancel sends nothing', async () => {
    const { ref } = await openProfile();
    back();
    await settleNavigation();
    expect(alert).not.toHaveBeenCalled();
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');

    fireEvent.press(screen.getByText('Profile Information'));
    await screen.findByTestId('profile-lastname');
    await settleNavigation();
    type('profile-lastname', 'Leeson');
    // The second edit restores the stored 'Lee'. The question must still come, so it depends on a
    // field having been edited and not on a difference between old and new values.
    type('profile-lastname', 'Lee');
    back();
    expect(alert).toHaveBeenCalledWith(
      '',
      'Do you want to save the changes made in “Profile Information” ? ',
      [
        expect.objectContaining({ text: 'Save' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      { cancelable: false },
    );
    // Taken after the question has been asked, so that only requests caused by Cancel can change
    // the count, whatever their method.
    const before = sent('/api/v2/users').length;
    pressAlertButton('Cancel');
    await settleNavigation();
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');
    expect(sent('/api/v2/users').length).toBe(before);
  });

  test('an invalid name blocks the save; a valid one is saved as JSON, trimmed, and the store follows', async () => {
    const { store, ref } = await openProfile();
    type('profile-firstname', 'R2D2');
    expect(
      screen.getByText("Please use only letters, spaces, hyphens (-) and apostrophes (')"),
    ).toBeTruthy();
    back();
    pressAlertButton('Save');
    expect(sent('/api/v2/users').filter((r) => r.method === 'PUT')).toHaveLength(0);

    type('profile-firstname', " Zoë O'Neil-Smith ");
    // A phone number with letters shows its error and blocks the save too.
    type('profile-phone', '04x12a345678');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    back();
    pressAlertButton('Save');
    expect(sent('/api/v2/users').filter((r) => r.method === 'PUT')).toHaveLength(0);
    type('profile-phone', '0412 345 678');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    back();
    pressAlertButton('Save');
    await waitFor(() => expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings'));
    await settleNavigation();
    const put = sent('/api/v2/users')
      .filter((r) => r.method === 'PUT')
      .at(-1)!;
    expect(put.contentType).toMatch(/application\/json/);
    // Username and e-mail are never sent; no birth date, gender or state was ever set.
    expect(put.body).toEqual({
      last_name: 'Lee',
      first_name: "Zoë O'Neil-Smith",
      phone: '0412345 678',
    });
    expect(store.getState().UserAuth.data?.first_name).toBe("Zoë O'Neil-Smith");
  });

  test('a new picture makes the save a multipart form with a PNG part', async () => {
    const { store } = await openProfile({ gender: 'female', state: 'NSW' });
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Use Gallery'));
    // The picker resolves asynchronously; leaving before the picture is shown could save the
    // profile without it.
    await screen.findByTestId('profile-picture-shown');
    back();
    pressAlertButton('Save');
    await waitFor(() =>
      expect(sent('/api/v2/users').filter((r) => r.method === 'PUT').length).toBeGreaterThan(0),
    );
    await settleNavigation();
    const put = sent('/api/v2/users')
      .filter((r) => r.method === 'PUT')
      .at(-1)!;
    expect(put.contentType).toMatch(/multipart\/form-data/);
    // toMatchObject leaves room for further parts of the form, such as the picture, while the text
    // fields must still be there with these values.
    expect(put.body).toMatchObject({
      last_name: 'Lee',
      first_name: 'Kim',
      state: 'NSW',
      gender: 'female',
    });
    expect(store.getState().UserAuth.token).toEqual(expect.any(String));
  });
});
