import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListElement } from '../../../components/ListElement';
import { colors } from '../../../theme/colors';
import { modularScale } from '../../../theme/screenScale';
import type { BookingRecord } from '../booking/bookingRecord';
import type { BookingSummaryRow } from './checkout';

export interface BookingDetailListProps {
  params: BookingRecord;
  data: BookingSummaryRow[][];
}

/** The booking summary: one boxed group of title and value rows per booked line. */
export function BookingDetailList({ data }: BookingDetailListProps) {
  return (
    <View testID="booking-summary">
      {data.map((group, index) => (
        <View key={index} style={styles.group} testID={`booking-summary-${index}`}>
          {group.map((row) => (
            <ListElement key={row.title} item={{ title: row.title, value: String(row.value) }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(8),
    padding: modularScale(10),
    marginBottom: modularScale(10),
  },
});

export default BookingDetailList;
