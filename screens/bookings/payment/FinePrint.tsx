/*
 * Draws the fine print as a heading followed by rows. For each row the value is first turned into
 * text; that text decides whether a title is drawn, and the row's isWeb flag decides between HTML
 * and plain text. Plain values pass through finePrintValue, which shortens the two time rows.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { HtmlText } from '@/navigation/deferredParts';
import { type FinePrintRow, textOf } from '@/screens/bookings/booking/bookingRecord';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/** A check-in or check-out "date time" shows its time only. */
export function finePrintValue(row: FinePrintRow): string {
  const value = textOf(row.value);
  // The titles must match exactly, colon included; other rows keep their full value.
  if (row.title === 'Check-in Time:' || row.title === 'Check-out Time:') {
    const words = value.split(' ');
    // "2030-05-01 14:00" splits into two words and gives "14:00", while a lone "14:00" has one
    // word and is returned unchanged below.
    if (words.length > 1) return words[1];
  }
  return value;
}

export interface FinePrintProps {
  rows: FinePrintRow[];
  /** Drawn above the rows. */
  heading: React.ReactNode;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The business's fine print: titled rows, "-" standing for none, HTML values rendered. */
export function FinePrint({ rows, heading, testID, textStyle }: FinePrintProps) {
  return (
    <View testID={testID}>
      {heading}
      {rows.map((row, index) => {
        // An empty value drops the title as "-" does.
        const value = textOf(row.value);
        return (
          <View key={index} style={styles.fineRow}>
            {value && value !== '-' ? (
              <Text variant="bodyBold" style={styles.fineTitle}>
                {row.title}
              </Text>
            ) : null}
            {row.isWeb ? (
              <HtmlText html={value} />
            ) : value !== '-' ? (
              <Text variant="body" style={[styles.text, textStyle]}>
                {finePrintValue(row)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.darkText },
  fineRow: { marginBottom: modularScale(8) },
  fineTitle: {
    color: colors.blueDark,
  },
});

export default FinePrint;
