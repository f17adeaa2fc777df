import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularWidth } from '@/theme/screenScale';

import { HeaderBackButton, whiteBarStyle } from './HeaderBackButton';

export interface MyBookingHeaderParams {
  title: string;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Header options of the manage-booking screens: a dark blue bar whose back arrow goes back. */
export function MyBookingHeader({
  title,
  navigation,
}: MyBookingHeaderParams): StackNavigationOptions {
  return {
    headerStyle: whiteBarStyle({ backgroundColor: colors.blueDark }),
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    // The browser tab shows it as the page title.
    title,
    headerTitle: () => (
      // A long title takes a second line rather than being cut short.
      <Text variant="subtitle" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    ),
    headerLeft: () => (
      <HeaderBackButton
        color={colors.white}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  title: {
    width: modularWidth(0.65),
    textAlign: 'center',
    color: colors.white,
  },
});

export default MyBookingHeader;
