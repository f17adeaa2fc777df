// The sign-in form's checks in the whole app against the stand-in: where each error shows.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { server } from '@/test/server/forTests';
import { openLogin, press, sent, type } from '@/test/signInApp';
import { runSignInForms } from '@/test/signInForms';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

describe('form tests and where each error shows', () => {
  runSignInForms();

  const FILL_LOGIN = 'Error! Please fill in all fields to Login.';

  // email, password, dropped request, the line above the fields, text under e-mail, under password
  const loginCases: [
    string,
    string,
    string,
    boolean,
    string | null,
    string | null,
    string | null,
  ][] = [
    ['untouched form', '', '', false, FILL_LOGIN, null, null],
    ['blanks only', '   ', '   ', false, FILL_LOGIN, null, null],
    [
      'an unknown e-mail',
      'nobody@roam.au',
      'whatever1',
      false,
      null,
      'This email is not registered',
      null,
    ],
    [
      'a wrong password',
      'lee@roam.au',
      'wrong horse',
      false,
      null,
      null,
      'The password is incorrect',
    ],
    [
      'no answer',
      'lee@roam.au',
      'correct horse',
      true,
      'Could not reach the server. Please check your connection and try again.',
      null,
      null,
    ],
  ];

  test.each(loginCases)(
    'sign-in with %s',
    async (_name, email, password, drop, line, underEmail, underPassword) => {
      await openLogin();
      if (drop) server.state.dropPaths.add('/api/v2/users/signin');
      const before = sent('/api/v2/users/signin').length;
      if (email) type('login-email', email);
      if (password) type('login-password', password);
      press('login-button');
      const expected = [line, underEmail, underPassword].find((t) => t !== null)!;
      await screen.findByText(expected);
      for (const text of [line, underEmail, underPassword].filter((t) => t && t !== expected))
        expect(screen.getByText(text!)).toBeTruthy();
      if (line === FILL_LOGIN) expect(sent('/api/v2/users/signin').length).toBe(before);
      if (underEmail) expect(screen.queryByText(FILL_LOGIN)).toBeNull();
      // A server message stands in its own field's block, not in the other field's.
      const field = underEmail ? 'login-email' : underPassword ? 'login-password' : null;
      if (field) {
        const other = field === 'login-email' ? 'login-password' : 'login-email';
        const holds = (node: ReactTestInstance | null, id: string) =>
          node !== null && node.findAll((n) => n.props.testID === id).length > 0;
        let node = screen.getByText((underEmail ?? underPassword)!).parent;
        while (node && !holds(node, field) && !holds(node, other)) node = node.parent;
        expect([holds(node, field), holds(node, other)]).toEqual([true, false]);
      }
    },
  );

  test('a field flagged by the server stays flagged until edited', async () => {
    await openLogin();
    type('login-email', 'lee@roam.au');
    type('login-password', 'wrong horse');
    press('login-button');
    await screen.findByText('The password is incorrect');
    press('login-button');
    await screen.findByText(FILL_LOGIN);
    type('login-password', 'correct horse');
    expect(screen.queryByText(FILL_LOGIN)).toBeNull();
    expect(screen.queryByText('The password is incorrect')).toBeNull();
  });

  // A refusal the server flagged goes under a field; any other failed reply shows the server's
  // own text above the fields (the no-reply text only when nothing came back: 'no answer' above).
  const NO_REPLY = 'Could not reach the server. Please check your connection and try again.';
  test.each([
    ['a 500 with a message', 500, { message: 'Database is resting' }, 'Database is resting', null],
    [
      'a 429 with a message',
      429,
      { message: 'Too many tries, wait a minute' },
      'Too many tries, wait a minute',
      null,
    ],
    ['a 401 with error: true', 401, { error: true, message: 'Wrong secret' }, null, 'Wrong secret'],
  ] as const)('a failed sign-in: %s', async (_name, status, replyBody, line, underPassword) => {
    await openLogin();
    server.state.requestRules.push({
      method: 'POST',
      path: /^\/api\/v2\/users\/signin$/,
      times: 1,
      status,
      replyBody,
    });
    type('login-email', 'lee@roam.au');
    type('login-password', 'correct horse');
    press('login-button');
    await screen.findByText((line ?? underPassword)!);
    expect(screen.queryByText(NO_REPLY)).toBeNull();
    // The error line above the fields (with its warning icon) only for an unflagged failure.
    const icons = screen.queryAllByTestId('warning-icon', { includeHiddenElements: true });
    expect(icons.length > 0).toBe(line !== null);
  });
});
