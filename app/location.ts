import * as Location from 'expo-location';

import { showAlert } from '../utils/alert';

// The start-up's own position lookup until the map search's location functions take it over.

export const PERMISSION_ALERT =
  'For better experience, we need need your location permissions to make this work!';

/** The middle of the continent, used when the platform knows no position. */
const CONTINENT_CENTRE = { latitude: -25.04102467209534, longitude: 135.29131455346942 };

export interface DevicePosition {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
  updateDate?: Date;
}

/** The last known position, or nothing when the location permission is refused. */
export async function getLastKnownLocation(): Promise<DevicePosition | undefined> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') {
    showAlert(PERMISSION_ALERT);
    return undefined;
  }
  const last = await Location.getLastKnownPositionAsync();
  return {
    coords: { ...CONTINENT_CENTRE, ...(last?.coords ?? {}) },
    ...(last ? { timestamp: last.timestamp } : {}),
    updateDate: new Date(),
  };
}
