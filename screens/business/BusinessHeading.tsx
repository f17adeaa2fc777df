/*
 * Draws a place's heading: an icon beside the name, with the location under it. The icon comes
 * from the category or the subcategory lookup, as `bySubcategory` and the place's own category
 * decide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getCategoryIcon, getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { Text } from '@/components/Text';
import type { BusinessDetail } from '@/model/records';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface BusinessHeadingProps {
  business?: BusinessDetail | null;
  /** The detail screen shows the subcategory's icon except for activities. */
  bySubcategory?: boolean;
}

const ICON = { width: '20px', height: '20px' };

/** The place's icon, its name and under it "suburb - address". */
export function BusinessHeading({ business, bySubcategory = false }: BusinessHeadingProps) {
  // With no business the heading still renders, with an empty name and location.
  const b = business ?? {};
  // With `bySubcategory` set, a place whose `caticon` is 'activities' still gets its category
  // icon.
  const icon =
    bySubcategory && b.caticon !== 'activities'
      ? getSubCategoryIcon(b.subcategory_slug, ICON)
      : getCategoryIcon(b.caticon, ICON);
  // Missing and empty parts are dropped before joining, so a suburb without an address reads
  // "Bondi", not "Bondi - ".
  const place = [b.suburb, b.address].filter((p) => p != null && p !== '').join(' - ');
  return (
    <View style={styles.row} testID="business-heading">
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text variant="subtitleBold" style={styles.name} testID="business-name">
          {b.name ?? ''}
        </Text>
        <Text variant="small" style={styles.place}>
          {place}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both the row and its texts may shrink, so a long name wraps beside the icon instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: modularScale(8) },
  texts: { flexShrink: 1 },
  name: {
    color: colors.blueDark,
  },
  place: { color: colors.gray },
});

export default BusinessHeading;
