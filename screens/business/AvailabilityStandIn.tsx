/*
 * Shows the availability products held in the store as rows of name and price. The parent passes
 * only the loading flag; the products themselves come from the `Business` slice. A spinner, a "no
 * availability" line or the list is drawn, in that order of precedence.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';
import { priceFormatter } from '../../utils/prices';
import type { DetailPageProps } from './Information';

interface ProductRow {
  /**
   * The id may be missing; the row's position then serves as its React key.
   */
  productId?: string | number;
  name?: string;
  price?: string | number;
}

/** The products the place offers for the chosen dates, until booking is built on this tab. */
export function AvailabilityTab({ isFetchingAvailability = false }: DetailPageProps) {
  const held = useAppSelector((s) => s.Business.businessAvailability);
  // Anything but an array, such as null before the first load, counts as no products. The cast
  // checks nothing about the rows, hence the optional fields above.
  const products = (Array.isArray(held) ? held : []) as ProductRow[];
  // Tested before the list, so that neither products held from earlier dates nor the "no
  // availability" line shows during a load.
  if (isFetchingAvailability) {
    return (
      <View style={styles.page} testID="availability-tab">
        <ActivityIndicator size="large" color={colors.orange} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="availability-tab">
      {products.length === 0 ? (
        <Text style={styles.text}>No availability for these dates.</Text>
      ) : (
        products.map((p, i) => (
          <View key={String(p.productId ?? i)} style={styles.row} testID="availability-product">
            <Text style={styles.name}>{p.name}</Text>
            <Text style={styles.text}>{`AUD $${priceFormatter(p.price)}`}</Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: modularScale(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  name: { fontFamily: fonts.SFProDisplay, fontWeight: '700', fontSize: modularScale(14) },
  text: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(14), color: colors.darkText },
});

export default AvailabilityTab;
