/*
 * Draws one month of a product's availability and lets the user tap a day or a range. The range
 * and the month on display live in local state, seeded from the value passed in; taps go through
 * tapDay and reach the parent once both ends are set. Prices are looked up by day text in a map
 * supplied by the parent, which learns of month changes through onChangeMonth and can load the
 * matching prices. Each cell combines that map, the range and the allowed dates into its fill,
 * corner triangle and label.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { MonthHeader } from '@/components/Calendar';
import {
  isDayDisabled,
  monthPage,
  shiftMonth,
  tapDay,
  yearOptions,
} from '@/components/calendarDates';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import {
  compareDay,
  type DateRangeRecord,
  formatDate,
  getDate,
  sameDay,
  startOfDay,
} from '@/utils/dates';
import { money } from '@/utils/prices';

import { isDayAvailable } from './availabilityPrices';
import type { DayPriceMap } from './records';

export { dataMonths } from '@/components/calendarDates';
export { daysBetween } from '@/utils/dates';

/**
 * The week starts on Sunday. Letters repeat, so the header row uses the index as its key.
 */
const DAY_NAMES = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * One seventh of the width, shared by the day names and the cells so that the columns line up.
 */
const COLUMN = '14.285714285714286%';
// Five rows always: a month's last days that would need a sixth open the next month's page.
const ROWS = 5;

export interface CalendarBookingProps {
  value?: DateRangeRecord;
  useSinggleInput?: boolean;
  minDate?: Date;
  maxDate?: Date | null;
  /**
   * Keyed by the text formatDate gives for a day; a map built with another format would match no
   * cell.
   */
  availableArr?: DayPriceMap;
  isFetching?: boolean;
  onPress?: (range: { startDate: Date; endDate: Date }) => void;
  onChangeMonth?: (firstDay: Date) => void;
}

type Fill = 'green' | 'red' | 'today' | null;

