import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIpad, modularScale, SizeSettings } from '@/theme/screenScale';

/** What the header builders need of a screen's navigation object. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(
    action: ReturnType<typeof StackActions.pop> | ReturnType<typeof StackActions.replace>,
  ): void;
}

export function HeaderBackButton({
  onPress,
  color = colors.blueDark,
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      style={styles.button}
    >
      <RoamIcon name="arrow-left2" size={modularScale(22)} color={color} />
    </TouchableOpacity>
  );
}

/** The white title bar shared by three of the header looks; on iPad it has a fixed height. */
export function whiteBarStyle(extra: object = {}): StackNavigationOptions['headerStyle'] {
  return {
    backgroundColor: colors.white,
    borderBottomWidth: 0,
    ...(isIpad() ? { height: modularScale(SizeSettings.headerNormalHeight - 10) } : null),
    ...extra,
  };
}

const styles = StyleSheet.create({
  button: {
    marginLeft: modularScale(8),
    marginVertical: modularScale(5),
  },
});
