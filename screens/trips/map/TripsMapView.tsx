/*
 * Shows a map of the open trip with a bar above it that switches between one day and an overview
 * of all days. The day comes from the route once, at mount; the overview flag and the
 * route-loading flag live here and pass down to the toggle and the map. The map reports the start
 * and end of a route fetch, which locks the toggle in between. The map and the results sheet sit
 * together inside `Navigator`.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import type { ScreenRoute, TripsMapViewParams } from '@/navigation/paramLists';
import { TripSearchMap } from '@/screens/search';
import { Navigator } from '@/screens/search/Navigator';
import { SearchResultsSheet } from '@/screens/search/SearchResultsSheet';
import { useStackNavigation } from '@/screens/trips/useSignedInRequest';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { ButtonToggle } from './ButtonToggle';

/** A usable day position from the route; anything else starts on the first day. */
export function startDay(params: unknown): number {
  // The cast only satisfies the types; the checks below do the real work, and `?.` covers a route
  // without params.
  const value = (params as TripsMapViewParams | undefined)?.daysIndex;
  // So 2 stays 2, while -1, 1.5 and "2" all give 0.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The open trip's map search: one day's stops, or every day's first stop, and the route. */
export function TripsMapView() {
  const navigation = useStackNavigation<'TripsMapView'>();
  const route = useRoute<ScreenRoute<'TripsMapView'>>();
  // Kept as state without a setter, so later changes of the route's params do not move the map to
  // another day.
  const [daysIndex] = useState(() => startDay(route.params));
  // Each `new Date()` is a new object, so setting it always hands `Navigator` a changed prop.
  const [trackerDate, setTrackerDate] = useState(() => new Date());
  const [isFetchingRoute, setIsFetchingRoute] = useState(false);
  // The toggle flips its own state on a tap and this flag flips with it. Both start off, so they
  // stay equal.
  const [isOverView, setIsOverView] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({ title: 'Map Search', icon: 'map-search', navigation }),
    );
  }, [navigation]);

  const openSearchLocation = useCallback(() => {
    // The key must match the `targetKey` of the results sheet below.
    navigation.navigate('SearchLocationMap', { targetKey: 'SearchMap', isClear: false });
    // Back from the location search, the sheet is collapsed.
    setTrackerDate(new Date());
  }, [navigation]);
  // Start and finish must come in pairs: until the finish, the toggle shows its loading caption
  // and takes no tap.
  const onStartDirection = useCallback(() => setIsFetchingRoute(true), []);
  const onFinishDirection = useCallback(() => setIsFetchingRoute(false), []);

  return (
    <View style={styles.screen} testID="screen-TripsMapView">
      <View style={styles.bar}>
        <Text variant="body" style={styles.caption} numberOfLines={2}>
          Select days to search the route:{' '}
        </Text>
        <ButtonToggle
          title="Map Overview ON , Map Overview OFF"
          isActive={isOverView}
          isLoading={isFetchingRoute}
          onPress={() => setIsOverView((on) => !on)}
          testID="trip-map-overview"
        />
      </View>
      <Navigator trackerDate={trackerDate} dragDistance={0} limitTop={126} headerHeight={95}>
        <TripSearchMap
          openSearchLocation={openSearchLocation}
          onStartDirection={onStartDirection}
          onFinishDirection={onFinishDirection}
          isOverView={isOverView}
          daysIndex={daysIndex}
        />
        <SearchResultsSheet targetKey="SearchMap" />
      </Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(8),
    backgroundColor: colors.white,
  },
  caption: {
    flexShrink: 1,
    color: colors.blueDark,
    marginRight: modularScale(8),
  },
});

export default TripsMapView;
