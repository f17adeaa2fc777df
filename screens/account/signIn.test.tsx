/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createHash, randomBytes } from 'crypto';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type * as NavigationTesting from '../../navigation/testing';
import type { rootReducer as RootReducer } from '../../store/rootReducer';
import * as screenScale from '../../theme/screenScale';
import { startServerForApi } from '../../test/server/forTests';
import type { RecordedRequest, StandInServer } from '../../test/server/server';
import type { SocialProviders } from './social/providers.types';
import type * as SocialLoginModule from './social/SocialLogin';
import type * as UseSocialModule from './social/useSocialSignIn';

// Replaces the alert helper with a silent mock, so no native alert is attempted while the screens
// run.
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are filled in by beforeAll. The matching imports at the top are types only, which vanish
 * at run time and therefore do not load the app's modules too early.
 */
let server: StandInServer;
let MainNavigator: React.ComponentType;
let SocialLogin: typeof SocialLoginModule.SocialLogin;
let SocialLoginContext: typeof UseSocialModule.SocialLoginContext;
let rootReducer: typeof RootReducer;
let focusedPath: typeof NavigationTesting.focusedPath;
let focusedStack: typeof NavigationTesting.focusedStack;
let settleNavigation: typeof NavigationTesting.settleNavigation;

// The app's modules read the server's address when loaded: require them once it runs.
beforeAll(async () => {
  // This has to finish before the first require below, for the reason given above.
  server = await startServerForApi();
  MainNavigator = require('../../navigation/MainNavigator').default;
  ({ SocialLogin } = require('./social/SocialLogin'));
  ({ SocialLoginContext } = require('./social/useSocialSignIn'));
  ({ rootReducer } = require('../../store/rootReducer'));
  ({ focusedPath, focusedStack, settleNavigation } = require('../../navigation/testing'));
});
afterAll(() => server.close());
// Dropped paths and reply rules would otherwise leak into the next test, and restoring the mocks
// undoes the isIos13Plus spies. Setting the length to 0 empties the same array the server holds.
// Users and recorded requests are not reset, so tests compare request counts with one taken
// beforehand.
afterEach(() => {
  server.state.dropPaths.clear();
  server.state.requestRules.length = 0;
  jest.restoreAllMocks();
});

/**
 * Real random bytes and hashing from Node. Each byte gives two hex digits, so randomHex(16)
 * returns 32 characters, the length the Apple test expects of the raw nonce.
 */
const nodeCrypto = {
  randomHex: (n: number) => randomBytes(n).toString('hex'),
  sha256Hex: async (text: string) => createHash('sha256').update(text).digest('hex'),
};

/**
 * One queued answer of the Apple dialog. The credential's e-mail and the token's are separate, so
 * a test can leave out the first and see whether the second is used.
 */
interface AppleAccount {
  /**
   * Identifies the account: the same value in two entries means the same person signing in again.
   */
  user: string;
  /** What the credential carries; Apple gives it only at the first authorisation. */
  email?: string;
  fullName?: { givenName: string; familyName: string };
  /** What the identity token carries. */
  tokenEmail: string;
}

/** Providers that sign in the queued Apple accounts with tokens the stand-in issued. */
function fakeProviders(apple: AppleAccount[] = []): SocialProviders {
  // Counts the sign-ins that returned an account, so the second one carries 'code-2' and a test
  // can tell fresh credentials from reused ones.
  let code = 0;
  return {
    // Null means there is no reason to disable a button, so all providers appear as available
    // here.
    unavailable: () => null,
    facebookAccessToken: async () => null,
    googleBrowser: async () => null,
    googleNative: null,
    googleUsesBrowser: true,
    // Takes the next account off the caller's own array, so the order of the list is the order of
    // the sign-ins. An empty list gives null, meaning no credential. The nonce received goes into
    // the token and the state comes back unchanged, as a real provider would do.
    apple: async ({ state, nonce }) => {
      const next = apple.shift();
      if (!next) return null;
      code += 1;
      return {
        user: next.user,
        state,
        email: next.email ?? null,
        fullName: next.fullName ?? null,
        identityToken: server.issueProviderToken('apple', {
          sub: next.user,
          email: next.tokenEmail,
          nonce,
        }),
        authorizationCode: `code-${code}`,
      };
    },
    getJson: async () => ({}),
  };
}

