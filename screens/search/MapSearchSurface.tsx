/*
 * Spreads one search engine's result over two views, the clustered map and the controls on top of
 * it. Both read the same options and lock value, so a press in the controls changes the engine and
 * comes back to both on the next render.
 */
import { ClusteredMapView } from './map/ClusteredMapView';
import type { ClusteredMapViewProps, PlacedItem } from './map/mapTypes';
import { MapControls } from './MapControls';
import type { useMapSearchEngine } from './useMapSearchEngine';

export interface MapSearchSurfaceProps {
  /**
   * Typed from the hook's own return value, so a change there is checked here by the compiler.
   */
  map: ReturnType<typeof useMapSearchEngine>;
  openSearchLocation?: (isClear?: boolean) => void;
  onPressClear?: () => void;
  onSelectDetails?: (item: PlacedItem) => void;
  dismissSmallTab?: () => void;
  /** What a map search adds to the map view (the trip map's stops and route). */
  extra?: Partial<ClusteredMapViewProps>;
}

/** A map search's clustered map with its search bar and controls over it. */
export function MapSearchSurface({
  map,
  openSearchLocation,
  onPressClear,
  onSelectDetails,
  dismissSmallTab,
  extra,
}: MapSearchSurfaceProps) {
  // The extra props are spread last and so override any map prop set above them. The controls come
  // after the map, which draws them over it.
  return (
    <>
      <ClusteredMapView
        region={map.mapRegion}
        mapType={map.mapType}
        markerData={map.markerData}
        options={map.options}
        lockCurrentPosition={map.lockCurrentPosition}
        onRegionChangeComplete={map.onRegionChangeComplete}
        onSelectDetails={onSelectDetails}
        onFirstPosition={map.onFirstPosition}
        onPanDrag={dismissSmallTab}
        dismiss={dismissSmallTab}
        {...extra}
      />
      <MapControls
        keyword={map.keyword}
        options={map.options}
        lockCurrentPosition={map.lockCurrentPosition}
        openSearchLocation={openSearchLocation}
        onPressClear={onPressClear}
        onPresCurrentLocation={map.onPresCurrentLocation}
        switchMapType={map.switchMapType}
        onClickVideoPinOption={map.onClickVideoPinOption}
        onClickMapPinOption={map.onClickMapPinOption}
      />
    </>
  );
}

export default MapSearchSurface;
