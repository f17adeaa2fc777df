// What both map searches share around the search engine: the region the map is asked to show,
// the settled-region report, video pins, following the user, the map type, the two pin kinds
// and the move to a place picked in the location search.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BusinessListingRecord, MapRegion, MapSearchKey, ResultRow } from '@/model/records';
import { MapSearchEngine } from '@/search/MapSearchEngine';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { MapTripsKeyword, MapTripsLocationV2, MapTypeToggle } from '@/store/mapSearchActions';

import type {
  MapMarkerData,
  MapOptions,
  MapRegionRequest,
  PlacedItem,
  VideoPinRecord,
} from './map/mapTypes';
import { useHomeSearchRuns } from './useHomeSearchRuns';
import { VideoPinLoader } from './videoPins';

export const CURRENT_POSITION = 'Current Position';

const isPlace = (row: ResultRow): row is BusinessListingRecord => 'id' in row;

export interface MapSearchEngineOptions {
  targetKey: MapSearchKey;
  initialRegion: MapRegionRequest;
  /** The record key a picked business's id is read from. */
  businessIdKey: 'businessId' | 'id';
  onSelectDetails?: (item: PlacedItem) => void;
  /** The count the sheet shows while a filter or centre run is under way; none keeps the last. */
  inputsRunTotal?: number;
}

/** Pin kinds after one is flipped: one kind always stays shown. */
export function flipPinKind(options: MapOptions, kind: keyof MapOptions): MapOptions {
  const next = { ...options, [kind]: !options[kind] };
  if (!next.showMapPin && !next.showVideoPin) {
    if (kind === 'showVideoPin') next.showMapPin = true;
    else next.showVideoPin = true;
  }
  return next;
}

export function useMapSearchEngine({
  targetKey,
  initialRegion,
  businessIdKey,
  onSelectDetails,
  inputsRunTotal,
}: MapSearchEngineOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const engineRef = useRef<MapSearchEngine | null>(null);
  const engineOf = useCallback(
    () => (engineRef.current ??= new MapSearchEngine(targetKey, store)),
    [store, targetKey],
  );
  const [mapRegion, setMapRegion] = useState<MapRegionRequest>(initialRegion);
  const [lockCurrentPosition, setLockCurrentPosition] = useState(false);
  const [options, setOptions] = useState<MapOptions>({ showMapPin: true, showVideoPin: true });
  const [videos, setVideos] = useState<VideoPinRecord[]>([]);
  // The keyword the next region change publishes.
  const [searchInputValue, setSearchInputValue] = useState('');
  const [videoLoader] = useState(() => new VideoPinLoader(setVideos));
  useEffect(() => () => videoLoader.stop(), [videoLoader]);

  const mapType = useAppSelector((s) => s.MapSugestion.mapType);
  const keyword = useAppSelector((s) => s[targetKey].keyword);

  // The loading row stands for a search under way: the map keeps its last places meanwhile.
  // Each new list gets the next stamp, which makes the map cluster it.
  const result = useAppSelector((s) => s[targetKey].result);
  const [business, setBusiness] = useState<MapMarkerData['business']>({ data: [], timestamp: 0 });
  const [seenResult, setSeenResult] = useState(result);
  if (seenResult !== result) {
    setSeenResult(result);
    if (!result.some((row) => 'isFetching' in row))
      setBusiness((b) => ({ data: result.filter(isPlace), timestamp: b.timestamp + 1 }));
  }
  const markerData: MapMarkerData = { business, videos };

  const onRegionChangeComplete = useCallback(
    (region: MapRegion, radiusKm: number, locked: boolean) => {
      // The run the new centre starts shows the loading row first.
      void dispatch(MapTripsKeyword(locked ? CURRENT_POSITION : searchInputValue, targetKey));
      setLockCurrentPosition(locked);
      engineOf().distanceRadiusMapBasedOnZoom = radiusKm;
      setSearchInputValue('');
      void dispatch(MapTripsLocationV2([{ ...region }], targetKey));
      videoLoader.load(region, radiusKm, store.getState().UserAuth.token);
    },
    [dispatch, engineOf, searchInputValue, store, targetKey, videoLoader],
  );

  /** Starts following the user: the map goes to the position it tracks. */
  const followUser = useCallback(() => {
    setMapRegion({
      coords: { latitude: null, longitude: null },
      timestamp: Date.now(),
      updateDate: new Date(),
      type: 'current',
    });
    setSearchInputValue(CURRENT_POSITION);
    setLockCurrentPosition(true);
  }, []);

  const onPresCurrentLocation = useCallback(() => {
    if (lockCurrentPosition) {
      setSearchInputValue('');
      setLockCurrentPosition(false);
      void dispatch(MapTripsKeyword('', targetKey));
      return;
    }
    followUser();
    void dispatch(MapTripsKeyword(CURRENT_POSITION, targetKey));
  }, [dispatch, followUser, lockCurrentPosition, targetKey]);

  // The first fix after the map opened over the continent: follow the user, as the button does.
  const onFirstPosition = useCallback(() => {
    if (!lockCurrentPosition) onPresCurrentLocation();
  }, [lockCurrentPosition, onPresCurrentLocation]);

  const switchMapType = useCallback(() => {
    void dispatch(MapTypeToggle(mapType === 'hybrid' ? 'standard' : 'hybrid'));
  }, [dispatch, mapType]);
  const onClickVideoPinOption = useCallback(
    () => setOptions((o) => flipPinKind(o, 'showVideoPin')),
    [],
  );
  const onClickMapPinOption = useCallback(
    () => setOptions((o) => flipPinKind(o, 'showMapPin')),
    [],
  );

  // A place picked in the location search: the map goes there and the next region change
  // publishes its name.
  const select = useRef(onSelectDetails);
  useEffect(() => {
    select.current = onSelectDetails;
  });
  useEffect(() => {
    let seen = store.getState()[targetKey].locationTracker;
    return store.subscribe(() => {
      const slice = store.getState()[targetKey];
      if (slice.locationTracker === seen) return;
      seen = slice.locationTracker;
      const place = slice.location[0] as Record<string, unknown> | undefined;
      if (!place) return;
      const request: MapRegionRequest = {
        coords: { latitude: place.latitude, longitude: place.longitude },
        timestamp: Date.now(),
        updateDate: new Date(),
        type: typeof place.type === 'string' ? place.type : undefined,
      };
      if (place.type === 'business') {
        request.businessId = place[businessIdKey] as number | string;
        select.current?.(place as PlacedItem);
      }
      setMapRegion(request);
      setSearchInputValue(typeof place.name === 'string' ? place.name : '');
      setLockCurrentPosition(false);
    });
  }, [store, targetKey, businessIdKey]);

  useHomeSearchRuns(engineOf(), targetKey, inputsRunTotal);

  return {
    engineOf,
    mapRegion,
    setMapRegion,
    mapType,
    keyword,
    markerData,
    options,
    lockCurrentPosition,
    setLockCurrentPosition,
    setSearchInputValue,
    onRegionChangeComplete,
    onPresCurrentLocation,
    onFirstPosition,
    followUser,
    switchMapType,
    onClickVideoPinOption,
    onClickMapPinOption,
  };
}
