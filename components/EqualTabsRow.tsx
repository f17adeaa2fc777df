/*
 * Draws one tab per title, all of equal width, and reports the index of the pressed one. The row
 * keeps no selection: the caller must store the index from `onSelect` and pass it back as
 * `selected`, or the underline stays where it was.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { exposedState } from './exposedState';

/**
 * Titles must differ, since each serves as React key, spoken label and end of the test id.
 * `selected` counts from 0, and an index outside the list underlines no tab.
 */
export interface EqualTabsRowProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is this followed by its title. */
  testIDPrefix: string;
  /** Tab titles' size before scaling. */
  titleSize?: number;
}

/** A row of equal tabs between two rules, the chosen one underlined in orange. */
export function EqualTabsRow({
  titles,
  selected,
  onSelect,
  testIDPrefix,
  titleSize = 15,
}: EqualTabsRowProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {titles.map((title, index) => {
        // The underline is drawn for every tab and is transparent unless chosen, so changing tabs
        // doesn't alter the row's height.
        const chosen = index === selected;
        // The divider sits on the left edge from the second tab on: three titles give two
        // dividers. Pressing the chosen tab calls `onSelect` again with the same index.
        return (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            {...exposedState({ selected: chosen })}
            testID={`${testIDPrefix}${title}`}
            onPress={() => onSelect(index)}
            style={[styles.tab, index > 0 ? styles.divider : null]}
          >
            <Text numberOfLines={1} style={[styles.title, { fontSize: modularScale(titleSize) }]}>
              {title}
            </Text>
            <View style={[styles.mark, chosen ? styles.markChosen : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Rules and dividers are two hairlines thick, following the screen's pixel density instead of
 * `modularScale`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.gray,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: colors.gray },
  title: {
    ...typeface('SFProDisplay'),
    fontWeight: 'bold',
    color: colors.blueDark,
    paddingVertical: modularScale(12),
  },
  mark: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  markChosen: { backgroundColor: colors.orange },
});
