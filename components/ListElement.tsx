/*
 * Draws a title and a value side by side, with separate style hooks for the row, for both texts
 * together and for each text alone.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface ListElementProps {
  item: { title?: React.ReactNode; value?: React.ReactNode };
  titleStyle?: StyleProp<TextStyle>;
  colorStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/** One title and value row of a details list, with a line under it. */
export function ListElement({
  item,
  titleStyle,
  colorStyle,
  itemStyle,
  itemContainerStyle,
}: ListElementProps) {
  // Later styles win, so titleStyle and colorStyle override the shared itemStyle, which in turn
  // overrides the defaults. A missing item gives a row with empty texts instead of an error.
  return (
    <View style={[styles.row, itemContainerStyle]} testID="list-element">
      <Text variant="smallBold" style={[styles.title, itemStyle, titleStyle]}>
        {item?.title}
      </Text>
      <Text variant="smallBold" style={[styles.value, itemStyle, colorStyle]}>
        {item?.value}
      </Text>
    </View>
  );
}

/**
 * The title may take up to 35% of the width and the value fills the rest. Aligning to the top
 * keeps a short title level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: modularScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  title: {
    maxWidth: '35%',
    flexShrink: 0,
    marginRight: modularScale(5),
    color: colors.blueDark,
  },
  value: {
    flex: 1,
    color: colors.darkText,
  },
});

export default ListElement;
