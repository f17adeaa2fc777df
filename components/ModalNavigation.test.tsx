/*
 * Tests the route links from the inside out: first the link builders, then the choice of a
 * starting position, then the sheet that opens or copies the result. The clipboard, the position
 * request and the platform check are mocked, and opened addresses are collected in `opened`
 * instead of leaving the app. The remaining location helpers stay real, so the freshness rule
 * itself is exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';

import { isIos } from '@/theme/screenScale';
import { getCurrentLocation } from '@/utils/location';
import { MAP_ROUTE, MAP_ROUTE_MULTIPLE, mapRouteLink, multipleRouteLink } from '@/utils/mapKeys';

import { ModalNavigation, type ModalNavigationHandle, routeLinkFor } from './ModalNavigation';

// Jest hoists these mock calls above the imports, so the component under test receives the mocked
// modules.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// `getCurrentLocation` alone is replaced; spreading the actual module keeps `freshCoords` real,
// which the age cases below depend on.
jest.mock('@/utils/location', () => ({
  ...jest.requireActual('@/utils/location'),
  getCurrentLocation: jest.fn(),
}));
// The platform check is a function, so a test can switch platform before rendering; the other
// scale helpers are kept because the styles call them.
jest.mock('@/theme/screenScale', () => ({
  ...jest.requireActual('@/theme/screenScale'),
  isIos: jest.fn(() => false),
}));

const position = jest.mocked(getCurrentLocation);
const ios = jest.mocked(isIos);
/**
 * Taken once when the file loads. Time that passes before a case runs only makes its fix slightly
 * older, which leaves a one-minute-old fix well within the hour.
 */
const NOW = Date.now();
/**
 * The timestamp key is absent, rather than present as undefined, when no time is given.
 */
const at = (latitude: number, longitude: number, timestamp?: number) => ({
  coords: { latitude, longitude },
  ...(timestamp === undefined ? {} : { timestamp }),
});

let opened: string[];
beforeEach(() => {
  // This clears recorded calls but keeps return values, so the platform is set back to false
  // below; otherwise a test that chose iOS would affect the next one.
  jest.clearAllMocks();
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  ios.mockReturnValue(false);
});

describe('route links', () => {
  // The links are computed while the table is built, so a case merely compares two finished
  // strings. Where there is no start, "&daddr=" follows the prefix directly.
  test.each([
    [
      'one destination from a position',
      mapRouteLink('android', { latitude: -33.86, longitude: 151.2 }, '-27.47,153.02'),
      `${MAP_ROUTE.android}-33.86,151.2&daddr=-27.47,153.02`,
    ],
    [
      'no fresh position: the start is left out',
      mapRouteLink('ios', null, '-27.47,153.02'),
      `${MAP_ROUTE.ios}&daddr=-27.47,153.02`,
    ],
    [
      'no destination: the position alone',
      mapRouteLink('android', { latitude: -33.86, longitude: 151.2 }, undefined),
      `${MAP_ROUTE.android}-33.86,151.2&daddr=`,
    ],
    [
      'an address cannot add query keys',
      mapRouteLink('android', null, '12 Main St & Co #2?x=1'),
      `${MAP_ROUTE.android}&daddr=12%20Main%20St%20%26%20Co%20%232%3Fx%3D1`,
    ],
    [
      'several stops unchanged',
      multipleRouteLink('ios', '-33.86,151.2/-33.9,151.1'),
      `${MAP_ROUTE_MULTIPLE.ios}-33.86,151.2/-33.9,151.1`,
    ],
    [
      'several stops, each point encoded',
      multipleRouteLink('android', '-33.86,151.2/a&b'),
      `${MAP_ROUTE_MULTIPLE.android}-33.86,151.2/a%26b`,
    ],
  ])('%s', (_name, link, expected) => expect(link).toBe(expected));

  // The patterns leave the host open but are anchored at both ends, so a change of scheme, path or
  // trailing query key fails.
  test('the prefixes are secure addresses with the fixed paths', () => {
    expect(MAP_ROUTE.android).toMatch(/^https:\/\/[^/]+\/maps\?saddr=$/);
    expect(MAP_ROUTE.ios).toMatch(/^https:\/\/[^/]+\/maps\?saddr=$/);
    expect(MAP_ROUTE_MULTIPLE.android).toMatch(/^https:\/\/[^/]+\/maps\/dir\/$/);
    expect(MAP_ROUTE_MULTIPLE.ios).toMatch(/^https:\/\/[^/]+\/maps\/dir\/$/);
  });
});

