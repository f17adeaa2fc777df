import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import { lastSent, openLogin, press, sent, type } from '@/test/signInApp';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

runStandIn(loadTree);
afterEach(() => jest.restoreAllMocks());

describe('forgotten password', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  const FILL = 'Error, Please fill your registered email!';
  beforeAll(() => server.createUser('reset@roam.au', 'reset-me-1'));

  async function openForgot() {
    await openLogin();
    fireEvent.press(screen.getByText('Forgot Password?'));
    await screen.findByText('Forgot your password?');
    await settleNavigation();
  }

  test.each([
    ['untouched', null, false, FILL],
    ['an invalid address', 'reset@', false, FILL],
    [
      'an unknown address',
      'who@roam.au',
      false,
      'We could not find a user with that email address.',
    ],
    [
      'no answer',
      'reset@roam.au',
      true,
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])('%s shows its line', async (_name, email, drop, line) => {
    await openForgot();
    // The row uses the registered address, so the line it waits for can only come from the missing
    // answer.
    if (drop) server.state.dropPaths.add('/api/resetPassword');
    // Null means the field is never typed in at all.
    if (email !== null) type('forgot-email', email);
    press('forgot-button');
    await screen.findByText(line);
    type('forgot-email', 'reset@roam.au');
    expect(screen.queryByText(line)).toBeNull();
  });

  test('a trimmed address is sent once; a finished reset is not sent again', async () => {
    await openForgot();
    // Requests are counted from here because the list may already hold those of other tests.
    const before = sent('/api/resetPassword').length;
    type('forgot-email', '  reset@roam.au ');
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing', { nativeEvent: {} });
    await screen.findByTestId('forgot-sent');
    expect(lastSent('/api/resetPassword')?.body).toEqual({ email: 'reset@roam.au' });
    // Both ways of sending, the button and the keyboard's submit, are tried again after success.
    // The short real wait gives a stray request time to reach the list.
    press('forgot-button');
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing', { nativeEvent: {} });
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sent('/api/resetPassword').length).toBe(before + 1);
  });
});
