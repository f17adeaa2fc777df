/*
 * Checks how the app manifest follows from environment variables. The manifest module reads the
 * environment while it loads, so configWith first sets the variables and then loads a fresh copy
 * of it. One table tries single settings absent, blank and given; the second half checks which
 * production builds are stopped and what the error says. The tests share process.env, which is put
 * back after each one.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * A copy, not a reference: later changes to process.env leave it as it was when the tests loaded.
 */
const saved = { ...process.env };
afterEach(() => {
  // Spreads again, so the next test edits a new object and the saved copy stays whole for later
  // restores.
  process.env = { ...saved };
});

/** The manifest as app.config.ts builds it from `vars` (undefined: not in the environment). */
function configWith(vars: Record<string, string | undefined>): ExpoConfig {
  for (const [name, value] of Object.entries(vars)) {
    // Assigning undefined to Node's process.env stores the text "undefined", which would count as
    // a given value; only deleting makes the variable absent.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let config: ExpoConfig | undefined;
  // A module is normally evaluated once and then cached, which would give every case the first
  // case's manifest. The callback runs synchronously, so config is filled before the return, and
  // an error thrown by the manifest reaches the caller.
  jest.isolateModules(() => {
    config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
  });
  return config as ExpoConfig;
}

type Read = (c: ExpoConfig) => unknown;
/**
 * Must match the manifest's own default server address; it is written out again so that a changed
 * default shows up as a failure.
 */
const LOCAL = 'http://127.0.0.1:8787';

// variable, where it lands, a given value, what that gives, the default
const settings: [string, Read, string, unknown, unknown][] = [
  ['ROAMTIDE_API_URL', (c) => c.extra?.apiUrl, 'https://api.roam.au', 'https://api.roam.au', LOCAL],
  // A production build checks its settings (below); this table reads each one alone.
  ['ROAMTIDE_ENVIRONMENT', (c) => c.extra?.environment, 'staging', 'staging', 'development'],
  [
    'ROAMTIDE_CONNECTIVITY_PROBE_URL',
    (c) => c.extra?.connectivityProbeUrl,
    'https://probe.roam.au/',
    'https://probe.roam.au/',
    `${LOCAL}/`,
  ],
  [
    'ROAMTIDE_MAP_TILE_URL',
    (c) => c.extra?.mapTileUrl,
    'https://tiles.roam.au/{z}/{x}/{y}.png',
    'https://tiles.roam.au/{z}/{x}/{y}.png',
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ],
  ['ROAMTIDE_VERSION_CODE', (c) => c.extra?.versionCode, '240', 240, 1],
  ['ROAMTIDE_VERSION_CODE', (c) => c.android?.versionCode, '240', 240, 1],
  ['ROAMTIDE_VERSION_CODE', (c) => c.ios?.buildNumber, '240', '240', '1'],
  ['ROAMTIDE_VERSION', (c) => c.version, '2.4.0', '2.4.0', '1.0.0'],
  ['ROAMTIDE_SUPPORT_PHONE', (c) => c.extra?.supportPhone, '1300 123 456', '1300 123 456', ''],
  ['ROAMTIDE_HEAD_UNIT_VERSION', (c) => c.extra?.headUnitVersion, 'true', true, false],
  [
    'ROAMTIDE_LOCAL_SERVER',
    (c) => c.extra?.apiUrlDashboard,
    'http://10.0.2.2:9000',
    'http://10.0.2.2:9000/dashboard',
    `${LOCAL}/dashboard`,
  ],
];

// `NAME=` lines copied from .env.example arrive as empty texts: they count as unset.
const states = [
  ['absent', () => undefined, false],
  ['blank', () => '', false],
  ['blank but for spaces', () => '   ', false],
  ['given', (given: string) => given, true],
] as const;

/**
 * Crosses the settings with the states: 11 rows by 4 states give 44 cases. For the version code,
 * '240' must give the number 240, while '   ' must give the default 1.
 */
const cases = settings.flatMap(([name, read, given, fromGiven, fallback]) =>
  states.map(
    ([state, value, isGiven]) =>
      [name, state, read, value(given), isGiven ? fromGiven : fallback] as const,
  ),
);

// toEqual does not convert types, so the number 240 in versionCode and the text '240' in
// buildNumber are told apart.
test.each(cases)('%s %s', (name, _state, read, value, expected) => {
  expect(read(configWith({ [name]: value }))).toEqual(expected);
});

describe('a production build', () => {
  // Every setting a release must give, each with a value that passes.
  const release: Record<string, string> = {
    ROAMTIDE_ENVIRONMENT: 'production',
    ROAMTIDE_API_URL: 'https://api.roam.au',
    ROAMTIDE_API_URL_DASHBOARD: 'https://dash.roam.au',
    ROAMTIDE_FRONT_WEBSITE_URL: 'https://roam.au',
    ROAMTIDE_BUSINESS_IMAGE_URL: 'https://img.roam.au/',
    ROAMTIDE_PAYMENT_URI: 'https://pay.roam.au',
    ROAMTIDE_CONNECTIVITY_PROBE_URL: 'https://probe.roam.au/',
    ROAMTIDE_FACEBOOK_ID: '1234',
    ROAMTIDE_GOOGLE_ID: 'abc.apps.googleusercontent.com',
    ROAMTIDE_WEB_ID: 'web-id',
    ROAMTIDE_ANDROID_GOOGLE_MAPS_API_KEY: 'android-key',
    ROAMTIDE_IOS_GOOGLE_MAPS_API_KEY: 'ios-key',
    ROAMTIDE_MATRIX_DISTANCE_API_KEY: 'matrix-key',
    ROAMTIDE_STRIPE_PUBLISHABLE_KEY: 'pk_live_1',
    ROAMTIDE_ENCRYPTED_CODE: 'passphrase',
    ROAMTIDE_DOWNLOAD_TOKEN: 't'.repeat(64),
  };
  // Removes the settings of the machine running the tests, which could otherwise fill in one that
  // a case means to leave out.
  const clean = () => {
    for (const name of Object.keys(process.env))
      if (name.startsWith('ROAMTIDE_')) delete process.env[name];
  };
  // Clears the environment at once but returns the load as a function, so that stopped can run it
  // inside its try.
  const build = (vars: Record<string, string | undefined>) => {
    clean();
    return () => configWith(vars);
  };
  const stopped = (run: () => unknown): string => {
    try {
      run();
    } catch (error) {
      return (error as Error).message;
    }
    // Reached only when the build did not stop; the empty text then fails the checks on the
    // message.
    return '';
  };

  test('with every setting given on https it builds', () => {
    expect(build(release)().extra?.apiUrl).toBe('https://api.roam.au');
  });

  test('with nothing set it stops, naming every setting a release must give', () => {
    const message = stopped(build({ ROAMTIDE_ENVIRONMENT: 'production' }));
    expect(message).toMatch(/^This production build is stopped:/);
    // The environment name is left out because it switches the check on and is not among the
    // settings the check requires.
    for (const name of Object.keys(release).filter((n) => n !== 'ROAMTIDE_ENVIRONMENT'))
      expect(message).toContain(name);
    // The public services' defaults are on https: they are not named.
    expect(message).not.toMatch(/VIDEO|MAP_TILE|DISTANCE_MATRIX_BASE/);
  });

  // a change to the release settings, what the message names, what it must not name
  test.each([
    [
      'a blank key',
      { ROAMTIDE_ENCRYPTED_CODE: '  ' },
      'settings not given: ROAMTIDE_ENCRYPTED_CODE',
    ],
    [
      'an http server',
      { ROAMTIDE_API_URL: 'http://api.roam.au' },
      'server addresses not on https: ROAMTIDE_API_URL (http://api.roam.au)',
    ],
    [
      'an http public service',
      { ROAMTIDE_MAP_TILE_URL: 'http://tiles.roam.au/{z}/{x}/{y}.png' },
      'not on https: ROAMTIDE_MAP_TILE_URL (http://tiles.roam.au/{z}/{x}/{y}.png)',
    ],
    [
      'a missing address and an http one',
      { ROAMTIDE_PAYMENT_URI: undefined, ROAMTIDE_FRONT_WEBSITE_URL: 'ftp://roam.au' },
      'settings not given: ROAMTIDE_PAYMENT_URI\n  server addresses not on https: ROAMTIDE_FRONT_WEBSITE_URL (ftp://roam.au)',
    ],
  ])('%s stops it', (_name, change, named) => {
    // The change is spread last, so it wins over the release value; an undefined there makes
    // configWith delete the variable.
    const message = stopped(build({ ...release, ...change }));
    expect(message).toContain(named);
    // Counts the names in the whole message, so no other setting may be blamed. In the last row
    // the missing payment address falls back to an http default, yet must be listed only as not
    // given: two changes, two names.
    expect(message.match(/ROAMTIDE_\w+/g)).toHaveLength(Object.keys(change).length);
  });

  test.each([
    ['development', { ROAMTIDE_ENVIRONMENT: 'development' }],
    ['staging', { ROAMTIDE_ENVIRONMENT: 'staging' }],
    [
      'the browser tests',
      { ROAMTIDE_ENVIRONMENT: 'production', ROAMTIDE_LOCAL_TEST_BUILD: 'true' },
    ],
  ])('a %s build with nothing else set builds on the local defaults', (_name, vars) => {
    // The first two skip the release check because they are not production; the third enters it
    // and leaves early through ROAMTIDE_LOCAL_TEST_BUILD.
    expect(build(vars)().extra?.apiUrl).toBe(LOCAL);
  });
});
