import { Platform } from 'react-native';

import { settings } from '@/config/buildSettings';

// Keys and route links of the phone's map apps.

export type MapPlatform = 'android' | 'ios';

/** The Google key of the device map's route drawing: the iOS key on iOS, else Android's. */
export const GOOGLE_KEY: string =
  Platform.OS === 'ios' ? settings.iosGoogleMapsApiKey : settings.androidGoogleMapsApiKey;

/** The key of the distance-matrix requests. */
export const MATRIX_DISTANCE: string = settings.matrixDistanceApiKey;

/** A route from a start ("saddr") to a destination ("daddr"). */
export const MAP_ROUTE: Record<MapPlatform, string> = {
  android: 'https://maps.google.com/maps?saddr=',
  ios: 'https://maps.apple.com/maps?saddr=',
};

/** Directions through several points, joined by "/". */
export const MAP_ROUTE_MULTIPLE: Record<MapPlatform, string> = {
  android: 'https://www.google.com/maps/dir/',
  ios: 'https://maps.apple.com/maps/dir/',
};

// A destination may be an address: "&", "#" or "?" in it must not end the value or add a query
// key. Commas stay readable, as the map apps write "latitude,longitude".
const encodePart = (part: string) => encodeURIComponent(part).replace(/%2C/gi, ',');

/**
 * The route from `from` to `destination`. Without `from` the start is left empty, so the map
 * app starts at its own live position.
 */
export function mapRouteLink(
  platform: MapPlatform,
  from: { latitude: number; longitude: number } | null,
  destination: string | null | undefined,
): string {
  const start = from ? `${from.latitude},${from.longitude}` : '';
  return `${MAP_ROUTE[platform]}${start}&daddr=${encodePart(destination ?? '')}`;
}

/** Directions through the points of `points` ("lat,lng/lat,lng/..."), each point encoded. */
export function multipleRouteLink(platform: MapPlatform, points: string): string {
  return `${MAP_ROUTE_MULTIPLE[platform]}${points.split('/').map(encodePart).join('/')}`;
}
