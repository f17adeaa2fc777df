// The map view's rules that do not depend on the platform map: reading coordinates, the search
// radius of a region, trip stops and the video-area link.
import type { LatLng, MapItem, MapRegion, PlacedItem } from './mapTypes';

/** The middle of the continent: where the camera goes when it knows no better place. */
export const FALLBACK_POSITION: LatLng = {
  latitude: -25.04102467209534,
  longitude: 135.29131455346942,
};

export const CLOSE_SPAN = { latitudeDelta: 0.05, longitudeDelta: 0.009 };
export const WIDE_SPAN = { latitudeDelta: 0.5, longitudeDelta: 0.009 };
/** The whole continent: the first view when no position is known. */
export const CONTINENT_SPAN = { latitudeDelta: 36, longitudeDelta: 42 };

/** Going to the user from a view wider than a region, the map takes this local span (~30 km). */
export const LOCAL_SPAN = { latitudeDelta: 0.3, longitudeDelta: 0.3 };
/** A view whose span passes this, in degrees, is wider than a region (a state, the continent). */
const REGION_LIMIT_DEG = 3;

/** True for a view wider than a region, in which the user's position says little. */
export const widerThanRegion = (region: { latitudeDelta: number; longitudeDelta: number }) =>
  region.latitudeDelta > REGION_LIMIT_DEG || region.longitudeDelta > REGION_LIMIT_DEG;

/** The settled-region report waits this long after the map rests. */
export const SETTLE_DELAY_MS = 500;

const EARTH_RADIUS_KM = 6371;
const PLAIN_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * One coordinate as a number, or null when it is missing, zero, or not a plain number
 * ("Search" and the like stand for no coordinate).
 */
export function readCoordinate(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && PLAIN_NUMBER.test(value)) n = Number(value);
  else return null;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** Both coordinates of a record as [longitude, latitude], or null unless both are real and on the globe. */
export function readPair(record: unknown): [number, number] | null {
  if (!record || typeof record !== 'object') return null;
  const { latitude, longitude } = record as { latitude?: unknown; longitude?: unknown };
  const lat = readCoordinate(latitude);
  if (lat === null || lat > 90 || lat < -90) return null;
  const lng = readCoordinate(longitude);
  if (lng === null || lng > 180 || lng < -180) return null;
  return [lng, lat];
}

/** Both coordinates of a record, or null unless both are real and on the globe. */
export function readPosition(record: unknown): LatLng | null {
  const pair = readPair(record);
  return pair ? { latitude: pair[1], longitude: pair[0] } : null;
}

/** Where the camera goes for a record: its position, else the middle of the continent. */
export function cameraPoint(record: unknown): LatLng {
  return readPosition(record) ?? FALLBACK_POSITION;
}

/** True for the fall-back centre, which stands for no known position. */
export const isFallbackPoint = (p: LatLng) =>
  p.latitude === FALLBACK_POSITION.latitude && p.longitude === FALLBACK_POSITION.longitude;

/** How much a first view shows around its centre: a suburb, or the continent for no position. */
export const startSpan = (p: LatLng) => (isFallbackPoint(p) ? CONTINENT_SPAN : CLOSE_SPAN);

/** The item with the coordinates it is drawn at, or null when it has no place on the map. */
export function placeItem<T extends MapItem>(item: T): (T & PlacedItem) | null {
  const at = readPosition(item);
  if (!at) return null;
  return { ...item, latitude: at.latitude, longitude: at.longitude, location: at };
}

const toRad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = toRad(b.latitude - a.latitude);
  const dLng = toRad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.latitude)) * Math.cos(toRad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The search radius of a region: to its corner, with 30 % to spare. */
export function searchRadiusKm(region: MapRegion): number {
  const corner = {
    latitude: region.latitude + Math.abs(region.latitudeDelta) / 2,
    longitude: region.longitude + Math.abs(region.longitudeDelta) / 2,
  };
  return 1.3 * distanceKm(region, corner);
}

/** The map still follows the user when the lock is on and the user lies within the radius. */
export function followsUser(
  lock: boolean,
  user: LatLng | null,
  region: MapRegion,
  radiusKm: number,
): boolean {
  return lock && user !== null && distanceKm(user, region) <= radiusKm;
}

/** A trip stop as the map marks it; null when it has no place on the map. */
export function placeTripStop(stop: MapItem): PlacedItem | null {
  const placed = placeItem(stop);
  if (!placed) return null;
  return {
    ...placed,
    day: stop.day,
    name: stop.name,
    price: stop.price ?? 0,
    third_party_name: stop.third_party_name ?? '',
  };
}

/** The id the map selects an item by. */
export function itemKey(item: MapItem): number | string | undefined {
  return item.id ?? item.businessId;
}

/** The region of a centre and spans. */
export function regionAt(
  point: LatLng,
  span: { latitudeDelta: number; longitudeDelta: number },
): MapRegion {
  return { ...point, ...span };
}

/** The same centre and spans. */
export const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;
