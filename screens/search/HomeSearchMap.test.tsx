/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';

import { loadScreenModules, renderScreen, testStore } from '@/test/renderScreen';
import { directoryOf, place } from '@/test/searchTesting';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as Home from './HomeSearchMap';

// The map drives its search through the real hook here.
jest.unmock('./useHomeSearchRuns');

let server: StandInServer;
let home: typeof Home;

beforeAll(async () => {
  server = await startServerForApi();
  home = require('./HomeSearchMap');
  loadScreenModules();
});
afterAll(() => server.close());

const dubbo = { latitude: -32.25, longitude: 148.6, latitudeDelta: 0.2, longitudeDelta: 0.1 };

test('a settled region searches around it and draws the places found there', async () => {
  await directoryOf([
    place(1, { name: 'Dubbo Riverside Park' }),
    place(2, { name: 'Far Away Park', latitude: '-12.46', longitude: '130.84' }),
  ]);
  const store = testStore();
  let published = 0;
  let last = store.getState().SearchMapHome.result;
  store.subscribe(() => {
    const { result, isFetching } = store.getState().SearchMapHome;
    if (result !== last && !isFetching) published += 1;
    last = result;
  });
  renderScreen(<home.HomeSearchMap />, { store });
  // The device map stand-in hands on the platform's callbacks.
  const map = screen.UNSAFE_root.find((n) => n.props.provider === 'google');
  // jest draws the iOS form, which drops the first settled region after the map is made.
  act(() => map.props.onRegionChangeComplete(dubbo));
  act(() => map.props.onRegionChangeComplete(dubbo));
  await waitFor(() => expect(store.getState().SearchMapHome.location).toEqual([dubbo]), {
    timeout: 2000,
  });
  await waitFor(() => expect(screen.getByText('Dubbo Riverside Park')).toBeTruthy());
  expect(screen.queryByText('Far Away Park')).toBeNull();
  // The server's answer is merged too before the test ends.
  await waitFor(() => expect(published).toBe(2), { timeout: 3000 });
});
