/*
 * Draws a rating as a row of stars in one of two modes. For display, the colours follow the star
 * prop on every render and the value is printed beside them. As buttons, the number is left out
 * and the colours follow a value held in state, which a tap replaces before the caller is told.
 */
import React, { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

export interface StarRateProps {
  star?: number | string;
  /**
   * Star values in drawing order; each one is also the React key, so they must be distinct.
   */
  data?: number[];
  starSize?: number;
  isBtn?: boolean;
  onPress?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Rounded to one decimal place, as the stars show it. */
export const oneDecimal = (value: unknown): number => Math.round((Number(value) || 0) * 10) / 10;

const STARS = [1, 2, 3, 4, 5];
const noop = () => {};

/** A rating as its number and whole stars (no halves); tappable when `isBtn`. */
export function StarRate({
  star = 0,
  data = STARS,
  starSize = modularScale(10),
  isBtn = false,
  onPress = noop,
  style,
  starStyle,
  textStyle,
}: StarRateProps) {
  // Read from the star prop on the first render only. Text that is not a number counts as 0.
  const [kept, setKept] = useState(() => Number(star) || 0);
  const rating = isBtn ? kept : Number(star) || 0;
  // A star is coloured once the rating reaches its value: 3.7 fills 1, 2 and 3 and leaves 4 and 5
  // gray.
  const starColor = (entry: number) => (rating >= entry ? colors.orange : colors.gray);

  return (
    <View style={[styles.row, style]} testID="star-rate">
      {!isBtn ? (
        <Text variant="tiny" style={[styles.text, textStyle]}>
          {String(star)}
        </Text>
      ) : null}
      {data.map((entry) =>
        isBtn ? (
          <TouchableOpacity
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={`${entry} stars`}
            onPress={() => {
              // Kept locally, so the stars change even if the caller ignores onPress.
              setKept(entry);
              onPress(entry);
            }}
          >
            <RoamIcon name="star-full" size={starSize} color={starColor(entry)} style={starStyle} />
          </TouchableOpacity>
        ) : (
          <RoamIcon
            key={entry}
            name="star-full"
            size={starSize}
            color={starColor(entry)}
            style={starStyle}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginRight: modularScale(3),
  },
});

export default StarRate;
