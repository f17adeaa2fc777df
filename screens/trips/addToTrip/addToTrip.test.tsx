/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { TripSummaryRecord } from '@/model/routeRecords';
import { loadScreenModules, renderScreen } from '@/test/renderScreen';
import { runStandIn, server } from '@/test/server/forTests';

import type * as Dialog from './AddToTripModal';
import {
  byEndDateLatestFirst,
  dayBodies,
  daysHolding,
  dayTileDate,
  failedDaysText,
  heldDaysText,
  placeFields,
  toggleDay,
} from './addToTripRules';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// One test may go through several waits of up to 8 seconds each, so its own limit has to be well
// above a single wait.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });

/**
 * Filled in by the runStandIn callback below; the import of the dialog at the top is for types and
 * loads no code.
 */
let AddToTripModal: typeof Dialog.AddToTripModal;
let tripScreens: typeof import('@/test/tripScreens');

// The modules are required inside the callback because a plain import would load them before
// runStandIn has been called.
runStandIn(() => {
  ({ AddToTripModal } = require('./AddToTripModal'));
  tripScreens = require('@/test/tripScreens');
  loadScreenModules();
});

// These tests call the rule functions directly and draw no dialog.
describe('the rules of the dialog', () => {
  // Each row gives a place in one spelling and the id, name and kind expected from it. The last
  // row has rivals for both: areaId 8 wins over id 5, locationType "region" wins over type
  // "suburb", and the missing name becomes an empty text.
  test.each([
    ['a listing card copy', { id: 41, type: 'business', name: 'Big4' }, [41, 'Big4', 'business']],
    ['a booking', { businessId: 7, name: 'Park' }, [7, 'Park', 'business']],
    ['a suburb', { areaId: 3, suburb: 'Dubbo', name: 'Dubbo' }, [3, 'Dubbo', 'suburb']],
    [
      'a region (null suburb)',
      { areaId: 9, suburb: null, name: 'Outback' },
      [9, 'Outback', 'region'],
    ],
    [
      'a typed stop',
      { id: 5, areaId: 8, type: 'suburb', locationType: 'region' },
      [8, '', 'region'],
    ],
  ])('%s is sent as id, name and kind', (_n, place, [id, name, kind]) => {
    // Copied before the call, so that a write to the caller's object would show in the last
    // comparison; the records are flat, so a shallow copy is enough.
    const copy = { ...place };
    expect(placeFields(place)).toEqual({
      location_id: id,
      location_name: name,
      location_type: kind,
    });
    // The caller's record is left as it was.
    expect(place).toEqual(copy);
  });

  test('each chosen day in the order chosen, at the end of that day; missing days left out', () => {
    const days = [
      { id: 11, day: 1, locations: [{}, {}] },
      { id: 12, day: 2, locations: [] },
      { id: 13, day: 3, locations: [{}] },
    ];
    // Position 5 is not in a trip of three days and drops out. Position 2 has one stop, so the
    // place goes second there; position 0 has two, so it goes third. The empty stops carry no id
    // and therefore do not count as holding the place.
    const sent = dayBodies(4, days, [2, 0, 5], { id: 41, type: 'business', name: 'Big4' });
    expect(sent.map((s) => [s.position, s.body.day_id, s.body.order_number])).toEqual([
      [2, 13, 2],
      [0, 11, 3],
    ]);
    expect(sent[0].body).toMatchObject({ trip_id: 4, location_id: 41, location_type: 'business' });
  });

  test('day tiles, trip order and the failed-days line', () => {
    expect(dayTileDate({ tripDate: '2027-03-05' })).toEqual(['5 March', '2027']);
    expect(dayTileDate({})).toEqual(['', '']);
    // Starting from [0], the taps give [0, 2], then [2], then [2, 0]: a day ticked again moves to
    // the end, and requests follow that order.
    expect(toggleDay(toggleDay(toggleDay([0], 2), 0), 0)).toEqual([2, 0]);
    // Trips 1 and 3 end on the same day and must keep their order; trip 4 has no end, which
    // compares as an empty text and so comes last.
    const trips = [
      { tripId: 1, endDate: '2027-01-05' },
      { tripId: 2, endDate: '2027-03-01' },
      { tripId: 3, endDate: '2027-01-05' },
      { tripId: 4 },
    ] as TripSummaryRecord[];
    expect(byEndDateLatestFirst(trips).map((t) => t.tripId)).toEqual([2, 1, 3, 4]);
    expect(failedDaysText([2])).toBe(
      'Could not add the place to Day 3. Press "Done" to try again.',
    );
    // Positions are 0-based, so 0, 1 and 3 read as Day 1, Day 2 and Day 4.
    expect(failedDaysText([0, 1, 3])).toContain('Day 1, Day 2 and Day 4.');
  });
});

