import {
  AuthRequest,
  type AuthSessionResult,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
} from 'expo-auth-session';

import type { GoogleBrowserTokens } from './providers.types';

const FACEBOOK = {
  authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
};
const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};
export const GOOGLE_SCOPES = ['openid', 'profile', 'email'];

const redirectUri = () => makeRedirectUri({ scheme: 'roamtide', path: 'oauthredirect' });

/** The result's parameters on success; null when the user closed the page; throws on errors. */
function successParams(result: AuthSessionResult): Record<string, string> | null {
  if (result.type === 'success') return result.params;
  if (result.type === 'error') throw new Error(result.error?.message ?? 'sign-in failed');
  return null;
}

export async function facebookBrowserToken(clientId: string): Promise<string | null> {
  const request = new AuthRequest({
    clientId,
    redirectUri: redirectUri(),
    scopes: ['public_profile', 'email'],
    responseType: ResponseType.Token,
    usePKCE: false,
  });
  const params = successParams(await request.promptAsync(FACEBOOK));
  if (!params) return null;
  if (!params.access_token) throw new Error('Facebook gave no access token');
  return params.access_token;
}

/**
 * Google's browser sign-in. An app client uses the code flow with PKCE; a web page cannot keep
 * a client secret, so it takes both tokens straight from the redirect, bound to a nonce.
 */
export async function googleBrowserTokens(
  clientId: string,
  flow: 'code' | 'implicit',
  nonce: string,
): Promise<GoogleBrowserTokens | null> {
  const request = new AuthRequest({
    clientId,
    redirectUri: redirectUri(),
    scopes: GOOGLE_SCOPES,
    responseType: flow === 'code' ? ResponseType.Code : 'token id_token',
    usePKCE: flow === 'code',
    extraParams: { nonce, prompt: 'select_account' },
  });
  const params = successParams(await request.promptAsync(GOOGLE));
  if (!params) return null;
  if (flow === 'implicit') {
    if (!params.access_token || !params.id_token) throw new Error('Google gave no tokens');
    return { accessToken: params.access_token, idToken: params.id_token };
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId,
      code: params.code,
      redirectUri: request.redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    GOOGLE,
  );
  if (!tokens.accessToken || !tokens.idToken) throw new Error('Google gave no tokens');
  return { accessToken: tokens.accessToken, idToken: tokens.idToken };
}

export async function getJson(url: string, headers: Record<string, string> = {}): Promise<unknown> {
  const reply = await fetch(url, { headers: { Accept: 'application/json', ...headers } });
  // The address may carry an access token: the message names only the service.
  if (!reply.ok) throw new Error(`${new URL(url).host} answered ${reply.status}`);
  return reply.json();
}
