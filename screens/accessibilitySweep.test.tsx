/*
 * Checks what assistive technology is told about the app's controls and text fields. The first
 * group draws single components, reads the state of each checkbox, switch or tab both from the
 * phone's property and from the browser's aria attribute, then presses one where the case names it
 * and reads again. The second group checks the names of text fields, first on InputBox alone and
 * then on whole forms reached through the real navigation tree, with the data loads replaced by
 * functions that do nothing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { EqualTabsRow } from '@/components/EqualTabsRow';
import { InputBox } from '@/components/InputBox';
import { InputCheckBox } from '@/components/InputCheckBox';
import type { TripDayRecord } from '@/model/records';
import { rootReducer } from '@/store/rootReducer';
import { focusedPath, renderTree } from '@/test/navigationTree';
import { freshState } from '@/test/storeTesting';

import { ActionTabbar } from './business/DetailTabbar';
import { MapControls } from './search/MapControls';
import { RESULT_TABS, TabFilter } from './search/SortFilterPanels';
import { DaySelectGrid } from './trips/itinerary/DaySelectGrid';
import { ButtonToggle } from './trips/map/ButtonToggle';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
// The screens' loads need a server; only their fields matter here.
jest.mock('@/api/aboutPageApi', () => ({
  ...jest.requireActual('@/api/aboutPageApi'),
  GetAboutRoamtide: () => undefined,
}));
jest.mock('@/api/tripApi', () => ({
  ...jest.requireActual('@/api/tripApi'),
  GetUserTripsList: () => undefined,
  GetUserTripsListShared: () => undefined,
  GetTripsDetails: () => undefined,
}));
jest.mock('@/api/savedListApi', () => ({
  ...jest.requireActual('@/api/savedListApi'),
  GetUserSavedList: () => undefined,
  GetBussByListId: () => undefined,
}));

type StateKey = 'checked' | 'selected';
/**
 * The value serves twice: as the key inside accessibilityState and, after `aria-`, as the
 * browser's attribute. A tab is thus read from `selected` and `aria-selected`, a switch from
 * `checked` and `aria-checked`.
 */
const STATE_OF: Record<string, StateKey> = {
  checkbox: 'checked',
  switch: 'checked',
  radio: 'checked',
  tab: 'selected',
};

/** What the control was given for the browser: the aria attribute on it or a wrapper of it. */
function webState(host: ReactTestInstance, attribute: string): unknown {
  // The climb goes on only while the parents carry the same role, since those are wrappers of the
  // same control. Past them, an attribute would belong to some other element.
  const role = host.props.accessibilityRole;
  for (let node: ReactTestInstance | null = host; node; node = node.parent) {
    if (node.props.accessibilityRole !== role) break;
    if (attribute in node.props) return node.props[attribute];
  }
  return undefined;
}

/** Each control's state as a phone reads it and as the browser would: they must agree. */
function statesOf(role: keyof typeof STATE_OF) {
  const key = STATE_OF[role];
  // Where both readings agree the plain value is returned. Otherwise the pair is, for example {
  // phone: true, web: undefined }, which matches no expected boolean, so the failure prints both
  // sides.
  return screen.getAllByRole(role).map((host) => {
    const phone = host.props.accessibilityState?.[key];
    const web = webState(host, `aria-${key}`);
    return phone === web ? phone : { phone, web };
  });
}

/**
 * A string type marks an element that is really drawn; a component merely handed the tablist role
 * does not count.
 */
const insideTablist = (host: ReactTestInstance) => {
  for (let node = host.parent; node; node = node.parent)
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'tablist') return true;
  return false;
};

/**
 * Each call makes its own store, so a press in one case cannot change what another case starts
 * with.
 */
function withStore(element: React.ReactElement) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: freshState(),
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  return <Provider store={store}>{element}</Provider>;
}

const Page = () => <Text>page</Text>;
const days: TripDayRecord[] = [1, 2, 3].map((n) => ({
  id: n,
  day: n,
  tripDate: `2027-03-0${n}`,
  locations: [],
}));
/**
 * The handlers do nothing, so the switches keep showing what `options` gives them; that case
 * presses nothing and expects the same states twice.
 */
const mapProps = {
  keyword: '',
  lockCurrentPosition: false,
  onPresCurrentLocation: () => {},
  switchMapType: () => {},
  onClickVideoPinOption: () => {},
  onClickMapPinOption: () => {},
};

