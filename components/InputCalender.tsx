/*
 * Shows a chosen date or date range in a captioned field and opens a calendar in a modal to change
 * it. The caller's value is turned into a range record, kept in synced state and passed to the
 * calendar when it opens. Whatever the calendar hands back goes through `close`, which updates the
 * field first and then reports to `onSelect`. Leaving by the back key changes nothing but the open
 * state.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { type DateRangeRecord, getDateNumber, rangeText, sameDay, toRange } from '@/utils/dates';

import { Calendar } from './Calendar';
import type { InputChangeRecord } from './inputTypes';
import { spokenName } from './spokenName';
import { useSyncedValue } from './useSyncedValue';

export { dateCreateValue, dateGetValue, decodeDate } from '@/utils/dates';
/** The server form of a date (yyyy-mm-dd), under the name the trip editor uses. */
export const getDate = getDateNumber;

/**
 * Ranges match only when both ends do, so a new end date alone makes them differ. The field passes
 * this to `useSyncedValue` because a caller may build a new record at each render, and `===` would
 * treat that as a different value.
 */
export function sameRange(a: DateRangeRecord, b: DateRangeRecord): boolean {
  return sameDay(a.startDate, b.startDate) && sameDay(a.endDate, b.endDate);
}

export interface InputCalenderProps {
  title?: string | null;
  /**
   * An empty string is accepted besides null; `toRange` converts the value before the field keeps
   * it.
   */
  value?: DateRangeRecord | '' | null;
  placeholder?: string;
  isError?: boolean;
  errorText?: string;
  isMandatory?: boolean;
  useSinggleInput?: boolean;
  minDate?: Date | null;
  maxDate?: Date | null;
  onSelect?: (change: InputChangeRecord<DateRangeRecord>) => void;
  testID?: string;
}

/** The labelled date field of the forms: shows the chosen date or range and opens the calendar. */
export function InputCalender(props: InputCalenderProps) {
  const {
    title = 'custom title',
    value = null,
    placeholder,
    isError = false,
    errorText,
    isMandatory = true,
    useSinggleInput = true,
    minDate = null,
    maxDate = null,
    onSelect = () => {},
    testID,
  } = props;
  // A caller value without a start never clears the shown range.
  const [range, setRange] = useSyncedValue<DateRangeRecord>(
    toRange(value),
    props,
    sameRange,
    (next) => !!next.startDate,
  );
  // Unlike the range, the caller's flag is taken without a condition, so it can clear the error as
  // well as set it.
  const [shownError, setShownError] = useSyncedValue<boolean>(isError, props);
  const [open, setOpen] = useState(false);

  // Without a picked range this only closes the calendar: the shown range stays and `onSelect` is
  // not called. A picked record that lacks a start is still stored and reported, with `isError:
  // true`, but turns the field red only when it is mandatory.
  const close = (picked?: DateRangeRecord) => {
    setOpen(false);
    if (!picked) return;
    const failed = !picked.startDate;
    setRange(picked);
    if (isMandatory) setShownError(failed);
    onSelect({ value: picked, isError: failed });
  };

  const errorColor = shownError ? colors.red : colors.gray;
  // `??` moves on only for null or undefined, so the placeholder appears when `rangeText` has no
  // text to give, and an empty string when there is no placeholder either.
  const shownText = rangeText(range) ?? placeholder ?? '';
  // The calendar is mounted only while `open` is true. Each opening therefore starts from the
  // field's current range, not from a selection abandoned in an earlier visit.
  return (
    <View style={styles.container}>
      {title !== null ? (
        <Text variant="small" style={{ color: errorColor }}>
          {title}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName(title, shownText)}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <RoamIcon name="calendar" size={modularScale(16)} color={colors.blueDark} />
        <Text variant="subtitleBold" style={styles.value}>
          {shownText}
        </Text>
      </TouchableOpacity>
      <View style={[styles.line, { backgroundColor: errorColor }]} />
      {shownError && errorText ? (
        <Text variant="caption" style={styles.error}>
          {' '}
          {errorText}{' '}
        </Text>
      ) : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {open ? (
          <Calendar
            value={range}
            useSinggleInput={useSinggleInput}
            minDate={minDate}
            maxDate={maxDate}
            onPress={close}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: modularScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: modularScale(8) },
  value: {
    flex: 1,
    marginLeft: modularScale(8),
    color: colors.darkText,
  },
  line: { height: StyleSheet.hairlineWidth * 2 },
  error: { color: colors.red },
});

export default InputCalender;
