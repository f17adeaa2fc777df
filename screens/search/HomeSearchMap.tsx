// The Search tab's map: the clustered map over the places the home map search publishes, with
// the search bar and the map controls; each settled region becomes the search's centre and
// radius, which starts a search run.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/store/hooks';

import type { MapRegionRequest, PlacedItem } from './map/mapTypes';
import { MapSearchSurface } from './MapSearchSurface';
import { useMapSearchEngine } from './useMapSearchEngine';

export interface HomeSearchMapProps {
  /** Opens the location search for the home map; `isClear` starts it empty. */
  openSearchLocation?: (isClear?: boolean) => void;
  onPressClear?: () => void;
  /** Opens a place's card in the results sheet. */
  onSelectDetails?: (item: PlacedItem) => void;
  /** Closes an open card. */
  dismissSmallTab?: () => void;
}

/** What the screen may ask of the map. */
export interface HomeSearchMapHandle {
  /** Starts following the user's position, as the position button does. */
  onPresCurrentLocation(): void;
}

export const HomeSearchMap = forwardRef<HomeSearchMapHandle, HomeSearchMapProps>(
  function HomeSearchMap(
    { openSearchLocation, onPressClear, onSelectDetails, dismissSmallTab },
    ref,
  ) {
    const store = useAppStore();
    // The map opens at the position start-up found, read once.
    const [initialRegion] = useState<MapRegionRequest>(() => {
      const initial = store.getState().ExtractData.initialRegion;
      return initial ? { ...initial, coords: { ...initial.coords } } : {};
    });
    const map = useMapSearchEngine({
      targetKey: 'SearchMapHome',
      initialRegion,
      businessIdKey: 'businessId',
      onSelectDetails,
    });
    const { lockCurrentPosition, onPresCurrentLocation } = map;
    useImperativeHandle(
      ref,
      () => ({
        onPresCurrentLocation: () => {
          if (!lockCurrentPosition) onPresCurrentLocation();
        },
      }),
      [lockCurrentPosition, onPresCurrentLocation],
    );

    return (
      <View style={styles.fill} testID="home-search-map">
        <MapSearchSurface
          map={map}
          openSearchLocation={openSearchLocation}
          onPressClear={onPressClear}
          onSelectDetails={onSelectDetails}
          dismissSmallTab={dismissSmallTab}
        />
      </View>
    );
  },
);

export default HomeSearchMap;

const styles = StyleSheet.create({ fill: { flex: 1 } });
