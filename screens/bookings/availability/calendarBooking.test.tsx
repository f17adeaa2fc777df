/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { CalendarBooking } from './CalendarBooking';
import { PaxSelect } from './PaxSelect';

// The factory calls `require` inline because babel-jest lifts `jest.mock` above the imports, so an
// imported helper could not be used here.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

/**
 * Takes the month counted from 1, as in the cell keys, while `Date` counts from 0: `d(2025, 3,
 * 10)` is local midnight on 10 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The prefix `booking-day-` is 12 characters long, so `slice(12)` leaves the date key, in the
 * order the cells are drawn.
 */
const cells = () => screen.getAllByTestId(/^booking-day-/).map((c) => c.props.testID.slice(12));
const day = (key: string) => screen.getByTestId(`booking-day-${key}`);

describe('the month view', () => {
  test('five rows: a month starting on a Saturday ends its page on the 29th', () => {
    render(
      <CalendarBooking
        value={{ startDate: d(2025, 3, 10), endDate: d(2025, 3, 10) }}
        minDate={d(2025, 1, 1)}
      />,
    );
    // 1 March 2025 is a Saturday, so the Sunday-first page opens with six February days (23 to
    // 28), and 29 March days fill the 35 cells. The 30th and 31st have no cell here; the next page
    // must open with them or they could not be picked at all.
    const shown = cells();
    expect(shown).toHaveLength(35);
    expect(shown[0]).toBe('2025-02-23');
    expect(shown[34]).toBe('2025-03-29');
    fireEvent.press(screen.getByTestId('booking-calendar-next'));
    expect(cells().slice(0, 2)).toEqual(['2025-03-30', '2025-03-31']);
  });

  test('a month starting on a Sunday: February of a non-leap year ends on 7 March', () => {
    render(
      <CalendarBooking
        value={{ startDate: d(2026, 2, 3), endDate: d(2026, 2, 3) }}
        minDate={d(2026, 1, 1)}
      />,
    );
    // 1 February 2026 is a Sunday, so no January day leads the page: 28 February days and seven
    // March days make 35.
    expect(cells()[0]).toBe('2026-02-01');
    expect(cells()[34]).toBe('2026-03-07');
  });

  test('labels: price or "Avail." for free priced days, "Sold Out" otherwise, "Loading..." while loading', () => {
    // Each entry covers one reason for a label: units and a price, units with a price of 0, a
    // price with no units. 13 March has no entry at all and must read the same as the last two.
    // One price is a string and shows as given.
    const map = {
      '2030-03-10': { availabilityDate: d(2030, 3, 10), totalRoomsAvailable: 2, price: '95.50' },
      '2030-03-11': { availabilityDate: d(2030, 3, 11), totalRoomsAvailable: 2, price: 0 },
      '2030-03-12': { availabilityDate: d(2030, 3, 12), totalRoomsAvailable: 0, price: 80 },
    };
    const value = { startDate: d(2030, 3, 1), endDate: d(2030, 3, 1) };
    const { rerender } = render(<CalendarBooking value={value} availableArr={map} />);
    expect(day('2030-03-10')).toHaveTextContent('10$95.50');
    expect(day('2030-03-11')).toHaveTextContent('11Sold Out');
    expect(day('2030-03-12')).toHaveTextContent('12Sold Out');
    expect(day('2030-03-13')).toHaveTextContent('13Sold Out');
    // The same priced day loses its amount in single-date form. The next rerender leaves this prop
    // out again, so "Loading..." is seen replacing a price.
    rerender(<CalendarBooking value={value} availableArr={map} useSinggleInput />);
    expect(day('2030-03-10')).toHaveTextContent('10Avail.');
    rerender(<CalendarBooking value={value} availableArr={map} isFetching />);
    expect(day('2030-03-10')).toHaveTextContent('10Loading...');
  });

  test('before the earliest day is disabled; ten years ahead is not', () => {
    const today = new Date();
    // `Date` rolls over: on the 1st, day 0 becomes the last day of the month before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const later = new Date(today.getFullYear() + 10, today.getMonth(), 15);
    // Built from local date parts; `toISOString` would give the UTC day, which can differ from the
    // local one.
    const key = (x: Date) =>
      `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
    const { unmount } = render(<CalendarBooking value={{ startDate: today, endDate: today }} />);
    // Yesterday may have no cell: when today is the 1st and a Sunday, the page starts with today.
    if (screen.queryByTestId(`booking-day-${key(yesterday)}`))
      expect(day(key(yesterday)).props.accessibilityState.disabled).toBe(true);
    expect(day(key(today)).props.accessibilityState.disabled).toBe(false);
    unmount();
    render(<CalendarBooking value={{ startDate: later, endDate: later }} />);
    expect(day(key(later)).props.accessibilityState.disabled).toBe(false);
  });

  test('range taps: arrival, departure, a new arrival; the arrival again clears without a report', () => {
    const onPress = jest.fn();
    // 20 March chosen alone: 10 March comes before it and starts over.
    render(
      <CalendarBooking
        value={{ startDate: d(2030, 3, 20), endDate: d(2030, 3, 20) }}
        onPress={onPress}
      />,
    );
    // Reads the argument of the nth report, counted from 0.
    const report = (n: number) => onPress.mock.calls[n][0];
    fireEvent.press(day('2030-03-10'));
    fireEvent.press(day('2030-03-10'));
    // Two taps, one report: the second tap on 10 March cleared the arrival silently.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Chooses 10 March afresh, which is report 1, so the finished range below is report 2. The
    // `value` prop stays at 20 March throughout, so the calendar has to go by its own taps.
    fireEvent.press(day('2030-03-10'));
    fireEvent.press(day('2030-03-14'));
    expect(report(2)).toEqual({ startDate: d(2030, 3, 10), endDate: d(2030, 3, 14) });
    fireEvent.press(day('2030-03-08'));
    expect(report(3)).toEqual({ startDate: d(2030, 3, 8), endDate: d(2030, 3, 8) });
  });

  test('single-date taps report that day as start and end', () => {
    const onPress = jest.fn();
    render(
      <CalendarBooking
        value={{ startDate: d(2030, 3, 1), endDate: d(2030, 3, 1) }}
        useSinggleInput
        onPress={onPress}
      />,
    );
    // Unlike the range form, the second tap does not close a range from 9 to 12 March.
    fireEvent.press(day('2030-03-09'));
    fireEvent.press(day('2030-03-12'));
    expect(onPress.mock.calls.map((c) => c[0])).toEqual([
      { startDate: d(2030, 3, 9), endDate: d(2030, 3, 9) },
      { startDate: d(2030, 3, 12), endDate: d(2030, 3, 12) },
    ]);
  });

  test('month changes report the first day of the shown month', () => {
    const onChangeMonth = jest.fn();
    render(
      <CalendarBooking
        value={{ startDate: d(2030, 12, 5), endDate: d(2030, 12, 5) }}
        onChangeMonth={onChangeMonth}
      />,
    );
    // December to January also checks that the year moves on, and the way back reports 1 December,
    // not the chosen 5th.
    fireEvent.press(screen.getByTestId('booking-calendar-next'));
    fireEvent.press(screen.getByTestId('booking-calendar-previous'));
    expect(onChangeMonth.mock.calls.map((c) => c[0])).toEqual([d(2031, 1, 1), d(2030, 12, 1)]);
  });
});

describe('the number stepper', () => {
  // A function, so each check queries the value as it is drawn after the latest press.
  const value = () => screen.getByTestId('pax-select-value');

  test('plain form at its lowest: "-" looks enabled and does nothing', () => {
    const onChange = jest.fn();
    render(<PaxSelect title="Adults" value={1} min={1} max={999} onChangeText={onChange} />);
    expect(screen.getByTestId('pax-select-minus').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('pax-select-minus'));
    expect(value()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('pax-select-plus'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test('boxed form with a highest of 0: "+" does nothing, "-" goes to the lowest and greys', () => {
    render(<PaxSelect isNormal title="Units" value={3} min={1} max={0} />);
    // With a highest of 0 below the lowest of 1, no step up is possible, yet the starting 3 is
    // shown unclamped.
    fireEvent.press(screen.getByTestId('pax-select-plus'));
    expect(value()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('pax-select-minus'));
    fireEvent.press(screen.getByTestId('pax-select-minus'));
    // The count goes 3, 2, 1; this third press finds the lowest and must not reach 0.
    fireEvent.press(screen.getByTestId('pax-select-minus'));
    expect(value()).toHaveTextContent('1');
    expect(screen.getByTestId('pax-select-minus').props.accessibilityState.disabled).toBe(true);
  });

  test('the parent setting the value is shown at once; counting goes on from it', () => {
    // Passes no `onChangeText`, so the parent's own value stays at 1 while the stepper moves on to
    // 2. Counting on from the old 3 would show 4 instead.
    function Parent() {
      const [v, setV] = useState(3);
      return (
        <>
          <TouchableOpacity testID="set-one" onPress={() => setV(1)}>
            <Text>one</Text>
          </TouchableOpacity>
          <PaxSelect value={v} />
        </>
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByTestId('set-one'));
    expect(value()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('pax-select-plus'));
    expect(value()).toHaveTextContent('2');
  });
});
