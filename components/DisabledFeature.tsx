/*
 * Wraps any content with a notice that the content itself can open. The wrapper owns the open flag
 * and hands its children an `onOpen` callback through `renderChildren`; the OK button clears the
 * flag. The dialog styles are exported because `FeedbackDialog` builds on them too.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

/**
 * Children come as a function, not as nodes, because they need `onOpen` to attach to their own
 * press handler. Without it nothing but the notice can be drawn.
 */
export interface DisabledFeatureProps {
  renderChildren?: (controls: { onOpen: () => void }) => React.ReactNode;
  message?: string;
}

/** Draws its children and, on onOpen, an "Available soon" notice that only "OK" closes. */
export function DisabledFeature({
  renderChildren = () => null,
  message = 'Available soon',
}: DisabledFeatureProps) {
  // The request-close handler of the modal is empty, so the Android back button leaves this flag
  // as it is.
  const [open, setOpen] = useState(false);
  return (
    <>
      {renderChildren({ onOpen: () => setOpen(true) })}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => {}}>
        <View style={styles.layer}>
          <View style={styles.box}>
            <Text variant="headingBold" style={styles.message}>
              {message}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => setOpen(false)}
            >
              <Text style={styles.buttonText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * A change here also reaches `FeedbackDialog`. The button has no width of its own; each dialog
 * adds one.
 */
export const dialogStyles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(3, 3, 3, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: modularScale(8),
    padding: modularScale(20),
    alignItems: 'center',
  },
  button: {
    backgroundColor: colors.orange,
    borderRadius: modularScale(5),
    paddingVertical: modularScale(10),
    alignItems: 'center',
    marginTop: modularScale(16),
  },
  buttonText: {
    ...roleStyle('labelBold'),
    color: colors.white,
  },
});

/**
 * The spread must come first: the later `button` entry replaces the shared one with a copy that is
 * 70% wide.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  message: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  button: { ...dialogStyles.button, width: '70%' },
});

export default DisabledFeature;