/** A trip of `days` days from the stand-in's start date. */
async function tripOfDays(who: { token: string }, name: string, days: number) {
  const tripId = await tripScreens.makeTrip(server, who.token, name);
  const start = server.state.trips.get(tripId)!.tripDetails.start_date as string;
  // The last day counts as one of the days, hence days - 1: three days from 2027-03-01 end on
  // 2027-03-03.
  const end = new Date(Date.parse(start) + (days - 1) * 86400000).toISOString().slice(0, 10);
  await tripScreens.callServer(server, who.token, 'PUT', `/api/v2/trip/${tripId}`, {
    name,
    start_date: start,
    end_date: end,
  });
  return tripId;
}

// The dialog on a screen of its own, over a store signed in as the traveller.
const PLACE = { id: 0, type: 'business', name: '' };

/**
 * Pass null for a signed-out user. The open argument is the trip detail that the trip screens
 * already hold in the store.
 */
function mountDialog(who: { token: string; user: { id: number } } | null, open?: object) {
  const dialog = React.createRef<Dialog.AddToTripHandle>();
  // Hands over the PLACE object itself, so a test sets the place by writing into that object
  // before it mounts the dialog.
  const Host = () => <AddToTripModal ref={dialog} location={PLACE} />;
  // Trips and Account are registered so that the hand-offs have a route to land on; the checks
  // read just the route's name and params.
  const { store, ref: nav } = renderScreen(null, {
    navigation: Host,
    routeName: 'Host',
    otherRoutes: { Trips: null, Account: null },
    slices: {
      UserAuth: who ? { token: who.token, data: who.user } : {},
      TripsDetails: open ?? {},
    },
  });
  const openDialog = async () => {
    // Counted before opening, so that the wait below sees a request of this opening and not an
    // earlier one.
    const sent = server.state.requests.length;
    act(() => dialog.current?.showModal());
    // The signed-out case is not expected to load trips, so waiting for a request would run into
    // the timeout.
    if (!who) return;
    // The request is awaited before the loader, since a missing loader alone could also mean that
    // loading has not begun.
    await waitFor(() => expect(server.state.requests.length).toBeGreaterThan(sent));
    await waitFor(() => expect(screen.queryByTestId('loader-list')).toBeNull());
  };
  return { store, nav, openDialog };
}

/**
 * Read from the server's own state, so it proves what was stored and not what the screen shows.
 */
const stopsPerDay = (tripId: number) =>
  server.state.trips.get(tripId)!.tripDays.map((d) => d.locations.length);
const dayIds = (tripId: number) => server.state.trips.get(tripId)!.tripDays.map((d) => d.id);
/**
 * Here n is the day number from 1, as in the test ID, while failing and the rules use positions
 * from 0.
 */
const isChosen = (n: number) =>
  screen.getByTestId(`add-to-trip-day-${n}`).props.accessibilityState?.checked === true;
const doneDisabled = () =>
  screen.getByTestId('add-to-trip-done').props.accessibilityState?.disabled === true;
/**
 * Pass the length of the request log taken earlier; requests before that mark are left out.
 */
const addsSince = (from: number) =>
  server.state.requests.slice(from).filter((r) => r.path === '/api/v2/trip/location');
const reloadsSince = (from: number, tripId: number) =>
  server.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === `/api/v2/trip/${tripId}`).length;

/**
 * Needs the trip list on screen. It returns once the expected number of day tiles is drawn, which
 * means the detail has arrived.
 */
async function chooseTrip(tripId: number, days: number) {
  fireEvent.press(await screen.findByTestId(`add-to-trip-trip-${tripId}`));
  await waitFor(() => expect(screen.getAllByTestId(/^add-to-trip-day-/)).toHaveLength(days));
}

