/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedStack, loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import { openSettings, press, sent, type } from '@/test/signInApp';
import type * as TestDatabase from '@/test/testDatabase';
import { presentAlert as showAlert } from '@/utils/presentAlert';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

// Each test signs in through the screens first.
jest.setTimeout(20000);

/**
 * The same mocked function, typed as a mock so that its calls can be cleared and inspected.
 */
const alert = jest.mocked(showAlert);
let installTestDatabase: typeof TestDatabase.installTestDatabase;

runStandIn(loadTree);
// Loaded at run time; the import at the top brings in only the type.
beforeAll(() => {
  ({ installTestDatabase } = require('@/test/testDatabase'));
});
// Both deletion tests wait for an alert, so a call left over from an earlier test must not count.
beforeEach(() => alert.mockClear());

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
    // One of the announced entries is tried: its notice opens, closes with OK, and the settings
    // screen is still on top.
    fireEvent.press(screen.getByText('Newsletter Preferences'));
    expect(screen.getByText('Available soon')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Available soon')).toBeNull();
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');
  });

  test('a password with an inner blank deletes the account: signed out; record, token, remembered e-mail, recent searches, Apple profile and favourites gone', async () => {
    // The database is installed before the app opens, so the app and the test work on the same
    // favList table.
    const db = installTestDatabase();
    await db.db.setupTable('favList');
    // Stored as sign-up sent it: cleaned.
    const { store, ref, email } = await openSettings('open sesame', {}, 'opensesame');
    // Two rows go in, so the count of 0 at the end shows that they were deleted and not that the
    // table was empty all along.
    db.raw.prepare('INSERT INTO favList (businessId) VALUES (?), (?)').run(3, 4);
    // What else the device keeps of the user: a recent search and an Apple profile.
    const dubbo = { type: 'suburb', name: 'Dubbo', latitude: -32, longitude: 148 };
    // The first entry, { isText: true }, is not a search of the user's: it is expected to survive
    // the deletion while the suburb goes.
    store.dispatch({ type: 'MAP_SEARCH_SUGESTION', data: [{ isText: true }, dubbo] });
    store.dispatch({ type: 'USER_AUTH_APPLE_SAVED', data: { email } });
    expect(store.getState().UserAuth.savedEmail).toBe(email);

    fireEvent.press(screen.getByText('Delete Account'));
    press('delete-confirm');
    // Empty: the rule's line shows and nothing is sent.
    expect(screen.getByText('Password must be at least 8 characters long.')).toBeTruthy();
    // Sits before the valid try, when no deletion request may have been made at all.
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
    // The inner blank is gone from what was sent, which matches the password the account was
    // created with.
    expect(sent('/api/v2/users/account-deletion').at(-1)?.body).toEqual({ password: 'opensesame' });
    const state = store.getState();
    // Unlike a plain log-out, deletion empties the remembered e-mail too, so the sign-in field
    // below must be blank.
    expect(state.UserAuth).toEqual({ data: {}, token: null, savedEmail: '' });
    expect(state.MapSugestion.recent).toEqual([{ isText: true }]);
    expect(state.UserAuthAppleSaved).toEqual({ data: {}, isLogedin: false });
    expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');
    expect(screen.getByTestId('login-email').props.value).toBe('');
    // Polled, because the rows may be removed a little after the screens have changed.
    await waitFor(() =>
      expect(db.raw.prepare('SELECT COUNT(*) c FROM favList').get()).toEqual({ c: 0 }),
    );
    // Checks the server's side as well: no user with this e-mail is left there.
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
    // A refused deletion must leave the session alone: the token is still there and the settings
    // screen is still on top.
    expect(store.getState().UserAuth.token).toEqual(expect.any(String));
    expect(focusedStack(ref).at(-1)).toBe('ScreenUserSettings');

    // The dialog is opened again after each way it can close, first a refusal and then Cancel.
    // Both times the field must be empty, and the last time no rule line may be showing.
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    type('delete-password', 'something');
    press('delete-cancel');
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    expect(screen.queryByText('Password must be at least 8 characters long.')).toBeNull();
  });
});
