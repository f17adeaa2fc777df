/*
 * Draws one trip record as a pressable card and hands that same record, not just its id, to the
 * detail screen as the `item` route param. The texts and the picture are worked out from the
 * record at each render by the helpers of `tripRecords`, so the card keeps no state of its own and
 * follows its `item` prop.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import type { TripSummaryRecord } from '@/model/routeRecords';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { tripDates, tripPicture, tripTitle } from './tripRecords';
import { useStackNavigation } from './useSignedInRequest';

export interface ItemTripsProps {
  item: TripSummaryRecord;
  /** The card takes no press (the add-to-trip dialog wraps it in its own). */
  disabled?: boolean;
}

/** A trip card: picture with the trip's name over it, dates under it; opens the trip's hub. */
export function ItemTrips({ item, disabled = false }: ItemTripsProps) {
  // Called even when `disabled` is set, since hooks must run in the same order at each render;
  // `disabled` only stops the press.
  const navigation = useStackNavigation<'TripsHomePage'>();
  const name = tripTitle(item);
  const dates = tripDates(item.startDate, item.endDate);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      accessibilityRole="button"
      // Named by the texts it shows (the name, then the dates), as they read.
      testID={`trip-card-${String(item.tripId)}`}
      onPress={() => navigation.navigate('TripsDetail', { item })}
      style={styles.card}
    >
      <View>
        <ImageLoader source={tripPicture(item)} style={styles.picture} />
        <View style={styles.nameBand} pointerEvents="none">
          <Text variant="headingLargeBold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
      <Text variant="body" numberOfLines={1} style={styles.dates}>
        {dates}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The name band is placed against the inner view that holds just the picture, so `bottom: 0` is
 * the picture's lower edge and not the card's; moved out of that view, it would cover the dates.
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. The border is two hairlines
 * wide: on a screen of density 3 a hairline is 1/3, so the border is 2/3, two physical pixels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: modularScale(15),
    marginBottom: modularScale(15),
    borderRadius: modularScale(4),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.borderGray,
  },
  picture: { width: '100%', height: modularScale(180) },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(8),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  name: {
    color: colors.white,
  },
  dates: {
    color: colors.blueDark,
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(10),
  },
});

export default ItemTrips;
