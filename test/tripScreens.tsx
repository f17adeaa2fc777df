/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers: one trip screen drawn over a store that holds a trip loaded from the stand-in.
import { act } from '@testing-library/react-native';
import type React from 'react';

import type { AlertButton } from '@/utils/alertTypes';

import { renderScreen } from './renderScreen';
import type { StandInServer } from './server/server';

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
  const trip = (await callServer(server, who.token, 'GET', `/api/v2/trip/${tripId}`)).data;
  const utils = renderScreen(null, {
    navigation: Screen,
    routeName: 'TripScreen',
    slices: { UserAuth: { token: who.token, data: who.user }, TripsDetails: trip },
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return utils;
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
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}
