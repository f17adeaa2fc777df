import * as Location from 'expo-location';

import type { DevicePosition } from '@/model/records';

import { showAlert } from './alert';
import { log } from './log';

// The device's position: permission, the last known and the current fix, and watches.

export const PERMISSION_ALERT =
  'For better experience, we need need your location permissions to make this work!';

/** The middle of the continent, used when the platform knows no position. */
const CONTINENT_CENTRE = { latitude: -25.04102467209534, longitude: 135.29131455346942 };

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

/** The oldest fix a current position may be. */
export const FIX_MAX_AGE_MS = 3_600_000;
const FIX_TIMEOUT_MS = 25_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The present position (a fix up to an hour old will do); latitude and longitude 0 when the
 * permission is refused. Fails with the platform's error when no fix comes.
 */
export async function getCurrentLocation(): Promise<DevicePosition> {
  let { status } = await Location.getForegroundPermissionsAsync();
  if (status !== 'granted') ({ status } = await Location.requestForegroundPermissionsAsync());
  if (status !== 'granted') {
    showAlert(PERMISSION_ALERT);
    return { coords: { latitude: 0, longitude: 0 } };
  }
  const fix =
    (await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS })) ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      FIX_TIMEOUT_MS,
    ));
  return {
    coords: { ...CONTINENT_CENTRE, ...fix.coords },
    timestamp: fix.timestamp,
    updateDate: new Date(),
  };
}

export interface Watch {
  remove(): void;
}

export interface HeadingReading {
  trueHeading: number;
  magHeading: number;
}

/** Position updates for navigation, every 5 m moved. */
export async function watchPosition(
  onPosition: (position: DevicePosition) => void,
): Promise<Watch> {
  return Location.watchPositionAsync(
    { accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 5 },
    (fix) => onPosition({ coords: { ...fix.coords }, timestamp: fix.timestamp }),
    (reason) => log.warn('Position watch failed', reason),
  );
}

/** Compass readings. */
export async function watchHeading(onHeading: (reading: HeadingReading) => void): Promise<Watch> {
  return Location.watchHeadingAsync(
    ({ trueHeading, magHeading }) => onHeading({ trueHeading, magHeading }),
    (reason) => log.warn('Heading watch failed', reason),
  );
}

/**
 * The position's latitude and longitude when it is a real fix no older than an hour; null for a
 * refused permission (0,0 with no time), a missing fix or a stale one.
 */
export function freshCoords(
  position: DevicePosition | null | undefined,
  now = Date.now(),
): { latitude: number; longitude: number } | null {
  const time = position?.timestamp;
  if (!position || typeof time !== 'number' || !Number.isFinite(time)) return null;
  if (now - time > FIX_MAX_AGE_MS) return null;
  const { latitude, longitude } = position.coords;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
