/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import type { FacilityChoice, SubcategoryRecord } from '@/model/records';
import type { MapSearchEngine } from '@/search/MapSearchEngine';
import { actionTypes as t } from '@/store/actionTypes';
import {
  MapTripsDatePicker,
  MapTripsDateTracker,
  MapTripsFacilities,
  MapTripsKeyword,
  MapTripsLocationTrackerV2,
  MapTripsLocationV2,
  MapTripsOrder,
  MapTripsRating,
  MapTripsResult,
  MapTypeToggle,
} from '@/store/mapSearchActions';
import type { RootState } from '@/store/rootReducer';
import { rootReducer } from '@/store/rootReducer';
import { setFilter } from '@/store/searchActions';
import { renderScreen } from '@/test/renderScreen';
import { freshState, recordingStore, sentBy } from '@/test/storeTesting';

// The tests need the real hook even where a mock is registered for it, so the require stays below
// this call and loads the module after the unmocking.
jest.unmock('./useHomeSearchRuns');
const { runCause, useHomeSearchRuns } =
  require('./useHomeSearchRuns') as typeof import('./useHomeSearchRuns');

const region = { latitude: -32.2, longitude: 148.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * The id doubles as the sort position and the slug as the name. Every record gets parent 1, so
 * several of them together stand for one category.
 */
const sub = (slug: string, id: number): SubcategoryRecord => ({
  id,
  name: slug,
  order_ind: id,
  parent_id: 1,
  slug,
});
/**
 * Carries no isSelected, so a case that means a chosen facility spreads this record and adds the
 * flag itself.
 */
const showers: FacilityChoice = { id: 3, name: 'Showers', order: 1 };

/** The records one creator sends, applied to a state. */
function after(state: RootState, thunk: Parameters<typeof sentBy>[0]): RootState {
  // Replays the recorded actions in order, so a creator that sends several still gives one before
  // and after pair. With nothing sent, the given state comes back as it was.
  return sentBy(thunk).reduce((s, a) => rootReducer(s, a as UnknownAction), state);
}

/**
 * Sets the network flag through the reducer directly, so a case can start from either side of the
 * transition.
 */
const online = (s: RootState, on: boolean) =>
  rootReducer(s, { type: t.SET_NETWORK, online: on } as UnknownAction);

// Each row holds a name, the state before, the state after and the expected cause. The base is
// offline so that 'back online' is a real change. Null rows matter as much as the others: the
// result and the engine's own facility list are written by the search side, and if they counted as
// inputs a run could set off the next one.
describe('which store changes start a run of a map search', () => {
  const base = online(freshState(), false);
  const withFacility = after(base, MapTripsFacilities([{ ...showers }], 'SearchMapHome', false));
  const cases: [string, RootState, RootState, 'inputs' | 'online' | null][] = [
    [
      'a settled region',
      base,
      after(base, MapTripsLocationV2([region], 'SearchMapHome')),
      'inputs',
    ],
    ['a chosen subcategory', base, after(base, setFilter(sub('CaravanPark', 1))), 'inputs'],
    [
      'the sort order',
      base,
      after(
        base,
        MapTripsOrder([{ value: 'name,asc', name: 'A', isSelected: true }], 'SearchMapHome'),
      ),
      'inputs',
    ],
    [
      'a rating',
      base,
      after(base, MapTripsRating([{ value: 4, name: '4', isSelected: true }], 'SearchMapHome')),
      'inputs',
    ],
    [
      'the dates',
      base,
      after(
        base,
        MapTripsDatePicker('SearchMapHome', {
          startDate: new Date(2027, 0, 2),
          endDate: new Date(2027, 0, 5),
        }),
      ),
      'inputs',
    ],
    [
      'the category filter stamp',
      base,
      after(base, MapTripsDateTracker('SearchMapHome')),
      'inputs',
    ],
    [
      'a facility chosen in the panel',
      withFacility,
      after(withFacility, MapTripsFacilities([{ ...showers, isSelected: true }], 'SearchMapHome')),
      'inputs',
    ],
    ["the engine's own facility list", base, withFacility, null],
    ['the keyword', base, after(base, MapTripsKeyword('Dubbo', 'SearchMapHome')), null],
    [
      'the published result',
      base,
      after(base, MapTripsResult(false, [{ isFilter: true }], 0, 0, 'SearchMapHome')),
      null,
    ],
    [
      'a picked place (the map moves first)',
      base,
      after(
        base,
        MapTripsLocationTrackerV2('SearchMapHome', [{ ...region, type: 'suburb', name: 'Dubbo' }]),
      ),
      null,
    ],
    ['the map type', base, after(base, MapTypeToggle('hybrid')), null],
    ["the other map's centre", base, after(base, MapTripsLocationV2([region], 'SearchMap')), null],
    ['back online', base, online(base, true), 'online'],
    ['going offline', online(base, true), base, null],
  ];
  test.each(cases)('%s', (_name, prev, next, cause) => {
    // The key is fixed to the home map, which is why the row that moves the 'SearchMap' centre
    // expects null.
    expect(runCause(prev, next, 'SearchMapHome')).toBe(cause);
  });

  test('the trip map reacts to its own slice and the shared subcategories', () => {
    expect(
      runCause(base, after(base, MapTripsLocationV2([region], 'SearchMap')), 'SearchMap'),
    ).toBe('inputs');
    // The subcategory filter is sent without a map key, so the same change that starts a run on
    // the home map must start one here too.
    expect(runCause(base, after(base, setFilter(sub('Cafe', 9))), 'SearchMap')).toBe('inputs');
    expect(
      runCause(base, after(base, MapTripsDateTracker('SearchMapHome')), 'SearchMap'),
    ).toBeNull();
  });
});

/**
 * A hook can run only inside a component, so this one calls it and draws nothing.
 */
function Runner(props: { engine: MapSearchEngine; total?: number }) {
  useHomeSearchRuns(props.engine, 'SearchMapHome', props.total);
  return null;
}

// The run count goes 1 for the category, 2 for the facility, still 2 after the keyword, 3 on
// coming online, and still 3 when online is sent again.
test('one store update is one run, however many inputs it changes; coming online runs once more', () => {
  // Starts offline, since the later switch to online would otherwise change nothing and start no
  // run.
  const { store } = recordingStore(online(freshState(), false));
  const getDataSearch = jest.fn(async () => undefined);
  const showSearching = jest.fn();
  renderScreen(
    <Runner engine={{ getDataSearch, showSearching } as unknown as MapSearchEngine} total={0} />,
    { store },
  );
  // A whole category is one change of the selection.
  act(
    () =>
      void store.dispatch(
        setFilter([sub('CaravanPark', 1), sub('Campsite', 2), sub('RestArea', 3)]),
      ),
  );
  // Three subcategories arrive in one dispatch, so the count is 1 and not 3, while the selection
  // does hold all three.
  expect(getDataSearch).toHaveBeenCalledTimes(1);
  expect(store.getState().Search.searchFilter).toHaveLength(3);
  // The panel's facility choice changes the list and the stamp together: still one run.
  act(
    () =>
      void store.dispatch(MapTripsFacilities([{ ...showers, isSelected: true }], 'SearchMapHome')),
  );
  expect(getDataSearch).toHaveBeenCalledTimes(2);
  act(() => void store.dispatch(MapTripsKeyword('Dubbo', 'SearchMapHome')));
  expect(getDataSearch).toHaveBeenCalledTimes(2);
  act(() => void store.dispatch({ type: t.SET_NETWORK, online: true }));
  // The total is 0, so the first two entries also show that a zero count is passed on and not
  // taken for a missing one.
  expect(getDataSearch).toHaveBeenCalledTimes(3);
  // Every run shows the loading row first; the given count only on filter and centre runs.
  expect(showSearching.mock.calls).toEqual([[0], [0], [undefined]]);
  // The flag is already true, so there is no step from offline to online and the count stays at 3.
  act(() => void store.dispatch({ type: t.SET_NETWORK, online: true }));
  expect(getDataSearch).toHaveBeenCalledTimes(3);
});
