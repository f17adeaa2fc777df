import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { HeaderBackButton, type HeaderNavigation, whiteBarStyle } from './HeaderBackButton';

export interface FaqSubmitQuestionHeaderParams {
  title?: string;
  useBackBtn?: boolean;
  navigation: HeaderNavigation;
  /** Passed by the review screen; it changes nothing. */
  isReview?: boolean;
}

/** Header options of the white title bar whose back button pops one screen. */
export function FaqSubmitQuestionHeader({
  title,
  useBackBtn = false,
  navigation,
}: FaqSubmitQuestionHeaderParams): StackNavigationOptions {
  return {
    headerStyle: whiteBarStyle(),
    // No bottom border: the navigator's hairline and elevation are left off.
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    // The browser tab shows it as the page title.
    title,
    headerTitle: () => (
      <Text variant="lead" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    ),
    headerLeft: useBackBtn
      ? () => <HeaderBackButton onPress={() => navigation.dispatch(StackActions.pop())} />
      : () => null,
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.blueDark,
  },
});

export default FaqSubmitQuestionHeader;