describe('Done: each chosen day has its own result', () => {
  // In each row, failing holds 0-based positions and afterDone the stops per day after the first
  // Done. A null report marks the row that ends there; retried is the count after the second Done.
  test.each([
    {
      title: 'both days take the place: the dialog closes',
      failing: [] as number[],
      afterDone: [3, 0, 1],
      report: null,
      retried: null,
    },
    {
      title: 'Day 3 fails: reported alone, and Done again sends only Day 3',
      failing: [2],
      afterDone: [3, 0, 0],
      report: 'Could not add the place to Day 3. Press "Done" to try again.',
      retried: [3, 0, 1],
    },
    {
      title: 'both fail: both reported, no reload, both sent again',
      failing: [0, 2],
      afterDone: [2, 0, 0],
      report: 'Could not add the place to Day 1 and Day 3. Press "Done" to try again.',
      retried: [3, 0, 1],
    },
  ])('$title', async ({ failing, afterDone, report, retried }) => {
    const who = tripScreens.newTraveller(server);
    const tripId = await tripOfDays(who, 'Inland loop', 3);
    const place = [...server.directory.byId.values()][3];
    // Day ids are needed because requests name a day by id, whereas the dialog and the table use
    // positions.
    const ids = dayIds(tripId);
    // Day 1 already holds two stops, so the place goes third there.
    for (const name of ['Dubbo', 'Parkes'])
      await tripScreens.callServer(server, who.token, 'POST', '/api/v2/trip/location', {
        trip_id: tripId,
        day_id: ids[0],
        location_id: 1,
        location_name: name,
        location_type: 'suburb',
        order_number: 1,
      });
    Object.assign(PLACE, { id: place.business_id, name: place.name });
    // Added after the two stops above, or a rule for Day 1 would be used up by them. Each rule
    // fails one request for its day, so the second Done gets through.
    for (const p of failing)
      server.state.requestRules.push({
        method: 'POST',
        path: /^\/api\/v2\/trip\/location$/,
        body: { day_id: String(ids[p]) },
        times: 1,
        status: 500,
      });

    const { openDialog } = mountDialog(who);
    await openDialog();
    await chooseTrip(tripId, 3);
    // Day 1 is ticked when the trip opens, so this tap makes the choice Day 1 and Day 3; Day 2
    // stays out throughout.
    fireEvent.press(screen.getByTestId('add-to-trip-day-3'));
    // Marked after the trip's days were loaded, so that load is not counted as a reload.
    const from = server.state.requests.length;
    fireEvent.press(screen.getByTestId('add-to-trip-done'));

    if (!report) {
      await waitFor(() => expect(screen.queryByTestId('add-to-trip')).toBeNull());
      expect(stopsPerDay(tripId)).toEqual(afterDone);
      // The two stops put there earlier make the new one number 3.
      const added = server.state.trips.get(tripId)!.tripDays[0].locations.at(-1);
      expect(added).toMatchObject({ location_id: place.business_id, order_number: 3 });
      // Two days took the place, yet the trip is loaded once for both.
      expect(reloadsSince(from, tripId)).toBe(1);
      return;
    }
    expect(await screen.findByText(report)).toBeTruthy();
    expect(stopsPerDay(tripId)).toEqual(afterDone);
    // The trip is loaded again only when a day took the place.
    expect(reloadsSince(from, tripId)).toBe(failing.length < 2 ? 1 : 0);
    // Failed days stay chosen; a day that took the place shows ticked and fixed.
    expect([1, 2, 3].map(isChosen)).toEqual([true, false, true]);
    const fixed = (n: number) =>
      screen.getByTestId(`add-to-trip-day-${n}`).props.accessibilityState?.disabled === true;
    // When Day 3 alone failed, this reads [true, false]: Day 1 is fixed and Day 3 can still be
    // tapped.
    expect([1, 3].map(fixed)).toEqual([0, 2].map((p) => !failing.includes(p)));
    expect(screen.queryByTestId('loader-inside')).toBeNull();

    // A fresh mark, so the check below sees the second Done's requests and none of the first.
    const again = server.state.requests.length;
    fireEvent.press(screen.getByTestId('add-to-trip-done'));
    await waitFor(() => expect(screen.queryByTestId('add-to-trip')).toBeNull());
    expect(addsSince(again).map((r) => r.body.day_id)).toEqual(failing.map((p) => ids[p]));
    // No day holds the place twice.
    expect(stopsPerDay(tripId)).toEqual(retried);
  });
});

