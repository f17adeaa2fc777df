// The Search tab's map: the clustered map over the places the home map search publishes; each
// settled region becomes the search's centre and radius, which starts a search run.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSearchEngine } from '../../search/MapSearchEngine';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { MapTripsLocationV2, MapTripsResult } from '../../store/mapSearchActions';
import type { BusinessListingRecord, MapRegion, ResultRow } from '../../store/records';
import { ClusteredMapView } from './map/ClusteredMapView';
import { useHomeSearchRuns } from './useHomeSearchRuns';
import type { MapMarkerData, MapRegionRequest, PlacedItem } from './map/mapTypes';

const TARGET_KEY = 'SearchMapHome';

export interface HomeSearchMapProps {
  /** Opens the location search for the home map; `isClear` starts it empty. */
  openSearchLocation?: (isClear?: boolean) => void;
  onPressClear?: () => void;
  /** Opens a place's card in the results sheet. */
  onSelectDetails?: (item: PlacedItem) => void;
  /** Closes an open card. */
  dismissSmallTab?: () => void;
}

const NO_PLACES: MapMarkerData = { business: { data: [], timestamp: 0 }, videos: [] };

const isPlace = (row: ResultRow): row is BusinessListingRecord => 'id' in row;

export function HomeSearchMap({ onSelectDetails, dismissSmallTab }: HomeSearchMapProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const engine = useRef<MapSearchEngine | null>(null);
  const engineOf = useCallback(
    () => (engine.current ??= new MapSearchEngine(TARGET_KEY, store)),
    [store],
  );

  // The map opens at the position start-up found, read once.
  const [mapRegion] = useState<MapRegionRequest>(() => {
    const initial = store.getState().ExtractData.initialRegion;
    return initial ? { ...initial, coords: { ...initial.coords } } : {};
  });
  const mapType = useAppSelector((s) => s.MapSugestion.mapType);

  const result = useAppSelector((s) => s[TARGET_KEY].result);
  // The loading row stands for a search under way: the map keeps its last places meanwhile.
  // Each new list gets the next stamp, which makes the map cluster it.
  const [markerData, setMarkerData] = useState<MapMarkerData>(NO_PLACES);
  const [seenResult, setSeenResult] = useState(result);
  if (seenResult !== result) {
    setSeenResult(result);
    if (!result.some((row) => 'isFetching' in row))
      setMarkerData((m) => ({
        business: { data: result.filter(isPlace), timestamp: m.business.timestamp + 1 },
        videos: m.videos,
      }));
  }

  const onRegionChangeComplete = useCallback(
    (region: MapRegion, radiusKm: number) => {
      void dispatch(
        MapTripsResult(true, [{ isFilter: true }, { isFetching: true }], undefined, 0, TARGET_KEY),
      );
      engineOf().distanceRadiusMapBasedOnZoom = radiusKm;
      void dispatch(MapTripsLocationV2([{ ...region }], TARGET_KEY));
    },
    [dispatch, engineOf],
  );

  // A new centre or a changed filter runs the search.
  useHomeSearchRuns(engineOf());

  return (
    <View style={styles.fill} testID="home-search-map">
      <ClusteredMapView
        region={mapRegion}
        mapType={mapType}
        markerData={markerData}
        onRegionChangeComplete={onRegionChangeComplete}
        onSelectDetails={onSelectDetails}
        onPanDrag={dismissSmallTab}
        dismiss={dismissSmallTab}
      />
    </View>
  );
}

export default HomeSearchMap;

const styles = StyleSheet.create({ fill: { flex: 1 } });
