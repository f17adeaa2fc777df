/*
 * Renders a centred message in place of an empty list, with the caller switching it on through a
 * flag that is off by default.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { modularScale } from '@/theme/screenScale';

export interface NoListFoundProps {
  isShow?: boolean;
  title?: string;
  /**
   * Applied after the block style, so its values win over the default padding and flex.
   */
  style?: StyleProp<ViewStyle>;
}

/** The empty-list message; takes no space while hidden. */
export function NoListFound({
  isShow = false,
  title = 'No Listed Features.',
  style,
}: NoListFoundProps) {
  // An empty View would not do here: the block's flex: 1 could still claim room.
  if (!isShow) return null;
  return (
    <View style={[styles.block, style]} testID="no-list-found">
      <Text variant="body" style={styles.title}>
        {title}
      </Text>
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
  title: { textAlign: 'center' },
});

export default NoListFound;
