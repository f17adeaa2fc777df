/*
 * Builds the four tab pages of the trips home screen from one factory, so they share the same
 * loading, list, empty and error rules. A page reads its own list from the ListTrips store by key,
 * while the request flags and callbacks arrive as props from the tab bar. The factory runs at
 * module load, which gives each page a fixed component identity; calling it during a render would
 * remount the page every time.
 */
import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LoaderActivityList } from '@/components/LoaderActivityList';
import { NoListFound } from '@/components/NoListFound';
import type { TripLists } from '@/model/records';
import type { TripSummaryRecord } from '@/model/routeRecords';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { ErrorTextServer } from './ErrorTextServer';
import { ItemTrips } from './ItemTrips';
import type { TripsTabEntry, TripsTabPageProps } from './TripsTabbar';

const noop = () => {};

/** One list of the trips home page, drawn by the rule every trip tab follows. */
function tripListPage(key: keyof TripLists, emptyTitle: string, name: string) {
  function TripListPage({
    isFetching = false,
    isFound = false,
    isError = false,
    isFetchingRefresh = false,
    onRefresh = noop,
    onReload = noop,
  }: TripsTabPageProps) {
    const lists = useAppSelector((s) => s.ListTrips.data) as Partial<TripLists> | undefined;
    // Stays undefined until the store has lists, which is why the array check below comes before
    // any use of length.
    const held = lists?.[key] as TripSummaryRecord[] | undefined;
    // Only the shared list may be missing: the other three come with every lists reply.
    const missing = key === 'sharedTrips' && !Array.isArray(held);
    const list = Array.isArray(held) ? held : [];
    const refresh = <RefreshControl refreshing={isFetchingRefresh} onRefresh={onRefresh} />;

    // The order of these returns matters: a running load hides even a list already held. A pull to
    // refresh is reported through isFetchingRefresh instead, so the cards stay visible under the
    // spinner.
    if (isFetching) return <LoaderActivityList isFetching />;
    // An error wins over held cards: with three trips in the store and isError true, the page
    // falls through to the scroll view below. The index in the row key keeps keys unique if a trip
    // id occurs twice, such as "12-0" and "12-3".
    if (isFound && list.length > 0 && !isError) {
      return (
        <FlatList
          testID={`trips-list-${key}`}
          data={list}
          keyExtractor={(item, index) => `${String(item.tripId)}-${index}`}
          renderItem={({ item }) => <ItemTrips item={item} />}
          contentContainerStyle={styles.list}
          refreshControl={refresh}
        />
      );
    }
    // A scroll view rather than a plain view, so that an empty or failed page can still be pulled
    // to refresh.
    return (
      <ScrollView
        testID={`trips-list-${key}`}
        contentContainerStyle={styles.empty}
        refreshControl={refresh}
      >
        <NoListFound
          isShow={missing || (list.length === 0 && isFound)}
          title={emptyTitle}
          style={styles.message}
        />
        <ErrorTextServer isError={isError && !isFetching && !missing} onReload={onReload} />
      </ScrollView>
    );
  }
  // The inner function has the same name for all four pages, so this is what tells them apart in
  // React's developer tools.
  TripListPage.displayName = name;
  return TripListPage;
}

export const CurrentTripsTab = tripListPage(
  'currentTrips',
  'You have no current trips',
  'CurrentTripsTab',
);
export const PastTripsTab = tripListPage('pastTrips', 'You have no past trips', 'PastTripsTab');
export const SharedTripsTab = tripListPage(
  'sharedTrips',
  'You have no shared trips',
  'SharedTripsTab',
);
export const PurchasedTripsTab = tripListPage(
  'purchaseTrips',
  'You have no purchased trips',
  'PurchasedTripsTab',
);

/** The home page's tabs, in order. */
export const TRIPS_TABS: TripsTabEntry[] = [
  { title: 'Current', page: CurrentTripsTab },
  { title: 'Past', page: PastTripsTab },
  { title: 'Shared', page: SharedTripsTab },
  { title: 'Purchased', page: PurchasedTripsTab },
];

const styles = StyleSheet.create({
  list: { paddingTop: modularScale(15), paddingBottom: modularScale(30) },
  empty: { flexGrow: 1, backgroundColor: colors.white },
  message: { flex: 0 },
});
