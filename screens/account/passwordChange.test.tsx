/*
 * Covers the password-change form in two ways. A table runs the input checks directly, without a
 * screen, and the other tests sign in, open the form from settings and look at what reaches the
 * server. Those tests show that a failed check sends nothing, and that a successful change returns
 * to settings with the same session token.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn } from '@/test/server/forTests';
import { openSettings, press, sent, type } from '@/test/signInApp';
import { CheckInput } from '@/utils/inputChecks';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

// Each test signs in through the screens first.
jest.setTimeout(20000);

runStandIn(loadTree);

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
    // Each check returns true to refuse, and either one is enough. The row with "ab" twice matches
    // its confirmation, so its refusal comes from the password check; seven characters are refused
    // there too, and eight pass.
    expect(check.password(next) || check.rePassword(again, next)).toBe(refused);
  });

  async function openPassword() {
    const app = await openSettings('kimberley');
    fireEvent.press(screen.getByText('Password Reset'));
    await screen.findByTestId('password-old');
    await settleNavigation();
    return app;
  }
  // A function rather than a value, so that each call reads the requests sent up to that moment.
  const patches = () => sent('/api/v2/users/password');

  test('untouched, or a new password changed after its confirmation, sends nothing', async () => {
    await openPassword();
    const before = patches().length;
    press('password-submit');
    expect(screen.getByText('Error! Passwords do not match.')).toBeTruthy();
    type('password-old', 'kimberley');
    type('password-new', 'brand new one');
    type('password-confirm', 'brand new one');
    // The confirmation matched when it was typed; changing the new password afterwards must undo
    // that match.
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
    // Only the old password is retyped, so the form has to keep the new one and its confirmation
    // after the server's refusal.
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
    // Changing the password must not replace the token or sign the user out.
    expect(store.getState().UserAuth.token).toBe(token);
  });
});
