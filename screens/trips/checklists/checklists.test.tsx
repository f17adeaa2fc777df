/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';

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

import {
  CHECK_LIST_VALUE,
  DEFAULT_TEMP,
  oneLine,
  setDefaultMainValue,
  type TripChecklistEntry,
  withItem,
  withItems,
} from './checklistRecords';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Jest lifts `jest.mock` calls above the imports, so the icon is already replaced when the screen
// loads. The factory uses `requireActual` because it may not lean on names imported in this
// module. The tick tests look for the drawn mark by a glyph test id.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// Several waits of up to five seconds each can follow one another in a single test, which Jest's
// default limit of five seconds would cut short.
jest.setTimeout(20000);
// Real requests to the stand-in: slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

const alert = jest.mocked(showAlert);
/**
 * Assigned in the `runStandIn` callback below, so it is undefined while the module body runs. Read
 * it inside tests only, never in a `describe` body or a `test.each` table.
 */
let CreateNewCheckList: React.ComponentType;
let flash: typeof Flash;

// The screen and the flash store are loaded with `require` inside the callback; a static import
// would load them with this module, before the callback has run. Only their types are imported at
// the top, and types vanish at run time.
runStandIn(() => {
  CreateNewCheckList = require('./CreateNewCheckList').default;
  flash = require('@/utils/flashMessage');
  loadScreenModules();
});
// Clears the recorded calls, so that `alert.mock.calls.at(-1)` in a test can only be a question
// that test raised.
beforeEach(() => alert.mockClear());
// Gives late replies and timers 200 ms to land inside `act` before the next test starts, so that
// their state updates do not spill over into it.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200))));

/**
 * A fixed pause of 100 ms in real time, for moments with no visible change to wait on, such as
 * after a blank item has been submitted.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** A trip of `owner` with one checklist of the given items. */
async function tripWithList(owner: Traveller, items: string[]) {
  // Everything is made through the server's own API before a screen is mounted, so the screen
  // starts with the list already there and sends none of these requests itself.
  const tripId = await makeTrip(server, owner.token);
  const list = await callServer(server, owner.token, 'POST', '/api/v2/trip/checklist', {
    trip_id: tripId,
    name: 'Camp kit',
  });
  // Awaited one at a time so that the items are stored in the order given; the tests address rows
  // by position, for example `checklist-0-item-1`.
  for (const item of items) {
    await callServer(server, owner.token, 'POST', '/api/v2/trip/checklist-item', {
      trip_id: tripId,
      checklist_id: list.data.id,
      item_name: item,
    });
  }
  return { tripId, listId: list.data.id as number };
}

/**
 * Reads what the server holds, not what the screen shows, and only for the trip's first checklist.
 * Each call looks again, so it can be polled inside `waitFor`. It throws if the trip is unknown or
 * has no checklist left.
 */
const storedItems = (tripId: number) =>
  server.state.trips.get(tripId)!.tripChecklists[0].items as {
    item_name: string;
    checked: number;
  }[];

describe('blank forms and store changes', () => {
  test('each blank form is a fresh record', () => {
    // `toEqual` below compares contents and `not.toBe` compares identity. Both matter: two forms
    // with equal contents that shared one object would change together when one was edited.
    const a = setDefaultMainValue({});
    const b = setDefaultMainValue({});
    expect(a).toEqual({ isEditable: true, checklist: { ...CHECK_LIST_VALUE }, checklistItems: [] });
    expect(a.checklist).not.toBe(b.checklist);
    expect(DEFAULT_TEMP()).not.toBe(DEFAULT_TEMP());
    expect(DEFAULT_TEMP()).toMatchObject({ checked: 0, id: '', item: '' });
  });

  test('an item change makes new records for the changed checklist and item only', () => {
    // The checklist that is not changed. It is kept in a variable so that its identity can be
    // checked after the update.
    const other: TripChecklistEntry = setDefaultMainValue({ checklist: { id: 2, listName: 'B' } });
    const lists: TripChecklistEntry[] = [
      setDefaultMainValue({
        checklist: { id: 1, listName: 'A' },
        checklistItems: [
          { id: 10, item: 'Tent', checked: 0 },
          { id: 11, item: 'Stove', checked: 0 },
        ],
      }),
      other,
    ];
    // A text copy taken before the change. If the helpers wrote into the records they were given,
    // the comparison after the call would differ.
    const frozen = JSON.stringify(lists);
    // The item's id is the number 11 but is asked for as the text '11', so the match has to hold
    // across both types.
    const next = withItems(lists, 1, (items) => withItem(items, '11', { checked: 1 }));
    expect(JSON.stringify(lists)).toBe(frozen);
    // Untouched records keep their identity: the second checklist and the Tent item are the very
    // same objects as before. Only the Stove item, and the list and checklist around it, are new.
    expect(next[1]).toBe(other);
    expect(next[0].checklistItems[0]).toBe(lists[0].checklistItems[0]);
    expect(next[0].checklistItems[1]).toEqual({ id: 11, item: 'Stove', checked: 1 });
  });

  // A run of line breaks counts as one gap: the four characters `\r\n\r\n` between Gas and bottle
  // become a single space. Missing text gives an empty string, so a caller always has something to
  // draw.
  test.each([
    ['Gas\nbottle', 'Gas bottle'],
    ['Gas\r\n\r\nbottle\nand hose', 'Gas bottle and hose'],
    [undefined, ''],
  ])('item text %j is drawn on one row as %j', (text, shown) => {
    expect(oneLine(text)).toBe(shown);
  });
});

