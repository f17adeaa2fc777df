import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

/** Registered, opened by nothing: a page kept for offline maps. */
export function OfflineMaps() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-OfflineMaps"
    >
      <Text style={styles.text}>Offline Maps Screen</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 30 },
  text: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(14),
    color: colors.darkText,
    textAlign: 'center',
  },
});

export default OfflineMaps;
