// The trip planner's map search: the home map's engine on the trip map's slice, with the open
// trip's stops as day markers, a day bar and an overview of every day's first stop.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getCurrentLocation } from '@/utils/location';
import { log } from '@/utils/log';

import { DayListMap } from './DayListMap';
import type { MapItem, MapRegionRequest, PlacedItem } from './map/mapTypes';
import { MapSearchSurface } from './MapSearchSurface';
import { overviewStops, stopsOfDay } from './tripStops';
import { CURRENT_POSITION, useMapSearchEngine } from './useMapSearchEngine';

const TARGET_KEY = 'SearchMap';
/** The stops are first shown this long after the map is made. */
export const FIRST_STOPS_DELAY_MS = 1000;
const NO_REGION: MapRegionRequest = {};
const NO_STOPS: MapItem[] = [];

export interface TripSearchMapProps {
  openSearchLocation?: (isClear?: boolean) => void;
  onPressClear?: () => void;
  onSelectDetails?: (item: PlacedItem) => void;
  dismissSmallTab?: () => void;
  isOverView?: boolean;
  /** The day shown first. */
  daysIndex?: number;
  onStartDirection?: () => void;
  onFinishDirection?: () => void;
  /** The results sheet's height, which the map takes as its own. */
  parentHeight?: number;
}

export function TripSearchMap({
  openSearchLocation,
  onPressClear,
  onSelectDetails,
  dismissSmallTab,
  isOverView = false,
  daysIndex = 0,
  onStartDirection,
  onFinishDirection,
  parentHeight,
}: TripSearchMapProps) {
  const tripDays = useAppSelector((s) => s.TripsDetails.tripDays);
  const map = useMapSearchEngine({
    targetKey: TARGET_KEY,
    initialRegion: NO_REGION,
    businessIdKey: 'id',
    onSelectDetails,
    // A filter or centre run shows its loading row with a total of 0.
    inputsRunTotal: 0,
  });
  const { setMapRegion, setLockCurrentPosition, setSearchInputValue } = map;

  const [activeItem, setActiveItem] = useState(daysIndex);
  const [markersDaysTrip, setMarkersDaysTrip] = useState<MapItem[]>(NO_STOPS);
  const [started, setStarted] = useState(false);
  // Each request for the user's position bumps this; the effect below asks the device.
  const [positionWanted, setPositionWanted] = useState(0);
  useEffect(() => {
    if (positionWanted === 0) return;
    let live = true;
    getCurrentLocation().then(
      (position) => {
        if (!live) return;
        setMapRegion({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          timestamp: Date.now(),
          updateDate: new Date(),
          type: 'current',
        });
        setSearchInputValue(CURRENT_POSITION);
        setLockCurrentPosition(true);
      },
      (error: unknown) => log.warn('No position for the trip map', error),
    );
    return () => {
      live = false;
    };
  }, [positionWanted, setMapRegion, setLockCurrentPosition, setSearchInputValue]);

  const showStops = useCallback(
    (stops: MapItem[]) => {
      setMarkersDaysTrip(stops);
      setSearchInputValue('');
      setLockCurrentPosition(false);
    },
    [setSearchInputValue, setLockCurrentPosition],
  );

  /** Shows one day's stops, or the user's position when the day has none. */
  const showDay = useCallback(
    (index: number, days = tripDays) => {
      setActiveItem(index);
      const stops = stopsOfDay(days, index);
      if (stops.length > 0) showStops(stops);
      else {
        setMarkersDaysTrip(NO_STOPS);
        setPositionWanted((n) => n + 1);
      }
    },
    [tripDays, showStops],
  );

  // The first stops, a moment after the map is made.
  const first = useRef({ showDay, daysIndex });
  useEffect(() => {
    first.current = { showDay, daysIndex };
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      first.current.showDay(first.current.daysIndex);
      setStarted(true);
    }, FIRST_STOPS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Overview on: every day's first stop; off: the chosen day again.
  const [seenOverview, setSeenOverview] = useState(isOverView);
  const [seenDays, setSeenDays] = useState(tripDays);
  if (started && seenOverview !== isOverView) {
    setSeenOverview(isOverView);
    setSeenDays(tripDays);
    if (isOverView) showStops(overviewStops(tripDays));
    else showDay(activeItem);
  } else if (started && seenDays !== tripDays) {
    // The trip's days changed (loaded late or edited): the stops follow them.
    setSeenDays(tripDays);
    const stops = isOverView ? overviewStops(tripDays) : stopsOfDay(tripDays, activeItem);
    if (stops.length > 0 || markersDaysTrip.length > 0) showStops(stops);
  }

  return (
    <View style={styles.fill} testID="trip-search-map">
      <DayListMap
        data={tripDays}
        onSelect={({ index }) => showDay(index)}
        daysPos={activeItem}
        isSelectAll={isOverView}
      />
      <View style={styles.fill}>
        <MapSearchSurface
          map={map}
          openSearchLocation={openSearchLocation}
          onPressClear={onPressClear}
          onSelectDetails={onSelectDetails}
          dismissSmallTab={dismissSmallTab}
          extra={{
            markersDaysTrip,
            onStartDirection,
            onFinishDirection,
            onErrorDirection: onFinishDirection,
            height: parentHeight,
            mapTrip: true,
          }}
        />
      </View>
    </View>
  );
}

export default TripSearchMap;

const styles = StyleSheet.create({ fill: { flex: 1 } });