describe('the owner', () => {
  test('refuses a blank name, creates a checklist, then adds two items; the store gets new records', async () => {
    const owner = newTraveller(server);
    const tripId = await makeTrip(server, owner.token);
    const { store } = await mountTripScreen(server, CreateNewCheckList, owner, tripId);
    expect(screen.getByText('Make a list of things you might need for your trip')).toBeTruthy();
    expect(screen.getByText('Add new sublist')).toBeTruthy();
    // No checklist id yet: nowhere to add an item.
    expect(screen.queryByText('Add new item')).toBeNull();

    // The number of requests so far. `sentSince` is given this mark, so the requests made while
    // setting up and mounting stay out of the counts below.
    const from = server.state.requests.length;
    // Three spaces, not an empty string: the name has to be trimmed before it is judged. The
    // message is expected straight after the press, with no wait, because no request is involved.
    fireEvent.changeText(screen.getByTestId('checklist-0-name'), '   ');
    fireEvent.press(screen.getByTestId('checklist-0-save'));
    expect(screen.getByText('Error! Please fill in all fields')).toBeTruthy();
    expect(sentSince(server, from, /checklist/)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('checklist-0-name'), 'Camp kit');
    // The return key saves just as the save button does; this step covers that second way in.
    fireEvent(screen.getByTestId('checklist-0-name'), 'submitEditing');
    expect(await screen.findByTestId('checklist-0-title')).toHaveTextContent('Camp kit');
    // The reloaded list, and a new blank form under it.
    await waitFor(() => expect(screen.getByTestId('checklist-1-name')).toBeTruthy());
    // Taken once the new checklist is in and before any item is added, as the reference for the
    // comparison of store records at the end.
    const before = store.getState().TripsDetails.tripChecklists;

    // Each item waits for the one before it to come back (a blank one sends nothing).
    for (const [text, shownAs] of [
      ['Tent', 'checklist-0-item-0-text'],
      ['   ', null],
      ['Stove', 'checklist-0-item-1-text'],
    ] as const) {
      // Each round types and submits. Tent and Stove wait for their row to appear; the blank text
      // has no row to wait for, so only the pause gives a wrongly sent request time to show up.
      fireEvent.changeText(screen.getByTestId('checklist-0-new-item'), text);
      fireEvent(screen.getByTestId('checklist-0-new-item'), 'submitEditing');
      if (shownAs) await screen.findByTestId(shownAs);
      await settle();
    }
    expect(screen.getByTestId('checklist-0-item-1-text')).toHaveTextContent('Stove');
    expect(storedItems(tripId).map((i) => i.item_name)).toEqual(['Tent', 'Stove']);
    // Three submits, two requests: the blank one must leave no trace. The pattern contains
    // `-item`, so the earlier creation of the checklist itself is not counted.
    expect(sentSince(server, from, /checklist-item/)).toEqual([
      'POST /api/v2/trip/checklist-item',
      'POST /api/v2/trip/checklist-item',
    ]);
    const after = store.getState().TripsDetails.tripChecklists as TripChecklistEntry[];
    expect(after).not.toBe(before);
    // The old store record still has no items although the new one has two, which shows that the
    // update replaced the records and did not push into them.
    expect((before as TripChecklistEntry[])[0].checklistItems).toEqual([]);
    expect(after[0].checklistItems.map((i) => i.item)).toEqual(['Tent', 'Stove']);
  });

  test('a rename the server refuses puts the earlier name back and says so', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithList(owner, []);
    const { store } = await mountTripScreen(server, CreateNewCheckList, owner, tripId);
    // The pattern needs `/checklist/` followed by a number at the end, so a path like
    // `/checklist-item/5` does not match. With `times: 1` only the first rename is refused, and
    // the second attempt below gets through.
    server.state.requestRules.push({
      method: 'PUT',
      path: /\/checklist\/\d+$/,
      times: 1,
      status: 500,
    });
    fireEvent.press(screen.getByTestId('checklist-0-edit'));
    fireEvent.changeText(screen.getByTestId('checklist-0-name'), 'Kitchen');
    fireEvent.press(screen.getByTestId('checklist-0-save'));
    // The title stands in for the name field once editing ends, so finding it shows that the form
    // has closed, and its text shows that the typed name was dropped.
    expect(await screen.findByTestId('checklist-0-title')).toHaveTextContent('Camp kit');
    expect(flash.currentMessage()).toMatchObject({
      type: 'danger',
      description: 'The new name was not saved.',
    });
    // The server must still hold the old name too; otherwise the screen and the server would
    // disagree after the failure.
    expect(server.state.trips.get(tripId)!.tripChecklists[0].name).toBe('Camp kit');

    // Tried again, it is taken, shown and kept in the store.
    fireEvent.press(screen.getByTestId('checklist-0-edit'));
    fireEvent.changeText(screen.getByTestId('checklist-0-name'), 'Kitchen');
    fireEvent.press(screen.getByTestId('checklist-0-save'));
    // Waits for the text and not just for the title to be present, because the title may be drawn
    // before the name has reached its final value.
    await waitFor(() =>
      expect(screen.getByTestId('checklist-0-title')).toHaveTextContent('Kitchen'),
    );
    expect(server.state.trips.get(tripId)!.tripChecklists[0].name).toBe('Kitchen');
    const lists = store.getState().TripsDetails.tripChecklists as TripChecklistEntry[];
    expect(lists[0].checklist).toMatchObject({ listName: 'Kitchen' });
  });

  test('deletes an item and the checklist after a confirmation', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithList(owner, ['Tent', 'Stove']);
    await mountTripScreen(server, CreateNewCheckList, owner, tripId);
    fireEvent.press(screen.getByTestId('checklist-0-item-0-delete'));
    // `slice(1)` leaves out the alert's title. The buttons are accepted as anything here, since
    // the next step presses one of them; `cancelable: false` means the question can't be dismissed
    // by touching beside it.
    expect(alert.mock.calls.at(-1)?.slice(1)).toEqual([
      'Do you want to delete this sub item ? ',
      expect.anything(),
      { cancelable: false },
    ]);
    // The alert is a mock and draws nothing, so the button's handler is reached through the
    // recorded call. Nothing is deleted until it runs.
    pressAlertButton(alert, 'Confirm');
    await waitFor(() => expect(storedItems(tripId).map((i) => i.item_name)).toEqual(['Stove']));
    // Rows are numbered by position, so Stove, which was item 1, is now item 0.
    expect(screen.getByTestId('checklist-0-item-0-text')).toHaveTextContent('Stove');

    // The list's own delete control is pressed after editing has been opened, unlike the delete
    // control of an item, which was used directly above.
    fireEvent.press(screen.getByTestId('checklist-0-edit'));
    fireEvent.press(screen.getByTestId('checklist-0-delete'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Do you want to delete this list ? ');
    pressAlertButton(alert, 'Confirm');
    await waitFor(() => expect(server.state.trips.get(tripId)!.tripChecklists).toEqual([]));
    // The server's delete reply carries no record; the checklist goes all the same.
    await waitFor(() => expect(screen.queryByTestId('checklist-0-title')).toBeNull());
    // With the only checklist gone, the owner's blank form moves up from position 1 to position 0.
    expect(screen.getByTestId('checklist-0-name')).toBeTruthy();
  });
});

