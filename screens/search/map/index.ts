export { ClusteredMapView } from './ClusteredMapView';
export { MapMarkerItem } from './MapMarkerItem';
export type * from './mapTypes';