describe('routeLinkFor', () => {
  const destination = { start: '-27.47,153.02' };
  // 3,600,001 ms is one millisecond over the hour. In the rows with an empty start, the expected
  // link has nothing between the prefix and "&daddr=".
  test.each([
    ['a fresh fix starts there', at(-33.86, 151.2, NOW - 60_000), '-33.86,151.2'],
    ['a fix over an hour old is left out', at(-33.86, 151.2, NOW - 3_600_001), ''],
    ['a refused permission (0,0) is left out', at(0, 0), ''],
  ])('%s', async (_name, fix, start) => {
    position.mockResolvedValue(fix);
    await expect(routeLinkFor('android', destination)).resolves.toBe(
      `${MAP_ROUTE.android}${start}&daddr=-27.47,153.02`,
    );
  });

  test('no fix at all still opens the route, without a start', async () => {
    // A rejected request must not reject the link: the route is built without a start.
    position.mockRejectedValue(new Error('Position request timed out'));
    await expect(routeLinkFor('ios', destination)).resolves.toBe(
      `${MAP_ROUTE.ios}&daddr=-27.47,153.02`,
    );
  });

  // Both `start` and several stops are given, which shows that the stops win and that the position
  // is never requested.
  test('a multi-stop route asks for no position', async () => {
    await expect(
      routeLinkFor('ios', { ...destination, multipleDistance: '-33.86,151.2/-33.9,151.1' }),
    ).resolves.toBe(`${MAP_ROUTE_MULTIPLE.ios}-33.86,151.2/-33.9,151.1`);
    expect(position).not.toHaveBeenCalled();
  });
});

describe('ModalNavigation', () => {
  // The sheet starts hidden, so it is opened through its ref; `act` applies the state change
  // before the test queries the screen.
  function openSheet(props: React.ComponentProps<typeof ModalNavigation> = {}) {
    const ref = React.createRef<ModalNavigationHandle>();
    render(<ModalNavigation ref={ref} {...props} />);
    act(() => ref.current!.open());
    return ref;
  }

  test.each([
    [false, {}, ['Google Maps ', 'Copy Address']],
    [true, {}, ['Apple Maps', 'Google Maps ', 'Copy Address']],
    [true, { isHideCopy: true }, ['Apple Maps', 'Google Maps ']],
  ])('on iOS %s with %j it offers %j', (onIos, props, labels) => {
    ios.mockReturnValue(onIos);
    openSheet(props);
    expect(screen.getByText('Open With:')).toBeTruthy();
    // Goes through all three labels rather than the expected ones, so an option that should be
    // hidden must be found zero times.
    for (const label of ['Apple Maps', 'Google Maps ', 'Copy Address'])
      expect(screen.queryAllByText(label)).toHaveLength(labels.includes(label) ? 1 : 0);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('Google Maps opens the route and Copy Address copies that same link', async () => {
    position.mockResolvedValue(at(-33.86, 151.2, NOW));
    openSheet({ start: '-27.47,153.02' });
    fireEvent.press(screen.getByText('Google Maps '));
    fireEvent.press(screen.getByText('Copy Address'));
    const link = `${MAP_ROUTE.android}-33.86,151.2&daddr=-27.47,153.02`;
    // Both presses start promise chains that nobody awaits; this empty async `act` lets them
    // settle before the results are checked.
    await act(async () => {});
    expect(opened).toEqual([link]);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    // The sheet stays open for the way back from the map app.
    expect(screen.getByText('Open With:')).toBeTruthy();
  });

  test('Apple Maps hands the stops on at once; Cancel calls close, which the owner acts on', async () => {
    ios.mockReturnValue(true);
    const close = jest.fn();
    const ref = openSheet({ multipleDistance: '-33.86,151.2/-33.9,151.1', close });
    fireEvent.press(screen.getByText('Apple Maps'));
    await act(async () => {});
    expect(opened).toEqual([`${MAP_ROUTE_MULTIPLE.ios}-33.86,151.2/-33.9,151.1`]);
    expect(position).not.toHaveBeenCalled();
    // Cancel reaches just the mock here, so the sheet is still open until the test closes it
    // through the ref, as an owner would.
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    expect(screen.queryByText('Open With:')).toBeNull();
  });
});