describe('ticks', () => {
  test('a tick the server refuses returns to its former value and says so', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithList(owner, ['Tent']);
    await mountTripScreen(server, CreateNewCheckList, owner, tripId);
    // The delay of 150 ms leaves a gap between the press and the refusal. Without it the tick
    // could be undone before the test had seen it shown.
    server.state.requestRules.push({
      method: 'PUT',
      path: /checklist-item/,
      times: 1,
      delayMs: 150,
      status: 500,
    });
    // Searches stay within this one box, so a checkmark drawn elsewhere on the screen can't
    // satisfy or spoil them.
    const box = screen.getByTestId('checklist-0-item-0-tick');
    fireEvent.press(box);
    // Shown at once, before the server answers.
    expect(within(box).getByTestId('glyph-checkmark')).toBeTruthy();
    await waitFor(() => expect(within(box).queryByTestId('glyph-checkmark')).toBeNull());
    expect(flash.currentMessage()).toMatchObject({ description: 'The tick was not saved.' });
    expect(storedItems(tripId)[0].checked).toBe(0);
  });

  test('taps while the request runs are ignored: one request, and the tick holds', async () => {
    const owner = newTraveller(server);
    const { tripId } = await tripWithList(owner, ['Tent', 'Stove']);
    const { store } = await mountTripScreen(server, CreateNewCheckList, owner, tripId);
    // No status is given: the request is only slowed by 200 ms, which keeps it running while the
    // next two taps arrive.
    server.state.requestRules.push({
      method: 'PUT',
      path: /checklist-item/,
      times: 1,
      delayMs: 200,
    });
    const from = server.state.requests.length;
    const box = screen.getByTestId('checklist-0-item-1-tick');
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(box);
    // Exactly the second item changes on the server, and Tent stays at 0. This also proves that
    // the tapped row was matched to the right item id.
    await waitFor(() => expect(storedItems(tripId).map((i) => i.checked)).toEqual([0, 1]));
    // Waits until the row is no longer busy, so the request has ended before the count is taken.
    await waitFor(() => expect(screen.getByTestId('checklist-0-item-1-tick')).not.toBeBusy());
    // This is the check that tells ignored taps from honoured ones. Three honoured taps would go
    // on, off, on and also end at 1, so the final value alone would prove nothing.
    expect(sentSince(server, from, /checklist-item/)).toEqual([
      `PUT /api/v2/trip/checklist-item/${server.state.trips.get(tripId)!.tripChecklists[0].items[1].id}`,
    ]);
    expect(within(box).getByTestId('glyph-checkmark')).toBeTruthy();
    expect(storedItems(tripId).map((i) => i.checked)).toEqual([0, 1]);
    const lists = store.getState().TripsDetails.tripChecklists as TripChecklistEntry[];
    // The store has to agree with the server, or a later mount from the store would show the old
    // ticks.
    expect(lists[0].checklistItems.map((i) => i.checked)).toEqual([0, 1]);
  });
});

