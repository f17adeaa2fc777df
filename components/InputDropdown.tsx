/*
 * Shows a chosen option in a pressable field and lets the user change it in a modal list. A pick
 * updates the field's own state, closes the list and then tells the caller, so the new title
 * appears even before the caller stores anything. The caller's value and error flag flow back in
 * through synced state, where options are compared by content because callers may build a new
 * record on each draw. Two helpers turn a bare value into an option and back.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import type { InputChangeRecord, SelectOptionRecord } from './inputTypes';
import { spokenName } from './spokenName';
import { useSyncedValue } from './useSyncedValue';

/** The option whose title and value are both the value; null only for null, absent or "". */
export function selectCreateValue<T extends string | number>(
  value: T | null | undefined,
): SelectOptionRecord<T> | null {
  // Zero passes this check on purpose: 0 becomes the option with title 0 and value 0, where a
  // plain falsy test would lose it.
  if (value === null || value === undefined || value === '') return null;
  return { title: value, value };
}

/** The option's value; the empty text when there is no option. */
export function selectGetValue<T>(option: SelectOptionRecord<T> | null | undefined): T | '' {
  // The value is compared with undefined and null by name, so 0 or false inside an option is
  // returned as it is.
  if (!option || option.value === undefined || option.value === null) return '';
  return option.value;
}

/** An option as callers list it: a title, and a value unless the title is all they need. */
export interface DropdownOption<T = unknown> {
  title: string | number;
  value?: T;
}

/**
 * Tells whether two options mean the same choice even when they are different objects. Two missing
 * options are equal, and a missing one never equals a present one. Title-only entries compare by
 * title, since both values are undefined. Values are compared with ===, so two separate objects
 * with the same content count as different.
 */
export function sameOption(
  a: DropdownOption | null | undefined,
  b: DropdownOption | null | undefined,
): boolean {
  if (!a || !b) return !a && !b;
  return a.title === b.title && a.value === b.value;
}

/**
 * E is the caller's own option type. Keeping it as a parameter means onSelect hands back that
 * type, so a list of title-only cards works without a value field.
 */
export interface InputDropdownProps<
  T = unknown,
  E extends DropdownOption<T> = SelectOptionRecord<T>,
> {
  title?: string | null;
  data?: E[];
  value?: E | null;
  placeholder?: string;
  /**
   * Set by the caller and cleared by the caller; a pick inside the field does not reset it.
   */
  isError?: boolean;
  /**
   * Drawn only while the error flag is on. With the flag on and no text, the title and the line
   * still turn red.
   */
  errorText?: string;
  isUseLine?: boolean;
  isUseIcon?: boolean;
  numberOfLines?: number;
  onSelect?: (change: InputChangeRecord<E>) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The select field: shows the chosen option and opens the options in a panel at the bottom. */
export function InputDropdown<T = unknown, E extends DropdownOption<T> = SelectOptionRecord<T>>(
  props: InputDropdownProps<T, E>,
) {
  const {
    title = null,
    data = [],
    value = null,
    placeholder = 'Please select one',
    isError = false,
    errorText,
    isUseLine = true,
    isUseIcon = true,
    numberOfLines,
    onSelect = () => {},
    style,
    titleStyle,
    inputStyle,
    valueStyle,
    iconStyle,
    testID,
  } = props;
  // With sameOption as the comparison, a fresh but equal record, such as a second object for
  // Victoria and VIC, counts as the same option.
  const [chosen, setChosen] = useSyncedValue<E | null>(value ?? null, props, sameOption);
  // The setter is left out because nothing in this field changes the error; it follows the isError
  // prop.
  const [shownError] = useSyncedValue<boolean>(isError, props);
  const [open, setOpen] = useState(false);

  // Handles a press on a list entry. The field's own state is set before the callback runs, and
  // the entry is passed on as the same object found in data. The isError false in the change is
  // news for the caller, who decides whether to lower its own flag.
  const pick = (option: E) => {
    setChosen(option);
    setOpen(false);
    onSelect({ value: option, isError: false });
  };

  // The field tests the chosen record and not its title, so an option titled 0 shows 0 instead of
  // the placeholder. List keys join value and index: title-only entries would all give
  // "undefined", but become undefined-0, undefined-1 and so on. The modal's back request and the
  // backdrop both close the list without calling onSelect.
  return (
    <View style={style}>
      {title ? (
        <Text variant="small" style={[styles.title, titleStyle, shownError && styles.red]}>
          {title}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(title, String(chosen ? chosen.title : placeholder))}
        style={[styles.row, inputStyle]}
        onPress={() => setOpen(true)}
      >
        <Text
          variant="subtitleBold"
          numberOfLines={numberOfLines}
          style={[styles.value, valueStyle]}
        >
          {chosen ? chosen.title : placeholder}
        </Text>
        {isUseIcon ? (
          <RoamIcon
            name="keyboard_arrow_right"
            size={modularScale(20)}
            color={colors.blueDark}
            style={[styles.arrow, iconStyle]}
          />
        ) : null}
      </TouchableOpacity>
      {isUseLine ? (
        <View style={[styles.line, { backgroundColor: shownError ? colors.red : colors.gray }]} />
      ) : null}
      {shownError && errorText ? (
        <Text variant="caption" style={styles.error}>
          {' '}
          {errorText}{' '}
        </Text>
      ) : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable
            testID="dropdown-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <View style={styles.panel}>
            {/* A plain scroll view: a virtualized list here would take the list around the field
                (the results sheet's) for its scroller and draw its rows past the panel unscrolled. */}
            <ScrollView testID="dropdown-list" style={styles.list}>
              {data.map((item, index) => (
                <TouchableOpacity
                  key={`${String(item.value)}-${index}`}
                  testID={`dropdown-option-${index}`}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => pick(item)}
                >
                  <Text variant="lead" style={styles.optionText}>{`${item.title} `}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop's flex takes the height left above the panel, which keeps the panel at the bottom.
 * The panel has a fixed height, so a long list scrolls inside it. The arrow glyph points right and
 * is turned a quarter to point down.
 */
const styles = StyleSheet.create({
  title: { color: colors.gray },
  red: { color: colors.red },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: modularScale(8),
  },
  value: {
    flex: 1,
    color: colors.darkText,
  },
  arrow: { transform: [{ rotate: '90deg' }] },
  line: { height: StyleSheet.hairlineWidth * 2 },
  error: { color: colors.red },
  layer: { flex: 1, backgroundColor: 'rgba(3, 3, 3, 0.6)' },
  backdrop: { flex: 1 },
  panel: { height: modularScale(250), backgroundColor: colors.white },
  list: { flex: 1 },
  option: {
    paddingVertical: modularScale(12),
    paddingHorizontal: modularScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  optionText: {
    color: colors.darkText,
  },
});

export default InputDropdown;
