/*
 * Builds the option object a stack screen uses to draw its header: a shadowless bar, a centred
 * title and a back button. The title, left and right slots are functions that the navigator calls
 * when it draws the bar. They close over the arguments of this call, so a new title or handler
 * shows up after the options are built again. Back presses go through one closure that chooses
 * between the caller's action and plain navigation.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale, modularWidth } from '@/theme/screenScale';
import { roleStyle, typeface } from '@/theme/typography';

import { HeaderBackButton, type HeaderNavigation, whiteBarStyle } from './HeaderBackButton';

export interface TripsSecondsHeaderParams {
  title?: string;
  icon?: string;
  customIcon?: React.ReactNode;
  /**
   * Replaces the default title style instead of extending it, so a caller that sets it must bring
   * its own colour, text role and flexShrink.
   */
  titleStyle?: StyleProp<TextStyle>;
  navigation: HeaderNavigation;
  /**
   * Runs in place of goBack, so it has to do the navigating itself if the screen is to change.
   */
  actionGo?: () => void;
}

/** Header options of the white title bar with a glyph and an optional own back action. */
export function TripsSecondsHeader({
  title,
  icon,
  customIcon,
  titleStyle,
  navigation,
  actionGo,
}: TripsSecondsHeaderParams): StackNavigationOptions {
  // The history check comes first, so on a screen with nothing behind it a press does nothing,
  // even when actionGo is given.
  const onBack = () => {
    if (!navigation.canGoBack()) return;
    if (actionGo) actionGo();
    else navigation.goBack();
  };
  return {
    headerStyle: whiteBarStyle({ shadowOpacity: 0, shadowColor: 'transparent', elevation: 0 }),
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    // The browser tab shows it as the page title.
    title,
    headerTitle: () => (
      <View style={styles.titleBox} testID="trips-header-title">
        {icon ? (
          <RoamIcon
            name={icon}
            size={modularScale(20)}
            color={colors.blueDark}
            style={styles.icon}
          />
        ) : null}
        {customIcon ?? null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.family, titleStyle ?? styles.title]}
        >
          {title}
        </Text>
      </View>
    ),
    headerLeft: () => <HeaderBackButton onPress={onBack} />,
    headerRight: () => <View style={styles.right} />,
  };
}

const styles = StyleSheet.create({
  titleBox: {
    // What the bar leaves between its back button and its empty right slot.
    maxWidth: modularWidth(0.74),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  family: { ...typeface('SFProDisplay') },
  icon: { marginRight: modularScale(5) },
  title: {
    ...roleStyle('subtitle'),
    color: colors.blueDark,
    flexShrink: 1,
  },
  right: { width: modularScale(50) },
});

export default TripsSecondsHeader;
