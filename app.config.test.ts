import type { ExpoConfig } from 'expo/config';

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The manifest as app.config.ts builds it from `vars` (undefined: not in the environment). */
function configWith(vars: Record<string, string | undefined>): ExpoConfig {
  for (const [name, value] of Object.entries(vars)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
  });
  return config as ExpoConfig;
}

type Read = (c: ExpoConfig) => unknown;
const LOCAL = 'http://127.0.0.1:8787';

// variable, where it lands, a given value, what that gives, the default
const settings: [string, Read, string, unknown, unknown][] = [
  ['ROAMTIDE_API_URL', (c) => c.extra?.apiUrl, 'https://api.roam.au', 'https://api.roam.au', LOCAL],
  ['ROAMTIDE_ENVIRONMENT', (c) => c.extra?.environment, 'production', 'production', 'development'],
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

const cases = settings.flatMap(([name, read, given, fromGiven, fallback]) =>
  states.map(
    ([state, value, isGiven]) =>
      [name, state, read, value(given), isGiven ? fromGiven : fallback] as const,
  ),
);

test.each(cases)('%s %s', (name, _state, read, value, expected) => {
  expect(read(configWith({ [name]: value }))).toEqual(expected);
});
