/*
 * Draws a modal with an icon, a message and an OK button, reusing the layer, box and button styles
 * of `DisabledFeature`. It stays up until the caller sets `visible` to false, usually from
 * `onPress`.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { dialogStyles } from './DisabledFeature';

/**
 * `icon` is a ready element, so each caller picks its own glyph, size and colour.
 */
export interface FeedbackDialogProps {
  visible: boolean;
  icon: React.ReactNode;
  message: string;
  onPress: () => void;
}

/** The message dialog behind SuccesText and ErrorTextPopup: follows its flag, back does nothing. */
export function FeedbackDialog({ visible, icon, message, onPress }: FeedbackDialogProps) {
  // The modal is unmounted instead of being hidden, so it fades in but leaves without a fade.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={dialogStyles.layer}>
        <View style={dialogStyles.box}>
          {icon}
          <Text variant="subtitle" style={styles.message}>
            {message}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
            <Text style={dialogStyles.buttonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Same shared button as in `DisabledFeature`, here 80% wide.
 */
const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    color: colors.darkText,
    marginTop: modularScale(10),
  },
  button: { ...dialogStyles.button, width: '80%' },
});
