// The one clustering of map items, shared by the device and web maps, over supercluster.
import Supercluster, {
  type AnyProps,
  type ClusterProperties,
  type PointFeature,
} from 'supercluster';

import {
  type BoundingBox,
  itemToGeoJSONFeature,
  type LngLat,
  regionToBoundingBox,
} from '@/search/mapGeometry';

import { placeItem, readPair } from './mapRules';
import type { EdgeInsets, LatLng, MapItem, MapRegion, PlacedItem } from './mapTypes';

export interface ClusterSettings {
  minZoom: number;
  maxZoom: number;
  extent: number;
  /** Grid radius in pixels. */
  radius: number;
  accessor: string;
}

export const CLUSTER_DEFAULTS = { minZoom: 1, maxZoom: 16, extent: 512 } as const;
export const MIN_CLUSTER_POINTS = 5;
/** Clustering radius as a share of the view width when none is given. */
export const RADIUS_SHARE = 0.095;
/** From this longitude span on, the whole view is clustered at the least zoom. */
const WORLD_SPAN = 40;
const TILE_SIZE = 256;

type PointProps = { point_count: 0; item: MapItem };
export type ClusterIndex = Supercluster<PointProps, AnyProps>;

export interface SinglePoint {
  kind: 'point';
  key: string;
  item: PlacedItem;
}

export interface ClusterPoint {
  kind: 'cluster';
  key: string;
  clusterId: number;
  count: number;
  location: LatLng;
}

export type MapPoint = SinglePoint | ClusterPoint;

/** The point features of the items with a place on the map, in the items' order. */
function pointFeatures(
  items: readonly MapItem[],
  settings: ClusterSettings,
): PointFeature<PointProps>[] {
  const features: PointFeature<PointProps>[] = [];
  // The map's own items are placed by the map's coordinate rule; one accessor serves them all.
  let pair: LngLat = [0, 0];
  const byRule = () => pair;
  const own = settings.accessor === 'location';
  for (const item of items) {
    if (own) {
      const at = readPair(item);
      if (!at) continue;
      pair = at;
    }
    const feature = itemToGeoJSONFeature(item, own ? byRule : settings.accessor);
    if (feature.geometry.coordinates.length === 2)
      features.push(feature as PointFeature<PointProps>);
  }
  return features;
}

/** What an index was built from: its features (whose items it hands out) and its settings. */
const builtFrom = new WeakMap<
  ClusterIndex,
  { features: PointFeature<PointProps>[]; settings: string }
>();

const settingsKey = (s: ClusterSettings) =>
  [s.minZoom, s.maxZoom, s.extent, s.radius, s.accessor].join(',');

/**
 * The index over every item with a place on the map. Items go in as they are; only the few
 * drawn as single points are copied with their `location` (see clustersForRegion).
 */
export function buildClusterIndex(
  items: readonly MapItem[],
  settings: ClusterSettings,
): ClusterIndex {
  return indexOf(pointFeatures(items, settings), settings);
}

function indexOf(features: PointFeature<PointProps>[], settings: ClusterSettings): ClusterIndex {
  const index: ClusterIndex = new Supercluster({
    minZoom: settings.minZoom,
    maxZoom: settings.maxZoom,
    extent: settings.extent,
    radius: settings.radius,
    minPoints: MIN_CLUSTER_POINTS,
  });
  index.load(features);
  builtFrom.set(index, { features, settings: settingsKey(settings) });
  return index;
}

/**
 * The index of `previous` when the items are the same places in the same order (a list
 * published again, or the server's answer merged over the same places): the index then hands
 * out the new items and is not built again. Otherwise a new index.
 */
export function clusterIndexFor(
  items: readonly MapItem[],
  settings: ClusterSettings,
  previous: ClusterIndex | null,
): ClusterIndex {
  const features = pointFeatures(items, settings);
  const built = previous ? builtFrom.get(previous) : undefined;
  if (!previous || !built || built.settings !== settingsKey(settings)) {
    return indexOf(features, settings);
  }
  const old = built.features;
  const same =
    old.length === features.length &&
    features.every((f, i) => {
      const [lng, lat] = f.geometry.coordinates;
      const [oldLng, oldLat] = old[i].geometry.coordinates;
      return lng === oldLng && lat === oldLat;
    });
  if (!same) return indexOf(features, settings);
  // The index hands out the property records it was loaded with: they take the new items.
  features.forEach((f, i) => {
    old[i].properties.item = f.properties.item;
  });
  return previous;
}

const mercatorY = (lat: number) => {
  const clamped = Math.max(-85.0511, Math.min(85.0511, lat));
  return Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360));
};

/** The whole zoom level at which the box fits a view of these pixels. */
export function zoomToFit(
  [west, south, east, north]: BoundingBox,
  [width, height]: [number, number],
): number {
  const xShare = Math.max(east - west, 1e-9) / 360;
  const yShare = Math.max(mercatorY(north) - mercatorY(south), 1e-9) / (2 * Math.PI);
  const zoom = Math.min(
    Math.log2(width / (TILE_SIZE * xShare)),
    Math.log2(height / (TILE_SIZE * yShare)),
  );
  return Math.max(0, Math.floor(zoom));
}

/** The zoom the items of a region are clustered at. */
export function clusterZoom(
  region: MapRegion,
  dimensions: [number, number],
  minZoom: number,
): number {
  if (region.longitudeDelta >= WORLD_SPAN) return minZoom;
  return zoomToFit(regionToBoundingBox(region), dimensions);
}

/** The clusters and single points around a region. */
export function clustersForRegion(
  index: ClusterIndex,
  region: MapRegion,
  dimensions: [number, number],
  minZoom: number,
): MapPoint[] {
  const features = index.getClusters(
    regionToBoundingBox(region),
    clusterZoom(region, dimensions, minZoom),
  );
  return features.map((f): MapPoint => {
    const [longitude, latitude] = f.geometry.coordinates;
    const props = f.properties as ClusterProperties | PointProps;
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        key: `cluster-${props.cluster_id}`,
        clusterId: props.cluster_id,
        count: props.point_count,
        location: { latitude, longitude },
      };
    }
    const raw = (props as PointProps).item;
    const item = placeItem(raw) ?? {
      ...raw,
      latitude,
      longitude,
      location: { latitude, longitude },
    };
    return {
      kind: 'point',
      key: `point-${String(item.id ?? item.businessId ?? `${latitude},${longitude}`)}`,
      item,
    };
  });
}

/** Items in, what the map draws out: the whole clustering step of one marker-data change. */
export function clusterItems(
  items: readonly MapItem[] | null | undefined,
  region: MapRegion,
  dimensions: [number, number],
  settings: ClusterSettings,
  previous: ClusterIndex | null = null,
): { index: ClusterIndex; points: MapPoint[] } {
  const index = clusterIndexFor(items ?? [], settings, previous);
  return { index, points: clustersForRegion(index, region, dimensions, settings.minZoom) };
}

/** The members a cluster press fits into view, and the insets to fit them with. */
export function clusterPressFit(
  index: ClusterIndex,
  clusterId: number,
  maxChildren: number,
  designInsets: EdgeInsets,
): { points: LatLng[]; insets: EdgeInsets } {
  const leaves = index.getLeaves(clusterId, maxChildren);
  const points = leaves.map((leaf) => {
    const [longitude, latitude] = leaf.geometry.coordinates;
    return { latitude, longitude };
  });
  const insets = points.length <= 10 ? designInsets : { top: 10, right: 10, bottom: 10, left: 10 };
  return { points, insets };
}