test('a guest sees the checklists, ticks an item, and has no edit controls', async () => {
  const owner = newTraveller(server);
  const guest = newTraveller(server, 'Sam');
  const { tripId } = await tripWithList(owner, ['Tent']);
  // The guest is written straight into the server's state, with the address of the second
  // traveller's account. It has to happen before the mount, which is when the screen gets its
  // trip.
  server.state.trips.get(tripId)!.tripGuests.push({ id: 77, email: guest.email });
  await mountTripScreen(server, CreateNewCheckList, guest, tripId);
  expect(screen.getByTestId('checklist-0-title')).toHaveTextContent('Camp kit');
  // An owner would have the blank form at position 1, under the one checklist; for a guest there
  // must be nothing there.
  expect(screen.queryByTestId('checklist-1')).toBeNull();
  expect(screen.queryByText('Add new item')).toBeNull();
  expect(screen.queryByTestId('checklist-0-edit')).toBeNull();
  expect(screen.queryByTestId('checklist-0-item-0-delete')).toBeNull();
  // Ticking is the one change left to a guest, and it has to reach the server, not just the
  // screen.
  fireEvent.press(screen.getByTestId('checklist-0-item-0-tick'));
  await waitFor(() => expect(storedItems(tripId)[0].checked).toBe(1));
});
