/*
 * Builds a screen component that prints a fixed name and the current route's params, each under a
 * test id made from that name. Every call returns a new component type, so make it once outside
 * rendering, or React would remount the screen.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { typeface } from '@/theme/typography';

function describeParams(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 1);
  } catch {
    // JSON.stringify throws on circular values and BigInts; plain string conversion keeps the
    // screen drawing.
    return String(params);
  }
}

/** A stand-in for a screen not built yet: shows its route name and what it was opened with. */
export function placeholderScreen(name: string): React.ComponentType<object> {
  function PlaceholderScreen(): React.ReactElement {
    // Needs a surrounding navigator's route; only the params come from it, while the heading is
    // the name passed in.
    const route = useRoute();
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.params} testID={`params-${name}`}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, padding: 24, backgroundColor: colors.white },
  name: {
    ...typeface('SFProDisplay'),
    fontSize: 20,
    fontWeight: '600',
    color: colors.blueDark,
    marginBottom: 12,
  },
  params: { ...typeface('SFProDisplay'), fontSize: 12, color: colors.darkText },
});