/**
 * Mounts the whole navigator on a fresh store and returns the store and navigation ref for tests
 * to inspect. Leaving the argument out gives the fake providers, while an explicit null makes
 * SocialLogin use its own defaults, since a default parameter replaces only undefined.
 */
function renderApp(providers: SocialProviders | null = fakeProviders()) {
  // As the app's store: no development checks on the slices' dates and long lists.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // The first-run tour over the Search tab has been seen: it would cover these screens.
  store.dispatch({ type: 'DISCOVER_TUTOIAL', data: { isSearchPageOpen: false } });
  const ref = createNavigationContainerRef<ParamListBase>();
  // A factory and not an instance, so each caller gets its own SocialLogin. All of them share one
  // providers object, which is why a queue of Apple accounts carries on across several sign-in
  // screens.
  const make = providers
    ? () => new SocialLogin(providers, nodeCrypto)
    : () => new SocialLogin(undefined, nodeCrypto);
  render(
    <Provider store={store}>
      <SocialLoginContext.Provider value={make}>
        <NavigationContainer ref={ref}>
          <MainNavigator />
        </NavigationContainer>
      </SocialLoginContext.Provider>
    </Provider>,
  );
  return { store, ref };
}

/**
 * Replaces the whole text of the field in one change; it does not add to what is there.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks through everything recorded since the server started, including earlier tests, so a bare
 * count means little without one taken before the action.
 */
const sent = (path: string): RecordedRequest[] =>
  server.state.requests.filter((r) => r.path === path);
const lastSent = (path: string) => sent(path).at(-1);

/** Opens the Account tab's sign-in screen from the welcome screen. */
async function openLogin(providers?: SocialProviders | null) {
  // Waits for the heading and then for the navigation to settle, so tests do not press things on a
  // screen still sliding in. The argument is passed through unchanged, which keeps undefined and
  // null distinct for renderApp.
  const app = renderApp(providers);
  fireEvent.press(screen.getByText('Login'));
  await screen.findByText('Welcome back,');
  await settleNavigation();
  return app;
}

/**
 * The same steps as for sign-in, but with the default fake providers.
 */
async function openRegister() {
  const app = renderApp();
  fireEvent.press(screen.getByText('Sign Up'));
  await screen.findByText('Create Account,');
  await settleNavigation();
  return app;
}

