import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export interface FullScreenThanksProps {
  visible: boolean;
  transparent: boolean;
  onRequestClose: () => void;
  testID: string;
  /** Each thank-you page draws its own header. */
  header: React.ReactNode;
  children: React.ReactNode;
}

/** The white page that slides up after something was sent, over everything else. */
export function FullScreenThanks({
  visible,
  transparent,
  onRequestClose,
  testID,
  header,
  children,
}: FullScreenThanksProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={styles.page} testID={testID}>
        {header}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
