/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers: one trip screen drawn over a store that holds a trip loaded from the stand-in.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { StandInServer } from '../../test/server/server';
import type { AlertButton } from '../../utils/alertTypes';

export interface Traveller {
  user: { id: number; first_name?: string; last_name?: string };
  token: string;
  email: string;
}

let serial = 0;
export function newTraveller(server: StandInServer, first = 'Kim'): Traveller {
  serial += 1;
  const email = `${first.toLowerCase()}${serial}@roam.au`;
  const { user, token } = server.createUser(email, 'pw', { first_name: first, last_name: 'Lee' });
  return { user, token, email } as Traveller;
}

export async function callServer(
  server: StandInServer,
  token: string,
  method: string,
  path: string,
  body?: object,
) {
  // Node's own transport: the app's fetch stands in for the phone's.
  const axios = require('axios/dist/node/axios.cjs');
  const reply = await axios.request({
    method,
    url: `${server.url}${path}`,
    data: body,
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.data as { data: Record<string, unknown>; message?: string };
}

export async function makeTrip(server: StandInServer, token: string, name = 'Coast run') {
  const start = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
  return (await callServer(server, token, 'POST', '/api/v2/trip', { name, start_date: start })).data
    .tripId as number;
}

/** `Screen` as the only route of a stack, with the trip opened as `who` sees it. */
export async function mountTripScreen(
  server: StandInServer,
  Screen: React.ComponentType,
  who: Traveller,
  tripId: number,
) {
  const { rootReducer } = require('../../store/rootReducer');
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const trip = (await callServer(server, who.token, 'GET', `/api/v2/trip/${tripId}`)).data;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      UserAuth: { ...initial.UserAuth, token: who.token, data: who.user },
      TripsDetails: { ...initial.TripsDetails, ...trip },
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const Stack = createStackNavigator();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TripScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return { ...utils, store };
}

/** Requests the screen sent to the stand-in since `from`, as "METHOD path". */
export const sentSince = (server: StandInServer, from: number, path: RegExp) =>
  server.state.requests
    .slice(from)
    .filter((r) => path.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

/** Presses a button of the last alert shown through the mocked `showAlert`. */
export function pressAlertButton(alert: jest.Mock, text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}
