/*
 * Renders the shared inputs, buttons and loaders and checks the names that assistive technology
 * gets for them. The first group draws a set of controls together and looks for missing names and
 * for icon characters that leak into them. The later groups pin exact names, and press some
 * controls to show that the name leads to the right action. The text helpers walk the rendered
 * tree, one with hidden nodes and one without, and the difference between them is what the glyph
 * checks rest on.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphMap } from '@/theme/RoamIcon';

import { ButtonAction } from './ButtonAction';
import { Calendar } from './Calendar';
import { InputAvailibilityCalendar } from './InputAvailibilityCalendar';
import { InputAvailibilityGuest } from './InputAvailibilityGuest';
import { InputCalender } from './InputCalender';
import { InputDropdown } from './InputDropdown';
import { InputImageUser } from './InputImageUser';
import { LoaderActivity } from './LoaderActivity';
import { LoaderActivityIndside } from './LoaderActivityIndside';
import { LoaderActivityList, LoaderActivityListSinggle } from './LoaderActivityList';
import { LoaderActivitySimple } from './LoaderActivitySimple';
import { Spinner } from './Spinner';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));

/**
 * Takes a month counted from 1 and gives local midnight, so d(2027, 1, 3) is 3 January 2027.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The Unicode private use range, where icon fonts place their glyphs. A character from it has no
 * spoken meaning, so it must not turn up in a name.
 */
const PRIVATE_USE = /[\uE000-\uF8FF]/;
const glyphChars = new Set(Object.values(glyphMap).map((code) => String.fromCodePoint(code)));

/**
 * Joins the text under a node whether or not it is hidden, which lets a hidden glyph still be
 * identified by its character.
 */
const rawText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(rawText).join('');

