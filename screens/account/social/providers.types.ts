import type { SocialType } from '@/model/requestBodies';

import type { AppleSignInCredential, GoogleAccount } from './socialProfile';

/** Tokens of a browser sign-in with Google. */
export interface GoogleBrowserTokens {
  accessToken: string;
  idToken: string;
}

/** The native Google client, as far as the sign-in uses it. */
export interface GoogleNativeClient {
  configure(options: { webClientId: string; iosClientId?: string; scopes: string[] }): void;
  hasPlayServices(): Promise<unknown>;
  /** The interactive sign-in; null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  /** The signed-in account, or null when there is none. */
  signInSilently(): Promise<GoogleAccount | null>;
  signOut(): Promise<unknown>;
}

/**
 * The platform's sign-in services. Each platform file gives one; tests hand the sign-in a fake.
 * Every operation resolves null when the user cancels and throws on any other failure.
 */
export interface SocialProviders {
  /** Why a provider cannot run in this build (a short line for its button), or null. */
  unavailable(provider: SocialType): string | null;
  /** Facebook's access token from its browser sign-in. */
  facebookAccessToken(): Promise<string | null>;
  /** Google's browser sign-in. */
  googleBrowser(nonce: string): Promise<GoogleBrowserTokens | null>;
  /** The native Google client; null where the platform has none. */
  googleNative: GoogleNativeClient | null;
  /** Whether Google goes through the browser flow rather than the native client. */
  googleUsesBrowser: boolean;
  /** Sign in with Apple with a hashed nonce and a state. */
  apple(request: { state: string; nonce: string }): Promise<AppleSignInCredential | null>;
  /** A plain GET of a provider's profile service, read as JSON. */
  getJson(url: string, headers?: Record<string, string>): Promise<unknown>;
}

/** What every platform file exports. */
export interface ProvidersModule {
  platformProviders: SocialProviders;
}
