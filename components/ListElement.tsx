import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { modularScale } from '../theme/screenScale';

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
    fontFamily: fonts.SFProDisplay,
    maxWidth: '35%',
    flexShrink: 0,
    marginRight: modularScale(5),
    fontWeight: 'bold',
    color: colors.blueDark,
    fontSize: modularScale(12),
  },
  value: {
    fontFamily: fonts.SFProDisplay,
    flex: 1,
    fontWeight: 'bold',
    color: colors.darkText,
    fontSize: modularScale(12),
  },
});

export default ListElement;
