/*
 * Shows one month as rows of days and lets the user pick a day or a range. The calendar keeps two
 * independent states: the range being picked and the month on show. Taps on days change the first,
 * the header's arrows and year picker change the second, and the date rules for both come from
 * `calendarDates`. The caller hears nothing until a footer button is pressed, and it must then
 * take the calendar away itself, since the calendar doesn't close on its own.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';
import { type DateRangeRecord, formatDate, getDate } from '@/utils/dates';

import { ButtonNormal } from './ButtonNormal';
import {
  dataMonths,
  dayMark,
  finishRange,
  isDayDisabled,
  monthPage,
  shiftMonth,
  tapDay,
  weekDays,
  yearOptions,
} from './calendarDates';
import { InputDropdown, selectCreateValue } from './InputDropdown';
import type { SelectOptionRecord } from './inputTypes';

export { dataMonths } from './calendarDates';
export { daysBetween } from '@/utils/dates';

/**
 * `value` seeds the calendar when it mounts and is not followed afterwards; a new mount is needed
 * to show another range. `minDate` and `maxDate` limit both the day cells and the year list.
 * `useSinggleInput` is handed to `tapDay`, which decides what the next tap does to the range.
 */
export interface CalendarProps {
  value?: DateRangeRecord;
  useSinggleInput?: boolean;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Nothing on "CANCEL"; the picked range on "ADD DATE". */
  onPress?: (range?: DateRangeRecord) => void;
}

/**
 * Shared default for a calendar opened without a value. It is not changed by picking, because the
 * state copies its fields into a new object.
 */
const EMPTY: DateRangeRecord = { startDate: null, endDate: null };
/**
 * One seventh of 100%. The weekday names and the day cells share this width, which keeps each name
 * above its column.
 */
const COLUMN = '14.285714285714286%';

