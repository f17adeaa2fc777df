/*
 * Tests the token decoding and name splitting on their own, then SocialLogin as a whole over fake
 * providers and fixed crypto. The providers helper gives a complete set of fakes, and each test
 * replaces just the members it follows. Since a refused Apple answer comes out as a plain null,
 * that test also looks in logCapture to see that the failure was logged.
 */
import { createHash } from 'crypto';

import type { SocialProfile } from '@/model/requestBodies';
import { logCapture } from '@/test/logCapture';

import type { GoogleNativeClient, SocialProviders } from './providers.types';
import { SocialLogin } from './SocialLogin';
import { appleExtractEmail, atob, facebookProfile, jwtPayload, splitName } from './socialProfile';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * jwtPayload reads only the middle part, so the header and the text 'sig' merely fill the other
 * two places.
 */
const jwt = (payload: unknown) => `${base64url({ alg: 'none' })}.${base64url(payload)}.sig`;

describe('JWT payloads', () => {
  test('base64url with "-" and "_", with or without padding, and non-ASCII text decode', () => {
    // Chosen so that the encoded text holds both "-" and "_".
    const payload = { email: 'zoë@roam.au', note: '???>>>~~~ÿþ' };
    const part = base64url(payload);
    // Proves that the sample needs both replacements; without these characters a decoder that
    // skips them would pass too.
    expect(part).toMatch(/-/);
    expect(part).toMatch(/_/);
    expect(atob(part)).toEqual(payload);
    expect(atob(Buffer.from(JSON.stringify(payload)).toString('base64'))).toEqual(payload);
    expect(jwtPayload(jwt(payload))).toEqual(payload);
  });

  // In order: no second part, a part that does not decode to JSON, a JSON array instead of an
  // object, and an empty text.
  test.each([['not-a-token'], ['a.!!!.c'], ['a.' + base64url([1, 2]) + '.c'], ['']])(
    '%j is no payload',
    (token) => expect(jwtPayload(token)).toBeNull(),
  );

  test('an Apple profile without e-mail takes it from its identity token; names become "-"', () => {
    const profile = { token: jwt({ email: 'a@relay.au' }), provider: 'APPLE' } as SocialProfile;
    expect(appleExtractEmail(profile)).toMatchObject({
      email: 'a@relay.au',
      name: '-',
      firstName: '-',
      lastName: '-',
    });
  });
});

describe('names from a provider', () => {
  test.each([
    ['Ann', { firstName: 'Ann' }],
    ['Ann Lee', { firstName: 'Ann', lastName: 'Lee' }],
    ['Mary Ann van Dyke', { firstName: 'Mary', lastName: 'Ann van Dyke' }],
  ])('%j', (name, parts) => expect(splitName(name)).toEqual(parts));

  test('a Facebook account without e-mail or last name leaves them out of the body', () => {
    const profile = facebookProfile({ id: '7', name: 'Cher' }, 'fb-token');
    // The JSON round trip drops keys whose value is undefined, so this compares what a request
    // body would hold.
    expect(JSON.parse(JSON.stringify(profile))).toEqual({
      id: '7',
      name: 'Cher',
      firstName: 'Cher',
      provider: 'FACEBOOK',
      token: 'fb-token',
    });
    expect(facebookProfile({ id: '7' }, 'fb-token')).toBeNull();
  });
});

const crypto = {
  // Fixed output makes the nonce predictable: 16 bytes give 'ab' sixteen times, 32 characters.
  randomHex: (n: number) => 'ab'.repeat(n),
  sha256Hex: async (t: string) => createHash('sha256').update(t).digest('hex'),
};

function providers(over: Partial<SocialProviders>): SocialProviders {
  return {
    unavailable: () => null,
    facebookAccessToken: async () => 'fb-token',
    googleBrowser: async () => ({ accessToken: 'ga', idToken: 'gi' }),
    googleNative: null,
    googleUsesBrowser: true,
    apple: async () => null,
    getJson: async () => ({}),
    ...over,
  };
}

describe('SocialLogin', () => {
  test('Facebook reads Graph me with its token; Google userinfo with the bearer access token', async () => {
    // One fake serves both services, with the picture in each one's shape: nested under data.url
    // for Facebook, a plain text for Google.
    const getJson = jest.fn(async (url: string, _headers?: Record<string, string>) =>
      url.includes('facebook')
        ? { id: '1', name: 'Ann Lee', email: 'ann@fb.au', picture: { data: { url: 'p' } } }
        : { id: '2', name: 'Bo Ray', email: 'bo@g.au', picture: 'q' },
    );
    const social = new SocialLogin(providers({ getJson }), crypto);
    expect(await social.facebook()).toMatchObject({ email: 'ann@fb.au', photoUrl: 'p' });
    expect(getJson.mock.calls[0][0]).toMatch(/access_token=fb-token&fields=id%2Cname%2Cemail/);
    // 'gi' is the id token; the access token 'ga' shows up only in the header checked next.
    expect(await social.google()).toMatchObject({ token: 'gi', lastName: 'Ray' });
    expect(getJson.mock.calls[1][1]).toEqual({ Authorization: 'Bearer ga' });
  });

  test('native Google: a failed Play-services request is logged and the sign-in goes on', async () => {
    const client: GoogleNativeClient = {
      configure: jest.fn(),
      hasPlayServices: async () => {
        throw new Error('no play');
      },
      // The two answers carry different tokens, so 'id-1' in the profile proves that it comes from
      // signInSilently. The account is declared further down, which works because these functions
      // run only later.
      signIn: async () => ({ idToken: 'x', user: account }),
      signInSilently: async () => ({ idToken: 'id-1', user: account }),
      signOut: jest.fn(async () => null),
    };
    const account = {
      id: 'g1',
      email: 'g@g.au',
      givenName: 'Gus',
      familyName: 'Lo',
      photo: null,
    };
    const social = new SocialLogin(
      providers({ googleNative: client, googleUsesBrowser: false }),
      crypto,
    );
    expect(await social.google()).toMatchObject({ id: 'g1', name: 'Gus Lo', token: 'id-1' });
    expect(logCapture.has('Google Play services request failed')).toBe(true);
    // SocialLogin reads the client's methods again at each sign-in, so changing this same object
    // is enough to act out a cancel.
    client.signIn = async () => null;
    expect(await social.google()).toBeNull();
    await social.logOutAccout('google');
    expect(client.signOut).toHaveBeenCalled();
  });

  test('Apple gets the SHA-256 of a random nonce; an answer to another state is refused', async () => {
    const apple = jest.fn(async ({ state, nonce }: { state: string; nonce: string }) => ({
      user: 'u',
      state,
      email: null,
      fullName: null,
      identityToken: jwt({ nonce }),
      authorizationCode: 'c',
    }));
    const social = new SocialLogin(providers({ apple }), crypto);
    const profile = await social.apple();
    const raw = 'ab'.repeat(16);
    expect(apple.mock.calls[0][0].nonce).toBe(createHash('sha256').update(raw).digest('hex'));
    expect(profile).toMatchObject({ rawNonce: raw, user: 'u', email: null, provider: 'APPLE' });

    // Replaces the next call only; its state 'other' differs from the one sent, so apple() throws
    // inside, logs and returns null.
    apple.mockImplementationOnce(async () => ({
      user: 'u',
      state: 'other',
      email: null,
      fullName: null,
      identityToken: 't',
      authorizationCode: 'c',
    }));
    expect(await social.apple()).toBeNull();
    expect(logCapture.has('Apple sign-in failed')).toBe(true);
  });
});
