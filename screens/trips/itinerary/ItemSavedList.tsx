/*
 * Draws one saved list as a full-width picture with a heart in the corner and the list's name
 * across the bottom. The picture sets the tile's size, and the heart and name are laid over it
 * with absolute positions.
 */
import React from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import type { SavedListRecord } from '@/model/records';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

export interface ItemSavedListProps {
  /**
   * Just the two fields that are drawn, so a caller need not have a whole saved-list record.
   */
  item: Pick<SavedListRecord, 'img' | 'title'>;
  disabled?: boolean;
}

/**
 * A string is taken as an address and wrapped as a uri source; other values are already image
 * sources and pass through unchanged.
 */
const pictureOf = (img: SavedListRecord['img']): ImageSourcePropType =>
  typeof img === 'string' ? { uri: img } : img;

/** The picture tile of one saved list, with its name over the picture. */
export function ItemSavedList({ item, disabled = false }: ItemSavedListProps) {
  return (
    <Pressable
      style={styles.tile}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled }}
    >
      <ImageLoader source={pictureOf(item.img)} style={styles.picture} />
      <View style={styles.heart} pointerEvents="none">
        <RoamIcon name="heart1" size={modularScale(25)} color={colors.orange} />
      </View>
      <Text variant="strongHeadingLarge" style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export default ItemSavedList;

/**
 * The tile and its picture use the same height, so change both together: a taller picture would be
 * clipped by the tile, a shorter one would leave a gap.
 */
const styles = StyleSheet.create({
  tile: { height: modularScale(180), marginBottom: modularScale(8), overflow: 'hidden' },
  picture: { width: '100%', height: modularScale(180) },
  heart: { position: 'absolute', top: modularScale(10), right: modularScale(10) },
  title: {
    position: 'absolute',
    left: modularScale(12),
    right: modularScale(12),
    bottom: modularScale(14),
    color: colors.white,
  },
});