/** The month view of a product's availability: every day with its price or availability. */
export function CalendarBooking({
  value = { startDate: null, endDate: null },
  useSinggleInput = false,
  minDate,
  maxDate = null,
  availableArr = {},
  isFetching = false,
  onPress = () => {},
  onChangeMonth = () => {},
}: CalendarBookingProps) {
  // Taken once at mount, so the lowest date and the "today" mark do not shift between renders.
  const [toDays] = useState(() => new Date());
  const lowest = minDate ?? toDays;
  // The value prop seeds the range on the first render only; after that, taps determine it.
  const [range, setRange] = useState<DateRangeRecord>(() => ({
    startDate: value.startDate ?? null,
    endDate: value.endDate ?? null,
  }));
  // Opens on the month of the chosen start date, or on the current month without one. The month
  // counts from 0, as Date does.
  const [shown, setShown] = useState(() => {
    const from = value.startDate ?? toDays;
    return { year: from.getFullYear(), month: from.getMonth() };
  });
  const [years] = useState(() => yearOptions(lowest, maxDate));

  // Each month change is reported with the shown month's first day.
  const show = (next: { year: number; month: number }) => {
    setShown(next);
    onChangeMonth(new Date(next.year, next.month, 1));
  };
  const move = (by: number) => show(shiftMonth(shown.year, shown.month, by));

  const choose = (day: Date) => {
    // tapDay works out the next range from the current one. A range with just one end is kept in
    // state but not reported, so the parent receives complete ranges only.
    const next = tapDay(range, day, useSinggleInput);
    setRange(next);
    if (next.startDate && next.endDate)
      onPress({ startDate: next.startDate, endDate: next.endDate });
  };

  const { startDate, endDate } = range;
  const oneDay = !!startDate && !!endDate && sameDay(startDate, endDate);

  // Works out one cell's look from the range, the price map and the date limits. It reads the
  // current state directly, so it has to stay inside the component.
  const cell = (day: Date) => {
    const key = formatDate(day);
    const disabled = isDayDisabled(day, lowest, maxDate);
    const available = isDayAvailable(availableArr[key]);
    const isStart = !!startDate && sameDay(day, startDate);
    const isEnd = !!endDate && sameDay(day, endDate);
    // Strictly between the ends: the first and last day are left out because a range marks them
    // with triangles instead of a full fill.
    const inRange =
      !!startDate && !!endDate && compareDay(day, startDate) > 0 && compareDay(day, endDate) < 0;
    const chosen = !!startDate && !!endDate;
    let fill: Fill = null;
    let triangle: 'start' | 'end' | null = null;
    // The order of the branches decides. For 5 to 8 March, the 6th and 7th are filled, the 5th
    // gets the start triangle and the 8th the end one. A single chosen day is filled as well.
    // Today's grey comes last, so it shows only on a day the range does not mark.
    if (chosen && (inRange || (oneDay && isStart))) fill = available ? 'green' : 'red';
    else if (chosen && !useSinggleInput && (isStart || isEnd)) triangle = isStart ? 'start' : 'end';
    else if (sameDay(day, toDays)) fill = 'today';
    // A range that starts and ends on the same day took the fill branch above, so its triangle is
    // added here; in single-day mode the fill stands alone.
    if (chosen && oneDay && isStart && !useSinggleInput) triangle = 'start';
    // Marked cells have a coloured background or triangle, so their label switches to the dark
    // text colour.
    const marked = chosen && (inRange || isStart || isEnd);

    let label = 'Loading...';
    let labelStyle: TextStyle = styles.loading;
    // While prices load, every cell reads "Loading...", so a day without an entry yet is not
    // announced as sold out.
    if (!isFetching) {
      const entry = availableArr[key];
      // The assertion on entry relies on isDayAvailable rejecting a day that has no entry.
      // Single-day mode shows "Avail." in place of the price.
      label = available ? (useSinggleInput ? 'Avail.' : money(entry!.price)) : 'Sold Out';
      labelStyle = available ? styles.available : styles.soldOut;
    }
    // The tapped day is cut to its start, so the range holds dates without a time of day. A day
    // outside the limits stays visible but cannot be pressed.
    return (
      <TouchableOpacity
        key={day.getTime()}
        testID={`booking-day-${key}`}
        accessibilityRole="button"
        accessibilityLabel={`${getDate(day)}: ${label}`}
        accessibilityState={{ disabled, selected: isStart || isEnd }}
        disabled={disabled}
        onPress={() => choose(startOfDay(day))}
        style={[styles.day, fill ? fills[fill] : null]}
      >
        {triangle ? (
          <Image
            source={available ? ImagePath.triangle : ImagePath.triangle_red}
            style={[styles.triangle, triangle === 'start' && styles.mirrored]}
          />
        ) : null}
        <Text variant="body" style={[styles.dayText, disabled && styles.disabledText]}>
          {day.getDate()}
        </Text>
        <Text
          variant="fine"
          numberOfLines={1}
          style={[
            styles.label,
            labelStyle,
            (marked || fill === 'green' || fill === 'red') && styles.markedLabel,
          ]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    );
  };

  // Changing the year keeps the month, and both header actions go through show, so the parent
  // hears of either one.
  return (
    <View style={styles.box} testID="booking-calendar">
      <MonthHeader
        testID="booking-calendar"
        year={shown.year}
        month={shown.month}
        years={years}
        onMove={move}
        onYear={(year) => show({ year, month: shown.month })}
      />
      <View style={styles.week}>
        {DAY_NAMES.map((name, i) => (
          <Text variant="captionBold" key={i} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
      {monthPage(shown.year, shown.month, ROWS).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map(cell)}
        </View>
      ))}
    </View>
  );
}

/**
 * The keys must match the non-null values of Fill, because a cell picks its background with
 * fills[fill].
 */
const fills = StyleSheet.create({
  green: { backgroundColor: colors.availableGreen },
  red: { backgroundColor: colors.red },
  today: { backgroundColor: colors.todayGrey },
});

/**
 * The triangle sits in the top left corner by default, which serves the end of a range. For the
 * start, mirrored clears left, pins it to the right edge and flips it, so the two triangles face
 * each other across the range.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
  week: { flexDirection: 'row' },
  weekDay: {
    width: COLUMN,
    textAlign: 'center',
    color: colors.gray,
    paddingVertical: modularScale(6),
  },
  day: {
    width: COLUMN,
    height: modularScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
  },
  triangle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: modularScale(14),
    height: modularScale(14),
  },
  mirrored: { left: undefined, right: 0, transform: [{ scaleX: -1 }] },
  dayText: { color: colors.darkText },
  disabledText: { color: colors.blueDark },
  label: { marginTop: modularScale(2) },
  loading: { color: colors.gray },
  available: { color: colors.availableGreen },
  soldOut: { color: colors.red },
  markedLabel: { color: colors.darkText },
});

export default CalendarBooking;
