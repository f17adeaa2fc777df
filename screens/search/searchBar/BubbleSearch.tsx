/*
 * Draws one chip from a subcategory record. The record's parent and slug go through `chipLook` for
 * colour and icon, while the name and the "x" come straight from the props. The chip keeps no
 * state: a press only calls `delFilter`, and it disappears once the parent stops rendering it.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getSubCategoryIcon } from '@/artwork/categories/iconLookups';
import { Text } from '@/components/Text';
import type { SubcategoryRecord } from '@/model/records';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { chipLook } from './chipRules';

export interface BubbleSearchProps {
  data: SubcategoryRecord;
  delFilter: () => void;
  /** Laid over the chip's own style. */
  CSS?: StyleProp<ViewStyle>;
}

/** One chosen subcategory as a coloured chip with a removing "x". */
export function BubbleSearch({ data, delFilter, CSS }: BubbleSearchProps) {
  // The parent picks the colour group and the slug decides on the icon: parent 3 with slug `Cafe`
  // gives the food colour and the Cafe icon, while a slug missing from that group's list gives the
  // colour alone. An unknown parent gets the retail colour and no icon.
  const look = chipLook(data.parent_id, data.slug);
  return (
    <View style={[styles.chip, { backgroundColor: look.color }, CSS]} testID={`chip-${data.slug}`}>
      {look.iconSlug ? <View style={styles.icon}>{getSubCategoryIcon(look.iconSlug)}</View> : null}
      <Text variant="small" style={styles.name} numberOfLines={1}>
        {data.name}
      </Text>
      <Pressable
        onPress={delFilter}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${data.name}`}
        hitSlop={8}
      >
        <Text variant="body" style={styles.remove}>
          x
        </Text>
      </Pressable>
    </View>
  );
}

export default BubbleSearch;

const styles = StyleSheet.create({
  chip: {
    height: modularScale(26),
    borderRadius: modularScale(13),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(8),
    marginRight: modularScale(6),
    marginBottom: modularScale(6),
  },
  icon: {
    width: modularScale(20),
    height: modularScale(20),
    marginRight: modularScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { color: colors.white },
  remove: {
    color: colors.white,
    marginLeft: modularScale(6),
  },
});
