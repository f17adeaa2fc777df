/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { rootReducer as RootReducer } from '../../../store/rootReducer';
import { startServerForApi } from '../../../test/server/forTests';
import type { StandInServer } from '../../../test/server/server';

jest.mock('../../../theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('../../../components/testing').glyphText,
}));
jest.setTimeout(20000);

let server: StandInServer;
let rootReducer: typeof RootReducer;
let MainNavigator: React.ComponentType;

beforeAll(async () => {
  server = await startServerForApi();
  ({ rootReducer } = require('../../../store/rootReducer'));
  MainNavigator = require('../../../navigation/MainNavigator').default;
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.requestRules.length = 0;
});
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

// Lets the stack's slide and the busy overlay's fade, which end on timers, end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

let serial = 0;
async function openTripsStack(screenName: string, params?: object) {
  serial += 1;
  const { user, token } = server.createUser(`visitor${serial}@roam.au`, 'pw');
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, UserAuth: { ...initial.UserAuth, token, data: { id: user.id } } },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Trips', { screen: screenName, initial: false, params }));
  await screen.findByTestId(`screen-${screenName}`);
  await settle();
  return { store, ref };
}

test('a failed contributor list offers a reload and no empty message; the reload shows the list', async () => {
  server.state.requestRules.push({
    method: 'GET',
    path: /preplanned-trip\/lists/,
    times: 1,
    status: 500,
  });
  await openTripsStack('PrePlannedTripsHomePage');
  fireEvent.press(await screen.findByTestId('trips-reload'));
  expect(await screen.findByText('Outback Wanderer')).toBeTruthy();
  expect(screen.getByText('Coast Hopper')).toBeTruthy();
  expect(screen.queryByText('Sorry no trips found')).toBeNull();
});

test('a contributor without trips: the empty message once loaded; a non-web link is not opened', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openTripsStack('PrePlannedTripsDetails', {
    item: { userId: 900002, profile_name: 'Coast Hopper' },
  });
  expect(await screen.findByText('Jo Bay')).toBeTruthy();
  await settle();
  // No banner video: no play button.
  expect(screen.queryByTestId('contributor-video')).toBeNull();
  fireEvent.press(screen.getByTestId('trips-tab-Pre-planned Trips'));
  expect(screen.getByText('Sorry no trips found')).toBeTruthy();
  // Its Instagram link is a script, its Facebook link empty, its YouTube link missing.
  for (const id of ['contributor-instagram', 'contributor-social-facebook', 'contributor-youtube'])
    fireEvent.press(screen.getByTestId(id));
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

test('the trip tab: only the contributor’s trips, the featureless one as a line; a card opens the preview', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { ref } = await openTripsStack('PrePlannedTripsDetails', {
    item: { userId: 900001, profile_name: 'Outback Wanderer' },
  });
  expect(await screen.findByText('Sam Rivers')).toBeTruthy();
  await settle();
  fireEvent.press(screen.getByTestId('contributor-instagram'));
  expect(open).toHaveBeenCalledWith('https://instagram.example/outback');
  fireEvent.press(screen.getByTestId('trips-tab-Pre-planned Trips'));
  const labels = screen.getAllByTestId('preplanned-price').map((t) => t.props.children);
  expect(labels).toEqual(['$19.99', '$1,299.50', 'FREE', 'Price unavailable']);
  expect(screen.getByText('Sorry no trips found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trips-tab-About'));
  fireEvent.press(screen.getByTestId('trips-tab-Pre-planned Trips'));
  fireEvent.press(screen.getByTestId('preplanned-trip-9000013'));
  await screen.findByTestId('screen-PrePlannedItemsMap');
  const preview = ref.getCurrentRoute();
  expect(preview?.name).toBe('PrePlannedItemsMap');
  expect((preview?.params as { item: { name: string } }).item.name).toBe('Coastal weekend');
  expect(await screen.findByText('3 Day Trip')).toBeTruthy();
  await settle();
  expect(screen.getByText('Download Trip')).toBeTruthy();
  open.mockRestore();
});
