import React from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

/** What every thank-you page takes from the screen that opens it. */
export interface ThanksFrameProps {
  visible?: boolean;
  transparent?: boolean;
  onRequestClose?: () => void;
  onClose?: () => void;
}

export interface FullScreenThanksProps extends ThanksFrameProps {
  /** The page's id; its close button is `<testID>-close`. */
  testID: string;
  title: string;
  titleLines?: number;
  /** Drawn before the title, in the header row. */
  icon?: React.ReactNode;
  closeIcon: React.ReactNode;
  closeHitSlop?: number;
  headerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  children: React.ReactNode;
}

const noop = () => {};

/** The white page that slides up after something was sent, over everything else. */
export function FullScreenThanks({
  visible = false,
  transparent = true,
  onRequestClose = noop,
  onClose = noop,
  testID,
  title,
  titleLines,
  icon,
  closeIcon,
  closeHitSlop,
  headerStyle,
  titleStyle,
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
        <View style={headerStyle}>
          {icon}
          <Text style={titleStyle} numberOfLines={titleLines}>
            {title}
          </Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={closeHitSlop}
            testID={`${testID}-close`}
          >
            {closeIcon}
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
