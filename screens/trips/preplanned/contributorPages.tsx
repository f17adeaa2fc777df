// The two tabs of a contributor's page and the switcher that holds them.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoListFound } from '@/components/NoListFound';
import { Text } from '@/components/Text';
import type { ContributorDetails } from '@/model/routeRecords';
import { isTripOwner } from '@/screens/trips/tripRecords';
import {
  TripsTabbar,
  type TripsTabEntry,
  type TripsTabPageProps,
} from '@/screens/trips/TripsTabbar';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { EMPTY_DETAILS } from './preplannedRecords';
import { PrePlannedTripCard } from './PrePlannedTripCard';

/**
 * Both pages take the same props, which lets the switcher hand either of them the same contributor
 * record and loading state.
 */
type PageProps = TripsTabPageProps<ContributorDetails>;

/** The contributor's About text. */
export function AboutDetail({ items = EMPTY_DETAILS }: PageProps) {
  // Until a contributor is passed in, EMPTY_DETAILS supplies userData, so the text is blank
  // instead of the read failing.
  return (
    <View style={styles.page}>
      <Text variant="body" style={styles.text}>
        {items.userData.about ?? ''}
      </Text>
    </View>
  );
}

/** The contributor's ready-made trips. */
export function PrePlanned({ items = EMPTY_DETAILS, isFound = false }: PageProps) {
  // The empty message waits for isFound, since an empty tripData before the reply doesn't mean
  // there are no trips. Cards are drawn only for trips whose userId matches the contributor's
  // user_ID. The position is part of each key, so a tripId that occurs twice still gives distinct
  // keys.
  const { tripData, userData } = items;
  return (
    <View style={styles.page}>
      <Text variant="body" style={styles.text}>
        {userData.preplanned_trip_info ?? ''}
      </Text>
      <View style={styles.band}>
        <Text variant="body" style={styles.bandText}>
          When you purchase a trip you can select which day you wish to make your day 1 so you can
          start close to your location.
        </Text>
      </View>
      <NoListFound isShow={isFound && tripData.length === 0} title="Sorry no trips found" />
      {tripData
        .filter((trip) => isTripOwner(trip.userId, userData.user_ID))
        .map((trip, index) => (
          <PrePlannedTripCard
            key={`${String(trip.tripId)}-${index}`}
            item={trip}
            dataDetails={items}
          />
        ))}
    </View>
  );
}

/**
 * The array order is the tab order. The tests find the tabs by these titles, so a changed title
 * has to be changed there too.
 */
export const CONTRIBUTOR_TABS: TripsTabEntry<ContributorDetails>[] = [
  { title: 'About', page: AboutDetail },
  { title: 'Pre-planned Trips', page: PrePlanned },
];

/**
 * Without data the switcher gets an empty list of tabs; CONTRIBUTOR_TABS is not a default and has
 * to be passed in.
 */
export interface ActionTabbarProps extends PageProps {
  data?: TripsTabEntry<ContributorDetails>[];
}

/** The contributor page's switcher: the trips home bar with larger titles. */
export function ActionTabbar({ data = [], items, isFound, isFetching }: ActionTabbarProps) {
  // Holds no state here: the contributor and the loading flags pass straight through to
  // TripsTabbar.
  return (
    <TripsTabbar
      data={data}
      items={items}
      isFound={isFound}
      isFetching={isFetching}
      titleSize={15}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: modularScale(15) },
  page: { paddingBottom: modularScale(20) },
  text: {
    color: colors.darkText,
    padding: modularScale(15),
  },
  band: { backgroundColor: colors.blueDark, padding: modularScale(12) },
  bandText: {
    color: colors.white,
    textAlign: 'center',
  },
});