describe('e-mail sign-up and sign-in against the stand-in server', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  test('a two-word first name and a password with an inner blank sign up, then sign in; the dashboard greets by first name', async () => {
    const { store, ref } = await openRegister();
    // The blanks around the first name and the e-mail are there on purpose, as are the inner ones
    // in the name and the password; the request body below shows what becomes of each.
    type('register-firstname', ' Mary Ann ');
    type('register-lastname', 'Smith');
    type('register-username', 'maryann');
    type('register-email', ' mary.ann@roam.au ');
    type('register-password', 'open sesame 9');
    press('register-button');
    await screen.findByText(/Register successfully, please check your inbox/);
    // The outer blanks are gone and the inner blank of the first name stays. Of the two blanks in
    // 'open sesame 9' just the first is removed, giving 'opensesame 9'. This pins the exact form
    // sent, which sign-in has to match.
    expect(lastSent('/api/v2/users/signup')?.body).toEqual({
      email: 'mary.ann@roam.au',
      password: 'opensesame 9',
      username: 'maryann',
      last_name: 'Smith',
      first_name: 'Mary Ann',
    });
    // An e-mail sign-up signs nobody in; OK goes back to the signed-out dashboard.
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Login / Sign up');
    expect(store.getState().UserAuth.token).toBeNull();

    fireEvent.press(screen.getByText('Login / Sign up'));
    await screen.findByText('Welcome back,');
    type('login-email', 'mary.ann@roam.au ');
    type('login-password', 'open sesame 9');
    press('login-button');
    // The greeting proves that the password typed the same way again was accepted and that the
    // two-word first name came back whole.
    await screen.findByText('Welcome back Mary Ann !');
    expect(
      screen.getAllByTestId('notification-bell', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(store.getState().UserAuth.token).toEqual(expect.any(String));
    // Remember me is ticked by default: the e-mail is kept as typed.
    expect(store.getState().UserAuth.savedEmail).toBe('mary.ann@roam.au ');
    // The dashboard took the sign-in screen's place.
    expect(focusedStack(ref)).toEqual(['ScreenUserAccount', 'ScreenUserAccount']);
  });

  test('remember me unticked forgets the e-mail; ticked, the next sign-in screen starts with it', async () => {
    // This user has no first name, so the greeting below has two blanks before the exclamation
    // mark.
    server.createUser('kim@roam.au', 'kimberley');
    const { store, ref } = await openLogin();
    type('login-email', 'kim@roam.au');
    type('login-password', 'kimberley');
    // The box starts ticked, so one press unticks it.
    press('remember-me');
    press('login-button');
    await screen.findByText('Welcome back  !');
    expect(store.getState().UserAuth.savedEmail).toBe('');

    // Opens another sign-in screen while still signed in. The box is not pressed this time, so the
    // e-mail must be kept.
    act(() => ref.navigate('Account', { screen: 'ScreenLogin', params: {} }));
    await screen.findByText('Welcome back,');
    type('login-email', 'kim@roam.au');
    type('login-password', 'kimberley');
    press('login-button');
    await screen.findByText('Welcome back  !');
    expect(store.getState().UserAuth.savedEmail).toBe('kim@roam.au');
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Welcome back,');
    // Log-out keeps the remembered e-mail, and the new sign-in screen starts with it filled in.
    expect(screen.getByTestId('login-email').props.value).toBe('kim@roam.au');
    // The remembered e-mail counts as valid: the password alone is enough.
    type('login-password', 'kimberley');
    press('login-button');
    await screen.findByText('Dashboard');
  });

  test("after Logout the dashboard is signed out: the generic picture, not the last user's photo, and no greeting", async () => {
    // The address only has to turn up as the picture's source; the test compares it as text.
    const photo = 'https://img.roam.au/kim.png';
    server.createUser('pic@roam.au', 'with-a-photo', { first_name: 'Pic', photo } as never);
    const { store } = await openLogin();
    type('login-email', 'pic@roam.au');
    type('login-password', 'with-a-photo');
    press('login-button');
    await screen.findByText('Welcome back Pic !');
    /** The picture sources of the dashboard on top. */
    const pictures = () =>
      screen
        .getAllByTestId('screen-ScreenUserAccount')
        .at(-1)!
        .findAll((n) => (n.type as unknown) === 'Image')
        .map((n) => n.props.source);
    await waitFor(() => expect(pictures()).toEqual([{ uri: photo }]));

    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Welcome back,');
    await settleNavigation();
    // The user's data and the token are gone, while the e-mail stays because Remember me was left
    // ticked.
    expect(store.getState().UserAuth).toEqual({ data: {}, token: null, savedEmail: 'pic@roam.au' });
    // Goes back to the dashboard through its tab, which has to draw the signed-out version now.
    fireEvent.press(screen.getByTestId('tab-Account'));
    await screen.findByText('Login / Sign up');
    await settleNavigation();
    await waitFor(() =>
      expect(pictures()).toEqual([require('../../assets/images/icon/users.png')]),
    );
    expect(screen.queryByText(/Welcome back .* !/)).toBeNull();
    // Hidden elements are included, so a bell that is still mounted but covered would fail the
    // test too.
    expect(screen.queryByTestId('notification-bell', { includeHiddenElements: true })).toBeNull();
  });

  test('fromStart leads to the tabs instead of the dashboard', async () => {
    server.createUser('start@roam.au', 'from-start');
    const { ref } = renderApp();
    fireEvent.press(screen.getByText('Skip'));
    // With initial set to false the sign-in screen is placed on top of the stack's first screen
    // instead of becoming the first one itself.
    act(() =>
      ref.navigate('Account', { screen: 'ScreenLogin', initial: false, params: { fromStart: 1 } }),
    );
    await screen.findByText('Welcome back,');
    type('login-email', 'start@roam.au');
    type('login-password', 'from-start');
    press('login-button');
    await waitFor(() =>
      expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'SearchScreen']),
    );
    // A single Root route is left, so there is no way back to the sign-in screen.
    expect(ref.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
      ['Root', { reset: true }],
    ]);
  });
});

