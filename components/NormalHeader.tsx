import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { StackReset } from '../utils/navigation';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { modularScale } from '../theme/screenScale';
import { HeaderBackButton, type HeaderNavigation, whiteBarStyle } from './HeaderBackButton';

export interface NormalHeaderParams {
  title?: string;
  navigation: HeaderNavigation;
  actionBack?: () => void;
}

/** Header options of the plain white title bar. */
export function NormalHeader({
  title,
  navigation,
  actionBack,
}: NormalHeaderParams): StackNavigationOptions {
  const onBack = () => {
    if (navigation.canGoBack()) {
      if (actionBack) actionBack();
      else navigation.goBack();
    } else {
      // Opened as the first screen of its stack (a deep link): there is nothing to go back to.
      StackReset({ page: 'Root', params: { reset: true } }, navigation.dispatch);
    }
  };
  return {
    headerStyle: whiteBarStyle(),
    // No bottom border: the navigator's hairline and elevation are left off.
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    // The browser tab shows it as the page title.
    title,
    headerTitle: () => (
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    ),
    headerLeft: () => <HeaderBackButton onPress={onBack} />,
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.SFProDisplay,
    textAlign: 'center',
    fontSize: modularScale(16),
    color: colors.blueDark,
  },
});

export default NormalHeader;
