/* eslint-disable @typescript-eslint/no-require-imports */
import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loadScreenModules } from '@/test/renderScreen';
import { runStandIn, server } from '@/test/server/forTests';
import {
  callServer,
  makeTrip,
  mountTripScreen,
  newTraveller,
  pressAlertButton,
  sentSince,
  type Traveller,
} from '@/test/tripScreens';
import type * as Flash from '@/utils/flashMessage';
import { presentAlert as showAlert } from '@/utils/presentAlert';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Icons become plain text, so an icon's name counts as part of its parent's text content; the
// contributor notes test below relies on that.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// Jest's default limit of 5 seconds would equal a single waitFor at the timeout set below, so each
// test gets 20 seconds to fit several waits.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

/**
 * These are assigned in the runStandIn callback, so test bodies can use them but code at module
 * level cannot.
 */
let CreateItinerary: React.ComponentType;
let flash: typeof Flash;
/**
 * Holder refreshes this on each render. Tests call setParams on it to hand the screen a picked
 * place through its route params.
 */
let screenNavigation: { setParams(p: object): void } | null = null;

runStandIn(() => {
  flash = require('@/utils/flashMessage');
  const Screen = require('./CreateItinerary').default;
  // The wrapper sits inside the navigator, so useNavigation returns the navigation object of the
  // very screen under test.
  CreateItinerary = function Holder() {
    screenNavigation = useNavigation() as never;
    return <Screen />;
  };
  loadScreenModules();
});
// The alert tests read the latest recorded call, which must not come from an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());
// Late timers and replies land inside act() here instead of running into the next test.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200))));

/** Lets the legs, photos and animations of the screen finish inside act(). */
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A function, because the directory is read when a test asks for it and not while the module
 * loads.
 */
const businesses = () => server.directory.data.businessData.business;

/** A three-day trip with two stops on day 1 and one on day 3. */
async function tripWithStops(owner: Traveller) {
  // Both dates count: from 3 days ahead to 5 days ahead gives days 3, 4 and 5, so three trip days
  // with indices 0 to 2. 86400000 is one day in milliseconds.
  const start = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
  const end = new Date(Date.now() + 5 * 86400000).toISOString().slice(0, 10);
  const tripId = (
    await callServer(server, owner.token, 'POST', '/api/v2/trip', {
      name: 'Nullarbor',
      start_date: start,
      end_date: end,
    })
  ).data.tripId as number;
  const days = server.state.trips.get(tripId)!.tripDays;
  type Place = ReturnType<typeof businesses>[number];
  // dayIndex counts from 0 while order counts from 1 within its day, which is why the lone stop of
  // the third day also has order 1.
  const add = (dayIndex: number, b: Place, order: number) =>
    callServer(server, owner.token, 'POST', '/api/v2/trip/location', {
      trip_id: tripId,
      day_id: days[dayIndex].id,
      location_id: b.business_id,
      location_name: b.name,
      location_type: 'business',
      order_number: order,
    });
  const [a, b, c] = businesses();
  // Awaited one by one, so the stops are stored in a fixed order that the tests can rely on.
  await add(0, a, 1);
  await add(0, b, 2);
  await add(2, c, 1);
  return { tripId, stops: [a, b, c] };
}

/**
 * Stop names as the server holds them, with day as a zero-based index: 0 is the tile labelled "Day
 * 1".
 */
const dayStops = (tripId: number, day: number) =>
  server.state.trips.get(tripId)!.tripDays[day].locations.map((s: any) => s.location_name);