describe('every checkbox, switch and tab exposes its state to phones and to the browser', () => {
  // component, its role, what it shows first, the control pressed, what it shows after
  test.each<
    [string, React.ReactElement, keyof typeof STATE_OF, unknown[], string | null, unknown[]]
  >([
    [
      'a ticked checkbox',
      <InputCheckBox key="a" title="Remember me" value />,
      'checkbox',
      [true],
      'Remember me',
      [false],
    ],
    [
      'an empty checkbox',
      <InputCheckBox key="b" title="Showers" value={false} />,
      'checkbox',
      [false],
      'Showers',
      [true],
    ],
    [
      'the trip days',
      <DaySelectGrid key="c" data={days} />,
      'checkbox',
      [true, false, false],
      'Day 3',
      [true, false, true],
    ],
    [
      'the map pin switches',
      <MapControls key="d" {...mapProps} options={{ showVideoPin: true, showMapPin: false }} />,
      'switch',
      [true, false],
      null,
      [true, false],
    ],
    [
      'a trip map toggle',
      <ButtonToggle key="e" title="On,Off" isActive />,
      'switch',
      [true],
      'On',
      [false],
    ],
    [
      'the trip and booking switchers',
      <EqualTabsRow
        key="f"
        titles={['Current', 'Past']}
        selected={0}
        onSelect={() => {}}
        testIDPrefix="t-"
      />,
      'tab',
      [true, false],
      null,
      [true, false],
    ],
    [
      'the results sheet\'s "Sort by" / "Filter by"',
      withStore(<TabFilter key="g" data={RESULT_TABS} />),
      'tab',
      [false, false],
      'Filter by',
      [false, true],
    ],
    [
      'the detail tabs',
      withStore(
        <ActionTabbar
          key="h"
          data={[
            { title: 'Information', page: Page },
            { title: 'Availability', page: Page },
          ]}
        />,
      ),
      'tab',
      [true, false],
      null,
      [true, false],
    ],
  ])('%s', (_name, element, role, before, press, after) => {
    render(element);
    expect(statesOf(role)).toEqual(before);
    // A tab has to sit inside a tablist, so this is checked for the tab cases alone.
    if (role === 'tab') expect(screen.getAllByRole('tab').every(insideTablist)).toBe(true);
    // Cases with null skip the press, and their second reading repeats the first.
    if (press) fireEvent.press(screen.getByRole(role, { name: press }));
    expect(statesOf(role)).toEqual(after);
  });
});

/** Every text field on screen that a screen reader could not name. */
const unnamedFields = () =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .filter((f) => !String(f.props.accessibilityLabel ?? '').trim())
    .map((f) => f.props.testID ?? '?');

// A null and an empty caption both fall back to the placeholder, and a caption's closing colon is
// left out of the name: "Quantity:" is read as "Quantity".
describe('every text field is named by its caption', () => {
  test.each([
    ['a caption', { title: 'Email' }, 'Email'],
    ['a caption with a colon', { title: 'Quantity:' }, 'Quantity'],
    ['no caption: its hint', { title: null, placeholder: 'Enter email' }, 'Enter email'],
    ['an empty caption: its hint', { title: '', placeholder: 'Password' }, 'Password'],
    [
      'a caption drawn elsewhere',
      { title: null, accessibilityLabel: 'Add a Review' },
      'Add a Review',
    ],
  ])('%s', (_name, props, name) => {
    // Comparing with the element found by testID proves that the name sits on the field itself and
    // not on the caption or a wrapper.
    render(<InputBox {...props} testID="f" />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f'));
  });

  // form, signed in with, the tab and the screens down to it
  test.each([
    ['sign-in', null, ['Account', 'ScreenLogin'], ['Email', 'Passwords']],
    [
      'sign-up',
      null,
      ['Account', 'ScreenRegister'],
      ['First Name', 'Last Name', 'Username', 'Email', 'Password'],
    ],
    ['password reminder', null, ['Account', 'ScreenForgotPassword'], ['Email']],
    [
      'password change',
      'token-1',
      ['Account', 'SettingsRessetPassword'],
      ['Old Password', 'New Password', 'Confirm new password'],
    ],
    ['new trip', 'token-1', ['Trips', 'CreateNewTrips'], ['Trip Title']],
    ['new saved list', 'token-1', ['Saved', 'CreateNewSaved'], ['List Name']],
    [
      'question to the team',
      'token-1',
      ['Menu', 'Faq', 'FaqSubmitQuestion'],
      ['Enter Question details below'],
    ],
  ])('the %s form', (_name, token, path, names) => {
    jest.useFakeTimers();
    const { ref } = renderTree(token);
    // The tab, then its screens nested from the innermost out: { screen, params: { screen } }.
    const [tab, ...inside] = path;
    // Built from the last screen outwards: Faq, FaqSubmitQuestion first gives { screen:
    // 'FaqSubmitQuestion', params: undefined }, which then becomes the params of { screen: 'Faq'
    // }. A path with one inner screen gives a single level.
    const nested = inside.reduceRight<object | undefined>(
      (inner, screen) => ({ screen, params: inner }),
      undefined,
    );
    // Root holds the tabs, so it is opened in an act of its own and drawn before the next call
    // names a tab.
    act(() => ref.navigate('Root'));
    act(() => ref.navigate(tab, nested));
    act(() => jest.runOnlyPendingTimers());
    // Makes sure the wanted form was reached; otherwise the names below would be looked for on
    // another screen.
    expect(focusedPath(ref).at(-1)).toBe(path.at(-1));
    // Several matches are accepted, as a name may occur more than once in the mounted tree.
    for (const name of names) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    // Covers every mounted TextInput, not just the listed names. A failure lists the testIDs of
    // the unnamed fields, with "?" for one that has none.
    expect(unnamedFields()).toEqual([]);
    jest.useRealTimers();
  });
});
