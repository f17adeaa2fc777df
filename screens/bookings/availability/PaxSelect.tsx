/*
 * Draws a minus/plus stepper that keeps its own count and reports each accepted step to the
 * parent. A press goes through `change`, which holds the bounds, while separate flags decide
 * whether a button takes presses and whether it looks grey. One component serves two looks, a
 * plain row and a bordered box, and these differ in how they show bounds and errors.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useSyncedValue } from '@/components/useSyncedValue';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface PaxSelectProps {
  value?: number;
  min?: number;
  max?: number;
  onChangeText?: (value: number) => void;
  title?: string;
  /** The boxed form: one bordered row. */
  isNormal?: boolean;
  /**
   * Turns the number red in both forms; the boxed form also reddens its title, and the plain form
   * shows 0 in place of the count.
   */
  isError?: boolean;
  disabled?: boolean;
  /** A wider number area, for unit counts. */
  isCabinInput?: boolean;
  /** Drawn in the title's place in the boxed form. */
  renderItem?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * NaN has the type number in JavaScript, so it needs its own test; every comparison with it is
 * false, and a NaN bound would otherwise stop nothing.
 */
const isNumber = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n);

/** The minus/plus stepper; it counts by itself and follows `value` whenever the parent changes it. */
export function PaxSelect(props: PaxSelectProps) {
  const {
    value = 0,
    min = 0,
    max = 10,
    onChangeText = () => {},
    title = 'Customs title',
    isNormal = false,
    isError = false,
    disabled = false,
    isCabinInput = false,
    renderItem,
    style,
    testID = 'pax-select',
  } = props;
  const [count, setCount] = useSyncedValue(value, props);

  // Moves the count by one, or does nothing when disabled, at the bound, or without a usable
  // bound. With `min` 1 and a count of 1, minus is dropped here, even though the plain form leaves
  // that button pressable. A count beyond its bound can still come back: at 6 with `max` 4, plus
  // is refused and minus gives 5.
  const change = (by: 1 | -1) => {
    if (disabled) return;
    const bound = by > 0 ? max : min;
    if (!isNumber(bound)) return;
    if (by > 0 ? count >= bound : count <= bound) return;
    const next = count + by;
    setCount(next);
    onChangeText(next);
  };

  // The boxed form greys a button at its bound; the plain form only when it is disabled.
  const minusOff = disabled || (isNormal ? count === min : count === 0);
  const plusOff = disabled || count === max;
  const minusGrey = isNormal ? minusOff : disabled;
  const plusGrey = isNormal ? plusOff : disabled;
  // Only the displayed number changes; the count is kept and the next step starts from it.
  const shown = !isNormal && isError ? 0 : count;

  // `off` blocks presses and is told to screen readers, while `grey` only colours the sign, so a
  // button can be off without looking so.
  const button = (by: 1 | -1, off: boolean, grey: boolean) => (
    <TouchableOpacity
      testID={`${testID}-${by > 0 ? 'plus' : 'minus'}`}
      accessibilityRole="button"
      accessibilityLabel={`${by > 0 ? 'More' : 'Fewer'}${title ? ` ${title}` : ''}`}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={() => change(by)}
      style={[styles.button, isNormal && styles.boxedButton]}
    >
      <Text variant="titleBold" style={[styles.buttonText, grey && styles.grey]}>
        {by > 0 ? '+' : '-'}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={[isNormal ? styles.boxed : styles.plain, style]} testID={testID}>
      {isNormal && renderItem ? (
        <View style={styles.item}>{renderItem()}</View>
      ) : (
        <Text
          variant="label"
          numberOfLines={isNormal ? 1 : undefined}
          style={[styles.title, isNormal && styles.item, isNormal && isError && styles.red]}
        >
          {title}
        </Text>
      )}
      <View style={styles.controls}>
        {button(-1, minusOff, minusGrey)}
        <Text
          variant="lead"
          testID={`${testID}-value`}
          style={[styles.value, isCabinInput && styles.cabinValue, isError && styles.red]}
        >
          {shown}
        </Text>
        {button(1, plusOff, plusGrey)}
      </View>
    </View>
  );
}

/**
 * `item` takes the free width of the box, which pushes the controls to its right edge.
 */
const styles = StyleSheet.create({
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: modularScale(6),
  },
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    paddingLeft: modularScale(10),
    minHeight: modularScale(44),
  },
  item: { flex: 1, marginRight: modularScale(6) },
  title: { color: colors.darkText },
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: modularScale(12), paddingVertical: modularScale(6) },
  boxedButton: { alignSelf: 'stretch', justifyContent: 'center' },
  buttonText: {
    color: colors.orange,
  },
  grey: { color: colors.gray },
  value: {
    minWidth: modularScale(24),
    textAlign: 'center',
    color: colors.darkText,
  },
  cabinValue: { minWidth: modularScale(44) },
  red: { color: colors.red },
});

export default PaxSelect;
