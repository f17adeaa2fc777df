/*
 * Draws a round icon button with a title below it and two animated layers behind its disc. One
 * looping value running from 0 to 1 drives both layers, so the glow and the swelling disc stay in
 * step, while the icon's own disc on top keeps still.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import MenuBarIcon from '@/components/MenuBarIcon';
import { Text } from '@/components/Text';
import { useNativeDriver } from '@/theme/animation';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';

type Props = { title?: string; icon?: string; onPress?: () => void };

const SIZE = modularScale(56);
const CYCLE_MS = 1000;

/** A pulsing copy of one tab's button, drawn over the real tab by the first-run tour. */
export default function BtnIcon({
  title = 'Account',
  icon = 'Account',
  onPress,
}: Props): React.ReactElement {
  // Made once by the lazy initializer and kept across renders; a new value on each render would
  // restart the loop.
  const [cycle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    pulse.start();
    // Without this the loop would go on after the button is removed.
    return () => pulse.stop();
  }, [cycle]);

  // At 0.8 of the cycle (800 ms) the glow has reached three times its size and its opacity has
  // fallen to 0.2. It is at 0 at both ends, so the jump back from scale 3 to 1 is not seen.
  const glow = {
    opacity: cycle.interpolate({ inputRange: [0, 0.5, 0.6, 1], outputRange: [0, 0.2, 0.4, 0] }),
    transform: [
      { scale: cycle.interpolate({ inputRange: [0, 0.5, 0.8, 1], outputRange: [1, 1, 3, 3] }) },
    ],
  };
  // At scale 1 this disc is hidden behind the still one of equal size; at its peak of 1.3, 600 ms
  // in, it shows as a ring.
  const swell = {
    transform: [
      {
        scale: cycle.interpolate({
          inputRange: [0, 0.4, 0.6, 0.8, 1],
          outputRange: [1, 1.1, 1.3, 1, 1],
        }),
      },
    ],
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.box}
      testID={`tutorial-button-${icon}`}
    >
      <View style={styles.circleBox}>
        <Animated.Image source={ImagePath.gradient} style={[styles.layer, glow]} />
        <Animated.View style={[styles.layer, styles.disc, swell]} />
        <View style={[styles.layer, styles.disc, styles.button]} testID="tutorial-button-circle">
          <MenuBarIcon icon={icon} focused={false} />
        </View>
      </View>
      <Text variant="tiny" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  circleBox: { width: SIZE, height: SIZE },
  layer: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  disc: { borderRadius: SIZE / 2, backgroundColor: colors.white },
  button: { alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.blueDark,
    marginTop: modularScale(2),
  },
});
