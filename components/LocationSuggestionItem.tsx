/*
 * Turns a location record into a pressable row with an icon, a title and an optional category
 * line. Two pure functions build the texts, and the component joins them again for the
 * accessibility label. They are exported, so the wording can be checked without rendering.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { Text } from '@/components/Text';
import type { LocationRecord } from '@/model/directory';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { getIconName } from '@/utils/locationRecord';

export interface LocationSuggestionItemProps {
  item: LocationRecord;
  index: number;
  onPress?: (index: number, item: LocationRecord) => void;
}

/**
 * Rejects null and undefined alone; an empty string or 0 counts as present.
 */
const isText = (v: unknown): v is string | number => v !== null && v !== undefined;

/** The row's title: its parts, each followed by ", " (the last one too). */
export function suggestionTitle(item: LocationRecord): string {
  // A region shows fixed words in place of suburb, region and postcode. For other types an empty
  // suburb is turned into null here, because the filter below would let an empty string through.
  const parts: unknown[] =
    item.type === 'region'
      ? [item.name, 'Greater Region', item.state, item.country]
      : [
          item.name,
          isText(item.suburb) && item.suburb !== '' ? item.suburb : null,
          item.region,
          item.postcode,
          item.state,
          item.country,
        ];
  // With name "Broome", postcode "6725" and the rest null or empty, two parts remain and the
  // result is "Broome, 6725, ".
  return parts
    .filter(isText)
    .map((p) => `${String(p)}, `)
    .join('');
}

/** The line under the title, or null when the place has an empty suburb. */
export function suggestionCategory(item: LocationRecord): string | null {
  // The test is strict, so a null or undefined suburb still gets a category line.
  if (item.suburb === '') return null;
  const name = item.subCategoryName;
  return `in ${isText(name) ? String(name) : 'All Categories'}`;
}

/** One place of a location search: its icon, its address as a title and its category. */
export function LocationSuggestionItem({ item, index, onPress }: LocationSuggestionItemProps) {
  const title = suggestionTitle(item);
  // The title ends in ", ", so the label below can append the category directly: "Broome, 6725, in
  // Caravan Park".
  const category = suggestionCategory(item);
  const size = modularScale(30);
  // Without an `onPress` the row still draws and a press does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={category ? `${title}${category}` : title}
      testID={`location-suggestion-${index}`}
      style={styles.row}
      onPress={() => onPress?.(index, item)}
    >
      <View style={styles.icon}>
        {getSubCategoryIcon(getIconName(item), { width: size, height: size })}
      </View>
      <View style={styles.texts}>
        <Text variant="labelBold" style={styles.title}>
          {title}
        </Text>
        {category !== null ? (
          <Text variant="caption" style={styles.category}>
            {category}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  icon: { marginRight: modularScale(12) },
  texts: { flex: 1 },
  title: {
    color: colors.darkText,
  },
  category: {
    color: colors.orange,
    marginTop: modularScale(2),
  },
});

export default LocationSuggestionItem;
