import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { RoamIcon } from '../theme/RoamIcon';
import { modularScale } from '../theme/screenScale';

export interface ButtonActionProps {
  icons?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnIconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => {};

/** The square, bordered glyph button of the detail screen and the booking card. */
export function ButtonAction({
  icons = 'heart',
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
