/*
 * Wraps its children in a keyboard-avoiding view and an inner view that share one stretching
 * style.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIos, modularScale } from '@/theme/screenScale';

/** Keeps the focused field above the on-screen keyboard; always on, fills its parent. */
export function KeyboardHandler({ children }: { children?: React.ReactNode }) {
  // On iOS padding is added at the bottom; elsewhere the height shrinks. The offset is added to
  // the keyboard overlap.
  return (
    <KeyboardAvoidingView
      behavior={isIos() ? 'padding' : 'height'}
      keyboardVerticalOffset={modularScale(50)}
      style={styles.container}
      testID="keyboard-handler"
    >
      <View style={styles.container}>{children}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * space-between spreads several children over the full height.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
  },
});

export default KeyboardHandler;
