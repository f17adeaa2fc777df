/*
 * Renders the calendar and the field that opens it, and checks them through what a user sees and
 * presses. Day cells are found by test ids built from their date, and the footer buttons by role
 * and name. Most cases start from fixed dates in 2024 or 2025, so the month on show doesn't depend
 * on the day the tests run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { DateRangeRecord } from '@/utils/dates';

import { Calendar } from './Calendar';
import { InputCalender } from './InputCalender';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

/**
 * Takes the month as people write it and shifts it to the zero-based month of `Date`: `d(2024, 3,
 * 5)` builds `new Date(2024, 2, 5)`, local midnight on 5 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
const addDate = () => screen.getByRole('button', { name: 'ADD DATE' });
/**
 * An element without an accessibility state counts as enabled, because the comparison is with
 * `true` itself.
 */
const isDisabled = (element: ReturnType<typeof day>) =>
  element.props.accessibilityState?.disabled === true;

describe('Calendar', () => {
  // 1 March 2024 is a Friday and weeks start on Sunday, so the first row opens on 25 February. The
  // sixth row runs from 31 March to 6 April, which is why 7 April must be absent.
  test('March 2024 shows 25 February to 31 March, the 31st on a sixth row', () => {
    render(<Calendar value={{ startDate: d(2024, 3, 5), endDate: d(2024, 3, 5) }} />);
    expect(screen.getByText(' March ')).toBeTruthy();
    expect(day('2024-02-25')).toBeTruthy();
    expect(day('2024-03-31')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2024-02-24')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2024-04-07')).toBeNull();
  });

  test('range picking: a day, a later day, then the start again clears it', () => {
    const onPress = jest.fn();
    // The range opens with a start and no end, so pressing that same start counts as the second
    // tap and empties it.
    render(<Calendar value={{ startDate: d(2024, 3, 1), endDate: null }} onPress={onPress} />);
    fireEvent.press(day('2024-03-01')); // the start again: nothing chosen
    expect(isDisabled(addDate())).toBe(true);
    fireEvent.press(day('2024-03-10'));
    fireEvent.press(day('2024-03-14'));
    fireEvent.press(addDate());
    expect(onPress).toHaveBeenLastCalledWith({
      startDate: d(2024, 3, 10),
      endDate: d(2024, 3, 14),
    });
    // The mock doesn't unmount the calendar, so it still holds 10 to 14 March here and the tap
    // lands on the start of a complete range.
    fireEvent.press(day('2024-03-10'));
    expect(isDisabled(addDate())).toBe(true);
  });

  test('"ADD DATE" after one tap hands back a one-day range; CANCEL hands back nothing', () => {
    const onPress = jest.fn();
    render(
      <Calendar value={{ startDate: d(2024, 3, 1), endDate: d(2024, 3, 3) }} onPress={onPress} />,
    );
    fireEvent.press(day('2024-03-20')); // after a range: a new one-day pick
    fireEvent.press(addDate());
    // A single tap leaves no separate end day; the start has to come back as both ends.
    expect(onPress).toHaveBeenLastCalledWith({
      startDate: d(2024, 3, 20),
      endDate: d(2024, 3, 20),
    });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // With no arguments, the matcher demands a call that passed nothing at all, so the 20 March
    // still picked inside must not leak out.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  test('the previous arrow on January 2025 shows December 2024 and the year 2024', () => {
    render(<Calendar value={{ startDate: d(2025, 1, 15), endDate: d(2025, 1, 15) }} />);
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByText(' December ')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-year')).getByText('2024')).toBeTruthy();
    // Two steps on from December 2024 pass the year boundary again and reach February 2025.
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText(' February ')).toBeTruthy();
  });

  test('picking a year keeps the month', () => {
    render(<Calendar value={{ startDate: d(2024, 7, 4), endDate: d(2024, 7, 4) }} />);
    fireEvent.press(screen.getByTestId('calendar-year'));
    fireEvent.press(screen.getByText('2026 '));
    // The shown state goes from July 2024 to July 2026; the picked range plays no part in it.
    expect(screen.getByText(' July ')).toBeTruthy();
    expect(day('2026-07-01')).toBeTruthy();
  });

  test('a birth-date calendar disables the days after its maximum and none before 1900', () => {
    render(
      <Calendar
        useSinggleInput
        minDate={d(1900, 1, 1)}
        maxDate={d(2024, 3, 12)}
        value={{ startDate: d(2024, 3, 1), endDate: d(2024, 3, 1) }}
      />,
    );
    // The maximum is inclusive: the 12th can still be pressed and the 13th is the first day
    // refused.
    expect(isDisabled(day('2024-03-12'))).toBe(false);
    expect(isDisabled(day('2024-03-13'))).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-year'));
    // The year list has to reach back to the minimum date's year.
    expect(screen.getByText('1900 ')).toBeTruthy();
  });
});

describe('InputCalender', () => {
  // Equal ends stand for a single day, and the field then prints one date instead of two.
  const one: DateRangeRecord = { startDate: d(2024, 3, 5), endDate: d(2024, 3, 5) };
  const two: DateRangeRecord = { startDate: d(2024, 3, 5), endDate: d(2024, 3, 8) };

  test.each([
    ['a one-day range shows one date', one, '5 March 2024'],
    ['a longer range shows both', two, '5 March 2024 - 8 March 2024'],
    ['an empty text shows the placeholder', '', 'Pick a day'],
  ] as const)('%s', (_name, value, text) => {
    render(<InputCalender value={value} placeholder="Pick a day" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('opens the calendar on the range and reports the pick', () => {
    const onSelect = jest.fn();
    render(<InputCalender testID="field" value={one} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(day('2024-03-21'));
    fireEvent.press(addDate());
    // The field reports the range together with an error flag, not the bare range the calendar
    // hands over.
    expect(onSelect).toHaveBeenCalledWith({
      value: { startDate: d(2024, 3, 21), endDate: d(2024, 3, 21) },
      isError: false,
    });
    // The `value` prop is still 5 March, so the new text proves the field keeps its own pick. The
    // missing day cell proves the calendar closed.
    expect(screen.getByText('21 March 2024')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2024-03-21')).toBeNull();
  });

  test('a caller value without a start does not clear the shown range; a new range replaces it', () => {
    const view = render(<InputCalender value={one} />);
    // A null start is ignored, so the earlier date must survive this rerender.
    view.rerender(<InputCalender value={{ startDate: null, endDate: null }} />);
    expect(screen.getByText('5 March 2024')).toBeTruthy();
    view.rerender(<InputCalender value={two} />);
    expect(screen.getByText('5 March 2024 - 8 March 2024')).toBeTruthy();
  });

  test('shows its error text while the caller says so', () => {
    render(<InputCalender isError errorText="Pick the start date" />);
    expect(screen.getByText(' Pick the start date ')).toBeTruthy();
  });
});
