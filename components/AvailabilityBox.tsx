import React, { useState } from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { spokenName } from './spokenName';

export interface AvailabilityBoxProps {
  title?: string | null;
  icon: string;
  text: string;
  textColor: TextStyle['color'];
  onPress: () => void;
  testID?: string;
}

const TEXT_SIZE = modularScale(12);
// A long line (a range of two dates in a narrow box) shrinks down to this share of its size
// before it is cut.
export const MIN_TEXT_SCALE = 0.65;

/** The share of its size at which a line of `natural` width fits into `room`. */
export function fitScale(room: number, natural: number): number {
  if (room <= 0 || natural <= room) return 1;
  // A pixel to spare, so rounding never tips the shrunk line into an ellipsis.
  return Math.max(MIN_TEXT_SCALE, (room - 1) / natural);
}

/** One bold line that shrinks to fit its box rather than being cut. */
function FittedLine({ text, color }: { text: string; color: TextStyle['color'] }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = TEXT_SIZE * fitScale(room, natural);
  return (
    <View
      style={styles.textBox}
      testID="availability-text-box"
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text numberOfLines={1} style={[styles.text, { color, fontSize }]}>
        {text}
      </Text>
      {/* The line at full size, unbounded and unseen: its width says how far to shrink. */}
      <View style={styles.measureFrame} pointerEvents="none" aria-hidden>
        <Text
          style={[styles.text, styles.measure]}
          testID="availability-text-measure"
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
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
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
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
        <FittedLine text={text} color={textColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typeface('SFProDisplay', 12),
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
  textBox: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  text: { ...typeface('SFProDisplay'), fontWeight: 'bold', fontSize: TEXT_SIZE },
  measureFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
  },
  measure: { color: colors.black },
});
