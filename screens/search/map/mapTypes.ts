// The records the clustered map view takes and hands back, shared by its device and web forms.
import type { ReactNode } from 'react';

import type { BusinessListingRecord, MapRegion, MapType } from '@/model/records';

export type { MapRegion, MapType };

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type FocusType = 'current' | 'business' | 'suburb' | 'region';

/** What a map search asks the map to show; a new `timestamp` is a new request. */
export interface MapRegionRequest {
  coords?: { latitude?: unknown; longitude?: unknown } | null;
  timestamp?: number;
  updateDate?: Date | string | number;
  type?: FocusType | string;
  businessId?: number | string;
}

/** One video area as the map draws it. */
export interface VideoPinRecord {
  id: number | string;
  latitude: unknown;
  longitude: unknown;
  is_greater_region?: number | string | null;
  region?: string | null;
  suburb?: string | null;
  areaId: number | string;
  location: LatLng;
  type: 'region' | 'suburb';
  categoryIcon: 'video';
  name: string;
}

export interface MapMarkerData {
  business: { data: BusinessListingRecord[]; timestamp: number };
  videos: VideoPinRecord[];
}

/** Anything the map marks: a place, a trip stop (camel-case keys) or a video area. */
export interface MapItem {
  id?: number | string;
  businessId?: number | string;
  name?: string | null;
  price?: unknown;
  third_party_name?: string | null;
  areaId?: number | string;
  is_favorite?: unknown;
  caticon?: string | null;
  categoryIcon?: string | null;
  subcategory_slug?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  is_greater_region?: unknown;
  day?: number;
  [key: string]: unknown;
}

/** An item with the coordinates the map placed it at. */
export type PlacedItem = MapItem & { latitude: number; longitude: number; location: LatLng };

export interface MapOptions {
  showMapPin: boolean;
  showVideoPin: boolean;
}

export interface ClusteredMapViewProps {
  region?: MapRegionRequest | null;
  mapType?: MapType;
  markerData?: MapMarkerData;
  markersDaysTrip?: MapItem[];
  options?: MapOptions;
  lockCurrentPosition?: boolean;
  isUseCurrentLoc?: boolean;
  mapTrip?: boolean;
  isMapActive?: boolean;
  minZoom?: number;
  maxZoom?: number;
  extent?: number;
  radius?: number;
  width?: number;
  height?: number;
  accessor?: string;
  isEnabledMapChange?: boolean;
  isMarkerDisable?: boolean;
  preserveClusterPressBehavior?: boolean;
  clusteringEnabled?: boolean;
  clusterPressMaxChildren?: number;
  enableHeading?: boolean;
  onRegionChangeComplete?: (
    region: MapRegion,
    radiusKm: number,
    locked: boolean,
    zoom: number,
  ) => void;
  onSelectDetails?: (item: PlacedItem) => void;
  /** The first position fix came while the map still showed the continent it opened over. */
  onFirstPosition?: () => void;
  dismiss?: () => void;
  onPanDrag?: () => void;
  onStartDirection?: () => void;
  onFinishDirection?: () => void;
  onErrorDirection?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerItemProps {
  item: PlacedItem;
  selectedBusinessId?: number | string | null;
  onSelectDetails?: (item: PlacedItem, event?: unknown) => void;
  tracksViewChanges?: boolean;
  isMarkerDisable?: boolean;
}

/** Edge insets in pixels for fitting points into view. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The camera operations the map's behaviour asks of the platform map. */
export interface MapCamera {
  animateToRegion(region: MapRegion, durationMs: number): void;
  moveCamera(camera: { center: LatLng; pitch?: number; heading?: number }): void;
  setPitch(pitch: number): void;
  fitToCoordinates(points: LatLng[], insets: EdgeInsets, animated: boolean): void;
  getZoom(): Promise<number>;
}
