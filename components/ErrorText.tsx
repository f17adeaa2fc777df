/*
 * Shows a form's error message in red, with an optional warning glyph before it, for as long as
 * the caller keeps `isError` set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/**
 * `title` has a general default, so a form can set the flag alone.
 */
export interface ErrorTextProps {
  isError?: boolean;
  title?: string;
  useIcon?: boolean;
}

/** The red line at the top of a form that says what is wrong. */
export function ErrorText({
  isError = false,
  title = 'Error, please fill all form',
  useIcon = true,
}: ErrorTextProps) {
  // Nothing is rendered without an error, so the form keeps no empty space for the line. The glyph
  // is hidden from screen readers because the text carries the message.
  if (!isError) return null;
  return (
    <View style={styles.row}>
      {useIcon ? (
        <Ionicons
          testID="warning-icon"
          aria-hidden
          name="warning"
          size={modularScale(20)}
          color={colors.red}
          style={styles.icon}
        />
      ) : null}
      <Text variant="labelSemibold" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so a long message wraps beside it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: modularScale(6) },
  title: {
    flex: 1,
    color: colors.red,
    textAlign: 'left',
  },
});

export default ErrorText;
