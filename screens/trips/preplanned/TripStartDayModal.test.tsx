/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import type * as Actions from '@/store/tripActions';
import { loadScreenModules, renderScreen, type TestStore, testStore } from '@/test/renderScreen';
import { runStandIn, server } from '@/test/server/forTests';
import type * as Flash from '@/utils/flashMessage';

import type * as Dialog from './TripStartDayModal';

// Jest hoists mock factories above the imports, so the helper is fetched with requireActual inside
// the factory and not through an imported name.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
jest.setTimeout(20000);

/**
 * Only the types are imported at the top; these variables get their modules in the runStandIn
 * callback, so they can't be used before that has run.
 */
let TripStartDayModal: typeof Dialog.TripStartDayModal;
let actions: typeof Actions;
let flash: typeof Flash;

runStandIn(() => {
  ({ TripStartDayModal } = require('./TripStartDayModal'));
  actions = require('@/store/tripActions');
  flash = require('@/utils/flashMessage');
  loadScreenModules();
});

/**
 * Counted up on each purchase so that every buyer in this file has a user name of its own.
 */
let serial = 0;
/** A buyer with a bought copy of the five-day trip (the contributor's past dates) in the store. */
async function boughtTrip() {
  serial += 1;
  const { user, token } = server.createUser(`buyer${serial}@roam.au`, 'pw');
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  // Buying trip 9000011 makes a copy with a new id. From here on the tests work with that copy's
  // id, and the copy is what goes into the store.
  const bought = await axios.post(`${server.url}/api/v2/trip/purchase`, { tripId: 9000011 }, auth);
  const tripId = bought.data.data.clonedTripId as number;
  const reply = await axios.get(`${server.url}/api/v2/trip/${tripId}`, auth);
  const store = testStore({ UserAuth: { token, data: { id: user.id } } });
  store.dispatch(actions.TripsDetails(reply.data.data, 'create'));
  return { store, tripId, days: reply.data.data.tripDays as { id: number }[] };
}

/**
 * The modal stays closed until its handle is called, so show() is part of opening it. It runs
 * inside act because it changes state and may start the date save.
 */
function open(store: TestStore, onUpdate = jest.fn()) {
  const ref = React.createRef<Dialog.TripStartDayHandle>();
  const navigation = { navigate: jest.fn() };
  renderScreen(<TripStartDayModal ref={ref} navigation={navigation} onUpdate={onUpdate} />, {
    store,
  });
  act(() => ref.current!.show());
  return { navigation, onUpdate };
}

/**
 * Reads five fixed rows, which fits the five-day trip only.
 */
const labels = () =>
  [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`start-day-label-${i}`).props.children);
const requestsTo = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * The "Go to trip now" button is drawn only while the modal isn't busy, so finding it means the
 * running request has ended.
 */
const settle = () => waitFor(() => expect(screen.getByTestId('start-day-go')).toBeTruthy());

test('a past trip is moved to today on opening; two quick Selects send one Day 1', async () => {
  const { store, tripId, days } = await boughtTrip();
  const { onUpdate } = open(store);
  await settle();
  // The last PUT sent is the date save that show() started for a trip whose first day is past.
  const put = server.state.requests.findLast((r) => r.method === 'PUT')!;
  expect(put.path).toBe(`/api/v2/trip/${tripId}`);
  expect(put.body.start_date).toBe(require('@/utils/dates').formatDate(new Date()));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(labels()).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5']);

  // Earlier requests are counted first, so the slice below holds just what the two presses sent.
  const before = requestsTo('/api/v2/trip/setdayone').length;
  // The first press marks the modal busy, so the second one, on row 4, must neither send a request
  // nor move Day 1.
  fireEvent.press(screen.getByTestId('start-day-select-2'));
  fireEvent.press(screen.getByTestId('start-day-select-4'));
  expect(screen.getByText('Please wait...')).toBeTruthy();
  await settle();
  const sent = requestsTo('/api/v2/trip/setdayone').slice(before);
  expect(sent.map((r) => r.body)).toEqual([{ plan_id: days[2].id, trip_id: tripId }]);
  // With row 2 chosen, rows 2, 3 and 4 become Days 1 to 3, and the count wraps round to rows 0 and
  // 1 as Days 4 and 5.
  expect(labels()).toEqual(['Day 4', 'Day 5', 'Day 1', 'Day 2', 'Day 3']);
  // The server's Day 1 is the row shown as Day 1.
  expect(server.state.trips.get(tripId)!.tripDays[0].id).toBe(days[2].id);
});

test('a failed Day 1 puts the earlier row back and says so; a failed date save too', async () => {
  const { store } = await boughtTrip();
  // Fails one PUT only, which is used up by the date save on opening.
  server.state.requestRules.push({
    method: 'PUT',
    path: /^\/api\/v2\/trip\/\d+$/,
    times: 1,
    status: 500,
  });
  const { onUpdate } = open(store);
  await settle();
  expect(onUpdate).not.toHaveBeenCalled();
  expect(flash.currentMessage()?.message).toBe('The trip dates could not be saved.');

  server.state.requestRules.push({ method: 'POST', path: /setdayone/, times: 1, status: 500 });
  fireEvent.press(screen.getByTestId('start-day-select-3'));
  // The label changes before the reply arrives. Once the request has failed, the labels must be
  // back in their first order.
  expect(labels()[3]).toBe('Day 1');
  await settle();
  expect(labels()).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5']);
  expect(flash.currentMessage()?.message).toBe('Day 1 could not be set.');
});

test('Go to trip now opens the hub in the Trips tab with the trip as its item', async () => {
  const { store, tripId } = await boughtTrip();
  const { navigation } = open(store);
  await settle();
  fireEvent.press(screen.getByTestId('start-day-go'));
  // The target screen sits in nested navigation params, so the hub's own screen and item are two
  // levels down.
  const [name, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(name).toBe('Root');
  const hub = params.params.params;
  expect(hub.screen).toBe('TripsDetail');
  expect(hub.params.item).toMatchObject({ id: tripId, tripId, name: 'Great Ocean Road in 5 days' });
});
