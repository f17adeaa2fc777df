// A screen whose drawing fails shows its own failure state with a way out, in the whole
// navigation tree; the rest of the app goes on.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_FAILED } from '@/components/ScreenBoundary';
import { Text } from '@/components/Text';
import { logCapture } from '@/test/logCapture';
import { focusedPath, renderTree } from '@/test/navigationTree';

// Which of the stand-in screens below fail when drawn.
const mockFailing = new Set<string>();

/**
 * The `mock` prefix lets the hoisted jest.mock factories below refer to this function. The set is
 * read at draw time, not here, so a test can make a screen fail or mend it between draws.
 */
function mockScreen(name: string) {
  return function StandInScreen() {
    if (mockFailing.has(name)) throw new TypeError('items.reduce is not a function');
    return <Text testID={`drawn-${name}`}>{name}</Text>;
  };
}

jest.mock('@/screens/bookings/mybookings/MyBookings', () => ({
  MyBookings: mockScreen('MyBookings'),
}));
// The module's other exports stay real; SearchScreen alone is replaced.
jest.mock('@/screens/search', () => ({
  ...jest.requireActual('@/screens/search'),
  SearchScreen: mockScreen('SearchScreen'),
}));
jest.mock('@/screens/account/ScreenUserAccount', () => ({
  __esModule: true,
  default: mockScreen('ScreenUserAccount'),
}));

// React reports each error a boundary catches on the console; these are the ones made here.
const consoleError = console.error.bind(console);
const isMadeHere = (args: unknown[]) =>
  args.some((a) => String(a).includes('items.reduce is not a function')) ||
  String(args[0]).includes('<StandInScreen>');

beforeEach(() => {
  jest.useFakeTimers();
  mockFailing.clear();
  // Unrelated errors still reach the console through `consoleError`, bound before this spy was
  // set; calling console.error in here would call the spy again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isMadeHere(args)) consoleError(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs the timers queued so far but not those they queue in turn, so a repeating animation cannot
 * keep the test going forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

type Case = [string, string, () => void, string, string[], string];

// Each screen, how it is reached, the way out it offers, and where that leads.
const cases: Case[] = [
  [
    'a screen opened over another',
    'MyBookings',
    () => press('tab-Account'),
    'Go back',
    ['Account', 'ScreenUserAccount'],
    'ScreenUserAccount',
  ],
  [
    'the first screen of a tab opened from another',
    'ScreenUserAccount',
    () => press('tab-Account'),
    'Go back',
    ['Search', 'SearchScreen'],
    'SearchScreen',
  ],
  [
    'the first screen of the app',
    'SearchScreen',
    () => {},
    'Try again',
    ['Search', 'SearchScreen'],
    'SearchScreen',
  ],
];

test.each(cases)(
  '%s (%s) that fails shows its failure state and leads on; the app lives',
  (_where, name, reach, action, after, drawn) => {
    mockFailing.add(name);
    const { ref } = renderTree('token-1');
    reach();
    // This step needs `ref`, which does not exist when the table of cases is built, so `reach`
    // opens only the tab and the screen is pushed here.
    if (name === 'MyBookings') {
      act(() => ref.navigate('Account', { screen: 'MyBookings' }));
      settle();
    }
    // The path begins with the two outer Root routes; slice(2) drops them, leaving the tab and its
    // screens, with the innermost last.
    expect(focusedPath(ref).slice(2).at(-1)).toBe(name);
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.getByTestId('screen-failed-action')).toHaveProperty(
      'props.accessibilityLabel',
      action,
    );
    expect(logCapture.lines().some((l) => l.startsWith(`Screen failed ${name}`))).toBe(true);

    // Mended before the press: "Try again" draws the same screen once more, and it would throw
    // again if its name were still in the set.
    mockFailing.clear();
    press('screen-failed-action');
    settle();
    expect(focusedPath(ref).slice(2)).toEqual(after);
    expect(screen.getByTestId(`drawn-${drawn}`)).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  },
);

test('while one screen shows its failure state, the other tabs open and draw', () => {
  mockFailing.add('MyBookings');
  const { ref } = renderTree('token-1');
  press('tab-Account');
  act(() => ref.navigate('Account', { screen: 'MyBookings' }));
  settle();
  expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
  press('tab-Search');
  expect(focusedPath(ref).slice(2)).toEqual(['Search', 'SearchScreen']);
  expect(screen.getByTestId('drawn-SearchScreen')).toBeTruthy();
  press('tab-Saved');
  expect(focusedPath(ref)[2]).toBe('Saved');
});
