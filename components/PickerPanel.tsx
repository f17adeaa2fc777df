import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale, modularWidth } from '@/theme/screenScale';

export interface PickerPanelProps {
  title: string;
  /** A tap on the dimmed backdrop around the panel. */
  onBackdrop: () => void;
  backdropTestID: string;
  children: React.ReactNode;
}

/** The small pickers' frame: a dimmed backdrop and a white panel under a dark title bar. */
export function PickerPanel({ title, onBackdrop, backdropTestID, children }: PickerPanelProps) {
  return (
    <View style={styles.layer}>
      <Pressable
        testID={backdropTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
      />
      <View style={styles.box}>
        <View style={styles.header}>
          <Text variant="leadBold" style={styles.title}>
            {title}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** A select field boxed inside a picker panel. */
export const pickerField = {
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: colors.gray,
  borderRadius: modularScale(5),
  paddingHorizontal: modularScale(8),
  paddingTop: modularScale(4),
} as const;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(3, 3, 3, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: modularWidth(0.8), backgroundColor: colors.white, overflow: 'hidden' },
  header: { backgroundColor: colors.blueDark, paddingVertical: modularScale(12) },
  title: {
    color: colors.white,
    textAlign: 'center',
  },
});

export default PickerPanel;
