import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment at build time. Development defaults point at
// the local stand-in server; keys, tokens and passphrases have no default. A blank value (a
// `NAME=` line copied from .env.example) counts as unset.
const env = (name: string, fallback = ''): string => orDefault(process.env[name], fallback);
function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value;
}
const LOCAL = env('ROAMTIDE_LOCAL_SERVER', 'http://127.0.0.1:8787');

// The native Google client answers on the reversed iOS client id ("<id>.apps.googleusercontent.com").
const googleId = env('ROAMTIDE_GOOGLE_ID');
const GOOGLE_SUFFIX = '.apps.googleusercontent.com';
const googlePlugin: [string, { iosUrlScheme: string }][] = googleId.endsWith(GOOGLE_SUFFIX)
  ? [
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: `com.googleusercontent.apps.${googleId.slice(0, -GOOGLE_SUFFIX.length)}` },
      ],
    ]
  : [];
// Facebook's sign-in page returns to the app on "fb<app id>".
const facebookId = env('ROAMTIDE_FACEBOOK_ID');

// The device map draws Google's maps with these keys.
const androidGoogleMapsApiKey = env('ROAMTIDE_ANDROID_GOOGLE_MAPS_API_KEY');
const iosGoogleMapsApiKey = env('ROAMTIDE_IOS_GOOGLE_MAPS_API_KEY');

const environment = env('ROAMTIDE_ENVIRONMENT', 'development');

// A release must name its own servers and keys: none of the local defaults may reach it.
const RELEASE_SETTINGS = [
  'ROAMTIDE_API_URL',
  'ROAMTIDE_API_URL_DASHBOARD',
  'ROAMTIDE_FRONT_WEBSITE_URL',
  'ROAMTIDE_BUSINESS_IMAGE_URL',
  'ROAMTIDE_PAYMENT_URI',
  'ROAMTIDE_CONNECTIVITY_PROBE_URL',
  'ROAMTIDE_FACEBOOK_ID',
  'ROAMTIDE_GOOGLE_ID',
  'ROAMTIDE_WEB_ID',
  'ROAMTIDE_ANDROID_GOOGLE_MAPS_API_KEY',
  'ROAMTIDE_IOS_GOOGLE_MAPS_API_KEY',
  'ROAMTIDE_MATRIX_DISTANCE_API_KEY',
  'ROAMTIDE_STRIPE_PUBLISHABLE_KEY',
  'ROAMTIDE_ENCRYPTED_CODE',
  'ROAMTIDE_DOWNLOAD_TOKEN',
];

