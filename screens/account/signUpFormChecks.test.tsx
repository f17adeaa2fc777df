// The sign-up form's checks in the whole app against the stand-in: where each error shows.
import { screen } from '@testing-library/react-native';

import { server } from '@/test/server/forTests';
import { openRegister, press, sent, type } from '@/test/signInApp';
import { runSignInForms } from '@/test/signInForms';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

describe('form tests and where each error shows', () => {
  runSignInForms();

  // The upper line stands for more than empty fields: the rows with a short password or a bad
  // e-mail fill in every field and still expect it, next to their own message.
  const FILL_SIGN_UP = 'Error! Please fill in all fields to sign up.';
  // The bound lies between the rows: '1234567' has seven characters and brings this text, while
  // the other filled rows use the eight-character '12345678'.
  const SHORT = 'Password must be at least 8 characters long.';
  // fields typed, dropped request, upper line, text anywhere else expected
  const signUpCases: [string, Record<string, string>, boolean, boolean, string | null][] = [
    ['untouched form', {}, false, true, null],
    [
      'a seven-character password',
      {
        firstname: 'Al',
        lastname: 'Lo',
        username: 'allo',
        email: 'al@roam.au',
        password: '1234567',
      },
      false,
      true,
      SHORT,
    ],
    [
      'an e-mail that is no address',
      {
        firstname: 'Tess',
        lastname: 'Lo',
        username: 'tess',
        email: 'tess@bad',
        password: '12345678',
      },
      false,
      true,
      'Please enter a valid email address.',
    ],
    [
      'blank first name',
      {
        firstname: '   ',
        lastname: 'Lo',
        username: 'allo',
        email: 'al@roam.au',
        password: '12345678',
      },
      false,
      true,
      null,
    ],
    [
      'a taken e-mail',
      {
        firstname: 'Lee',
        lastname: 'Lo',
        username: 'lee',
        email: 'lee@roam.au',
        password: '12345678',
      },
      false,
      false,
      'The email has already been taken.',
    ],
    [
      'no answer',
      {
        firstname: 'Al',
        lastname: 'Lo',
        username: 'allo',
        email: 'al2@roam.au',
        password: '12345678',
      },
      true,
      false,
      'Could not reach the server. Please check your connection and try again.',
    ],
  ];

  test.each(signUpCases)('sign-up with %s', async (_name, fields, drop, upper, other) => {
    await openRegister();
    // Only the row with no answer sets this; it has to be in place before the press, because the
    // request goes out then.
    if (drop) server.state.dropPaths.add('/api/v2/users/signup');
    // Taken before the press, so the later comparison shows that this press added no request,
    // whatever was recorded before.
    const before = sent('/api/v2/users/signup').length;
    for (const [key, value] of Object.entries(fields)) type(`register-${key}`, value);
    press('register-button');
    if (upper) {
      // Waits for the line first, so the count is read after the form has reacted to the press.
      await screen.findByText(FILL_SIGN_UP);
      expect(sent('/api/v2/users/signup').length).toBe(before);
    }
    if (other) await screen.findByText(other);
    // Both rows without the upper line name another text, so the wait above has ended by now;
    // without it this absence check could pass before the reply arrives.
    if (!upper) expect(screen.queryByText(FILL_SIGN_UP)).toBeNull();
    expect(screen.queryByText('Error, please fill all form')).toBeNull();
  });
});
