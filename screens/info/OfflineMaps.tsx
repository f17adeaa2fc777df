/*
 * Draws a static page with a single centred line of text; it takes no props, keeps no state and
 * requests nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

/** Registered, opened by nothing: a page kept for offline maps. */
export function OfflineMaps() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-OfflineMaps"
    >
      <Text variant="label" style={styles.text}>
        Offline Maps Screen
      </Text>
    </ScrollView>
  );
}

/**
 * The top padding is a plain 30 that is not passed through modularScale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 30 },
  text: {
    color: colors.darkText,
    textAlign: 'center',
  },
});

export default OfflineMaps;
