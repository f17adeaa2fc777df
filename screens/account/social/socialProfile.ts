import { toByteArray } from 'base64-js';

import type { SocialProfile } from '@/model/requestBodies';
import { isRecord } from '@/store/storedShapes';

/** A text that JSON leaves out of the body when it is missing or empty. */
const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** First word, and everything after it; a one-word name has no last name. */
export function splitName(name: string): { firstName?: string; lastName?: string } {
  const at = name.indexOf(' ');
  if (at < 0) return { firstName: given(name) };
  return { firstName: given(name.slice(0, at)), lastName: given(name.slice(at + 1)) };
}

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (isRecord(value) ? value : {});

/** Facebook Graph `me` reply and the access token it was read with; null without a name. */
export function facebookProfile(graph: unknown, accessToken: string): SocialProfile | null {
  const me = rec(graph);
  const name = given(me.name);
  if (!name) return null;
  return {
    id: given(String(me.id ?? '')) ?? null,
    name,
    ...splitName(name),
    email: given(me.email),
    photoUrl: given(rec(rec(me.picture).data).url),
    provider: 'FACEBOOK',
    token: accessToken,
  };
}

/** Google's userinfo reply (browser flow) and the id token of the same sign-in. */
export function googleBrowserProfile(info: unknown, idToken: string): SocialProfile | null {
  const me = rec(info);
  const name = given(me.name) ?? '';
  return {
    id: given(String(me.id ?? '')) ?? null,
    name,
    ...splitName(name),
    email: given(me.email),
    photoUrl: given(me.picture),
    provider: 'GOOGLE',
    token: idToken,
  };
}

/** The native Google client's account. */
export interface GoogleAccount {
  idToken: string | null;
  user: {
    id: string;
    email: string;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
}

export function googleNativeProfile(account: GoogleAccount): SocialProfile | null {
  if (!account.idToken) return null;
  const { user } = account;
  return {
    id: user.id,
    name: `${user.givenName ?? ''} ${user.familyName ?? ''}`,
    firstName: given(user.givenName),
    lastName: given(user.familyName),
    email: given(user.email),
    photoUrl: given(user.photo),
    provider: 'GOOGLE',
    token: account.idToken,
  };
}

/** What Sign in with Apple hands back. */
export interface AppleSignInCredential {
  user: string;
  state: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export function appleProfile(
  credential: AppleSignInCredential,
  rawNonce: string,
): SocialProfile | null {
  if (!credential.identityToken) return null;
  const givenName = credential.fullName?.givenName ?? '';
  const familyName = credential.fullName?.familyName ?? '';
  return {
    id: null,
    name: `${givenName} ${familyName}`,
    firstName: given(givenName),
    lastName: given(familyName),
    email: credential.email ?? null,
    photoUrl: null,
    provider: 'APPLE',
    token: credential.identityToken,
    user: credential.user,
    authorizationCode: credential.authorizationCode,
    rawNonce,
  };
}

/** The JSON value held in a base64url text (padding optional). Throws on anything else. */
export function atob(text: string): unknown {
  let b64 = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  while (b64.length % 4 !== 0) b64 += '=';
  const bytes = toByteArray(b64);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return JSON.parse(decodeURIComponent(escaped));
}

/** The payload of a JSON Web Token, or null when the text is not one. */
export function jwtPayload(token: string): Rec | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const value = atob(part);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** An Apple profile without e-mail: the e-mail comes from its identity token, names are "-". */
export function appleExtractEmail(profile: SocialProfile): SocialProfile {
  const email = given(jwtPayload(profile.token)?.email);
  return { ...profile, email, firstName: '-', lastName: '-', name: '-' };
}