describe('form tests and where each error shows', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  const FILL_LOGIN = 'Error! Please fill in all fields to Login.';
  // Runs after the outer beforeAll, so the server exists by now. Several cases below depend on
  // this account, including the sign-up with a taken e-mail.
  beforeAll(() => server.createUser('lee@roam.au', 'correct horse'));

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

  // The three text columns name the places a message may appear in; null means nothing is expected
  // there.
  test.each(loginCases)(
    'sign-in with %s',
    async (_name, email, password, drop, line, underEmail, underPassword) => {
      await openLogin();
      // The server leaves this path unanswered until afterEach clears the set.
      if (drop) server.state.dropPaths.add('/api/v2/users/signin');
      // Taken before the press, since earlier cases have already sent sign-in requests.
      const before = sent('/api/v2/users/signin').length;
      // An empty string leaves the field untouched, whereas '   ' is truthy and does get typed.
      // This keeps the untouched form and the blanks-only form as two different cases.
      if (email) type('login-email', email);
      if (password) type('login-password', password);
      press('login-button');
      // Waits for the first text the row names; any other one it names must then be on screen as
      // well.
      const expected = [line, underEmail, underPassword].find((t) => t !== null)!;
      await screen.findByText(expected);
      for (const text of [line, underEmail, underPassword].filter((t) => t && t !== expected))
        expect(screen.getByText(text!)).toBeTruthy();
      // A form refused by its own checks must not reach the server.
      if (line === FILL_LOGIN) expect(sent('/api/v2/users/signin').length).toBe(before);
      if (underEmail) expect(screen.queryByText(FILL_LOGIN)).toBeNull();
      // A server message stands in its own field's block, not in the other field's.
      const field = underEmail ? 'login-email' : underPassword ? 'login-password' : null;
      // Rows without a message under a field, such as a missing answer, have no block to check.
      if (field) {
        const other = field === 'login-email' ? 'login-password' : 'login-email';
        // Tells whether the input with the given testID is somewhere below this node.
        const holds = (node: ReactTestInstance | null, id: string) =>
          node !== null && node.findAll((n) => n.props.testID === id).length > 0;
        // Climbs from the message to the nearest ancestor that contains either input. For 'The
        // password is incorrect' that ancestor must contain login-password and not login-email;
        // had the message been placed in the other block, the pair would come out the wrong way
        // round.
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
    // Pressed again with nothing edited. The form's own check now refuses it, because the password
    // field still carries the server's flag.
    press('login-button');
    await screen.findByText(FILL_LOGIN);
    // One edit of the password clears both the line above the fields and the message under it.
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
    // Answers the next sign-in with the given status and body, once. The e-mail and password typed
    // below are correct, so the failure can come from this rule alone.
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
    // Each row sets either the upper line or the text under the password, never both.
    await screen.findByText((line ?? underPassword)!);
    expect(screen.queryByText(NO_REPLY)).toBeNull();
    // The error line above the fields (with its warning icon) only for an unflagged failure.
    const icons = screen.queryAllByTestId('warning-icon', { includeHiddenElements: true });
    // The icon separates the two places: it must be there for the 500 and the 429, and absent for
    // the flagged 401.
    expect(icons.length > 0).toBe(line !== null);
  });

  const FILL_SIGN_UP = 'Error! Please fill in all fields to sign up.';
  // The cases sit on both sides of this limit: '1234567' has seven characters and is refused,
  // while '12345678' has exactly eight and passes.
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

  // Here upper tells whether the form's own check refuses the input, and other is a further text
  // that must show, wherever it stands.
  test.each(signUpCases)('sign-up with %s', async (_name, fields, drop, upper, other) => {
    await openRegister();
    if (drop) server.state.dropPaths.add('/api/v2/users/signup');
    const before = sent('/api/v2/users/signup').length;
    // The keys match the end of the testIDs, so firstname is typed into register-firstname. Fields
    // missing from the row stay untouched.
    for (const [key, value] of Object.entries(fields)) type(`register-${key}`, value);
    press('register-button');
    if (upper) {
      await screen.findByText(FILL_SIGN_UP);
      // The line appears without a request, so the refusal came from the form itself.
      expect(sent('/api/v2/users/signup').length).toBe(before);
    }
    if (other) await screen.findByText(other);
    // When the form passes its own checks and the server refuses or does not answer, the fill-in
    // line must stay away.
    if (!upper) expect(screen.queryByText(FILL_SIGN_UP)).toBeNull();
    expect(screen.queryByText('Error, please fill all form')).toBeNull();
  });
});

