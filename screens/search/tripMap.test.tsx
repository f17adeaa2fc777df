/*
 * Checks the trip map from its data up to its controls: the functions that turn trip days into
 * markers, the map with a real store and the bar of day buttons. Map tests start from `setup`,
 * change the trip or the overview flag, then read the markers passed to `ClusteredMapView`.
 * Position requests are counted through a mock, since the map asks for the user's position when
 * the shown day has no stops. Timers are faked for every test, so delayed work moves only when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { TripDayRecord } from '@/model/records';
import { MapSearchEngine } from '@/search/MapSearchEngine';
import { actionTypes as t } from '@/store/actionTypes';
import { testStore } from '@/test/renderScreen';
import * as location from '@/utils/location';

import { DayListMap } from './DayListMap';
import { ClusteredMapView } from './map/ClusteredMapView';
import type { MapItem } from './map/mapTypes';
import { TripSearchMap } from './TripSearchMap';
import { overviewStops, stopsOfDay } from './tripStops';

// The device's position is the platform's; the trip map only asks for it.
jest.mock('@/utils/location', () => ({
  ...jest.requireActual('@/utils/location'),
  getCurrentLocation: jest.fn(async () => ({ coords: { latitude: -33.86, longitude: 151.21 } })),
  watchPosition: jest.fn(async () => ({ remove: () => undefined })),
  watchHeading: jest.fn(async () => ({ remove: () => undefined })),
}));
/**
 * The mocked function under its mock type, so that its calls can be counted and cleared.
 */
const askedPosition = location.getCurrentLocation as jest.Mock;
// The map's runs go through the real trigger hook; the runs themselves are the engine's tests.
jest.unmock('./useHomeSearchRuns');

/**
 * Coordinates follow from the id, so each stop lies elsewhere: id 1 gives -32.1, 148.1 and id 3
 * gives -32.3, 148.3.
 */
const stop = (id: number, name: string) => ({
  locationDetails: { id, name, latitude: -32 - id / 10, longitude: 148 + id / 10 },
});
/**
 * Day 2 is empty on purpose. It separates "no stops on this day" from "no such day" and shows that
 * the overview skips it.
 */
const days: TripDayRecord[] = [
  { id: 1, day: 1, locations: [stop(1, 'Dubbo'), stop(2, 'Gilgandra')] },
  { id: 2, day: 2, locations: [] },
  { id: 3, day: 3, locations: [stop(3, 'Coonamble')] },
];

describe('day markers', () => {
  // The index counts from 0 while the day number comes from the record, so index 0 marks both of
  // its stops with day 1. Index 7 finds no record and gives an empty list.
  test.each([
    ['a day with stops', 0, ['Dubbo', 'Gilgandra'], [1, 1]],
    ['a day without stops', 1, [], []],
    ['a day beyond the trip', 7, [], []],
  ])('%s', (_n, index, names, dayNumbers) => {
    const stops = stopsOfDay(days, index);
    expect(stops.map((s) => s.name)).toEqual(names);
    expect(stops.map((s) => s.day)).toEqual(dayNumbers);
  });

  test('the overview holds the first stop of each day that has one, without a day number', () => {
    const stops = overviewStops(days);
    expect(stops.map((s) => s.name)).toEqual(['Dubbo', 'Coonamble']);
    expect(stops.every((s) => s.day === undefined)).toBe(true);
  });
});

/**
 * Starts outside the overview, on the first day. `rerender` keeps the same store and component, so
 * a chosen day survives switching the overview on and off.
 */
