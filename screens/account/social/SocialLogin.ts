/*
 * Runs one provider's sign-in from prompt to profile: it gets a token or credential from the
 * injected SocialProviders, reads the user's details where they come separately, and hands both to
 * a mapping function of socialProfile. Google takes either the browser flow or the native client,
 * chosen by googleUsesBrowser. A cancelled sign-in gives null without a log entry, and an error
 * that ends it gives null after a warning. The class keeps no sign-in state between calls.
 */
import * as Crypto from 'expo-crypto';

import { settings } from '@/config/buildSettings';
import type { SocialProfile, SocialType } from '@/model/requestBodies';
import { log } from '@/utils/log';

import { GOOGLE_SCOPES } from './browserSignIn';
import { platformProviders } from './providers';
import type { SocialProviders } from './providers.types';
import {
  appleExtractEmail,
  appleProfile,
  atob,
  facebookProfile,
  googleBrowserProfile,
  googleNativeProfile,
} from './socialProfile';

/** Random bytes and SHA-256, from the platform's crypto unless a test gives its own. */
export interface SignInCrypto {
  randomHex(bytes: number): string;
  sha256Hex(text: string): Promise<string>;
}

/**
 * Padding keeps two digits per byte: 10 becomes '0a', not 'a', so 16 bytes give 32 characters.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const platformCrypto: SignInCrypto = {
  randomHex: (n) => hex(Crypto.getRandomBytes(n)),
  sha256Hex: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    }),
};

// 128 bits each: enough that neither the nonce nor the state can be guessed.
const RANDOM_BYTES = 16;

const GRAPH_ME = 'https://graph.facebook.com/me';
const GOOGLE_USERINFO = 'https://www.googleapis.com/userinfo/v2/me';

/** Turns a provider's sign-in into a SocialProfile; every operation gives null on failure. */
export class SocialLogin {
  constructor(
    private readonly providers: SocialProviders = platformProviders,
    private readonly crypto: SignInCrypto = platformCrypto,
  ) {}

  atob = atob;
  /**
   * Held as an instance member so that code with a service object can call it there, as
   * useSocialSignIn does for an Apple profile without e-mail.
   */
  appleExtractEmail = appleExtractEmail;

  unavailable(provider: SocialType): string | null {
    return this.providers.unavailable(provider);
  }

  async facebook(): Promise<SocialProfile | null> {
    try {
      const accessToken = await this.providers.facebookAccessToken();
      if (!accessToken) return null;
      const query = new URLSearchParams({
        access_token: accessToken,
        fields: 'id,name,email,about,birthday,picture.type(large)',
      });
      return facebookProfile(await this.providers.getJson(`${GRAPH_ME}?${query}`), accessToken);
    } catch (error) {
      log.warn('Facebook sign-in failed', error);
      return null;
    }
  }

  async google(): Promise<SocialProfile | null> {
    // signInAsync catches its own errors, so it can be called outside the try.
    if (!this.providers.googleUsesBrowser) return this.signInAsync();
    try {
      const tokens = await this.providers.googleBrowser(this.crypto.randomHex(RANDOM_BYTES));
      if (!tokens) return null;
      // The access token only reads the user's details; the profile carries the id token of the
      // same answer.
      const info = await this.providers.getJson(GOOGLE_USERINFO, {
        Authorization: `Bearer ${tokens.accessToken}`,
      });
      return googleBrowserProfile(info, tokens.idToken);
    } catch (error) {
      log.warn('Google sign-in failed', error);
      return null;
    }
  }

  /** The native Google client: Play services first (a failure there is only logged). */
  async signInAsync(): Promise<SocialProfile | null> {
    const client = this.providers.googleNative;
    if (!client) return null;
    try {
      // Configuring comes before the other client calls. It shares this try, so an error here is
      // also logged as a Play services failure and the sign-in still goes on.
      client.configure({
        webClientId: settings.webId,
        iosClientId: settings.googleId || undefined,
        scopes: GOOGLE_SCOPES,
      });
      await client.hasPlayServices();
    } catch (error) {
      log.warn('Google Play services request failed', error);
    }
    return this.getUserInfo();
  }

  async getUserInfo(): Promise<SocialProfile | null> {
    const client = this.providers.googleNative;
    if (!client) return null;
    try {
      // The interactive answer only shows that the user went through with it; the profile is built
      // from the account that signInSilently returns next.
      if (!(await client.signIn())) return null;
      const account = await client.signInSilently();
      return account ? googleNativeProfile(account) : null;
    } catch (error) {
      log.warn('Google sign-in failed', error);
      return null;
    }
  }

  async apple(): Promise<SocialProfile | null> {
    try {
      const state = this.crypto.randomHex(RANDOM_BYTES);
      const rawNonce = this.crypto.randomHex(RANDOM_BYTES);
      // The provider gets only the hash, while the profile carries the raw value, so a receiver
      // can hash it and compare it with the nonce in the identity token.
      const nonce = await this.crypto.sha256Hex(rawNonce);
      const credential = await this.providers.apple({ state, nonce });
      if (!credential) return null;
      // The answer must belong to this request.
      if (credential.state !== state) throw new Error('Apple sign-in answered another request');
      return appleProfile(credential, rawNonce);
    } catch (error) {
      log.warn('Apple sign-in failed', error);
      return null;
    }
  }

  /** Signs the device out of the native Google client; nothing for other providers. */
  async logOutAccout(provider: string): Promise<void> {
    if (provider !== 'google' || !this.providers.googleNative) return;
    // A failed sign-out is logged and the promise still resolves, so the caller can go on.
    try {
      await this.providers.googleNative.signOut();
    } catch (error) {
      log.warn('Google sign-out failed', error);
    }
  }
}
