import { maybeCompleteAuthSession } from 'expo-web-browser';

import { settings } from '@/config/buildSettings';

import { facebookBrowserToken, getJson, googleBrowserTokens } from './browserSignIn';
import type { ProvidersModule, SocialProviders } from './providers.types';
import { NOT_SET_UP } from './providerSettings';

// A sign-in page that redirects back opens the app in its pop-up: hand the result to the opener.
maybeCompleteAuthSession();

export const platformProviders: SocialProviders = {
  unavailable(provider) {
    if (provider === 'facebook') return settings.facebookId ? null : NOT_SET_UP;
    if (provider === 'google') return settings.webId ? null : NOT_SET_UP;
    return 'Not available in the browser';
  },
  facebookAccessToken: () => facebookBrowserToken(settings.facebookId),
  googleBrowser: (nonce) => googleBrowserTokens(settings.webId, 'implicit', nonce),
  googleNative: null,
  googleUsesBrowser: true,
  apple: () => Promise.reject(new Error('Sign in with Apple is not available in the browser')),
  getJson,
};

// Both platform files give the same.
({ platformProviders }) satisfies ProvidersModule;
