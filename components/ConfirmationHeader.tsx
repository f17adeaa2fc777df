import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIpad, modularScale, SizeSettings } from '@/theme/screenScale';

export interface ConfirmationNavigation {
  canGoBack(): boolean;
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface ConfirmationHeaderParams {
  title: string;
  navigation: ConfirmationNavigation;
  /** The route the close glyph opens. */
  pageName: string;
  /** Close leaves for the business detail screen of `id` instead, in place of this screen. */
  goBack?: boolean;
  id?: string | number | null;
  /** Opens the way out itself (a route in another tab, or the screen's own close to the business). */
  onClose?: () => void;
}

/**
 * Leaves a confirmation for the detail screen of the business. The detail screen lives on the root
 * stack above the tabs: the confirmation leaves its tab's stack first, so going back from the
 * detail never returns into it.
 */
export function closeToBusiness(
  navigation: ConfirmationNavigation,
  id: string | number | null | undefined,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  navigation.navigate('ProductDetailsV2', { reset: true, id });
}

/** Header options of a confirmation: navy bar, no way back, a close glyph at the right. */
export function ConfirmationHeader({
  title,
  navigation,
  pageName,
  goBack = false,
  id,
  onClose,
}: ConfirmationHeaderParams): StackNavigationOptions {
  const close = () => {
    if (goBack) {
      if (onClose) onClose();
      else closeToBusiness(navigation, id);
      return;
    }
    if (!navigation.canGoBack()) return;
    if (onClose) onClose();
    else navigation.navigate(pageName);
  };
  return {
    headerStyle: {
      backgroundColor: colors.headerColor,
      ...(isIpad() ? { height: modularScale(SizeSettings.headerNormalHeight - 10) } : null),
    },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    // The browser tab shows it as the page title.
    title,
    headerTitle: () => (
      <Text variant="subtitleBold" numberOfLines={1} style={styles.title}>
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
        <RoamIcon name="close" size={modularScale(22)} color={colors.white} />
      </TouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  title: {
    color: colors.white,
  },
  close: { marginRight: modularScale(12), padding: modularScale(4) },
});

export default ConfirmationHeader;
