/*
 * Shows the saved lists from the store and, once one is pressed, the places in it. Which view is
 * drawn depends on dataRoute alone: empty means the lists, filled means the places of the opened
 * list. The parent is told of each change of view through the title callbacks and gets the chosen
 * place through onItemDiscoverPress.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { Rec } from '@/model/records';
import { BusinessListingCard } from '@/screens/search/BusinessListingCard';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIpad, modularScale } from '@/theme/screenScale';

import { ItemSavedList } from './ItemSavedList';

export const LISTS_TITLE = 'Choose the saved list: ';
export const PLACES_TITLE = 'Choose location from list:';

export interface SavedListPickerProps {
  onItemSavedPress?: (title: string) => void;
  onBtnBackPress?: (title: string) => void;
  onItemDiscoverPress?: (place: Rec) => void;
}

/**
 * Default for the callbacks, so the handlers can call them without checking for undefined.
 */
const noop = () => {};

/** Picks a place from one of the saved lists: the lists first, then the places of one. */
export function SavedListPicker({
  onItemSavedPress = noop,
  onBtnBackPress = noop,
  onItemDiscoverPress = noop,
}: SavedListPickerProps) {
  const lists = useAppSelector((s) => s.SavedList.data);
  // The opened list's places, taken from the store record at the moment of the press.
  const [dataRoute, setDataRoute] = useState<Rec[]>([]);
  // Position of the opened list in lists, used for its heading only; the places come from
  // dataRoute.
  const [activeIndex, setActiveIndex] = useState(0);

  const back = () => {
    setDataRoute([]);
    setActiveIndex(0);
    onBtnBackPress(LISTS_TITLE);
  };
  // Resets to the lists first, so the parent receives the lists title before it receives the
  // place.
  const pick = (place: Rec) => {
    back();
    onItemDiscoverPress(place);
  };

  if (dataRoute.length === 0) {
    return (
      <View testID="saved-list-picker">
        {lists.map((list, index) => (
          <Pressable
            key={`${list.title}-${index}`}
            onPress={() => {
              // Pressing the second list stores its places and index 1, then reports the places
              // title.
              setDataRoute(list.data_route);
              setActiveIndex(index);
              onItemSavedPress(PLACES_TITLE);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Open ${list.title}`}
          >
            <ItemSavedList item={list} disabled />
          </Pressable>
        ))}
      </View>
    );
  }

  // The index was saved at the press while lists is read on each render, so the entry can be
  // absent if the store's lists have become shorter; the heading then falls back to empty text.
  const list = lists[activeIndex];
  return (
    <View testID="saved-list-places">
      <Pressable
        style={styles.back}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel="All List"
      >
        <RoamIcon name="arrow-left2" size={isIpad() ? 22 : 25} color={colors.blueDark} />
        <Text variant="strongLabel" style={styles.backText}>
          All List
        </Text>
      </Pressable>
      <Text variant="strongSubtitle" style={styles.title}>
        {list?.title ?? ''}
      </Text>
      <Text variant="body" style={styles.count}>{`${dataRoute.length}saved locations`}</Text>
      {dataRoute.map((place, index) => (
        <Pressable
          key={`place-${index}`}
          onPress={() => pick(place)}
          accessibilityRole="button"
          accessibilityLabel={`Pick place ${index + 1}`}
        >
          <BusinessListingCard data={place} disabled onOpenTrips={() => pick(place)} />
        </Pressable>
      ))}
    </View>
  );
}

export default SavedListPicker;

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: modularScale(6) },
  backText: { color: colors.blueDark },
  title: {
    color: colors.orange,
    marginTop: modularScale(8),
  },
  count: {
    color: colors.gray,
    marginBottom: modularScale(8),
  },
});
