import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { StackReset } from '@/utils/navigation';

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
      <Text variant="subtitle" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    ),
    headerLeft: () => <HeaderBackButton onPress={onBack} />,
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.blueDark,
  },
});

export default NormalHeader;
