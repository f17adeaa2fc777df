/*
 * Draws a pressable field that looks like a drop-down and leaves the choosing to its parent. It
 * holds no state: the parent passes the line to show and its colour, and changes them after
 * onPress.
 */
import React from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { spokenName } from './spokenName';

export interface AvailabilityBoxProps {
  /**
   * Null, undefined and an empty string all leave the title line out.
   */
  title?: string | null;
  icon: string;
  text: string;
  /**
   * Colours the text line only; the glyph and arrow stay orange.
   */
  textColor: TextStyle['color'];
  onPress: () => void;
  /**
   * Goes on the touchable. The inner text has a fixed id, so with several boxes on a screen, look
   * it up within its own box.
   */
  testID?: string;
}

/** The boxed field of the availability inputs: glyph, turned arrow, divider, one bold line. */
export function AvailabilityBox({
  title,
  icon,
  text,
  textColor,
  onPress,
  testID,
}: AvailabilityBoxProps) {
  // The title sits outside the touchable, so pressing it does nothing; it is still passed to
  // spokenName for the accessibility label.
  return (
    <View>
      {title ? (
        <Text variant="small" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(title, text)}
        style={styles.box}
        onPress={onPress}
      >
        <RoamIcon name={icon} size={modularScale(16)} color={colors.orange} />
        <RoamIcon
          name="keyboard_arrow_right"
          size={modularScale(14)}
          color={colors.orange}
          style={styles.arrow}
        />
        <View style={styles.divider} />
        {/* A long line (two dates, two guest counts) wraps in its narrow box at its full size. */}
        <Text
          variant="smallBold"
          style={[styles.text, { color: textColor }]}
          testID="availability-text"
        >
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The quarter turn makes the right-pointing arrow point down. The divider's stretch overrides the
 * row's centring, so it grows with wrapped text, and flex: 1 limits the text to the width left
 * over, which is what makes it wrap.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.blueDark,
    marginBottom: modularScale(4),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.gray,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(6),
    paddingVertical: modularScale(8),
  },
  arrow: { transform: [{ rotate: '90deg' }] },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: colors.gray,
    marginHorizontal: modularScale(5),
  },
  text: { flex: 1 },
});