describe('the itinerary day', () => {
  test('stops show with one leg each and the day duration; the last leg line is hidden', async () => {
    const owner = newTraveller(server);
    const { tripId, stops } = await tripWithStops(owner);
    // Marks the end of the request log, so that only requests made after this point are counted.
    const from = server.state.requests.length;
    await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    expect(screen.getByText('Select the day to view its itinerary')).toBeTruthy();
    expect(screen.getByText(stops[0].name)).toBeTruthy();
    expect(screen.getByText(stops[1].name)).toBeTruthy();
    expect(screen.getByText('Start Navigation')).toBeTruthy();
    expect(screen.getByText('End of route')).toBeTruthy();
    // Day 1 has two stops and each asks for a leg, the last one included, hence two requests. Day
    // 3's stop asks for none while its day is not shown.
    await waitFor(() => expect(sentSince(server, from, /distancematrix/)).toHaveLength(2));
    // Leg test ids are built from the stop ids the server gave out, so they are read from its
    // state.
    const [firstStop, lastStop] = server.state.trips.get(tripId)!.tripDays[0].locations;
    await waitFor(() =>
      expect(screen.getByTestId(`itinerary-leg-${firstStop.id}`)).toHaveTextContent(/km|m$/),
    );
    // The last leg is still mounted and only made transparent. The query option lets it be found
    // even if it is hidden from accessibility.
    expect(
      screen.getByTestId(`itinerary-leg-${lastStop.id}`, { includeHiddenElements: true }),
    ).toHaveStyle({ opacity: 0 });
    // The first leg goes to the next stop, the last one to itself.
    const asked = server.state.requests
      .slice(from)
      .filter((r) => /distancematrix/.test(r.path))
      .map((r) => [r.query.origins, r.query.destinations]);
    // Builds the same "latitude,longitude" text that pointOf puts into the request.
    const point = (b: { latitude: unknown; longitude: unknown }) =>
      `${Number(b.latitude)},${Number(b.longitude)}`;
    // arrayContaining ignores order, since either leg may be asked for first.
    expect(asked).toEqual(
      expect.arrayContaining([
        [point(stops[0]), point(stops[1])],
        [point(stops[1]), point(stops[1])],
      ]),
    );
    // The duration appears only once leg times are known, so it has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('itinerary-duration')).toHaveTextContent(/minute|hour/),
    );

    // Day 2 has no stops; day 3 one.
    fireEvent.press(screen.getByLabelText('Day 2'));
    await settle();
    expect(screen.getByText('No route to display')).toBeTruthy();
    expect(screen.queryByText('Start Navigation')).toBeNull();
    expect(screen.queryByText('End of route')).toBeNull();
    // With no legs the sum is 0 seconds, which is written as empty text and not as "0 minutes".
    expect(screen.getByTestId('itinerary-duration')).toHaveTextContent('');
    fireEvent.press(screen.getByLabelText('Day 3'));
    await settle();
    expect(screen.getByText(stops[2].name)).toBeTruthy();
  });

  test('a failed leg reads "unknown" and counts nothing', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithStops(owner);
    // The rule is used up by one request, so one of the two legs fails and the other gets its
    // normal answer. That is why exactly one "unknown" is expected.
    server.state.requestRules.push({
      method: 'GET',
      path: /distancematrix/,
      times: 1,
      status: 500,
    });
    await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    await waitFor(() => expect(screen.getAllByText('unknown')).toHaveLength(1));
  });

  test('an answer for a list that was rebuilt is dropped: the legs are those of the new order', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithStops(owner);
    // Both requests of the first list are held for 400 ms. The rule is then spent, so the requests
    // of the rebuilt list are answered without that delay and the old answers arrive last.
    server.state.requestRules.push({
      method: 'GET',
      path: /distancematrix/,
      times: 2,
      delayMs: 400,
    });
    const { store } = await mountTripScreen(server, CreateItinerary, owner, tripId);
    const { TripsDetails } = require('@/store/tripActions');
    const days = store.getState().TripsDetails.tripDays;
    const [first, second] = days[0].locations;
    // The day's stops replaced while the first answers are on their way.
    act(() => {
      // The same two stops swap places in day 1 and the other days pass through unchanged. Since
      // the ids stay the same, matching an answer by stop id alone could not tell an old leg from
      // a new one.
      store.dispatch(
        TripsDetails(
          { tripDays: [{ ...days[0], locations: [second, first] }, ...days.slice(1)] },
          'create',
        ),
      );
    });
    // 900 ms is well past the 400 ms delay, so the old answers have come in by the time the legs
    // are read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 900)));
    // The old first stop is now last: its leg goes to itself and is 0 m long.
    expect(
      screen.getByTestId(`itinerary-leg-${first.id}`, { includeHiddenElements: true }),
    ).toHaveTextContent(/\D0 m$/);
    // The old second stop led to itself; now it leads to the other stop, so a distance in
    // kilometres shows that the new leg is in place.
    expect(screen.getByTestId(`itinerary-leg-${second.id}`)).toHaveTextContent(/\d km$/);
  });

  test('a drop writes the new order to the store and sends it; a refused one puts the order back and says so', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithStops(owner);
    const { store } = await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    const DraggableFlatList = require('react-native-draggable-flatlist').default;
    // Calls the list's onDragEnd directly with the reordered data. Positions include the spacer at
    // 0, so the two stops sit at 1 and 2 and the move reads from 2 to 1.
    const drop = (order: (list: any[]) => any[]) => {
      const list = screen.UNSAFE_getByType(DraggableFlatList);
      act(() => list.props.onDragEnd({ data: order(list.props.data), from: 2, to: 1 }));
    };
    // The store's order and the server's order are read apart, because during a request the two
    // differ.
    const storeOrder = () => store.getState().TripsDetails.tripDays[0].locations.map((s) => s.id);
    const serverOrder = () =>
      server.state.trips.get(tripId)!.tripDays[0].locations.map((s: any) => s.id);
    const [a, b] = serverOrder();
    const from = server.state.requests.length;

    // Dropped back at its own place: nothing changes, nothing is sent.
    drop((list) => list);
    expect(storeOrder()).toEqual([a, b]);

    // The spacer stays first and only the two stops swap.
    drop(([spacer, x, y]) => [spacer, y, x]);
    // Checked without waiting: the store changes at the drop itself, before the server has
    // replied.
    expect(storeOrder()).toEqual([b, a]);
    await waitFor(() => expect(serverOrder()).toEqual([b, a]));
    // One request for the two drops so far, which also proves that the unchanged drop sent
    // nothing.
    expect(sentSince(server, from, /update-order/)).toHaveLength(1);
    // Lets the first reorder finish, since a drop made during a running request would wait for its
    // reply instead of being sent at once.
    await settle();

    server.state.requestRules.push({ method: 'POST', path: /update-order/, times: 1, status: 500 });
    drop(([spacer, x, y]) => [spacer, y, x]);
    // The refused drop is shown first, as [a, b]. Once the 500 arrives the store returns to [b,
    // a], the order the server last accepted, and not to the order the trip was loaded with.
    expect(storeOrder()).toEqual([a, b]);
    await waitFor(() => expect(storeOrder()).toEqual([b, a]));
    expect(flash.currentMessage()).toMatchObject({ message: 'Trip Itinerary', type: 'danger' });
    expect(serverOrder()).toEqual([b, a]);
    await settle();
  });

  test('removal asks first; a refused removal says so, a done one sends the refresh signal', async () => {
    const owner = newTraveller(server);
    const { tripId, stops } = await tripWithStops(owner);
    const { store } = await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    // The remove control's test id carries the stop's id, read here before anything is deleted.
    const stopId = server.state.trips.get(tripId)!.tripDays[0].locations[0].id;
    // Pressing the stop's name brings up its removal control.
    fireEvent.press(screen.getByText(stops[0].name));
    await settle();
    await waitFor(() => expect(screen.getByTestId(`itinerary-remove-${stopId}`)).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Remove Location')).toBeTruthy());

    // Only the first delete fails. The second press further down meets no rule and goes through.
    server.state.requestRules.push({
      method: 'DELETE',
      path: /trip\/location/,
      times: 1,
      status: 500,
    });
    fireEvent.press(screen.getByText('Remove Location'));
    // Only the title and the message are compared; the arguments after them are left out.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'Do you want to delete this location ?',
    ]);
    // The mocked alert draws nothing, so the answer is given through the call it recorded.
    pressAlertButton(jest.mocked(showAlert), 'Confirm');
    await waitFor(() =>
      expect(flash.currentMessage()).toMatchObject({ message: 'Remove Location', type: 'danger' }),
    );
    // A refused delete leaves both stops on the server.
    expect(dayStops(tripId, 0)).toHaveLength(2);

    // Taken just before the second attempt, so the change awaited below can only follow from the
    // removal that succeeds.
    const stamp = store.getState().TripsDetails.updateDate;
    fireEvent.press(screen.getByText('Remove Location'));
    pressAlertButton(jest.mocked(showAlert), 'Confirm');
    await waitFor(() => expect(store.getState().TripsDetails.updateDate).not.toBe(stamp));
    expect(dayStops(tripId, 0)).toEqual([stops[1].name]);
  });

  test("a guest sees the stops, no add button, no removal, the owner's notes read-only and the chat", async () => {
    const owner = newTraveller(server);
    const guest = newTraveller(server, 'Sam');
    const { tripId, stops } = await tripWithStops(owner);
    const trip = server.state.trips.get(tripId)!;
    // The guest and the note are written into the server's state before mounting, so the screen's
    // first load already includes them.
    trip.tripGuests.push({ id: 5, email: guest.email });
    trip.tripDays[0].tripNotes.push({ id: 77, day_id: trip.tripDays[0].id, note: 'Fuel at Eucla' });
    await mountTripScreen(server, CreateItinerary, guest, tripId);
    await settle();
    expect(screen.queryByTestId('itinerary-add')).toBeNull();
    // A guest can still open a stop; only the removal control is absent there.
    fireEvent.press(screen.getByText(stops[0].name));
    await settle();
    expect(screen.queryByText('Remove Location')).toBeNull();
    expect(screen.getByText('Fuel at Eucla')).toBeTruthy();
    // The owner's note is readable, but the guest gets no control for adding one.
    expect(screen.queryByTestId('trip-notes-add')).toBeNull();
    expect(screen.getByTestId('trip-chat-add')).toBeTruthy();
  });
  test("a trip with a contributor shows the contributor's notes apart, read-only", async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithStops(owner);
    const trip = server.state.trips.get(tripId)!;
    // Notes are sorted by author: the one whose created_by equals contributorId goes into the
    // contributor's block, and the one without created_by goes into the other.
    trip.tripDetails.contributorId = 999;
    const dayId = trip.tripDays[0].id;
    trip.tripDays[0].tripNotes.push(
      { id: 81, day_id: dayId, note: 'Sunset from the cliffs', created_by: 999 },
      { id: 82, day_id: dayId, note: 'Bring the kayak' },
    );
    await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    const blocks = screen.getAllByTestId('trip-notes');
    expect(blocks).toHaveLength(2);
    // Anchored at the start, so the icon's text, the heading, the number and the note must follow
    // each other in exactly this order.
    expect(blocks[0]).toHaveTextContent(
      /^glyph:speaker_notesNotes By Contributor1\.Sunset from the cliffs/,
    );
    // The contributor's block comes first, the owner's second, and neither note is repeated in the
    // other block.
    expect(blocks[1]).toHaveTextContent(/Bring the kayak/);
    expect(blocks[1]).not.toHaveTextContent(/Sunset/);
    // Only the owner's block takes new notes.
    expect(screen.getAllByTestId('trip-notes-add')).toHaveLength(1);
    // No guests: no chat.
    expect(screen.queryByTestId('trip-chat')).toBeNull();
  });

  test('a note being edited and one being typed survive the leg answers and a redraw of the day', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithStops(owner);
    const trip = server.state.trips.get(tripId)!;
    // The note is marked editable, and the test then opens it through its edit control.
    trip.tripDays[0].tripNotes.push({
      id: 91,
      day_id: trip.tripDays[0].id,
      note: 'Fuel at Eucla',
      editable: true,
      deletable: true,
    });
    // The legs answer after the typing has begun.
    server.state.requestRules.push({
      method: 'GET',
      path: /distancematrix/,
      times: 2,
      delayMs: 500,
    });
    // No settle() here: the typing has to start while the legs are still held back for 500 ms.
    const { store } = await mountTripScreen(server, CreateItinerary, owner, tripId);
    const [first] = store.getState().TripsDetails.tripDays[0].locations;
    // Two drafts are open at once, an edit of the stored note and a new note, because a redraw
    // could lose either of them.
    fireEvent.press(screen.getByTestId('trip-notes-0-edit'));
    fireEvent.changeText(screen.getByTestId('trip-notes-0-field'), 'Fuel at Eucla and Border');
    fireEvent.press(screen.getByTestId('trip-notes-add'));
    fireEvent.changeText(screen.getByTestId('trip-notes-new'), 'Whales at the Head');
    // Waiting for the leg text makes sure that the list was updated by an answer after the typing.
    await waitFor(() =>
      expect(screen.getByTestId(`itinerary-leg-${first.id}`)).toHaveTextContent(/km|m$/),
    );
    // The same notes handed down again in new records, as a store write of the day does.
    const { TripsDetails } = require('@/store/tripActions');
    // Each day and its tripNotes array get a new identity while the content stays equal. Drafts
    // that were reset whenever the array changed would be lost here.
    act(() => {
      const days = store.getState().TripsDetails.tripDays;
      store.dispatch(
        TripsDetails(
          { tripDays: days.map((d: any) => ({ ...d, tripNotes: [...d.tripNotes] })) },
          'create',
        ),
      );
    });
    await settle();
    expect(screen.getByTestId('trip-notes-0-field')).toHaveProp(
      'value',
      'Fuel at Eucla and Border',
    );
    expect(screen.getByTestId('trip-notes-new')).toHaveProp('value', 'Whales at the Head');
    // The Save label shows that the note is still in edit mode, beyond the text having been kept.
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('adding a picked place to days', () => {
  test('days 1 and 3 go one at a time; a failed day is named and the trip still refreshes', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithStops(owner);
    const { store } = await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    // tripWithStops uses the first three businesses, so the sixth is not yet part of the trip.
    const place = businesses()[5];
    // The new location param is what makes the screen open the day dialog.
    act(() =>
      screenNavigation!.setParams({
        location: { type: 'business', businessId: place.business_id, name: place.name },
      }),
    );
    await waitFor(() =>
      expect(screen.getByText('Select the days to add destination to: ')).toBeTruthy(),
    );
    expect(screen.getByTestId('day-tile-0')).toHaveProp('accessibilityState', { checked: true });
    // Day 1 is chosen from the start. Unticking it leaves no day, which disables the done button;
    // ticking it again and adding day 3 gives the two days to send.
    fireEvent.press(screen.getByTestId('day-tile-0'));
    expect(screen.getByTestId('itinerary-days-done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-tile-0'));
    fireEvent.press(screen.getByTestId('day-tile-2'));

    // Day 1's add is slow, day 3's fails: the second is sent only after the first's reply.
    const from = server.state.requests.length;
    // The two rules match the same request and each serves once, so they apply in turn: the first
    // add gets the delay, the second gets the 500.
    server.state.requestRules.push(
      { method: 'POST', path: /\/trip\/location$/, times: 1, delayMs: 150 },
      { method: 'POST', path: /\/trip\/location$/, times: 1, status: 500 },
    );
    fireEvent.press(screen.getByTestId('itinerary-days-done'));
    // The trip is fetched once for the whole batch, not once per added day.
    await waitFor(() => expect(sentSince(server, from, /^\/api\/v2\/trip\/\d+$/)).toHaveLength(1));
    const sent = server.state.requests
      .slice(from)
      .filter((r) => r.path === '/api/v2/trip/location')
      .map((r) => [r.body.day_id, r.body.order_number]);
    const days = server.state.trips.get(tripId)!.tripDays;
    // Each number is the day's stop count plus one: day 1 had two stops and gets 3, day 3 had one
    // and gets 2.
    expect(sent).toEqual([
      [days[0].id, 3],
      [days[2].id, 2],
    ]);
    expect(dayStops(tripId, 0)).toHaveLength(3);
    // Only the failed day is named; day 1 was saved and is not mentioned.
    await waitFor(() =>
      expect(flash.currentMessage()?.description).toBe(
        'The place was not added to Day 3. Please try again.',
      ),
    );
    // The server already has the third stop; this waits until the reload has brought it into the
    // store.
    await waitFor(() =>
      expect(store.getState().TripsDetails.tripDays[0].locations).toHaveLength(3),
    );
    expect(screen.getByText(place.name)).toBeTruthy();
    await settle();

    // A second pick opens the dialog again with only day 1 chosen.
    act(() =>
      screenNavigation!.setParams({ location: { type: 'region', areaId: 2, name: 'Eyre' } }),
    );
    await waitFor(() => expect(screen.getByTestId('day-tile-0')).toBeTruthy());
    // The earlier tick on day 3 is not carried over to the new pick.
    expect(screen.getByTestId('day-tile-0')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('day-tile-2')).toHaveProp('accessibilityState', { checked: false });
  });

  test('when every day fails nothing is reloaded', async () => {
    const owner = newTraveller(server);
    // This trip is made without adding any stops, and the dialog is confirmed with its initial
    // choice of day 1, so a single failing rule covers every chosen day.
    const tripId = await makeTrip(server, owner.token);
    await mountTripScreen(server, CreateItinerary, owner, tripId);
    await settle();
    act(() =>
      screenNavigation!.setParams({ location: { type: 'suburb', areaId: 1, name: 'Eucla' } }),
    );
    await waitFor(() => expect(screen.getByTestId('itinerary-days-done')).toBeTruthy());
    server.state.requestRules.push({
      method: 'POST',
      path: /\/trip\/location$/,
      times: 1,
      status: 500,
    });
    const from = server.state.requests.length;
    fireEvent.press(screen.getByTestId('itinerary-days-done'));
    await waitFor(() =>
      expect(flash.currentMessage()?.description).toBe(
        'The place was not added to Day 1. Please try again.',
      ),
    );
    // A request that must not happen can only be ruled out after it has had time to be sent, hence
    // the pause before the log is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    expect(sentSince(server, from, /^\/api\/v2\/trip\/\d+$/)).toEqual([]);
  });
});