/** Stops a production build that lacks a setting or would talk to a server without https. */
function checkRelease(addresses: Record<string, string>): void {
  // The browser tests' production build is served from this machine over plain http.
  if (env('ROAMTIDE_LOCAL_TEST_BUILD') === 'true') return;
  const missing = RELEASE_SETTINGS.filter((name) => env(name) === '');
  const insecure = Object.entries(addresses)
    .filter(([name, address]) => !missing.includes(name) && !/^https:\/\//i.test(address))
    .map(([name, address]) => `${name} (${address})`);
  if (!missing.length && !insecure.length) return;
  const lines = ['This production build is stopped:'];
  if (missing.length) lines.push(`  settings not given: ${missing.join(', ')}`);
  if (insecure.length) lines.push(`  server addresses not on https: ${insecure.join(', ')}`);
  throw new Error(lines.join('\n'));
}

const version = env('ROAMTIDE_VERSION', '1.0.0');
const versionCode = Number(env('ROAMTIDE_VERSION_CODE', '1'));

const addresses = {
  ROAMTIDE_API_URL: env('ROAMTIDE_API_URL', LOCAL),
  ROAMTIDE_API_URL_DASHBOARD: env('ROAMTIDE_API_URL_DASHBOARD', `${LOCAL}/dashboard`),
  ROAMTIDE_FRONT_WEBSITE_URL: env('ROAMTIDE_FRONT_WEBSITE_URL', `${LOCAL}/site`),
  ROAMTIDE_BUSINESS_IMAGE_URL: env('ROAMTIDE_BUSINESS_IMAGE_URL', `${LOCAL}/images/`),
  ROAMTIDE_PAYMENT_URI: env('ROAMTIDE_PAYMENT_URI', `${LOCAL}/payment`),
  ROAMTIDE_CONNECTIVITY_PROBE_URL: env('ROAMTIDE_CONNECTIVITY_PROBE_URL', `${LOCAL}/`),
  ROAMTIDE_DISTANCE_MATRIX_BASE_URL: env(
    'ROAMTIDE_DISTANCE_MATRIX_BASE_URL',
    'https://maps.googleapis.com',
  ),
  ROAMTIDE_VIDEO_THUMBNAIL_BASE_URL: env(
    'ROAMTIDE_VIDEO_THUMBNAIL_BASE_URL',
    'https://img.youtube.com',
  ),
  ROAMTIDE_VIDEO_WATCH_BASE_URL: env('ROAMTIDE_VIDEO_WATCH_BASE_URL', 'https://www.youtube.com'),
  ROAMTIDE_MAP_TILE_URL: env(
    'ROAMTIDE_MAP_TILE_URL',
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
};

if (environment === 'production') checkRelease(addresses);

const config: ExpoConfig = {
  name: 'Roamtide',
  slug: 'roamtide',
  scheme: facebookId ? ['roamtide', `fb${facebookId}`] : 'roamtide',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'au.roamtide.app',
    buildNumber: String(versionCode),
  },
  android: {
    package: 'au.roamtide.app',
    versionCode,
    adaptiveIcon: {
      backgroundColor: '#28415c',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-web-browser',
    'expo-apple-authentication',
    // Pictures of places only: no sound, no barcodes.
    [
      'expo-camera',
      {
        cameraPermission: 'Roamtide uses the camera so you can add photos of places.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey, iosGoogleMapsApiKey }],
    ...googlePlugin,
  ],
  extra: {
    apiUrl: addresses.ROAMTIDE_API_URL,
    apiUrlDashboard: addresses.ROAMTIDE_API_URL_DASHBOARD,
    environment,
    headUnitVersion: env('ROAMTIDE_HEAD_UNIT_VERSION', 'false') === 'true',
    frontWebsiteUrl: addresses.ROAMTIDE_FRONT_WEBSITE_URL,
    businessImageUrl: addresses.ROAMTIDE_BUSINESS_IMAGE_URL,
    facebookId,
    googleId,
    webId: env('ROAMTIDE_WEB_ID'),
    androidGoogleMapsApiKey,
    iosGoogleMapsApiKey,
    matrixDistanceApiKey: env('ROAMTIDE_MATRIX_DISTANCE_API_KEY'),
    stripePublishableKey: env('ROAMTIDE_STRIPE_PUBLISHABLE_KEY'),
    uri: addresses.ROAMTIDE_PAYMENT_URI,
    encryptedCode: env('ROAMTIDE_ENCRYPTED_CODE'),
    downloadToken: env('ROAMTIDE_DOWNLOAD_TOKEN'),
    distanceMatrixBaseUrl: addresses.ROAMTIDE_DISTANCE_MATRIX_BASE_URL,
    videoThumbnailBaseUrl: addresses.ROAMTIDE_VIDEO_THUMBNAIL_BASE_URL,
    videoWatchBaseUrl: addresses.ROAMTIDE_VIDEO_WATCH_BASE_URL,
    connectivityProbeUrl: addresses.ROAMTIDE_CONNECTIVITY_PROBE_URL,
    mapTileUrl: addresses.ROAMTIDE_MAP_TILE_URL,
    supportPhone: env('ROAMTIDE_SUPPORT_PHONE'),
    versionCode,
  },
};

export default config;
