/* eslint-disable @typescript-eslint/no-require-imports */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Engine from '@/search/MapSearchEngine';
import { actionTypes as t } from '@/store/actionTypes';
import type * as Actions from '@/store/mapSearchActions';
import { renderScreen } from '@/test/renderScreen';
import type * as SearchTesting from '@/test/searchTesting';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import type * as StoreTesting from '@/test/storeTesting';

import type * as Hook from './useHomeSearchRuns';

// Brings in the real hook in place of any mock set for the whole suite, since its triggers are
// what is tested here.
jest.unmock('./useHomeSearchRuns');

let server: StandInServer;
let hook: typeof Hook;
let engine: typeof Engine;
let actions: typeof Actions;
let testing: typeof SearchTesting;
let storeTesting: typeof StoreTesting;

// The modules are loaded by `require` once the server is up; the type imports above load nothing
// by themselves.
beforeAll(async () => {
  server = await startServerForApi({ businesses: 30, maxAreas: 10 });
  hook = require('./useHomeSearchRuns');
  engine = require('@/search/MapSearchEngine');
  actions = require('@/store/mapSearchActions');
  testing = require('@/test/searchTesting');
  storeTesting = require('@/test/storeTesting');
});
afterAll(() => server.close());

/**
 * A hook needs a component to run in; this one draws nothing, so the hook is the only thing
 * reacting to the store.
 */
function Runner({ running }: { running: Engine.MapSearchEngine }) {
  hook.useHomeSearchRuns(running);
  return null;
}

test('one run per settled centre and per change of what the search depends on, none for its own lists', async () => {
  await testing.directoryOf(server.directory.data.businessData.business);
  // The spy only counts and lets the real search through, so the totals and names below are true
  // results.
  const runs = jest.spyOn(engine.MapSearchEngine.prototype, 'getDataSearch');
  const { store, sent } = storeTesting.recordingStore();
  const running = new engine.MapSearchEngine('SearchMapHome', store);
  // Set by hand because no map is mounted here to do so.
  running.distanceRadiusMapBasedOnZoom = 3000;
  const view = renderScreen(<Runner running={running} />, { store });
  // Mounting alone must not search, as no region has been settled yet.
  expect(runs).not.toHaveBeenCalled();
  // The map settles on a region: one run.
  act(
    () =>
      void store.dispatch(
        actions.MapTripsLocationV2(
          [{ latitude: -25, longitude: 135, latitudeDelta: 30, longitudeDelta: 30 }],
          'SearchMapHome',
        ),
      ),
  );
  // The run publishes the places and then the facilities found around them.
  await waitFor(() => expect(sent.some((a) => a.type === t.MAP_HOME_FACILITIES)).toBe(true));
  // Checked only after the facilities were published, so it also shows that the run's own places
  // and facilities did not start another.
  expect(runs).toHaveBeenCalledTimes(1);
  const total = store.getState().SearchMapHome.total;
  expect(total).toBeGreaterThan(0);

  // Not a search input: no run.
  act(() => void store.dispatch(actions.MapTripsKeyword('Dubbo', 'SearchMapHome')));
  expect(runs).toHaveBeenCalledTimes(1);

  // Selects exactly one order, name descending, and clears the others.
  const order = store.getState().SearchMapHome.order.map((o) => ({
    ...o,
    isSelected: o.value === 'name,desc',
  }));
  await act(async () => {
    store.dispatch(actions.MapTripsOrder(order, 'SearchMapHome'));
    // Real timers are in use. The pause lets the run finish and gives an unwanted extra run time
    // to show up in the count.
    await new Promise((r) => setTimeout(r, 300));
  });
  expect(runs).toHaveBeenCalledTimes(2);
  // The first entry of the list is left out of the name comparison.
  const rows = store.getState().SearchMapHome.result.slice(1) as { name: string }[];
  expect(rows.map((r) => r.name)).toEqual([...rows.map((r) => r.name)].sort().reverse());

  // A facility choice runs once more; the facility lists the run publishes run nothing.
  const facilities = store.getState().SearchMapHome.facilities;
  expect(facilities.length).toBeGreaterThan(0);
  await act(async () => {
    // The choice goes through the same list that a run publishes. A hook that reacted to every
    // change of it would search again after its own result, and the count would pass 3.
    store.dispatch(
      actions.MapTripsFacilities(
        facilities.map((f, i) => ({ ...f, isSelected: i === 0 })),
        'SearchMapHome',
      ),
    );
    await new Promise((r) => setTimeout(r, 900));
  });
  expect(runs).toHaveBeenCalledTimes(3);
  // Choosing one facility has to narrow the search, so the total falls below that of the first
  // run.
  expect(store.getState().SearchMapHome.total).toBeLessThan(total);
  view.unmount();
  runs.mockRestore();
  // Leaving the screen cancels nothing: let the last server search end within the test.
  await waitFor(() => expect(running.apiTimeout).toBeNull());
  await new Promise((r) => setTimeout(r, 200));
  // Waits for the engine's outstanding writes, so that none are still running when the test ends.
  await running.pendingWrites;
});
