/*
 * Draws one collapsible entry of the About list. Open or closed is local state, so several entries
 * can be open at once. Pressing the title row flips that state, which decides the title colour,
 * the arrow's direction and whether the picture and text are mounted.
 */
import React, { useState } from 'react';
import {
  type ImageStyle,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageLoader } from '@/components/ImageLoader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import type { AboutEntry } from './infoRecords';

/** The looks an entry takes from its screen. */
export interface AccordionCSS {
  accordionRow: ViewStyle;
  accordionTitle: TextStyle;
  accordionArrow: TextStyle;
  accordionImage: ImageStyle & ViewStyle;
  accordionContent: TextStyle;
  accordionRule: ViewStyle;
}

export interface AccordionAboutProps {
  CSS: AccordionCSS;
  item: AboutEntry;
  /**
   * Position in the full list, counted from 0 with the hidden entry included, so the first visible
   * row has the testID about-entry-1.
   */
  index: number;
}

/** One About entry: its title row, and its picture and text while open. */
export function AccordionAbout({ CSS, item, index }: AccordionAboutProps) {
  // Called before the index check because hooks must run in the same order on every render.
  const [open, setOpen] = useState(false);
  // The first entry repeats the page's own introduction: it is not shown.
  if (index === 0) return null;
  // The arrow is one icon turned by 90deg while closed and by -90deg while open. A closed entry
  // has no ImageLoader at all, and an open one without an image shows ImagePath.noImage.
  return (
    <View testID={`about-entry-${index}`}>
      <TouchableOpacity
        style={CSS.accordionRow}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[CSS.accordionTitle, { color: open ? colors.orange : colors.black }]}>
          {item.title}
        </Text>
        <RoamIcon
          name="keyboard_arrow_right"
          size={modularScale(22)}
          color={colors.gray}
          style={[CSS.accordionArrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
        />
      </TouchableOpacity>
      {open ? (
        <View>
          <ImageLoader
            source={item.image ? { uri: item.image } : ImagePath.noImage}
            style={CSS.accordionImage}
            resizeMode="cover"
          />
          <Text style={CSS.accordionContent}>{item.content}</Text>
        </View>
      ) : null}
      <View style={CSS.accordionRule} />
    </View>
  );
}

export default AccordionAbout;
