/*
 * Covers the guest and stay-date fields of the availability form, from their text helpers to the
 * dialogs they open. The interaction tests follow one path: open the field by its test id, choose
 * in the dialog, then confirm or cancel. Confirming must update the shown text and report the
 * value, while cancelling must leave both alone. The last group checks that the date line keeps
 * its font size and may wrap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { formatDate, getDate } from '@/utils/dates';

import { InputAvailibilityCalendar, stayDatesText } from './InputAvailibilityCalendar';
import { Guest, guestOptions, guestText, InputAvailibilityGuest } from './InputAvailibilityGuest';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * Flattens the style first, since a style prop may be a nested array in which later entries
 * override earlier ones.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
/**
 * Opens one dropdown of the guest dialog, then presses an option in it. The dialog itself must
 * already be open.
 */
const pick = (field: string, option: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText(`${option} `));
};
/**
 * A function and not a stored element, so each use looks the button up again and sees its state
 * after the latest render.
 */
const addPax = () => screen.getByRole('button', { name: 'ADD PAX' });

describe('guest options and texts', () => {
  test('titles by count', () => {
    // Adults run from 1 to 25 and children from 0 to 25, hence 25 and 26 entries. Index and value
    // therefore agree for children but differ by one for adults: numberOfAdult[2] is "3 Adults".
    expect(guestOptions.numberOfAdult).toHaveLength(25);
    expect(guestOptions.numberOfChildren).toHaveLength(26);
    expect(guestOptions.numberOfAdult.slice(0, 2).map((o) => o.title)).toEqual([
      '1 Adult',
      '2 Adults',
    ]);
    expect(guestOptions.numberOfChildren.slice(0, 3).map((o) => o.title)).toEqual([
      '0 Child',
      '1 Child',
      '2 Children',
    ]);
    expect(guestOptions.numberOfChildren[25]).toEqual({ title: '25 Children', value: 25 });
  });

  // A null part is left out along with its separator, but a chosen zero is a real option and is
  // printed. With both parts null the result is null, not an empty string, which lets a field tell
  // that it has nothing to show.
  test.each([
    [
      {
        numberOfAdult: guestOptions.numberOfAdult[1],
        numberOfChildren: guestOptions.numberOfChildren[1],
      },
      '2 Adults - 1 Child',
    ],
    [{ numberOfAdult: null, numberOfChildren: guestOptions.numberOfChildren[0] }, '0 Child'],
    [{ numberOfAdult: guestOptions.numberOfAdult[0], numberOfChildren: null }, '1 Adult'],
    [{ numberOfAdult: null, numberOfChildren: null }, null],
  ])('%j reads %p', (guests, text) => {
    expect(guestText(guests)).toBe(text);
  });
});