function setup() {
  const store = testStore();
  const view = (isOverView: boolean) => (
    <Provider store={store}>
      <TripSearchMap isOverView={isOverView} />
    </Provider>
  );
  const r = render(view(false));
  // Reads the prop at each call, so the result follows the latest render; a missing prop counts as
  // no markers.
  const markers = () =>
    ((screen.UNSAFE_getByType(ClusteredMapView).props.markersDaysTrip ?? []) as MapItem[]).map(
      (m) => m.name,
    );
  // Puts a trip into the store by dispatching its details, wrapped in `act` so the map has drawn
  // the new days when the call returns.
  const loadDays = (list: TripDayRecord[]) =>
    act(
      () =>
        void store.dispatch({
          type: t.TRIPS_DETAILS,
          requestType: 'create',
          data: { tripDays: list, tripChecklists: [], tripDetails: { name: 'Outback' } },
        } as UnknownAction),
    );
  return { store, markers, loadDays, rerender: (o: boolean) => r.rerender(view(o)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so without this the call counts would carry over between
  // tests.
  askedPosition.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a trip that loads after the map shows its stops once its days arrive', async () => {
  const { markers, loadDays } = setup();
  // The async `act` also lets promises settle after the clock moves, which the position request
  // needs.
  await act(async () => void jest.advanceTimersByTime(1000));
  // No days yet: no markers, the map goes to the user.
  expect(markers()).toEqual([]);
  expect(askedPosition).toHaveBeenCalledTimes(1);
  loadDays(days);
  expect(markers()).toEqual(['Dubbo', 'Gilgandra']);
});

test('overview, day choice and the return from overview', async () => {
  const { markers, loadDays, rerender } = setup();
  loadDays(days);
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(markers()).toEqual(['Dubbo', 'Gilgandra']);
  // The days were there before the clock moved, so the map had stops to show and did not need the
  // user's position.
  expect(askedPosition).not.toHaveBeenCalled();

  rerender(true);
  expect(markers()).toEqual(['Dubbo', 'Coonamble']);
  // The day buttons take no taps in overview.
  expect(screen.getByLabelText('Day 3').props.accessibilityState).toMatchObject({ disabled: true });
  rerender(false);
  expect(markers()).toEqual(['Dubbo', 'Gilgandra']);

  fireEvent.press(screen.getByLabelText('Day 3'));
  expect(markers()).toEqual(['Coonamble']);
  // A day without stops clears the markers and asks for the user's position.
  await act(async () => void fireEvent.press(screen.getByLabelText('Day 2')));
  expect(markers()).toEqual([]);
  expect(askedPosition).toHaveBeenCalledTimes(1);
  // Overview off again returns to that empty day.
  rerender(true);
  expect(markers()).toEqual(['Dubbo', 'Coonamble']);
  await act(async () => void rerender(false));
  expect(markers()).toEqual([]);
  // The second request comes from returning to the empty day 2; had the map gone back to day 1 or
  // 3, there would be markers and the count would still be 1.
  expect(askedPosition).toHaveBeenCalledTimes(2);
});

test('a filter change shows the loading row with a total of 0, then runs once', () => {
  // Stubbed on the prototype, so it covers the engine the map uses without the test holding that
  // instance. No real search runs, and the state checked below comes from the filter change alone.
  const runs = jest.spyOn(MapSearchEngine.prototype, 'getDataSearch').mockResolvedValue();
  try {
    const { store } = setup();
    // Starts from a finished search with 12 hits, so that a total of 0 afterwards can only be the
    // result of the change.
    act(
      () =>
        void store.dispatch({
          type: t.MAP_TRIPS_RESULT,
          data: [{ isFilter: true }],
          total: 12,
          offset: 0,
          isFetching: false,
        } as UnknownAction),
    );
    act(() => void store.dispatch({ type: t.MAP_TRIPS_TRACKER_DATE } as UnknownAction));
    const s = store.getState().SearchMap;
    expect(s.total).toBe(0);
    // The loading row is recognised by having an `isFetching` key at all, whatever its value.
    expect(s.result.some((r) => 'isFetching' in r)).toBe(true);
    expect(runs).toHaveBeenCalledTimes(1);
  } finally {
    runs.mockRestore();
  }
});

describe('the day bar pages five days at a time', () => {
  const trip = (n: number): TripDayRecord[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, day: i + 1, locations: [] }));
  // The cases sit on the page edges. Six days need a second page and five do not; after one move,
  // 10 days end exactly on the second page, while 11 leave one more to the right.
  test.each([
    [5, 0, false, false],
    [6, 0, false, true],
    [6, 1, true, false],
    [10, 1, true, false],
    [11, 1, true, true],
  ])('%i days after %i moves: left arrow %s, right arrow %s', (n, moves, left, right) => {
    render(<DayListMap data={trip(n)} />);
    // The arrow is looked up again for each press because it can vanish. `getByLabelText` throws
    // when it is gone, so a case must not ask for more moves than there are pages.
    for (let i = 0; i < moves; i++) fireEvent.press(screen.getByLabelText('Later days'));
    expect(screen.queryByLabelText('Earlier days') !== null).toBe(left);
    expect(screen.queryByLabelText('Later days') !== null).toBe(right);
  });

  test('a tap highlights the day and reports it; overview highlights all and takes no taps', () => {
    const onSelect = jest.fn();
    const view = render(<DayListMap data={trip(3)} onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('Day 3'));
    // The reported index counts from 0, so the button "Day 3" gives index 2 together with the
    // day's record.
    expect(onSelect).toHaveBeenCalledWith({ index: 2, item: expect.objectContaining({ day: 3 }) });
    expect(screen.getByLabelText('Day 3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Day 1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    view.rerender(<DayListMap data={trip(3)} onSelect={onSelect} isSelectAll />);
    expect(screen.getByLabelText('Day 1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('Day 1'));
    // Still the one call from the first tap: the press on Day 1 in overview was not reported.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
