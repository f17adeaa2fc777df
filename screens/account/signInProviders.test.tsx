import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import { type AppleAccount, fakeProviders, lastSent, openLogin, sent } from '@/test/signInApp';
import * as screenScale from '@/theme/screenScale';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

runStandIn(loadTree);
afterEach(() => jest.restoreAllMocks());

describe('provider buttons', () => {
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());

  test('a provider without its client id shows its button disabled with a reason', async () => {
    jest.spyOn(screenScale, 'isIos13Plus').mockReturnValue(false);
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
    const signInApple = async () => {
      const count = sent(oauth).length;
      fireEvent.press(screen.getByText('Sign in with Apple'));
      await waitFor(() => expect(sent(oauth).length).toBe(count + 1));
      await screen.findByText('Dashboard');
      return lastSent(oauth)!.body;
    };
    const backToLogin = async () => {
      act(() => ref.navigate('Account', { screen: 'ScreenLogin', params: {} }));
      await screen.findByText('Welcome back,');
    };

    // 1. Apple gives the e-mail: it is sent, and the profile kept for this run.
    const first = await signInApple();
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
    expect(second.payload).toMatchObject({ firstName: 'Ann', authorizationCode: 'code-2' });
    expect(second.payload.token).not.toBe(first.payload.token);
    expect(second.payload.rawNonce).not.toBe(first.payload.rawNonce);

    // 3. Another Apple user without e-mail: never the first user's e-mail; it comes from the token.
    await backToLogin();
    const third = await signInApple();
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
    await screen.findByText(
      'Oops! There is a problem on our server. Please try again later or contact our support.',
    );
    expect(screen.getByText('Welcome back,')).toBeTruthy();
  });
});