describe('Guest dialog', () => {
  test('"ADD PAX" stays disabled until a count is chosen, then hands over both choices', () => {
    const onPress = jest.fn();
    render(<Guest onPress={onPress} />);
    expect(screen.getByText('Select total pax')).toBeTruthy();
    expect(addPax().props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button checks that the state is enforced and not merely announced.
    fireEvent.press(addPax());
    expect(onPress).not.toHaveBeenCalled();
    // Zero children is enough to enable the button: what counts is that an option was chosen, not
    // that its value is above zero. The adult part is then handed over as null.
    pick('guest-children', '0 Child');
    expect(addPax().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(addPax());
    expect(onPress).toHaveBeenCalledWith({
      numberOfAdult: null,
      numberOfChildren: { title: '0 Child', value: 0 },
    });
  });

  test('cancel and a tap outside the box hand back nothing', () => {
    const onPress = jest.fn();
    render(<Guest onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByTestId('guest-backdrop'));
    // Two calls, each with an empty argument list. The missing argument is how the receiver tells
    // a dismissal from a confirmed choice.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});

describe('InputAvailibilityGuest', () => {
  test('choosing 2 adults and 1 child shows both titles in black and reports them', () => {
    const onChangeText = jest.fn();
    render(<InputAvailibilityGuest title="Guests" testID="guests" onChangeText={onChangeText} />);
    // Grey marks the prompt shown before a choice, and the same helper checks below that the
    // chosen text turns black.
    expect(colorOf('please select one')).toBe(colors.gray);
    fireEvent.press(screen.getByTestId('guests'));
    pick('guest-adults', '2 Adults');
    pick('guest-children', '1 Child');
    fireEvent.press(addPax());
    expect(screen.getByText('2 Adults - 1 Child')).toBeTruthy();
    expect(colorOf('2 Adults - 1 Child')).toBe(colors.black);
    expect(onChangeText).toHaveBeenCalledWith({
      numberOfAdult: { title: '2 Adults', value: 2 },
      numberOfChildren: { title: '1 Child', value: 1 },
    });
  });

  test('only 0 children reads "0 Child" in grey; the "2 pax" placeholder is black', () => {
    render(<InputAvailibilityGuest testID="guests" />);
    fireEvent.press(screen.getByTestId('guests'));
    pick('guest-children', '0 Child');
    fireEvent.press(addPax());
    expect(colorOf('0 Child')).toBe(colors.gray);
    // The first field is removed before the second is rendered, so the two cases do not share a
    // tree.
    screen.unmount();
    render(<InputAvailibilityGuest placeholder="2 pax" />);
    expect(colorOf('2 pax')).toBe(colors.black);
  });

  test('cancelling keeps the value and calls nothing; the dialog opens on the shown choice', () => {
    const onChangeText = jest.fn();
    // Index 2 of the adult list is the option for three adults, because that list starts at one.
    const value = { numberOfAdult: guestOptions.numberOfAdult[2], numberOfChildren: null };
    render(<InputAvailibilityGuest testID="guests" value={value} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('guests'));
    expect(screen.getAllByText('3 Adults')).toHaveLength(2); // the field and the dialog's dropdown
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // One match is left once the dialog has closed, which is the field still showing its old
    // value.
    expect(screen.getAllByText('3 Adults')).toHaveLength(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('InputAvailibilityCalendar', () => {
  test('texts of the stay dates', () => {
    // Equal start and end days collapse to one date. Different days are joined by a dash, and
    // missing dates give null so that the field can fall back to its placeholder.
    expect(stayDatesText({ startDate: d(2024, 3, 5), endDate: d(2024, 3, 5) })).toBe(
      '5 March 2024',
    );
    expect(stayDatesText({ startDate: d(2024, 3, 5), endDate: d(2024, 3, 7) })).toBe(
      '5 March 2024 - 7 March 2024',
    );
    expect(stayDatesText({ startDate: null, endDate: null })).toBeNull();
  });

  test('defaults to today, disabling the days before it', () => {
    render(<InputAvailibilityCalendar testID="dates" />);
    const today = new Date();
    expect(screen.getByText(getDate(today))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dates'));
    const page = screen.getAllByTestId(/^calendar-day-/);
    // Finds today's cell by its test id, which ends in the formatted date. If the cell were absent
    // the index would be -1 and the next check would fail on an undefined cell.
    const todayIndex = page.findIndex(
      (cell) => cell.props.testID === `calendar-day-${formatDate(today)}`,
    );
    expect(page[todayIndex].props.accessibilityState.disabled).toBe(false);
    // When today is the first cell on the page there is no earlier cell to check, so this half is
    // skipped.
    if (todayIndex > 0) expect(page[todayIndex - 1].props.accessibilityState.disabled).toBe(true);
  });

  // The null minDate lifts the lower bound, so the two cells picked by position can be pressed
  // whatever the current date is.
  test('a value without dates shows the placeholder; a picked range is shown and reported', () => {
    const onChangeText = jest.fn();
    render(
      <InputAvailibilityCalendar
        testID="dates"
        placeholder="Any dates"
        minDate={null}
        value={{ startDate: null, endDate: null }}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('Any dates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dates'));
    const cells = screen.getAllByTestId(/^calendar-day-/);
    // The first tap sets the start and the second, two cells later, sets the end. Nothing is
    // reported until the add button is pressed.
    fireEvent.press(cells[10]);
    fireEvent.press(cells[12]);
    fireEvent.press(screen.getByRole('button', { name: 'ADD DATE' }));
    const range = onChangeText.mock.calls[0][0];
    // The picked days depend on the month being shown, so the test compares the order of the two
    // dates and not fixed values.
    expect(range.endDate.getTime() - range.startDate.getTime()).toBeGreaterThan(0);
    expect(screen.getByText(stayDatesText(range)!)).toBeTruthy();
  });

  test('cancelling leaves the value and calls nothing', () => {
    const onChangeText = jest.fn();
    const value = { startDate: d(2030, 1, 2), endDate: d(2030, 1, 4) };
    render(<InputAvailibilityCalendar testID="dates" value={value} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('dates'));
    // This tap changes the choice inside the dialog. Cancelling must drop it, so the field still
    // reads 2 to 4 January.
    fireEvent.press(screen.getByTestId('calendar-day-2030-01-10'));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.getByText('2 January 2030 - 4 January 2030')).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('the box line fits its box', () => {
  const style = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number };

  // A narrow box wraps a long line at the field's own size; it is never shrunk or cut.
  test.each([
    ['a one-day range', { startDate: d(2027, 1, 1), endDate: d(2027, 1, 1) }, '1 January 2027'],
    [
      'a range of two dates',
      { startDate: d(2027, 1, 1), endDate: d(2027, 1, 3) },
      '1 January 2027 - 3 January 2027',
    ],
  ])('%s', (_name, value, text) => {
    render(<InputAvailibilityCalendar title={null} value={value} />);
    const line = screen.getByText(text);
    // React Native treats zero as no line limit, so an absent prop and an explicit 0 both pass.
    expect(line.props.numberOfLines ?? 0).toBe(0);
    expect(line.props.adjustsFontSizeToFit).toBeFalsy();
    expect(style(text).fontSize).toBe(modularScale(12));
  });
});
