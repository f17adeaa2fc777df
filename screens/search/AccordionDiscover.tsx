/*
 * Draws one titled group of places that folds open and shut. The open flag lives in each section,
 * so sections open and close independently and several can be open at once. Pressing the header
 * flips the flag, which drives the header colour, the arrow's rotation and whether the cards are
 * rendered. The three open callbacks pass straight through to each card, which calls them with its
 * own place.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { exposedState } from '@/components/exposedState';
import { Text } from '@/components/Text';
import type { BusinessListingRecord } from '@/model/records';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

import { BusinessListingCard, type BusinessListingCardProps } from './BusinessListingCard';

export interface DiscoverSection {
  title: string;
  data: BusinessListingRecord[];
}

export interface AccordionDiscoverProps {
  item: DiscoverSection;
  /**
   * Position among the sections: 0 starts open, and the number also ends the test ids. It is read
   * for the open state at mount only, so a later change of index does not open or close the
   * section.
   */
  index: number;
  styles?: StyleProp<ViewStyle>;
  navigation?: ScreenNavigation<'DiscoverScreen'>;
  onOpenNavigation?: BusinessListingCardProps['onOpenNavigation'];
  onOpenTrips?: BusinessListingCardProps['onOpenTrips'];
  onOpenSavedList?: BusinessListingCardProps['onOpenSavedList'];
}

/** One Discover section: a header that opens or closes it, and a card per place while open. */
export function AccordionDiscover({
  item,
  index,
  styles: style,
  onOpenNavigation,
  onOpenTrips,
  onOpenSavedList,
}: AccordionDiscoverProps) {
  // The first section starts open; the screen draws the sections afresh after each load.
  const [open, setOpen] = useState(index === 0);
  // Closing unmounts the cards, so their local state is lost and reopening builds them anew. The
  // key joins id and position because a place may be listed twice: place 7 at positions 0 and 3
  // gets 7-0 and 7-3.
  return (
    <View style={style} testID={`discover-section-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        {...exposedState({ expanded: open })}
        testID={`discover-section-header-${index}`}
        style={[styles.header, { backgroundColor: open ? colors.selected : colors.white }]}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.title}>{item.title}</Text>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <RoamIcon name="keyboard_arrow_right" size={modularScale(15)} color={colors.blueDark} />
        </View>
      </TouchableOpacity>
      {open
        ? item.data.map((place, i) => (
            <BusinessListingCard
              key={`${String(place.id)}-${i}`}
              data={place}
              onOpenNavigation={onOpenNavigation}
              onOpenTrips={onOpenTrips}
              onOpenSavedList={onOpenSavedList}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The component takes its prop of the same name as `style`; otherwise the prop would hide this
 * object inside it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  title: {
    ...roleStyle('leadBold'),
    color: colors.blueDark,
  },
});

export default AccordionDiscover;
