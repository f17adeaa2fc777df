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

const version = env('ROAMTIDE_VERSION', '1.0.0');
const versionCode = Number(env('ROAMTIDE_VERSION_CODE', '1'));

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
    apiUrl: env('ROAMTIDE_API_URL', LOCAL),
    apiUrlDashboard: env('ROAMTIDE_API_URL_DASHBOARD', `${LOCAL}/dashboard`),
    environment: env('ROAMTIDE_ENVIRONMENT', 'development'),
    headUnitVersion: env('ROAMTIDE_HEAD_UNIT_VERSION', 'false') === 'true',
    frontWebsiteUrl: env('ROAMTIDE_FRONT_WEBSITE_URL', `${LOCAL}/site`),
    businessImageUrl: env('ROAMTIDE_BUSINESS_IMAGE_URL', `${LOCAL}/images/`),
    facebookId,
    googleId,
    webId: env('ROAMTIDE_WEB_ID'),
    androidGoogleMapsApiKey,
    iosGoogleMapsApiKey,
    matrixDistanceApiKey: env('ROAMTIDE_MATRIX_DISTANCE_API_KEY'),
    stripePublishableKey: env('ROAMTIDE_STRIPE_PUBLISHABLE_KEY'),
    uri: env('ROAMTIDE_PAYMENT_URI', `${LOCAL}/payment`),
    encryptedCode: env('ROAMTIDE_ENCRYPTED_CODE'),
    downloadToken: env('ROAMTIDE_DOWNLOAD_TOKEN'),
    distanceMatrixBaseUrl: env('ROAMTIDE_DISTANCE_MATRIX_BASE_URL', 'https://maps.googleapis.com'),
    videoThumbnailBaseUrl: env('ROAMTIDE_VIDEO_THUMBNAIL_BASE_URL', 'https://img.youtube.com'),
    videoWatchBaseUrl: env('ROAMTIDE_VIDEO_WATCH_BASE_URL', 'https://www.youtube.com'),
    connectivityProbeUrl: env('ROAMTIDE_CONNECTIVITY_PROBE_URL', `${LOCAL}/`),
    mapTileUrl: env('ROAMTIDE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    supportPhone: env('ROAMTIDE_SUPPORT_PHONE'),
    versionCode,
  },
};

export default config;
