import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { RoamIcon } from '../theme/RoamIcon';
import { modularScale } from '../theme/screenScale';

export interface AvailabilityBoxProps {
  title?: string | null;
  icon: string;
  text: string;
  textColor: TextStyle['color'];
  onPress: () => void;
  testID?: string;
}

/** The boxed field of the availability inputs: glyph, turned arrow, divider, one bold line. */
export function AvailabilityBox({
  title,
  icon,
  text,
  textColor,
  onPress,
  testID,
}: AvailabilityBoxProps) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.box}
        onPress={onPress}
      >
        <RoamIcon name={icon} size={modularScale(16)} color={colors.orange} />
        <RoamIcon
          name="keyboard_arrow_right"
          size={modularScale(14)}
          color={colors.orange}
          style={styles.arrow}
        />
        <View style={styles.divider} />
        <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.blueDark, fontSize: modularScale(12), marginBottom: modularScale(4) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.gray,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(8),
    paddingVertical: modularScale(8),
  },
  arrow: { transform: [{ rotate: '90deg' }] },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: colors.gray,
    marginHorizontal: modularScale(6),
  },
  text: { flex: 1, fontWeight: 'bold', fontSize: modularScale(13) },
});
