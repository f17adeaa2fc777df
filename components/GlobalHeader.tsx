/*
 * Supplies stack screen options that swap the navigator's header for a logo bar with an optional
 * back button. GlobalHeader keeps its parameters in a render function, and GlobalHeaderBar uses
 * them at draw time to ask the navigation object whether there is a screen to return to.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { layout, modularScale } from '@/theme/screenScale';

import { HeaderBackButton, type HeaderNavigation } from './HeaderBackButton';

export interface GlobalHeaderParams {
  /**
   * Has no effect without a navigation object, or when that object cannot go back.
   */
  useBackBtn?: boolean;
  navigation?: HeaderNavigation;
}

export function GlobalHeaderBar({ useBackBtn = false, navigation }: GlobalHeaderParams) {
  // Whether a back button shows is decided when the header is drawn.
  const showBack = useBackBtn && !!navigation && navigation.canGoBack();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="global-header">
      <View style={styles.bar}>
        <Image
          source={ImagePath.roamtide_logo}
          style={styles.logo}
          resizeMode="contain"
          testID="global-header-logo"
        />
      </View>
      {showBack ? (
        <HeaderBackButton
          onPress={() => {
            // Asked again on press, because the history may have changed since the header was
            // drawn.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** Header options of the navy logo bar. */
export function GlobalHeader(params: GlobalHeaderParams = {}): StackNavigationOptions {
  return {
    header: () => <GlobalHeaderBar {...params} />,
    headerLeft: () => null,
    headerRight: () => null,
  };
}

/**
 * The flex-start alignment keeps the back button at the left edge below the bar, while the bar
 * itself overrides it with stretch to span the full width.
 */
const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: colors.white,
    alignItems: 'flex-start',
  },
  bar: {
    alignSelf: 'stretch',
    backgroundColor: colors.headerColor,
    minHeight: modularScale(layout.headerHeight),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: modularScale(150),
    height: modularScale(50),
    marginTop: modularScale(40),
  },
});

export default GlobalHeader;
