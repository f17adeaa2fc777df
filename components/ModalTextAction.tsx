/*
 * Draws a single text button at the end of a row. It holds no state: a press goes straight to
 * `onPress`, so closing the surrounding dialog is up to that callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/**
 * `title` serves as both the visible caption and the accessibility label.
 */
export interface ModalTextActionProps {
  title: string;
  onPress: () => void;
  /** The caption's colour; a disabled action is light grey. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

/** A dialog's action row of one text button at its right end (a ModalWindow `actionRender`). */
export function ModalTextAction({
  title,
  onPress,
  color = colors.blueDark,
  disabled = false,
  testID,
}: ModalTextActionProps) {
  // `disabled` itself blocks presses, while the two accessibility props announce that state to
  // assistive technology. The grey overrides `color`, so a caller need not change the colour when
  // it disables the action.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      >
        <Text variant="leadSemibold" style={{ color: disabled ? colors.disabledText : color }}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: modularScale(12), paddingHorizontal: modularScale(20) },
});

export default ModalTextAction;
