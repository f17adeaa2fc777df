/*
 * Drives the whole app through e-mail sign-up, sign-in and log-out as a user would: it fills
 * fields by test id, presses buttons and waits for the text of the next screen. Each result is
 * then checked in up to three places: the screen, the store's UserAuth slice and the navigation
 * state. Accounts come either from the sign-up form or straight from server.createUser. The
 * awaited text is what orders the steps, because store and route checks are only meaningful once
 * the reply has been handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, focusedStack, loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import { lastSent, openLogin, openRegister, press, renderApp, type } from '@/test/signInApp';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

runStandIn(loadTree);
afterEach(() => jest.restoreAllMocks());

describe('e-mail sign-up and sign-in against the stand-in server', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  // The typed values carry blanks on purpose. The outer ones around the first name and e-mail are
  // gone from the request, while the blank inside "Mary Ann" stays. In the password the first
  // blank goes and the second stays: "open sesame 9" is sent as "opensesame 9". Typing the same
  // password at sign-in must still match the account.
  test('a two-word first name and a password with an inner blank sign up, then sign in; the dashboard greets by first name', async () => {
    const { store, ref } = await openRegister();
    type('register-firstname', ' Mary Ann ');
    type('register-lastname', 'Smith');
    type('register-username', 'maryann');
    type('register-email', ' mary.ann@roam.au ');
    type('register-password', 'open sesame 9');
    press('register-button');
    await screen.findByText(/Register successfully, please check your inbox/);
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
    await screen.findByText('Welcome back Mary Ann !');
    // getAllByTestId throws when nothing matches, so the lookup itself is the real check.
    expect(
      screen.getAllByTestId('notification-bell', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(store.getState().UserAuth.token).toEqual(expect.any(String));
    // Remember me is ticked by default: the e-mail is kept as typed.
    expect(store.getState().UserAuth.savedEmail).toBe('mary.ann@roam.au ');
    // The dashboard took the sign-in screen's place.
    expect(focusedStack(ref)).toEqual(['ScreenUserAccount', 'ScreenUserAccount']);
  });

  // Kim's account is created without a first name, so the greeting has nothing between "back" and
  // the exclamation mark.
  test('remember me unticked forgets the e-mail; ticked, the next sign-in screen starts with it', async () => {
    server.createUser('kim@roam.au', 'kimberley');
    const { store, ref } = await openLogin();
    type('login-email', 'kim@roam.au');
    type('login-password', 'kimberley');
    // The box starts ticked, so this one press unticks it.
    press('remember-me');
    press('login-button');
    await screen.findByText('Welcome back  !');
    expect(store.getState().UserAuth.savedEmail).toBe('');

    // Opens the sign-in screen again while still signed in. Remember me is not pressed this time,
    // so the e-mail is kept.
    act(() => ref.navigate('Account', { screen: 'ScreenLogin', params: {} }));
    await screen.findByText('Welcome back,');
    type('login-email', 'kim@roam.au');
    type('login-password', 'kimberley');
    press('login-button');
    await screen.findByText('Welcome back  !');
    expect(store.getState().UserAuth.savedEmail).toBe('kim@roam.au');
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Welcome back,');
    expect(screen.getByTestId('login-email').props.value).toBe('kim@roam.au');
    // The remembered e-mail counts as valid: the password alone is enough.
    type('login-password', 'kimberley');
    // No e-mail was typed in this round; the prefilled one has to be enough to submit.
    press('login-button');
    await screen.findByText('Dashboard');
  });

  test("after Logout the dashboard is signed out: the generic picture, not the last user's photo, and no greeting", async () => {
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
    // The exact array also proves that the photo is the only picture on that dashboard.
    await waitFor(() => expect(pictures()).toEqual([{ uri: photo }]));

    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Welcome back,');
    await settleNavigation();
    // Log-out empties the user data and the token but keeps the remembered e-mail.
    expect(store.getState().UserAuth).toEqual({ data: {}, token: null, savedEmail: 'pic@roam.au' });
    fireEvent.press(screen.getByTestId('tab-Account'));
    await screen.findByText('Login / Sign up');
    await settleNavigation();
    await waitFor(() => expect(pictures()).toEqual([require('@/assets/images/icon/users.png')]));
    // The pattern needs a closing " !", so the sign-in title "Welcome back," cannot match it.
    expect(screen.queryByText(/Welcome back .* !/)).toBeNull();
    expect(screen.queryByTestId('notification-bell', { includeHiddenElements: true })).toBeNull();
  });

  test('fromStart leads to the tabs instead of the dashboard', async () => {
    server.createUser('start@roam.au', 'from-start');
    const { ref } = renderApp();
    fireEvent.press(screen.getByText('Skip'));
    // With initial: false the Account stack keeps its own first screen beneath ScreenLogin.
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
    // Root is the only route left, so there is no sign-in screen to go back to.
    expect(ref.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
      ['Root', { reset: true }],
    ]);
  });
});