/** The month calendar in which one date or a range is picked. Callers show it in a dialog layer. */
export function Calendar({
  value = EMPTY,
  useSinggleInput = false,
  minDate = null,
  maxDate = null,
  onPress = () => {},
}: CalendarProps) {
  // The draft range, kept apart from the caller's value so that CANCEL can drop it. Undefined ends
  // become null, so "not chosen" has one form.
  const [range, setRange] = useState<DateRangeRecord>(() => ({
    startDate: value?.startDate ?? null,
    endDate: value?.endDate ?? null,
  }));
  // The month on show, zero-based as in `Date`: a start of 15 January 2025 gives year 2025, month
  // 0. Without a start it opens on the current month.
  const [shown, setShown] = useState(() => {
    const from = value?.startDate ?? new Date();
    return { year: from.getFullYear(), month: from.getMonth() };
  });
  // Worked out once at mount, so the list keeps the bounds the calendar opened with, while the day
  // cells read the bounds on each render.
  const [years] = useState(() => yearOptions(minDate, maxDate));
  // Read again on each render, so the mark for today moves on with the next render after midnight.
  const today = new Date();

  // Rows of whole weeks, including days of the neighbouring months. The number of rows varies:
  // March 2024 needs six.
  const page = monthPage(shown.year, shown.month);
  // Works from the latest state, so two quick presses move two months. `shiftMonth` also carries
  // the year: January 2025 moved by -1 becomes December 2024.
  const move = (by: number) => setShown((s) => shiftMonth(s.year, s.month, by));

  // ADD DATE stays disabled until there is a start, so an empty range isn't handed back.
  // `finishRange` completes a single tap: 20 March alone is returned as 20 March to 20 March.
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <MonthHeader
          year={shown.year}
          month={shown.month}
          years={years}
          onMove={move}
          onYear={(year) => setShown((s) => ({ year, month: s.month }))}
        />
        <View style={styles.week}>
          {weekDays.map((name) => (
            <Text variant="tinyBold" key={name} style={styles.weekDay}>
              {name}
            </Text>
          ))}
        </View>
        {page.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day) => {
              // Checked for each cell, including those of neighbouring months. The maximum day
              // itself can still be picked.
              const disabled = isDayDisabled(day, minDate, maxDate);
              // A cell has one mark at most, so the background of a picked day and that of today
              // are never combined.
              const mark = dayMark(day, range, today);
              // The tap passes the current range through `tapDay` and leaves the month on show
              // alone, even for a day of a neighbouring month. Screen readers hear "selected" for
              // the two ends, not for the days between them.
              return (
                <TouchableOpacity
                  key={day.getTime()}
                  testID={`calendar-day-${formatDate(day)}`}
                  accessibilityRole="button"
                  accessibilityLabel={getDate(day)}
                  accessibilityState={{ disabled, selected: mark === 'start' || mark === 'end' }}
                  disabled={disabled}
                  onPress={() => setRange((r) => tapDay(r, day, useSinggleInput))}
                  style={[styles.day, mark ? markStyles[mark] : null]}
                >
                  <Text
                    variant="body"
                    style={[
                      styles.dayText,
                      disabled && styles.disabledText,
                      (mark === 'start' || mark === 'end') && styles.pickedText,
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
        <View style={styles.footer}>
          <ButtonNormal
            title="CANCEL"
            onPress={() => onPress()}
            btnStyle={[styles.button, styles.grey]}
          />
          <ButtonNormal
            title="ADD DATE"
            disabled={!range.startDate}
            onPress={() => onPress(finishRange(range))}
            btnStyle={[styles.button, range.startDate ? styles.orange : styles.grey]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The header holds no state of its own: the owner passes the month and applies the changes.
 * `month` is zero-based because it indexes `dataMonths`, so 0 shows the first name. `onMove` gets
 * a step, not a target month, and leaves crossing a year to the owner.
 */
export interface MonthHeaderProps {
  year: number;
  month: number;
  years: SelectOptionRecord<number>[];
  onMove: (by: 1 | -1) => void;
  onYear: (year: number) => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

/** The month bar of a calendar: previous, the month and a year picker, next. */
export function MonthHeader({
  year,
  month,
  years,
  onMove,
  onYear,
  testID = 'calendar',
}: MonthHeaderProps) {
  // Both arrows draw the same glyph, the left one rotated by half a turn. The year is wrapped by
  // `selectCreateValue` for the dropdown, and the chosen option's value is turned back into a
  // number before it is reported.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`${testID}-previous`}
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        onPress={() => onMove(-1)}
        style={styles.arrow}
      >
        <RoamIcon name="play3" size={modularScale(14)} color={colors.white} style={styles.turned} />
      </TouchableOpacity>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{` ${dataMonths[month]} `}</Text>
        <InputDropdown<number>
          testID={`${testID}-year`}
          title={null}
          data={years}
          value={selectCreateValue(year)}
          placeholder=""
          isUseIcon={false}
          isUseLine={false}
          valueStyle={styles.headingText}
          onSelect={({ value: option }) => onYear(Number(option.value))}
        />
      </View>
      <TouchableOpacity
        testID={`${testID}-next`}
        accessibilityRole="button"
        accessibilityLabel="Next month"
        onPress={() => onMove(1)}
        style={styles.arrow}
      >
        <RoamIcon name="play3" size={modularScale(14)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The keys are the marks `dayMark` can return, used directly as a lookup; a new mark needs a style
 * here.
 */
const markStyles = StyleSheet.create({
  start: { backgroundColor: colors.orange },
  end: { backgroundColor: colors.orange },
  between: { backgroundColor: colors.pink },
  today: { backgroundColor: colors.todayGrey },
});

/**
 * `headingText` spreads its type role because it is also handed to the year dropdown, so the month
 * and year look alike. In a cell `pickedText` is applied after `disabledText`, so its white wins
 * when both apply.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(3, 3, 3, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: colors.white, overflow: 'hidden' },
  header: {
    backgroundColor: colors.blueDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(8),
    minHeight: modularScale(44),
  },
  arrow: { padding: modularScale(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: {
    ...roleStyle('leadBold'),
    color: colors.white,
  },
  week: { flexDirection: 'row' },
  weekDay: {
    width: COLUMN,
    textAlign: 'center',
    color: colors.gray,
    paddingVertical: modularScale(6),
  },
  day: {
    width: COLUMN,
    height: modularScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { color: colors.darkText },
  disabledText: { color: colors.blueDark },
  pickedText: { color: colors.white, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: modularScale(10),
  },
  button: { flex: 1, marginHorizontal: modularScale(4) },
  grey: { backgroundColor: colors.gray },
  orange: { backgroundColor: colors.orange },
});

export default Calendar;