describe('a place already on a day', () => {
  // Leaving out the kind gives a stop with an undefined location_type, which the rule reads as a
  // business.
  const stop = (location_id: unknown, location_type?: string) => ({ location_id, location_type });
  test.each([
    ['the same business', [stop(41, 'business')], true],
    ['its id as text', [stop('41', 'business')], true],
    ['a stop that names no kind (a business)', [stop(41)], true],
    ['a suburb with the same id', [stop(41, 'suburb')], false],
    ['another business', [stop(42, 'business')], false],
  ])('%s', (_n, locations, held) => {
    const days = [
      { id: 11, day: 1, locations },
      { id: 12, day: 2, locations: [] },
    ];
    const place = { id: 41, type: 'business', name: 'Big4' };
    // Ids are compared as text, so '41' matches 41, but the kind must match too: suburb 41 is a
    // different place from business 41.
    expect(daysHolding(days, place)).toEqual(held ? [0] : []);
    // Day 1 ticked as the dialog opens: it is sent only when it does not hold the place.
    expect(dayBodies(4, days, [0, 1], place).map((b) => b.position)).toEqual(held ? [1] : [0, 1]);
  });

  test('is not added to that day again: the day shows ticked and fixed, and a line says so', async () => {
    const who = tripScreens.newTraveller(server);
    const tripId = await tripOfDays(who, 'Coast run', 2);
    const place = [...server.directory.byId.values()][5];
    Object.assign(PLACE, { id: place.business_id, name: place.name });
    const { openDialog } = mountDialog(who);

    // The first add puts it on Day 1, ticked as the dialog opens.
    await openDialog();
    await chooseTrip(tripId, 2);
    // Done is pressed without touching a tile, so the day ticked at opening is the one sent.
    fireEvent.press(screen.getByTestId('add-to-trip-done'));
    await waitFor(() => expect(screen.queryByTestId('add-to-trip')).toBeNull());
    expect(stopsPerDay(tripId)).toEqual([1, 0]);

    // The second: Day 1 holds it, so nothing is sent until another day is ticked.
    await openDialog();
    // The dialog opens on the trip list again, so the trip has to be chosen a second time.
    await chooseTrip(tripId, 2);
    expect(screen.getByTestId('add-to-trip-held')).toHaveTextContent(heldDaysText([0]));
    expect(heldDaysText([0])).toBe('This place is already on Day 1.');
    const day1 = screen.getByTestId('add-to-trip-day-1');
    expect(day1.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // Day 1 is the only ticked day and already holds the place, which leaves nothing to send.
    expect(doneDisabled()).toBe(true);
    // A tap on the fixed tile must change nothing; the next line checks that it stays ticked.
    fireEvent.press(day1);
    expect(isChosen(1)).toBe(true);
    fireEvent.press(screen.getByTestId('add-to-trip-day-2'));
    const from = server.state.requests.length;
    fireEvent.press(screen.getByTestId('add-to-trip-done'));
    await waitFor(() => expect(screen.queryByTestId('add-to-trip')).toBeNull());
    expect(addsSince(from).map((r) => r.body.day_id)).toEqual([dayIds(tripId)[1]]);
    expect(stopsPerDay(tripId)).toEqual([1, 1]);
  });
});

describe('choosing a trip', () => {
  /** The next load of the trip's detail waits, or fails. */
  const onceForTrip = (tripId: number, how: { delayMs?: number; status?: number }) =>
    server.state.requestRules.push({
      method: 'GET',
      path: new RegExp(`^/api/v2/trip/${tripId}$`),
      times: 1,
      ...how,
    });

  // Trip A has one day and trip B two, so the number of tiles tells which trip is on screen. The
  // detail of A is returned in the form the store takes.
  async function twoTrips() {
    const who = tripScreens.newTraveller(server);
    const a = await tripScreens.makeTrip(server, who.token, 'Trip A');
    const b = await tripOfDays(who, 'Trip B', 2);
    const openA = (await tripScreens.callServer(server, who.token, 'GET', `/api/v2/trip/${a}`))
      .data;
    return { who, a, b, openA };
  }

  test('another trip starts again from Day 1, and only the open trip is written to the store', async () => {
    const { who, a, b, openA } = await twoTrips();
    // Trip A is put in the store as the open trip, so choosing B must leave that part of the store
    // alone.
    const { store, openDialog } = mountDialog(who, openA);
    await openDialog();
    await chooseTrip(b, 2);
    expect(isChosen(1)).toBe(true);
    // Day 2 is ticked before Day 1 is taken out, so the choice goes from [0] to [0, 1] to [1].
    fireEvent.press(screen.getByTestId('add-to-trip-day-2'));
    fireEvent.press(screen.getByTestId('add-to-trip-day-1'));
    expect([isChosen(1), isChosen(2)]).toEqual([false, true]);
    // Trip A stays open on the trip screens.
    expect(store.getState().TripsDetails.tripDetails.id).toBe(a);

    fireEvent.press(screen.getByText('See all trips'));
    expect(await screen.findByText('Select the trip to add destination to: ')).toBeTruthy();
    // The same trip again keeps its days chosen.
    await chooseTrip(b, 2);
    expect([isChosen(1), isChosen(2)]).toEqual([false, true]);

    // The open trip changed meanwhile: choosing it refreshes the trip screens too.
    await tripScreens.callServer(server, who.token, 'POST', '/api/v2/trip/location', {
      trip_id: a,
      day_id: dayIds(a)[0],
      location_id: 2,
      location_name: 'Orange',
      location_type: 'suburb',
      order_number: 1,
    });
    fireEvent.press(screen.getByText('See all trips'));
    await chooseTrip(a, 1);
    // Day 1 is ticked again, so the choice made for trip B was not carried over to A.
    expect(isChosen(1)).toBe(true);
    // The detail put in the store at the start had no stop on this day, so finding one shows that
    // the fresh reply was written.
    expect(store.getState().TripsDetails.tripDays[0].locations).toHaveLength(1);
  });

  test('Done waits for the days, and a late reply for a trip left behind is dropped', async () => {
    const { who, a, b } = await twoTrips();
    const { openDialog } = mountDialog(who);
    await openDialog();
    // Set before the tap so that this very load is the slow one; the pause further down, 1200 ms,
    // outlasts its 600 ms.
    onceForTrip(a, { delayMs: 600 });
    fireEvent.press(await screen.findByTestId(`add-to-trip-trip-${a}`));
    expect(screen.getByText('Select the days to add destination to: ')).toBeTruthy();
    expect(doneDisabled()).toBe(true);
    const from = server.state.requests.length;
    // The tap comes while the days are still loading; the count at the end of the test proves that
    // it sent nothing.
    fireEvent.press(screen.getByTestId('add-to-trip-done'));

    fireEvent.press(screen.getByText('See all trips'));
    await chooseTrip(b, 2);
    expect(doneDisabled()).toBe(false);
    // Trip A's reply arrives after B was chosen; B's two days stay.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));
    // Trip A has a single day, so a late reply that replaced B's days would leave one tile here.
    expect(screen.getAllByTestId(/^add-to-trip-day-/)).toHaveLength(2);
    expect(addsSince(from)).toHaveLength(0);
  });

  test('a failed detail load keeps the trip chosen without days, and Done stays off', async () => {
    const { who, a } = await twoTrips();
    const { openDialog } = mountDialog(who);
    await openDialog();
    onceForTrip(a, { status: 500 });
    const sent = server.state.requests.length;
    fireEvent.press(await screen.findByTestId(`add-to-trip-trip-${a}`));
    // chooseTrip does not fit here, as no tiles will come; the request and then the loader are
    // awaited instead.
    await waitFor(() => expect(server.state.requests.length).toBeGreaterThan(sent));
    await waitFor(() => expect(screen.queryByTestId('loader-list')).toBeNull());
    expect(screen.queryAllByTestId(/^add-to-trip-day-/)).toHaveLength(0);
    expect(doneDisabled()).toBe(true);
  });
});

describe('the lists and the hand-offs', () => {
  test('a user without trips sees the offer to make one', async () => {
    const who = tripScreens.newTraveller(server);
    const { openDialog } = mountDialog(who);
    await openDialog();
    expect(await screen.findByText('You have no trips')).toBeTruthy();
    expect(screen.getByText('Create new trip')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Each row names the route and the exact params of the hand-off. The second row refers to the
  // PLACE object itself, so it matches whatever id and name earlier tests left in it.
  test.each([
    ['signed out: the sign-in screen', false, 'Account', { screen: 'ScreenLogin', params: {} }],
    [
      'signed in: the trip form with the place',
      true,
      'Trips',
      { screen: 'CreateNewTrips', params: { location: PLACE }, initial: false },
    ],
  ])('%s', async (_n, signedIn, routeName, params) => {
    const who = signedIn ? tripScreens.newTraveller(server) : null;
    const { nav, openDialog } = mountDialog(who);
    await openDialog();
    if (!signedIn) {
      expect(screen.getByText('To create trips, you need to login first: ')).toBeTruthy();
      // With no user the list step is not drawn, so its empty message must be absent too.
      expect(screen.queryByText('You have no trips')).toBeNull();
    }
    fireEvent.press(
      screen.getByText(signedIn ? 'Create new trip' : 'Go to login page', { exact: true }),
    );
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(routeName));
    expect(nav.getCurrentRoute()?.params).toEqual(params);
    // The hand-off also has to close the dialog, or it would stay over the screen it leads to.
    expect(screen.queryByTestId('add-to-trip')).toBeNull();
  });
});
