// Conversions between map regions, list items, clustering points and compass headings.
import type { MapRegion } from '@/model/records';

/** West, south, east, north. */
export type BoundingBox = [number, number, number, number];

export type LngLat = [number, number];

export interface PointFeature<T> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: LngLat | [] };
  properties: { point_count: 0; item: T };
}

/** A key whose value holds `latitude` and `longitude`, or a function giving the pair. */
export type CoordinateAccessor<T> = string | ((item: T) => LngLat);

/**
 * The box around a region, each span added on both sides, so places just outside the view are
 * clustered too. A negative longitude span is taken as the span across the date line.
 */
export function regionToBoundingBox(region: MapRegion): BoundingBox {
  const d = region.longitudeDelta < 0 ? region.longitudeDelta + 360 : region.longitudeDelta;
  return [
    region.longitude - d,
    region.latitude - region.latitudeDelta,
    region.longitude + d,
    region.latitude + region.latitudeDelta,
  ];
}

/** The region spanning the box from its south-west to its north-east corner. */
export function boundingBoxToRegion([west, south, east, north]: BoundingBox): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export function getCoordinatesFromItem<T>(
  item: T,
  accessor: CoordinateAccessor<T> | unknown,
  asArray?: true,
): LngLat | [];
export function getCoordinatesFromItem<T>(
  item: T,
  accessor: CoordinateAccessor<T> | unknown,
  asArray: false,
): { latitude: number | undefined; longitude: number | undefined };
export function getCoordinatesFromItem<T>(
  item: T,
  accessor: CoordinateAccessor<T> | unknown,
  asArray = true,
) {
  let pair: LngLat | [] = [];
  if (typeof accessor === 'string') {
    const value = (item as Record<string, { latitude: number; longitude: number } | undefined>)[
      accessor
    ];
    if (value) pair = [value.longitude, value.latitude];
  } else if (typeof accessor === 'function') {
    pair = (accessor as (item: T) => LngLat)(item);
  }
  return asArray ? pair : { latitude: pair[1], longitude: pair[0] };
}

export function itemToGeoJSONFeature<T>(
  item: T,
  accessor: CoordinateAccessor<T> | unknown,
): PointFeature<T> {
  return {
    type: 'Feature',
    geometry: { coordinates: getCoordinatesFromItem(item, accessor), type: 'Point' },
    properties: { point_count: 0, item },
  };
}

const toRad = (d: number) => (d * Math.PI) / 180;

/** The initial great-circle heading from start to end, 0 (north) to below 360, clockwise. */
export function bearing(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const phi1 = toRad(startLatitude);
  const phi2 = toRad(endLatitude);
  const dl = toRad(endLongitude - startLongitude);
  const theta = Math.atan2(
    Math.sin(dl) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dl),
  );
  return (360 + (theta * 180) / Math.PI) % 360;
}
