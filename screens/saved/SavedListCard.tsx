/*
 * Draws a saved list as a photo tile with a caption strip along its bottom edge, either for
 * browsing or for choosing. It keeps no state: the caller picks the form and says whether the tile
 * is ticked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { InputCheckBox } from '@/components/InputCheckBox';
import { Text } from '@/components/Text';
import type { SavedListEntry } from '@/model/routeRecords';
import { colors } from '@/theme/colors';
import { photoSource } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

export interface SavedListCardProps {
  item: SavedListEntry;
  /** The tile handles no press itself; callers wrap it in their own touchable. */
  disabled?: boolean;
  /**
   * Has an effect only together with `useCheckbox`; without the box, a selected tile looks like
   * the others.
   */
  isSelected?: boolean;
  useCheckbox?: boolean;
}

/** A list's tile: its cover photo with the name, or a tick box named for it, over the bottom. */
export function SavedListCard({
  item,
  isSelected = false,
  useCheckbox = false,
}: SavedListCardProps) {
  // The tick box is `disabled` because it merely displays `isSelected`; changing the choice is up
  // to the caller.
  return (
    <View style={styles.tile} testID={`saved-list-card-${item.id}`}>
      <ImageLoader source={photoSource(item.photos, item.businessId)} style={styles.photo} />
      <View style={styles.caption}>
        {useCheckbox ? (
          <InputCheckBox
            disabled
            title={item.listname}
            value={isSelected}
            textStyle={styles.name}
            testID={`saved-list-check-${item.id}`}
          />
        ) : (
          <Text numberOfLines={1} style={styles.name}>
            {item.listname}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The half-transparent black behind the caption keeps the white name readable on bright photos,
 * and `overflow` clips the photo to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.white,
    marginBottom: modularScale(10),
    borderRadius: modularScale(4),
    overflow: 'hidden',
  },
  photo: { width: '100%', height: modularScale(180) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(8),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: {
    ...roleStyle('subtitleBold'),
    color: colors.white,
  },
});

export default SavedListCard;
