import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

export interface ButtonActionProps {
  icons?: string;
  /** What a screen reader says; by default what the glyph's button does. */
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnIconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => {};

// The glyph alone says nothing to a screen reader: each known glyph's button is named by its action.
const ACTION_NAMES: Record<string, string> = {
  heart: 'Save to list',
  location: 'Add to trip',
  compass: 'Directions',
};

/** The square, bordered glyph button of the detail screen and the booking card. */
export function ButtonAction({
  icons = 'heart',
  accessibilityLabel,
  onPress = noop,
  disabled = false,
  btnIconStyle,
  iconContainerStyle,
  iconStyle,
  testID,
}: ButtonActionProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={btnIconStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ACTION_NAMES[icons] ?? icons}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={[styles.frame, iconContainerStyle]}>
        <RoamIcon name={icons} size={modularScale(25)} color={colors.blueDark} style={iconStyle} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: modularScale(1),
    borderColor: colors.gray,
    borderRadius: modularScale(10),
    padding: modularScale(8),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ButtonAction;
