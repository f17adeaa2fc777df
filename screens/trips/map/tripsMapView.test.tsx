/*
 * Tests the overview toggle, the reading of the start day and the whole trip map screen. The first
 * two are checked on their own with small inputs. The screen is mounted with a store holding three
 * days and its markers are read from the props of the map component, so the tests follow data from
 * the store to the map without looking at drawn pins. Device position calls are replaced and
 * timers are fake, so each step is moved on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TripDayRecord } from '@/model/records';
import { ClusteredMapView } from '@/screens/search/map/ClusteredMapView';
import type { MapItem } from '@/screens/search/map/mapTypes';
import { TripsDetails } from '@/store/tripActions';
import { loadScreenModules, renderScreen } from '@/test/renderScreen';

import { ButtonToggle, toggleCaption } from './ButtonToggle';
import { startDay, TripsMapView } from './TripsMapView';

// Keeps the module's real helpers and replaces only the three functions that ask the device. The
// watchers hand back an object with `remove`, so code that stops watching has something to call.
jest.mock('@/utils/location', () => ({
  ...jest.requireActual('@/utils/location'),
  getCurrentLocation: jest.fn(async () => ({ coords: { latitude: -33.86, longitude: 151.21 } })),
  watchPosition: jest.fn(async () => ({ remove: () => undefined })),
  watchHeading: jest.fn(async () => ({ remove: () => undefined })),
}));

describe('the overview pill', () => {
  // The spaces around the comma are kept on purpose in the expected captions, since the parts are
  // not trimmed.
  const TITLE = 'Map Overview ON , Map Overview OFF';
  test.each([
    [TITLE, true, false, 'Map Overview ON '],
    [TITLE, false, false, ' Map Overview OFF'],
    [TITLE, true, true, 'Searching Route '],
    ['One, two, three', false, false, ' two'],
    ['Toggle ON', true, false, 'Toggle ON'],
    ['Toggle ON', false, false, 'Toggle ON'],
  ])('%j on=%s loading=%s reads %j', (title, on, loading, caption) => {
    expect(toggleCaption(title, on, loading)).toBe(caption);
  });

  test('a tap flips it and reports the state before; the parent can set it; loading locks it', () => {
    const onPress = jest.fn();
    const pill = (props: object) => (
      <ButtonToggle title={TITLE} onPress={onPress} testID="pill" {...props} />
    );
    const view = render(pill({ isActive: false }));
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Map Overview ON ')).toBeTruthy();
    // The parent now says off: its new value is taken.
    view.rerender(pill({ isActive: true }));
    // The tap switched the pill on while the parent's value stayed false. Passing false again
    // would be no change, so the prop goes through true first.
    view.rerender(pill({ isActive: false }));
    expect(screen.getByText(' Map Overview OFF')).toBeTruthy();
    view.rerender(pill({ isActive: false, isLoading: true }));
    expect(screen.getByText('Searching Route ')).toBeTruthy();
    // The count below stays at one, from the first tap: a loading pill does not call `onPress`.
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Only a whole number from 0 up is taken; a numeric string falls back to the first day.
test.each([
  [{ daysIndex: 2 }, 2],
  [{ daysIndex: -1 }, 0],
  [{ daysIndex: '2' }, 0],
  [undefined, 0],
])('start day from %j is %i', (params, day) => {
  expect(startDay(params)).toBe(day);
});

/**
 * Each id gives its own point: stop 3 lies near latitude -32.3 and longitude 148.3, so no two
 * stops share a place.
 */
const stop = (id: number, name: string) => ({
  id,
  locationDetails: { id, name, latitude: -32 - id / 10, longitude: 148 + id / 10 },
});
/**
 * The second day is empty on purpose, to show that the overview passes over a day without stops.
 */
const days: TripDayRecord[] = [
  { id: 1, day: 1, locations: [stop(1, 'Dubbo'), stop(2, 'Gilgandra')] },
  { id: 2, day: 2, locations: [] },
  { id: 3, day: 3, locations: [stop(3, 'Coonamble'), stop(4, 'Walgett')] },
];

/**
 * Mounts the screen in a navigator with a filled store. `map` and `markers` are functions because
 * the props change with each redraw and must be read afresh.
 */
function mountMap(params: object) {
  const { store, ref: nav } = renderScreen(null, {
    navigation: TripsMapView,
    routeName: 'TripsMapView',
    initialParams: params,
    otherRoutes: { SearchLocationMap: null },
    slices: { TripsDetails: { tripDays: days, tripDetails: { id: 9, name: 'Inland' } } },
  });
  const map = () => screen.UNSAFE_getByType(ClusteredMapView).props;
  const markers = () => ((map().markersDaysTrip ?? []) as MapItem[]).map((m) => m.name);
  return { store, nav, map, markers };
}

describe('the trip map screen', () => {
  // The stack's modules load here, not inside the first test's time.
  beforeAll(() => loadScreenModules());
  // Must be in place before the screen mounts, so that the timers it starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opened on the third day, it shows that day, then the overview while no route loads', async () => {
    const { markers, map, store } = mountMap({ daysIndex: 2 });
    expect(screen.getByText('Select days to search the route: ')).toBeTruthy();
    expect(screen.getByLabelText('Day 3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // No markers yet: they appear only once the timers have moved on.
    expect(markers()).toEqual([]);
    // The async form of `act` also lets waiting promises settle, such as the replaced position
    // calls.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(markers()).toEqual(['Coonamble', 'Walgett']);

    // While the map fetches the route the pill reads "Searching Route " and takes no tap.
    act(() => map().onStartDirection());
    fireEvent.press(screen.getByTestId('trip-map-overview'));
    expect(screen.getByText('Searching Route ')).toBeTruthy();
    expect(markers()).toEqual(['Coonamble', 'Walgett']);
    act(() => map().onFinishDirection());

    // The press lands on the caption and is handled by the touchable around it.
    fireEvent.press(screen.getByText(' Map Overview OFF'));
    expect(screen.getByText('Map Overview ON ')).toBeTruthy();
    // The overview takes the first stop of days one and three; day two has none to give.
    expect(markers()).toEqual(['Dubbo', 'Coonamble']);
    fireEvent.press(screen.getByText('Map Overview ON '));
    expect(markers()).toEqual(['Coonamble', 'Walgett']);

    // A stop added to the trip elsewhere (the add-to-trip dialog) shows at once.
    const edited = days.map((d) =>
      d.day === 3 ? { ...d, locations: [...d.locations, stop(5, 'Lightning Ridge')] } : d,
    );
    // Only day three gets a new object with a fifth stop. The screen is not mounted again, so the
    // new marker shows that it follows the store.
    act(() => void store.dispatch(TripsDetails({ tripDays: edited }, 'create')));
    expect(markers()).toEqual(['Coonamble', 'Walgett', 'Lightning Ridge']);
  });

  test('the search bar opens the location search on the trip map slice', () => {
    // Without `daysIndex` the screen starts on the first day.
    const { nav } = mountMap({});
    fireEvent.press(screen.getByTestId('map-search-label'));
    act(() => void jest.advanceTimersByTime(100));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'SearchLocationMap',
      params: { targetKey: 'SearchMap', isClear: false },
    });
  });
});
