/*
 * Shows the message held by the flash message store as a banner pinned to the top of the screen.
 * The component keeps a copy in state that is updated solely by its subscription. The timer and a
 * tap both ask the store to hide the message, and the banner goes once the store reports the
 * change.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import {
  currentMessage,
  FLASH_DURATION,
  type FlashType,
  hideMessage,
  subscribeMessages,
} from '@/utils/flashMessage';

const BACKGROUND: Record<FlashType, string> = {
  success: colors.green,
  danger: colors.red,
  info: colors.blue,
  warning: colors.secondary,
};

/** Draws the current top-of-screen message over everything and hides it after its time. */
export default function FlashMessageHost(): React.ReactElement | null {
  // Read at mount, so a message set before the host existed is drawn on the first render.
  const [shown, setShown] = useState(currentMessage());
  const insets = useSafeAreaInsets();
  useEffect(() => subscribeMessages(setShown), []);
  useEffect(() => {
    if (!shown) return undefined;
    // The id ties this timer to one message. A duration of 0 is kept, since ?? falls back only for
    // null or undefined.
    const timer = setTimeout(() => hideMessage(shown.id), shown.duration ?? FLASH_DURATION);
    // Runs when the message changes or the host unmounts, so an old timer cannot cut short the
    // message that replaced it.
    return () => clearTimeout(timer);
  }, [shown]);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!shown) return null;
  return (
    <Pressable
      testID="flash-message"
      accessibilityRole="alert"
      onPress={() => hideMessage(shown.id)}
      style={[
        styles.banner,
        { backgroundColor: BACKGROUND[shown.type ?? 'info'], paddingTop: insets.top + 10 },
      ]}
    >
      <Text variant="labelBold" style={styles.title}>
        {shown.message}
      </Text>
      {shown.description ? (
        <Text variant="body" style={styles.description}>
          {shown.description}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: modularScale(16),
    paddingBottom: modularScale(10),
    zIndex: 1000,
    elevation: 10,
  },
  title: {
    color: colors.white,
  },
  description: {
    color: colors.white,
    marginTop: 2,
  },
});
