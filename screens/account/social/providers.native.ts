/*
 * Supplies the SocialProviders for the native build by wrapping the Google and Apple libraries and
 * the shared browser flows. Library results are reduced to a value or null, with other failures
 * left to throw, which is what SocialLogin expects. The build settings decide which Google flow
 * runs and which client id it needs.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { settings } from '@/config/buildSettings';

import { facebookBrowserToken, getJson, googleBrowserTokens } from './browserSignIn';
import type { GoogleNativeClient, ProvidersModule, SocialProviders } from './providers.types';
import { NOT_SET_UP } from './providerSettings';
import type { GoogleAccount } from './socialProfile';

const googleNative: GoogleNativeClient = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: async (): Promise<GoogleAccount | null> => {
    const result = await GoogleSignin.signIn();
    // A result other than success, such as a cancelled prompt, becomes null; an error from the
    // library still rejects.
    return result.type === 'success' ? result.data : null;
  },
  signInSilently: async (): Promise<GoogleAccount | null> => {
    const result = await GoogleSignin.signInSilently();
    return result.type === 'success' ? result.data : null;
  },
  signOut: () => GoogleSignin.signOut(),
};

// The "staging" environment signs in to Google through the browser instead of the native client.
const googleUsesBrowser = settings.environment === 'staging';

export const platformProviders: SocialProviders = {
  unavailable(provider) {
    if (provider === 'facebook') return settings.facebookId ? null : NOT_SET_UP;
    if (provider === 'google') {
      // Each flow needs its own id: the browser flow is started with googleId, the native client
      // is configured with webId. An empty id counts as not set up.
      return (googleUsesBrowser ? settings.googleId : settings.webId) ? null : NOT_SET_UP;
    }
    return null;
  },
  facebookAccessToken: () => facebookBrowserToken(settings.facebookId),
  googleBrowser: (nonce) => googleBrowserTokens(settings.googleId, 'code', nonce),
  googleNative,
  googleUsesBrowser,
  async apple({ state, nonce }) {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        state,
        nonce,
      });
      return credential;
    } catch (error) {
      // Without this case a closed Apple sheet would reach SocialLogin.apple as an error and be
      // logged as a failure.
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
      throw error;
    }
  },
  getJson,
};

// Both platform files give the same.
({ platformProviders }) satisfies ProvidersModule;
