/*
 * Draws a still picture of a search bar for the tour step that sits at the top of the screen.
 * TutorialOverlay passes its own step-advancing handler as onPress, and the single Pressable hands
 * every tap to it, so no state is kept here. The two icons are plain drawings inside that
 * Pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

const ms = modularScale;

/**
 * The bars are 18, 13 and 8 units long, and the last ends at 10.8 + 2.2 = 13, the full height of
 * the viewBox. The path adds a small triangle pointing down at their right.
 */
function MenuBarsIcon(): React.ReactElement {
  return (
    <Svg width={ms(27)} height={ms(13)} viewBox="0 0 27 13">
      <Rect x={0} y={0} width={18} height={2.2} rx={1.1} fill={colors.navy} />
      <Rect x={0} y={5.4} width={13} height={2.2} rx={1.1} fill={colors.navy} />
      <Rect x={0} y={10.8} width={8} height={2.2} rx={1.1} fill={colors.navy} />
      <Path d="M20 4.5h7l-3.5 4.5z" fill={colors.navy} />
    </Svg>
  );
}

/**
 * The arc has radius 6 and starts at y 9.5, so its lowest point is 15.5, where the stem begins.
 * Without fill "none" the arc would be filled in as a solid shape.
 */
function MicrophoneIcon(): React.ReactElement {
  return (
    <Svg width={ms(14)} height={ms(20)} viewBox="0 0 14 20">
      <Rect x={3.5} y={0} width={7} height={12.5} rx={3.5} fill={colors.navy} />
      <Path
        d="M1 9.5a6 6 0 0 0 12 0M7 15.5V19M4 19h6"
        stroke={colors.navy}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The home map's search bar as the tour pictures it: the bar's look with nothing of its own to
 * press, so a tap anywhere on it only moves the tour on.
 */
export default function TutorialSearchBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search for business name, suburb"
      onPress={onPress}
      style={styles.area}
      testID="tutorial-search-bar"
    >
      <View style={styles.bar}>
        <View style={styles.side}>
          <MenuBarsIcon />
        </View>
        <Text variant="body" style={styles.label} numberOfLines={1}>
          Search for business name, suburb
        </Text>
        <View style={styles.side}>
          <MicrophoneIcon />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both side boxes have the same width, which keeps the flexible label centred between them. The
 * area's minimum height exceeds the bar's, so taps just above or below the bar count too.
 */
const styles = StyleSheet.create({
  area: { marginTop: ms(20), minHeight: ms(100), justifyContent: 'center' },
  bar: {
    height: ms(50),
    marginHorizontal: ms(15),
    borderRadius: ms(8),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  side: { width: ms(42), alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: colors.gray },
});