describe('provider buttons', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  test('a provider without its client id shows its button disabled with a reason', async () => {
    // With this false the Apple button is left out altogether, which the last check confirms; that
    // is different from the disabled state of the other two.
    jest.spyOn(screenScale, 'isIos13Plus').mockReturnValue(false);
    // Null reaches renderApp as it is, so SocialLogin builds its own providers instead of the
    // fakes, which never report a reason.
    await openLogin(null);
    for (const provider of ['facebook', 'google']) {
      expect(screen.getByTestId(`social-${provider}`).props.accessibilityState.disabled).toBe(true);
      expect(screen.getByTestId(`social-${provider}-reason`)).toBeTruthy();
    }
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
  });
});

describe('Sign in with Apple', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  const oauth = '/api/v2/users/signin/oauth';

  test('first authorisation, the same user again, another user, and after log-out', async () => {
    jest.spyOn(screenScale, 'isIos13Plus').mockReturnValue(true);
    // One entry for each sign-in below, used up in this order. Only the first carries an e-mail
    // and a name in the credential; the other three have the e-mail in the token alone.
    const accounts: AppleAccount[] = [
      {
        user: 'apple-a',
        email: 'ann@privaterelay.au',
        tokenEmail: 'ann@privaterelay.au',
        fullName: { givenName: 'Ann', familyName: 'Lee Walker' },
      },
      { user: 'apple-a', tokenEmail: 'ann@privaterelay.au' },
      { user: 'apple-b', tokenEmail: 'bo@privaterelay.au' },
      { user: 'apple-a', tokenEmail: 'ann@privaterelay.au' },
    ];
    const { store, ref } = await openLogin(fakeProviders(accounts));
    // Counts the requests before the press and waits for exactly one more, so the body returned
    // belongs to this sign-in and not to an earlier one. Waiting for the dashboard makes sure the
    // answer was handled too.
    const signInApple = async () => {
      const count = sent(oauth).length;
      fireEvent.press(screen.getByText('Sign in with Apple'));
      await waitFor(() => expect(sent(oauth).length).toBe(count + 1));
      await screen.findByText('Dashboard');
      return lastSent(oauth)!.body;
    };
    // Opens the sign-in screen again without logging out, so the saved Apple profile is still in
    // the store for steps 2 and 3.
    const backToLogin = async () => {
      act(() => ref.navigate('Account', { screen: 'ScreenLogin', params: {} }));
      await screen.findByText('Welcome back,');
    };

    // 1. Apple gives the e-mail: it is sent, and the profile kept for this run.
    const first = await signInApple();
    // The family name 'Lee Walker' is sent whole and not split at its blank.
    expect(first).toMatchObject({
      email: 'ann@privaterelay.au',
      type: 'apple',
      platform: 'mobile',
      payload: { provider: 'APPLE', firstName: 'Ann', lastName: 'Lee Walker', user: 'apple-a' },
    });
    expect(first.payload.rawNonce).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getState().UserAuthAppleSaved).toMatchObject({ isLogedin: true });
    await screen.findByText('Welcome back Ann !');

    // 2. The same Apple user without e-mail: the saved e-mail and names, the new token.
    await backToLogin();
    const second = await signInApple();
    expect(second.email).toBe('ann@privaterelay.au');
    // 'code-2' shows that the credential is the new one, even though the name comes from the saved
    // profile.
    expect(second.payload).toMatchObject({ firstName: 'Ann', authorizationCode: 'code-2' });
    // The token and the nonce must both change with each sign-in; only the e-mail and the names
    // may be taken from what was saved.
    expect(second.payload.token).not.toBe(first.payload.token);
    expect(second.payload.rawNonce).not.toBe(first.payload.rawNonce);

    // 3. Another Apple user without e-mail: never the first user's e-mail; it comes from the token.
    await backToLogin();
    const third = await signInApple();
    // Searching the whole body as text also covers the nested payload, wherever the first user's
    // address might have slipped in.
    expect(JSON.stringify(third)).not.toContain('ann@');
    expect(third).toMatchObject({
      email: 'bo@privaterelay.au',
      payload: { firstName: '-', lastName: '-', name: '-', user: 'apple-b' },
    });

    // Log-out: the sign-in screen takes the dashboard's place; token and saved profile go.
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Welcome back,');
    expect(focusedPath(ref).at(-1)).toBe('ScreenLogin');
    expect(store.getState().UserAuth.token).toBeNull();
    // With the saved profile gone, the next sign-in by the first user has to manage without it.
    expect(store.getState().UserAuthAppleSaved.isLogedin).toBe(false);

    // 3 again: with nothing saved, the first user's e-mail comes from the token, names "-".
    const fourth = await signInApple();
    expect(fourth).toMatchObject({
      email: 'ann@privaterelay.au',
      payload: { firstName: '-', lastName: '-' },
    });
  });

  test('a refused Apple sign-in shows the server line; the server checks the nonce', async () => {
    jest.spyOn(screenScale, 'isIos13Plus').mockReturnValue(true);
    // Starts from the ordinary fakes and replaces only the Apple step with one that ignores the
    // nonce it is given.
    const providers = fakeProviders();
    // The identity token carries a nonce other than the hash of the one the app made.
    providers.apple = async ({ state }) => ({
      user: 'apple-x',
      state,
      email: 'x@roam.au',
      fullName: null,
      identityToken: server.issueProviderToken('apple', {
        sub: 'apple-x',
        email: 'x@roam.au',
        nonce: 'not-the-hash',
      }),
      authorizationCode: 'c',
    });
    await openLogin(providers);
    fireEvent.press(screen.getByText('Sign in with Apple'));
    // The refusal has no field to stand under, so the general server line appears and the user
    // stays on the sign-in screen.
    await screen.findByText(
      'Oops! There is a problem on our server. Please try again later or contact our support.',
    );
    expect(screen.getByText('Welcome back,')).toBeTruthy();
  });
});

