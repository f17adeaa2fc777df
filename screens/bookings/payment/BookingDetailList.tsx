/*
 * Draws a titled box with groups of title and value rows, and under them the total and, where it
 * applies, the amount due today. The caller supplies the rows ready made; the price lines are
 * worked out from the booking record by totalLine and amountDueLine. The calculation is also kept
 * in state from the first render, and the total is given that copy along with the current record.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { BookingRecord } from '@/model/bookings';
import { ListElement } from '@/navigation/deferredParts';
import { REZDY } from '@/screens/bookings/booking/bookingRecord';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import type { BookingSummaryRow } from './checkout';
import { amountDueLine, totalLine } from './priceSummary';

export interface BookingDetailListProps {
  params: BookingRecord;
  /**
   * Each inner list is one group, drawn in its own block. Null or nothing at all leaves just the
   * title and the price lines.
   */
  data?: BookingSummaryRow[][] | null;
  title?: string;
  /** Show the total and, unless `disabledPaymentInfo`, what is due today. */
  isUsedPrice?: boolean;
  /**
   * Hides only the due line and leaves the total; it has no effect when isUsedPrice is false, as
   * both are hidden then.
   */
  disabledPaymentInfo?: boolean;
  /**
   * Also the prefix for the parts inside: the groups end in -0, -1 and so on, the price lines in
   * -total and -due.
   */
  testID?: string;
}

/** A titled box of grouped title and value rows, with the booking's price lines under them. */
export function BookingDetailList({
  params,
  data,
  title = 'Price Summary',
  isUsedPrice = true,
  disabledPaymentInfo = false,
  testID = 'booking-summary',
}: BookingDetailListProps) {
  // The calculation the box was opened with; a later change of the record does not reach it.
  const [calculatingResult] = useState(() => params.calculatingResult ?? null);
  // A value that is not a list counts as no groups, so the map below cannot throw; each group gets
  // the same check when it is drawn.
  const groups = Array.isArray(data) ? data : [];
  // Null for a Rezdy booking as well, and an empty result draws no line either. Unlike the kept
  // calculation, this is worked out anew on each render.
  const due =
    isUsedPrice && !disabledPaymentInfo && params.type !== REZDY
      ? amountDueLine(params.calculatingResult)
      : null;

  return (
    <View style={styles.box} testID={testID}>
      <Text variant="subtitleBold" style={styles.title}>
        {title}
      </Text>
      {groups.map((group, index) => (
        <View
          key={index}
          style={index < groups.length - 1 ? styles.separated : null}
          testID={`${testID}-${index}`}
        >
          {(Array.isArray(group) ? group : []).map((row, rowIndex) => (
            <ListElement
              key={`${row.title}-${rowIndex}`}
              item={{ title: row.title, value: String(row.value) }}
            />
          ))}
        </View>
      ))}
      {isUsedPrice ? (
        <View style={styles.price}>
          <View style={styles.totalRow}>
            <Text variant="bodyBold" style={styles.totalTitle}>
              Total Price:{' '}
            </Text>
            <View style={styles.totalValue}>
              <Text variant="leadBold" style={styles.total} testID={`${testID}-total`}>
                {totalLine(params, calculatingResult)}
              </Text>
              <Text variant="caption" style={styles.note}>
                includes tax and charges
              </Text>
            </View>
          </View>
          {due ? (
            <Text variant="bodyBold" style={styles.due} testID={`${testID}-due`}>
              {due}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The separated style goes to every group but the last: of three groups the first two get a line
 * below them, and the box draws its own at the bottom.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: modularScale(10),
    marginBottom: modularScale(10),
    borderBottomWidth: modularScale(4),
    borderBottomColor: colors.borderGray,
  },
  title: {
    color: colors.blueDark,
    marginBottom: modularScale(4),
  },
  separated: {
    borderBottomWidth: modularScale(4),
    borderBottomColor: colors.borderGray,
    marginBottom: modularScale(4),
  },
  price: { paddingTop: modularScale(10) },
  totalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  totalTitle: {
    color: colors.blueDark,
    marginRight: modularScale(6),
  },
  totalValue: { flex: 1, alignItems: 'flex-end' },
  total: {
    color: colors.orange,
    textAlign: 'right',
  },
  note: {
    color: colors.gray,
    marginTop: modularScale(2),
  },
  due: {
    color: colors.red,
    textAlign: 'center',
    marginTop: modularScale(10),
    paddingTop: modularScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGray,
  },
});

export default BookingDetailList;