/**
 * Like rawText, but a hidden node gives an empty string and its children are not visited, so an
 * icon inside a button adds nothing to the button's name.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (isHiddenFromAccessibility(node)) return '';
  return node.children.map(textOf).join('');
}

/** What a screen reader says for a control: its label, else the texts it holds that it can see. */
function spoken(node: ReactTestInstance): string {
  // An empty label is kept, because ?? falls through on null and undefined alone. A control
  // labelled "" therefore comes out as unnamed even if it holds visible text.
  return (node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();
}

/**
 * Several controls get no title, a null title or an empty one on purpose: these are the cases
 * where a name has to come from a default or from the shown value.
 */
function everyControl() {
  return (
    <View>
      <Calendar value={{ startDate: d(2027, 1, 1), endDate: d(2027, 1, 1) }} />
      <InputImageUser />
      <ButtonAction />
      <ButtonAction icons="location" />
      <ButtonAction icons="compass" />
      <InputAvailibilityCalendar
        title={null}
        icon="bookings"
        value={{ startDate: d(2027, 1, 1), endDate: d(2027, 1, 3) }}
      />
      <InputAvailibilityGuest title="" icon="user" placeholder="2 pax" />
      <InputCalender title="Birth date" placeholder="Pick a date" />
      <InputDropdown title="Number of adults:" data={[{ title: '1 Adult', value: 1 }]} />
    </View>
  );
}

describe('every control has a spoken name; glyphs are not read', () => {
  // The icon set draws its glyphs once its font has loaded.
  const glyphsDrawn = () => screen.findAllByText(PRIVATE_USE, { includeHiddenElements: true });

  test('no button is unnamed or named by an icon-font character', async () => {
    render(everyControl());
    await glyphsDrawn();
    const buttons = screen.getAllByRole('button');
    // A floor on the count, so the loop below cannot pass after looking at just a few buttons.
    expect(buttons.length).toBeGreaterThan(40);
    for (const button of buttons) {
      const name = spoken(button);
      // The name sits on both sides of the comparison so that a failure prints which button was at
      // fault, not just true against false.
      expect({ name, bad: name === '' || PRIVATE_USE.test(name) }).toEqual({ name, bad: false });
    }
  });

  test('every icon-font glyph is hidden from accessibility services', async () => {
    render(everyControl());
    // Narrows the matches to texts that consist of exactly one character from the glyph map,
    // leaving out longer texts that merely contain one.
    const glyphs = (await glyphsDrawn()).filter((t) => glyphChars.has(rawText(t)));
    expect(glyphs.length).toBeGreaterThan(8);
    // Compares the characters of the offending glyphs with an empty list, so a failure shows which
    // icons are exposed.
    expect(glyphs.filter((g) => !isHiddenFromAccessibility(g)).map(rawText)).toEqual([]);
    expect(StyleSheet.flatten(glyphs[0].props.style).fontFamily).toBe('roamtide');
  });
});

describe('the names controls are found by', () => {
  test('the calendar arrows are the previous and next month', () => {
    // Starts in January so that one step back crosses into December of the year before. Two steps
    // forward then pass January again and end in February.
    render(<Calendar value={{ startDate: d(2025, 1, 10), endDate: d(2025, 1, 10) }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText(' December ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText(' February ')).toBeTruthy();
  });

  test('the profile picture is a button named by its title and opens the source sheet', () => {
    const view = render(<InputImageUser />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile Picture' }));
    expect(screen.getByRole('button', { name: 'Use Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The same instance is rendered again with a title, which shows that the name follows the prop
    // and is not fixed at the first render.
    view.rerender(<InputImageUser title="Your photo" />);
    expect(screen.getByRole('button', { name: 'Your photo' })).toBeTruthy();
  });

  // The first three rows get their name from the icon, or from the default when no icon is given.
  // The last row shows that an explicit label is used as it stands.
  test.each([
    [undefined, undefined, 'Save to list'],
    ['location', undefined, 'Add to trip'],
    ['compass', undefined, 'Directions'],
    ['heart', 'Remove from list', 'Remove from list'],
  ])('ButtonAction %p (label %p) is "%s"', (icons, label, name) => {
    const onPress = jest.fn();
    render(<ButtonAction icons={icons} accessibilityLabel={label} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A range whose start equals its end reads as one date. A title is joined to the value with a
  // colon, and "Number of adults:", which already ends in one, must not get a second.
  test.each([
    [
      'a stay-dates box without a title',
      <InputAvailibilityCalendar
        key="a"
        title={null}
        value={{ startDate: d(2027, 1, 1), endDate: d(2027, 1, 1) }}
      />,
      '1 January 2027',
    ],
    [
      'a stay-dates box with a title',
      <InputAvailibilityCalendar
        key="b"
        title="Dates"
        value={{ startDate: d(2027, 1, 1), endDate: d(2027, 1, 3) }}
      />,
      'Dates: 1 January 2027 - 3 January 2027',
    ],
    ['a guests box', <InputAvailibilityGuest key="c" title="" placeholder="2 pax" />, '2 pax'],
    [
      'a date field',
      <InputCalender
        key="d"
        title="Birth date"
        value={{ startDate: d(1990, 5, 4), endDate: d(1990, 5, 4) }}
      />,
      'Birth date: 4 May 1990',
    ],
    [
      'a dropdown',
      <InputDropdown key="e" title="Number of adults:" data={[]} />,
      'Number of adults: Please select one',
    ],
  ])('%s is named by its label and what it shows', (_label, element, name) => {
    render(element);
    expect(spoken(screen.getByRole('button', { name }))).toBe(name);
  });
});

describe('every busy indicator is named "Loading"', () => {
  test.each([
    ['the spinner', <Spinner key="s" />],
    ['the spinner over its parent', <LoaderActivityIndside key="i" isFetching />],
    ['the full-screen spinner', <LoaderActivitySimple key="f" isFetching />],
    ['the brand loader', <LoaderActivity key="b" isFetching />],
    ['the placeholder list', <LoaderActivityList key="l" isFetching />],
    ['the placeholder card', <LoaderActivityListSinggle key="c" isFetching />],
  ])('%s', (_name, element) => {
    render(element);
    // At least one match is enough, since a placeholder may carry the label on more than one
    // element.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
  });
});
