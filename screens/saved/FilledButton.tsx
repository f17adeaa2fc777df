/*
 * Draws a touchable text button whose label doubles as its accessibility name, with a default for
 * each prop that the drawing itself needs.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface FilledButtonProps {
  text?: string;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A fixed-width text button on a coloured ground. */
export function FilledButton({
  text = 'button normal',
  color = colors.white,
  onPress = () => {},
  style,
  testID,
}: FilledButtonProps) {
  // The caller's style comes last in the array, so it can add margins or override the fixed width
  // and even the ground colour. `color` paints the ground alone; the label stays white whatever is
  // passed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <Text variant="labelSemibold" style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: modularScale(150),
    borderRadius: modularScale(4),
    paddingVertical: modularScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    textAlign: 'center',
  },
});

export default FilledButton;
