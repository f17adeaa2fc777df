import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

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
  return (
    <View style={[styles.row, itemContainerStyle]} testID="list-element">
      <Text style={[styles.title, itemStyle, titleStyle]}>{item?.title}</Text>
      <Text style={[styles.value, itemStyle, colorStyle]}>{item?.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: modularScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  title: {
    ...typeface('SFProDisplay', 12),
    maxWidth: '35%',
    flexShrink: 0,
    marginRight: modularScale(5),
    fontWeight: 'bold',
    color: colors.blueDark,
  },
  value: {
    ...typeface('SFProDisplay', 12),
    flex: 1,
    fontWeight: 'bold',
    color: colors.darkText,
  },
});

export default ListElement;
