/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type * as NavigationTesting from '../../navigation/testing';
import type { rootReducer as RootReducer } from '../../store/rootReducer';
import type * as TestDatabase from '../../data/testDatabase';
import { startServerForApi } from '../../test/server/forTests';
import type { RecordedRequest, StandInServer } from '../../test/server/server';
import { showAlert } from '../../utils/alert';
import type { AlertButton } from '../../utils/alertTypes';
import { CheckInput } from '../../utils/inputChecks';

// The mock draws nothing; it records title, message and buttons. pressAlertButton later reads the
// buttons back from these records, so a question stays open until a test answers it.
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));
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

/**
 * Jest hoists the jest.mock calls above the imports, so showAlert is already the mock here;
 * jest.mocked only adds the mock's types.
 */
const alert = jest.mocked(showAlert);
/**
 * Filled in beforeAll. The types come from type-only imports, which are erased, so naming them
 * here loads none of the app's modules.
 */
let server: StandInServer;
let MainNavigator: React.ComponentType;
let rootReducer: typeof RootReducer;
let focusedStack: typeof NavigationTesting.focusedStack;
let settleNavigation: typeof NavigationTesting.settleNavigation;
let installTestDatabase: typeof TestDatabase.installTestDatabase;

beforeAll(async () => {
  // The server starts before the app modules are required, so whatever they read while loading is
  // read with the server already up. Ordinary imports of them would run before this hook and undo
  // that order.
  server = await startServerForApi();
  MainNavigator = require('../../navigation/MainNavigator').default;
  ({ rootReducer } = require('../../store/rootReducer'));
  ({ focusedStack, settleNavigation } = require('../../navigation/testing'));
  ({ installTestDatabase } = require('../../data/testDatabase'));
});
afterAll(() => server.close());
beforeEach(() => alert.mockClear());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the exact path, so '/api/v2/users' leaves out '/api/v2/users/password'. Nothing in this
 * file empties the recorded list, which is why tests compare counts or take the last entry.
 */
const sent = (path: string): RecordedRequest[] =>
  server.state.requests.filter((r) => r.path === path);
/**
 * Gives each sign-in its own user on the server that the tests share: kim1, then kim2 and so on. A
 * repeated e-mail could meet a record left by an earlier test.
 */
let serial = 0;

/** Signs a new user in through the sign-in screen and opens Account Settings. */
async function openSettings(
  password = 'kimberley',
  extra: Record<string, unknown> = {},
  stored = password,
) {
  serial += 1;
  const email = `user${serial}@roam.au`;
  // stored is the password the server keeps and password the one typed on the login screen; they
  // differ only where a test wants to show the typed one being cleaned. extra is spread last and
  // can override the names above it.
  server.createUser(email, stored, {
    first_name: 'Kim',
    last_name: 'Lee',
    username: `kim${serial}`,
    ...extra,
  } as never);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // The first-run tour over the Search tab has been seen: it would cover these screens.
  store.dispatch({ type: 'DISCOVER_TUTOIAL', data: { isSearchPageOpen: false } });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Login'));
  await screen.findByText('Welcome back,');
  await settleNavigation();
  type('login-email', email);
  type('login-password', password);
  press('login-button');
  // This greeting contains the first name, so an extra that replaces first_name would leave this
  // wait without a match.
  await screen.findByText('Welcome back Kim !');
  await settleNavigation();
  fireEvent.press(screen.getByText('Account Settings'));
  await screen.findByText('View and update your roamtide account. ');
  await settleNavigation();
  return { store, ref, email };
}

/** Presses the button of the latest alert that has this text. */
function pressAlertButton(text: string) {
  // Only the latest alert counts. With no alert, or one without buttons, the list is empty and the
  // error below names the missing caption instead of letting the test go on.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // onPress is called directly and not through fireEvent, so act is needed to flush the state
  // updates it causes. A button without a handler is pressed without effect.
  act(() => button.onPress?.());
}

