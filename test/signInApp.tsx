/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers for the sign-in tests: the whole app signed out over the stand-in, with social
// providers that answer from the test.
import { fireEvent, screen } from '@testing-library/react-native';
import { createHash, randomBytes } from 'crypto';

import type { SocialProviders } from '@/screens/account/social/providers.types';

import { settleNavigation } from './navigationTree';
import { renderScreen, testStore } from './renderScreen';
import { server } from './server/forTests';
import type { RecordedRequest } from './server/server';

const nodeCrypto = {
  randomHex: (n: number) => randomBytes(n).toString('hex'),
  sha256Hex: async (text: string) => createHash('sha256').update(text).digest('hex'),
};

export interface AppleAccount {
  user: string;
  /** What the credential carries; Apple gives it only at the first authorisation. */
  email?: string;
  fullName?: { givenName: string; familyName: string };
  /** What the identity token carries. */
  tokenEmail: string;
}

/** Providers that sign in the queued Apple accounts with tokens the stand-in issued. */
export function fakeProviders(apple: AppleAccount[] = []): SocialProviders {
  let code = 0;
  return {
    unavailable: () => null,
    facebookAccessToken: async () => null,
    googleBrowser: async () => null,
    googleNative: null,
    googleUsesBrowser: true,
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

export function renderApp(providers: SocialProviders | null = fakeProviders()) {
  const { SocialLogin } = require('@/screens/account/social/SocialLogin');
  const { SocialLoginContext } = require('@/screens/account/social/useSocialSignIn');
  const store = testStore();
  // The first-run tour over the Search tab has been seen: it would cover these screens.
  store.dispatch({ type: 'DISCOVER_TUTOIAL', data: { isSearchPageOpen: false } });
  const make = providers
    ? () => new SocialLogin(providers, nodeCrypto)
    : () => new SocialLogin(undefined, nodeCrypto);
  const { ref } = renderScreen(null, {
    store,
    navigation: 'tree',
    wrapper: ({ children }) => (
      <SocialLoginContext.Provider value={make}>{children}</SocialLoginContext.Provider>
    ),
  });
  return { store, ref };
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const sent = (path: string): RecordedRequest[] =>
  server.state.requests.filter((r) => r.path === path);
export const lastSent = (path: string) => sent(path).at(-1);

/** Opens the Account tab's sign-in screen from the welcome screen. */
export async function openLogin(providers?: SocialProviders | null) {
  const app = renderApp(providers);
  fireEvent.press(screen.getByText('Login'));
  await screen.findByText('Welcome back,');
  await settleNavigation();
  return app;
}

export async function openRegister() {
  const app = renderApp();
  fireEvent.press(screen.getByText('Sign Up'));
  await screen.findByText('Create Account,');
  await settleNavigation();
  return app;
}

let serial = 0;

/** Signs a new user in through the sign-in screen and opens Account Settings. */
export async function openSettings(
  password = 'kimberley',
  extra: Record<string, unknown> = {},
  stored = password,
) {
  serial += 1;
  const email = `user${serial}@roam.au`;
  server.createUser(email, stored, {
    first_name: 'Kim',
    last_name: 'Lee',
    username: `kim${serial}`,
    ...extra,
  } as never);
  const { store, ref } = await openLogin();
  type('login-email', email);
  type('login-password', password);
  press('login-button');
  await screen.findByText('Welcome back Kim !');
  await settleNavigation();
  fireEvent.press(screen.getByText('Account Settings'));
  await screen.findByText('View and update your roamtide account. ');
  await settleNavigation();
  return { store, ref, email };
}
