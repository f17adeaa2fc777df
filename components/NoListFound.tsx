import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { modularScale } from '../theme/screenScale';
import { fonts } from '../theme/fonts';

export interface NoListFoundProps {
  isShow?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The empty-list message; takes no space while hidden. */
export function NoListFound({
  isShow = false,
  title = 'No Listed Features.',
  style,
}: NoListFoundProps) {
  if (!isShow) return null;
  return (
    <View style={[styles.block, style]} testID="no-list-found">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    padding: modularScale(10),
    paddingVertical: modularScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.SFProDisplay, textAlign: 'center', fontSize: modularScale(13) },
});

export default NoListFound;
