/*
 * Shows one trip as a name, its dates and a grid of tiles that lead to the trip's screens.
 * useTripHub supplies the trip, the loading flags and the actions, and this component lays them
 * out. Its header comes from TripsMainHeader and is set again whenever a value it uses changes. A
 * ref created here is shared between the hook and the tutorial overlay, which gives the hook a
 * handle on the overlay.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import {
  TutorialOverlay,
  type TutorialOverlayHandle,
  type TutorialTextStyles,
} from '@/screens/account/TutorialOverlay';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { ErrorTextServer } from './ErrorTextServer';
import { tripDates } from './tripRecords';
import { TripsMainHeader } from './TripsMainHeader';
import { type TileRoute, useTripHub } from './useTripHub';

interface Tile {
  /**
   * Drawn as written, but trimmed for the accessibility label, so a trailing space is not part of
   * the spoken name.
   */
  name: string;
  icon: string;
  /**
   * Passed to hub.openTile on a press and also used in the tile's test id, so two tiles with the
   * same route would share one id.
   */
  pageGo: TileRoute;
  /** Shown only for a purchased pre-planned trip. */
  paidOnly?: boolean;
}

/**
 * Position decides the place in the grid: the first three entries form the top row and the rest
 * the second. Each row draws three columns, so the grid holds six tiles; a seventh entry would
 * land at index 3 of the second row and not be drawn.
 */
export const TRIP_TILES: Tile[] = [
  { name: 'Map Search ', icon: 'map-search', pageGo: 'TripsMapView' },
  { name: 'Trip Itinerary', icon: 'itinerary', pageGo: 'CreateItinerary' },
  { name: 'Checklist', icon: 'checklist', pageGo: 'CreateNewCheckList' },
  { name: 'Trip Information ', icon: 'info', pageGo: 'TripsInformation', paidOnly: true },
  { name: 'Guests', icon: 'all-guest', pageGo: 'CreateNewGuest' },
];

// The trip builder's own text in its first-run step: a label, then what the tile does.
const TUTORIAL_PARAGRAPHS: [string, string][] = [
  ['Map Search:', 'Search a location to add or search along your trips route.'],
  ['Trip itinerary: ', 'Build your itinerary by adding a searched location or a saved location.'],
  ['Checklist: ', 'Build a list of all the things you need for your trip.'],
  ['Guests: ', 'Add friends to the trip so they can help you plan as well.'],
];

/**
 * Handed to the overlay as renderDesc, with the text styles coming in through cssChild. Labels are
 * trimmed when drawn, while the untrimmed label serves as the React key and so must stay unique in
 * the list above.
 */
function TripTutorialText({ cssChild }: { cssChild: TutorialTextStyles }) {
  return (
    <View testID="trips-tutorial-text">
      <Text style={cssChild.desc}>All of your trip details can be found here. </Text>
      {TUTORIAL_PARAGRAPHS.map(([label, text]) => (
        <Text key={label} style={cssChild.desc}>
          <Text style={styles.tutorialLabel}>{label.trim()}</Text>
          {`\n${text}`}
        </Text>
      ))}
    </View>
  );
}

/** The hub of one trip: loads it into the store and opens the trip's screens. */
export default function TripsDetail(): React.ReactElement {
  const tutorial = useRef<TutorialOverlayHandle | null>(null);
  const hub = useTripHub(tutorial);
  const { navigation, actionBack, deleteTrip, picture, isOwner, tripDetails } = hub;

  // The header options capture these values when they are built. Leaving one out of the
  // dependencies would keep the old picture, or the old owner state, in the header after the trip
  // has loaded.
  useLayoutEffect(() => {
    navigation.setOptions(
      TripsMainHeader({ navigation, actionBack, deleteTrip, image: picture, isDisabled: !isOwner }),
    );
  }, [navigation, actionBack, deleteTrip, picture, isOwner]);

  // A hidden tile becomes null instead of being filtered out, so the tiles after it keep their
  // place. For an unpaid trip the second row is [null, Guests], and Guests stays in the middle
  // column.
  const cells = TRIP_TILES.map((tile) => (tile.paidOnly && !hub.isPaid ? null : tile));
  const rows = [cells.slice(0, 3), cells.slice(3)];

  // An error removes the tiles altogether. The error text waits until isFetching is false, so it
  // does not show beside the loader during another attempt. Until a start date is held, the dates
  // line reads "Loading...".
  return (
    <View style={styles.screen} testID="screen-TripsDetail">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={hub.isFetchingRefresh} onRefresh={hub.refresh} />
        }
      >
        <View style={styles.nameRow}>
          <Text variant="titleLargeBold" style={styles.name} testID="trip-name">
            {tripDetails.name}
          </Text>
          {isOwner ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit trip details"
              testID="trip-edit"
              style={styles.pencil}
              onPress={hub.editTrip}
            >
              <RoamIcon name="edited" size={modularScale(18)} color={colors.blueDark} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text variant="label" style={styles.dates} testID="trip-dates">
          {tripDetails.startDate
            ? tripDates(tripDetails.startDate, tripDetails.endDate)
            : 'Loading...'}
        </Text>
        <ErrorTextServer isError={hub.isError && !hub.isFetching} onReload={hub.callData} />
        {!hub.isError
          ? rows.map((row, r) => (
              <View key={r} style={styles.tileRow}>
                {[0, 1, 2].map((c) => {
                  // Five tiles leave the second row with two entries, so its third column reads
                  // undefined here; a hidden paid tile reads null. Both take the spacer branch.
                  const tile = row[c];
                  // The empty cell still takes up its width. Without it, space-between would push
                  // the remaining tiles of the row out of line with those above.
                  if (!tile) return <View key={c} style={styles.cell} />;
                  return (
                    <TouchableOpacity
                      key={c}
                      accessibilityRole="button"
                      accessibilityLabel={tile.name.trim()}
                      testID={`trip-tile-${tile.pageGo}`}
                      style={[styles.cell, styles.tile]}
                      onPress={() => hub.openTile(tile.pageGo)}
                    >
                      <RoamIcon name={tile.icon} size={modularScale(34)} color={colors.blueDark} />
                      <Text variant="smallSemibold" style={styles.tileText} numberOfLines={2}>
                        {tile.name}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))
          : null}
      </ScrollView>
      <TutorialOverlay
        ref={tutorial}
        isOpen={false}
        targetPage="trips-details"
        reduxKey="isTripsDetail"
        activeItem="tripsDetails"
        isUseBtn={false}
        renderDesc={TripTutorialText}
      />
      <LoaderActivity isFetching={hub.isFetching} />
    </View>
  );
}

/**
 * Three cells of 30% leave 10% of the row, which space-between splits into two gaps of 5%. The
 * aspect ratio of 1 makes the height follow the width, so tiles and spacers are square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tutorialLabel: { ...typeface('SFProDisplay'), fontWeight: '700' },
  body: { padding: modularScale(15), paddingBottom: modularScale(40) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: colors.orange,
  },
  pencil: { marginLeft: modularScale(10), padding: modularScale(4) },
  dates: {
    color: colors.blueDark,
    marginTop: modularScale(4),
    marginBottom: modularScale(20),
  },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: modularScale(12),
  },
  cell: { width: '30%', aspectRatio: 1 },
  tile: {
    borderWidth: 1.5,
    borderColor: colors.blueDark,
    borderRadius: modularScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    padding: modularScale(6),
  },
  tileText: {
    color: colors.blueDark,
    textAlign: 'center',
    marginTop: modularScale(8),
  },
});