describe('forgotten password', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  const FILL = 'Error, Please fill your registered email!';
  // Registered for the whole group: the unanswered case and the successful reset both use this
  // address.
  beforeAll(() => server.createUser('reset@roam.au', 'reset-me-1'));

  // Reaches the screen through the link on the sign-in screen, as a user would, and waits for the
  // slide to end.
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
    if (drop) server.state.dropPaths.add('/api/resetPassword');
    // Null leaves the field untouched, while 'reset@' is typed and has to fail as an address; both
    // end in the same line.
    if (email !== null) type('forgot-email', email);
    press('forgot-button');
    await screen.findByText(line);
    // Any edit removes the line, whatever caused it. In the unanswered case the text typed is the
    // same as before, and the change event alone is enough.
    type('forgot-email', 'reset@roam.au');
    expect(screen.queryByText(line)).toBeNull();
  });

  test('a trimmed address is sent once; a finished reset is not sent again', async () => {
    await openForgot();
    const before = sent('/api/resetPassword').length;
    type('forgot-email', '  reset@roam.au ');
    // Submitting from the keyboard has to send the address just as the button does.
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing', { nativeEvent: {} });
    await screen.findByTestId('forgot-sent');
    expect(lastSent('/api/resetPassword')?.body).toEqual({ email: 'reset@roam.au' });
    // After the reset is confirmed both ways of sending are tried again, and neither may cause
    // another request.
    press('forgot-button');
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing', { nativeEvent: {} });
    // A fixed wait, because the count is already right at this moment: polling for it would
    // succeed at once and miss a second request that arrives a little later.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sent('/api/resetPassword').length).toBe(before + 1);
  });
});
