import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { RoamIcon } from '../theme/RoamIcon';
import { modularScale } from '../theme/screenScale';

export interface ConfirmationHeaderParams {
  title: string;
  navigation: { canGoBack(): boolean; navigate(name: string): void };
  /** The route the close glyph opens. */
  pageName: string;
  /** Opens the way out itself (a route in another tab), in place of `pageName`. */
  onClose?: () => void;
}

/** Header options of a confirmation: navy bar, no way back, a close glyph at the right. */
export function ConfirmationHeader({
  title,
  navigation,
  pageName,
  onClose,
}: ConfirmationHeaderParams): StackNavigationOptions {
  const close = () => {
    if (!navigation.canGoBack()) return;
    if (onClose) onClose();
    else navigation.navigate(pageName);
  };
  return {
    headerStyle: { backgroundColor: colors.headerColor },
    headerTitleAlign: 'center',
    headerTitle: () => (
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    ),
    headerLeft: () => null,
    gestureEnabled: false,
    headerRight: () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="confirmation-close"
        onPress={close}
        style={styles.close}
      >
        <RoamIcon name="close" size={modularScale(20)} color={colors.white} />
      </TouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.SFProDisplay,
    fontWeight: 'bold',
    fontSize: modularScale(16),
    color: colors.white,
  },
  close: { marginRight: modularScale(12), padding: modularScale(4) },
});

export default ConfirmationHeader;