describe('account settings menu and account deletion', () => {
  test('the six entries; the announced ones only show "Available soon"', async () => {
    const { ref } = await openSettings();
    for (const name of [
      'Profile Information',
      'Password Reset',
      'Booking Preferences',
      'Newsletter Preferences',
      'Notification Settings',
      'Delete Account',
    ]) {
      expect(screen.getByTestId(`menu-${name}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Newsletter Preferences'));
    expect(screen.getByText('Available soon')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Available soon')).toBeNull();
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');
  });

  test('a password with an inner blank deletes the account: signed out; record, token, remembered e-mail, recent searches, Apple profile and favourites gone', async () => {
    // Installed before openSettings renders the app, so that the deletion finds this database in
    // place. Its raw handle lets the test write and count rows directly.
    const db = installTestDatabase();
    await db.db.setupTable('favList');
    // Stored as sign-up sent it: cleaned.
    const { store, ref, email } = await openSettings('open sesame', {}, 'opensesame');
    db.raw.prepare('INSERT INTO favList (businessId) VALUES (?), (?)').run(3, 4);
    // What else the device keeps of the user: a recent search and an Apple profile.
    const dubbo = { type: 'suburb', name: 'Dubbo', latitude: -32, longitude: 148 };
    // One { isText: true } row and one place. After the deletion only the first may remain: the
    // reset returns to that row, not to an empty list.
    store.dispatch({ type: 'MAP_SEARCH_SUGESTION', data: [{ isText: true }, dubbo] });
    store.dispatch({ type: 'USER_AUTH_APPLE_SAVED', data: { email } });
    // Confirms that signing in stored the address; otherwise the empty savedEmail expected after
    // the deletion would prove nothing.
    expect(store.getState().UserAuth.savedEmail).toBe(email);

    fireEvent.press(screen.getByText('Delete Account'));
    press('delete-confirm');
    // Empty: the rule's line shows and nothing is sent.
    expect(screen.getByText('Password must be at least 8 characters long.')).toBeTruthy();
    // Zero over the whole file so far, so a test that sends a deletion has to come after this one.
    expect(sent('/api/v2/users/account-deletion')).toHaveLength(0);

    type('delete-password', 'open sesame');
    press('delete-confirm');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Delete Account Successful',
        'Your account has been deleted',
      ),
    );
    await settleNavigation();
    // The dialog cleans what was typed: 'open sesame' is sent as 'opensesame', which is what the
    // server stores, so the deletion is accepted.
    expect(sent('/api/v2/users/account-deletion').at(-1)?.body).toEqual({ password: 'opensesame' });
    const state = store.getState();
    expect(state.UserAuth).toEqual({ data: {}, token: null, savedEmail: '' });
    expect(state.MapSugestion.recent).toEqual([{ isText: true }]);
    expect(state.UserAuthAppleSaved).toEqual({ data: {}, isLogedin: false });
    expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');
    expect(screen.getByTestId('login-email').props.value).toBe('');
    // The favourites may still be there right after the alert; waitFor repeats the count until the
    // two rows are gone.
    await waitFor(() =>
      expect(db.raw.prepare('SELECT COUNT(*) c FROM favList').get()).toEqual({ c: 0 }),
    );
    expect([...server.state.users.values()].some((u) => u.email === email)).toBe(false);
  });

  test('a wrong password shows "Delete Account Failed"; the user stays signed in and a closed dialog forgets the password', async () => {
    const { store, ref } = await openSettings('kimberley');
    fireEvent.press(screen.getByText('Delete Account'));
    type('delete-password', 'not my password');
    press('delete-confirm');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Delete Account Failed', 'The password is incorrect'),
    );
    expect(store.getState().UserAuth.token).toEqual(expect.any(String));
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');

    fireEvent.press(screen.getByText('Delete Account'));
    // The failed attempt closed the dialog before sending, and closing cleared the field, so it
    // opens empty. The same must hold after Cancel below, with 'something' typed.
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    type('delete-password', 'something');
    press('delete-cancel');
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    // No error line either: closing also resets the flag that lets the line show, although the
    // empty field still counts as refused.
    expect(screen.queryByText('Password must be at least 8 characters long.')).toBeNull();
  });
});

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
    // Letters with marks are accepted, as in 'Nguyễn' and 'Ōtaki'; a digit, an exclamation mark or
    // a leading hyphen is refused, while the hyphen inside 'Neil-Smith' is fine.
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
    type('profile-lastname', 'Lee');
    back();
    // pressAlertButton looks buttons up by these exact captions. cancelable: false keeps Android
    // from closing the alert by a tap outside it, so the user has to choose.
    expect(alert).toHaveBeenCalledWith(
      '',
      'Do you want to save the changes made in “Profile Information” ? ',
      [
        expect.objectContaining({ text: 'Save' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      { cancelable: false },
    );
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
    // Answering Save while a field is in error must leave the user on the profile: the next lines
    // go on typing into the same fields.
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
    // Gender and state are put in the server's record up front, so the form can be checked to
    // carry fields that the user did not touch.
    const { store } = await openProfile({ gender: 'female', state: 'NSW' });
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByText('Use Gallery'));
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
    expect(put.body).toMatchObject({
      last_name: 'Lee',
      first_name: 'Kim',
      state: 'NSW',
      gender: 'female',
    });
    expect(store.getState().UserAuth.token).toEqual(expect.any(String));
  });
});

describe('password change', () => {
  const check = new CheckInput();
  // (new password, confirmation, refused)
  test.each([
    ['seven77', 'seven77', true],
    ['eight888', 'eight888', false],
    ['eight888', 'eight889', true],
    ['eight 888', 'eight888', false],
    ['ab', 'ab', true],
  ])('new %p confirmed by %p is refused: %p', (next, again, refused) => {
    // password refuses by length and rePassword by mismatch, with the confirmation as its first
    // argument. 'seven77' has 7 characters and fails although repeated correctly; 'eight888' has 8
    // and passes; against 'eight889' the second check refuses it.
    expect(check.password(next) || check.rePassword(again, next)).toBe(refused);
  });

  async function openPassword() {
    const app = await openSettings('kimberley');
    fireEvent.press(screen.getByText('Password Reset'));
    await screen.findByTestId('password-old');
    await settleNavigation();
    return app;
  }
  // A function and not a stored list, because each call has to filter the requests made up to that
  // moment.
  const patches = () => sent('/api/v2/users/password');

  test('untouched, or a new password changed after its confirmation, sends nothing', async () => {
    await openPassword();
    const before = patches().length;
    press('password-submit');
    expect(screen.getByText('Error! Passwords do not match.')).toBeTruthy();
    type('password-old', 'kimberley');
    type('password-new', 'brand new one');
    type('password-confirm', 'brand new one');
    // The confirmation matched when it was typed. Changing the new password afterwards must make
    // the pair invalid again, so a verdict kept from the confirmation field alone would not do.
    type('password-new', 'brand new two');
    press('password-submit');
    expect(patches().length).toBe(before);
    expect(screen.getByText('Error! Passwords do not match.')).toBeTruthy();
  });

  test('a wrong current password shows the server line; the right one changes it and OK goes back', async () => {
    const { store, ref } = await openPassword();
    const token = store.getState().UserAuth.token;
    type('password-old', 'wrong one');
    type('password-new', 'brand new one');
    type('password-confirm', 'brand new one');
    press('password-submit');
    await screen.findByText('Old password is incorrect');
    // Only the old password is retyped: the new one and its confirmation must have survived the
    // refused attempt for this submit to go through.
    type('password-old', 'kimberley');
    press('password-submit');
    await screen.findByText('Password has changed successfully.');
    expect(patches().at(-1)?.body).toEqual({
      old_password: 'kimberley',
      new_password: 'brandnew one',
    });
    fireEvent.press(screen.getByText('OK'));
    await settleNavigation();
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');
    // Changing the password keeps the session: the token is the same one as before.
    expect(store.getState().UserAuth.token).toBe(token);
  });
});
