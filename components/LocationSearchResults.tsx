/*
 * Lays out the body of a location search from its props and keeps no state of its own. The
 * not-found line depends on `notFound` alone, while `isFetching` swaps the list's rows for the
 * placeholder cards. A press on a place travels from the suggestion row straight to `onPick`.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { LocationRecord } from '@/model/directory';
import type { RecentEntry } from '@/model/records';
import { isRecentHeader } from '@/store/slices/accountSlices';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { LoaderActivityList } from './LoaderActivityList';
import { LocationSuggestionItem } from './LocationSuggestionItem';

export interface LocationSearchResultsProps {
  /** The places to list, the recent list's marker drawn as its heading; none while fetching. */
  rows: readonly RecentEntry[];
  /**
   * While true, the rows are withheld even if the caller still passes old ones.
   */
  isFetching: boolean;
  /** Shows the not-found line above the list. */
  notFound: boolean;
  /**
   * The index is the position in `rows`, headings included: with the marker in row 0, the first
   * place reports 1.
   */
  onPick: (index: number, place: LocationRecord) => void;
}

/** What the location searches show under their bar: the not-found line, the loader, the places. */
export function LocationSearchResults({
  rows,
  isFetching,
  notFound,
  onPick,
}: LocationSearchResultsProps) {
  // The list stays mounted during a fetch with empty data. Its "handled" setting lets a tap reach
  // a row while the keyboard is open, instead of being spent on closing it. Keys are positions, so
  // a row's component is reused when other results arrive.
  return (
    <>
      {notFound ? (
        <View style={styles.notFound} testID="location-not-found">
          <RoamIcon name="info" size={modularScale(16)} color={colors.red} />
          <Text variant="body" style={styles.notFoundText}>
            Location not found please use another Key Word
          </Text>
        </View>
      ) : null}
      <LoaderActivityList isFetching={isFetching} />
      <FlatList
        data={isFetching ? [] : rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) =>
          isRecentHeader(item) ? (
            <Text variant="labelBold" style={styles.heading}>
              Recent Search Entries
            </Text>
          ) : (
            <LocationSuggestionItem item={item} index={index} onPress={onPick} />
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  notFound: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(12),
  },
  notFoundText: {
    flex: 1,
    color: colors.darkText,
    marginLeft: modularScale(8),
  },
  heading: {
    color: colors.blueDark,
    paddingHorizontal: modularScale(15),
    paddingTop: modularScale(15),
    paddingBottom: modularScale(5),
  },
});

export default LocationSearchResults;
