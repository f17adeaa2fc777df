/*
 * Turns the manifest's `extra` record into one typed settings object, built once when the module
 * loads. The defaults do double duty: they fill in what the manifest leaves out, and the type of
 * each default decides how a given value is converted. A new setting therefore needs a default as
 * well as a field in the interface, or it is not read.
 */
import Constants from 'expo-constants';

// The one place the app reads its configuration: the manifest written by app.config.ts.
export interface BuildSettings {
  apiUrl: string;
  apiUrlDashboard: string;
  environment: string;
  headUnitVersion: boolean;
  frontWebsiteUrl: string;
  businessImageUrl: string;
  facebookId: string;
  googleId: string;
  webId: string;
  androidGoogleMapsApiKey: string;
  iosGoogleMapsApiKey: string;
  matrixDistanceApiKey: string;
  stripePublishableKey: string;
  uri: string;
  encryptedCode: string;
  downloadToken: string;
  distanceMatrixBaseUrl: string;
  videoThumbnailBaseUrl: string;
  videoWatchBaseUrl: string;
  connectivityProbeUrl: string;
  mapTileUrl: string;
  /** The app's own booking help line, written as shown ("1300 123 456"); empty hides the call button. */
  supportPhone: string;
  version: string;
  versionCode: number;
}

const LOCAL = 'http://127.0.0.1:8787';

/** The public map tiles the web map draws when no other tile address is set. */
export const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export const DEFAULT_SETTINGS: BuildSettings = {
  apiUrl: LOCAL,
  apiUrlDashboard: `${LOCAL}/dashboard`,
  environment: 'development',
  headUnitVersion: false,
  frontWebsiteUrl: `${LOCAL}/site`,
  businessImageUrl: `${LOCAL}/images/`,
  facebookId: '',
  googleId: '',
  webId: '',
  androidGoogleMapsApiKey: '',
  iosGoogleMapsApiKey: '',
  matrixDistanceApiKey: '',
  stripePublishableKey: '',
  uri: `${LOCAL}/payment`,
  encryptedCode: '',
  downloadToken: '',
  distanceMatrixBaseUrl: 'https://maps.googleapis.com',
  videoThumbnailBaseUrl: 'https://img.youtube.com',
  videoWatchBaseUrl: 'https://www.youtube.com',
  connectivityProbeUrl: `${LOCAL}/`,
  mapTileUrl: OSM_TILES,
  supportPhone: '',
  version: '1.0.0',
  versionCode: 1,
};

type Manifest = { version?: string; extra?: Record<string, unknown> } | null | undefined;

export function readSettings(manifest: Manifest): BuildSettings {
  const extra = manifest?.extra ?? {};
  // A fresh copy, so that filling it in leaves the shared defaults unchanged.
  const out: BuildSettings = { ...DEFAULT_SETTINGS };
  const target = out as unknown as Record<string, unknown>;
  for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof BuildSettings)[]) {
    const value = extra[key];
    // Null counts as not given, but an empty text does not: it replaces a text default.
    if (value === undefined || value === null) continue;
    const def = DEFAULT_SETTINGS[key];
    // Values may come as texts. For a flag only true and 'true' switch it on, so '1' gives false.
    // For a number '12' gives 12, while 'abc' and 0 both fall back to the default.
    if (typeof def === 'boolean') target[key] = value === true || value === 'true';
    else if (typeof def === 'number') target[key] = Number(value) || def;
    else target[key] = String(value);
  }
  // The manifest's own version wins over a `version` in `extra`; an empty one is passed over.
  if (manifest?.version) out.version = manifest.version;
  return out;
}

export const settings: BuildSettings = readSettings(Constants.expoConfig as Manifest);
