/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { NotePiece } from '@/components/NoteTextDestructor';
import { loadScreenModules } from '@/test/renderScreen';
import { runStandIn, server } from '@/test/server/forTests';
import {
  callServer,
  makeTrip,
  mountTripScreen,
  newTraveller,
  sentSince,
  type Traveller,
} from '@/test/tripScreens';
import type * as Flash from '@/utils/flashMessage';
import { presentAlert as showAlert } from '@/utils/presentAlert';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// The factory fetches its helper with requireActual because jest.mock is hoisted above the
// imports, where imported names are not ready yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// Well above the five-second wait set below, so a waitFor that fails can report its own error
// before Jest ends the test.
jest.setTimeout(20000);
// Real requests to the stand-in: slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/**
 * Only types are imported at the top for these; the values are assigned in the runStandIn
 * callback, so they may be used inside tests but not while the file is being read.
 */
let notePieces: (text: string | null | undefined) => NotePiece[];
let DayScreen: React.ComponentType;
let flash: typeof Flash;

runStandIn(() => {
  ({ notePieces } = require('@/components/NoteTextDestructor'));
  flash = require('@/utils/flashMessage');
  const { TripNotes } = require('./TripNotes');
  const { TripChat } = require('./TripChat');
  const { useAppSelector } = require('@/store/hooks');
  const { isTripOwner } = require('@/screens/trips/tripRecords');
  // The first day of the open trip, as the itinerary day will draw it.
  DayScreen = function DayScreen() {
    // The day is read from the store rather than passed in, so a dispatch from either block
    // redraws both with the new record.
    const { tripDays, tripDetails } = useAppSelector((s: any) => s.TripsDetails);
    const userId = useAppSelector((s: any) => s.UserAuth.data?.id);
    return (
      <>
        <TripNotes
          data={tripDays[0]}
          tripDetails={tripDetails}
          isDisabled={!isTripOwner(userId, tripDetails.userId)}
        />
        <TripChat data={tripDays[0]} tripDetails={tripDetails} />
      </>
    );
  };
  loadScreenModules();
});
beforeEach(() => jest.mocked(showAlert).mockClear());
// Waits 200 ms inside act after each test, so late answers and timers can update state before the
// next test begins.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200))));

/**
 * Only the end of the address is checked. The id is anchored there, so a leftover such as &t=5
 * would fail the match.
 */
const WATCH = (id: string) => expect.stringMatching(new RegExp(`/watch\\?v=${id}$`));

describe('links in notes and chat', () => {
  // Picks the first piece that is not plain text; with no link it is undefined and the
  // expectations below fail.
  const linkOf = (text: string) => notePieces(text).find((p) => p.kind !== 'text');

  test.each([
    ['www.x.com', { kind: 'link', url: 'https://www.x.com' }],
    ['http://x.io/a?b=1', { kind: 'link', url: 'http://x.io/a?b=1' }],
    ['HTTPS://Camp.example/site', { kind: 'link', url: 'HTTPS://Camp.example/site' }],
    ['https://youtu.be/abc123', { kind: 'video', url: WATCH('abc123') }],
    ['https://www.youtube.com/watch?v=abc123&t=5', { kind: 'video', url: WATCH('abc123') }],
    ['https://www.youtube.com/embed/abc123', { kind: 'video', url: WATCH('abc123') }],
    ['www.youtube.com/watch?v=abc123', { kind: 'video', url: WATCH('abc123') }],
  ])('%s is opened as expected', (text, expected) => {
    expect(linkOf(text)).toMatchObject(expected);
  });

  test('a video link gets its thumbnail', () => {
    // The thumbnail path has to carry the same id as the video, here abc123.
    expect(linkOf('https://youtu.be/abc123')).toMatchObject({
      thumbnail: expect.stringMatching(/\/vi\/abc123\/hqdefault\.jpg$/),
    });
  });

  // Each text holds something that looks like a web address after another scheme. The whole string
  // must stay one text piece, with no link cut out of its middle.
  test.each([
    'javascript:alert(1)//http://x.io',
    'intent://www.x.com#Intent;scheme=http;end',
    'file:///www.x.com',
    'data:text/html,www.x.com',
  ])('%s stays plain text', (text) => {
    expect(notePieces(text)).toEqual([{ kind: 'text', text }]);
  });

  test('words between links stay one plain run, each link a piece of its own', () => {
    // The double space before 'camp' and the spaces around the links must survive, so joining the
    // pieces gives back the original text.
    expect(notePieces('Fuel at www.a.com then  camp http://b.io')).toEqual([
      { kind: 'text', text: 'Fuel at ' },
      { kind: 'link', text: 'www.a.com', url: 'https://www.a.com' },
      { kind: 'text', text: ' then  camp ' },
      { kind: 'link', text: 'http://b.io', url: 'http://b.io' },
    ]);
    // A note without text gives an empty list, not a piece with empty text.
    expect(notePieces(undefined)).toEqual([]);
  });
});

/**
 * Saves the note through the API before any screen is mounted, so the tests start from a note that
 * the server already holds. It goes on the first day, the one DayScreen draws.
 */
async function tripWithNote(owner: Traveller, note: string) {
  const tripId = await makeTrip(server, owner.token);
  const dayId = server.state.trips.get(tripId)!.tripDays[0].id;
  await callServer(server, owner.token, 'POST', '/api/v2/trip/note', {
    trip_id: tripId,
    day_id: dayId,
    note,
  });
  return tripId;
}
/**
 * Reads the server's own records. The screen can show a text that has not been saved, so it cannot
 * prove what was stored.
 */
const notesOnServer = (tripId: number) =>
  server.state.trips.get(tripId)!.tripDays[0].tripNotes.map((n: any) => n.note);

describe('notes', () => {
  test('blank notes are refused; a note is added and the refresh signal goes', async () => {
    const owner = newTraveller(server);
    const tripId = await makeTrip(server, owner.token);
    const { store } = await mountTripScreen(server, DayScreen, owner, tripId);
    // Two matches are expected because DayScreen draws two blocks, notes and chat, and both are
    // empty on a new trip.
    expect(screen.getAllByText('Notes is empty')).toHaveLength(2);
    // Marks the end of the request log, so sentSince looks only at what the presses below cause
    // and not at the requests that loaded the trip.
    const from = server.state.requests.length;
    fireEvent.press(screen.getByTestId('trip-notes-add'));
    fireEvent.press(screen.getByTestId('trip-notes-add'));
    fireEvent.press(screen.getByTestId('trip-notes-add'));
    // Spaces and a line break count as blank, just like the untouched field in the presses before.
    fireEvent.changeText(screen.getByTestId('trip-notes-new'), '  \n ');
    fireEvent.press(screen.getByTestId('trip-notes-add'));
    expect(sentSince(server, from, /note/)).toEqual([]);

    // Taken before the save, since onSaved replaces the stamp with the current time.
    const stamp = store.getState().TripsDetails.updateDate;
    fireEvent.press(screen.getByTestId('trip-notes-add'));
    fireEvent.changeText(screen.getByTestId('trip-notes-new'), 'Camp at www.x.com');
    // Sends from the keyboard instead of the add button; the chat test covers the button.
    fireEvent(screen.getByTestId('trip-notes-new'), 'submitEditing');
    // Checked without waiting, so the numbered row has to appear before the server has answered.
    expect(screen.getByText('1.')).toBeTruthy();
    await waitFor(() => expect(notesOnServer(tripId)).toEqual(['Camp at www.x.com']));
    await waitFor(() => expect(store.getState().TripsDetails.updateDate).not.toBe(stamp));
  });

  test('a change the server refuses puts the earlier text back and says so', async () => {
    const owner = newTraveller(server);
    const tripId = await tripWithNote(owner, 'Fuel at Ceduna');
    await mountTripScreen(server, DayScreen, owner, tripId);
    // The rule answers one PUT to a path such as /note/12 with status 500. The blank save further
    // down must not send anything, or it would use up the rule and the real change would succeed.
    server.state.requestRules.push({ method: 'PUT', path: /\/note\/\d+$/, times: 1, status: 500 });
    fireEvent.press(screen.getByTestId('trip-notes-0-edit'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('trip-notes-0-field'), '   ');
    fireEvent.press(screen.getByText('Save'));
    // Blank: refused, still editing.
    expect(screen.getByTestId('trip-notes-0-field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('trip-notes-0-field'), 'Fuel at Penong');
    fireEvent.press(screen.getByText('Save'));
    // The new text may show first, so the test waits until the earlier one is back.
    await waitFor(() =>
      expect(screen.getByTestId('trip-notes-0-text')).toHaveTextContent('Fuel at Ceduna'),
    );
    // The message is the block's title, which is 'Notes' because DayScreen passes none.
    expect(flash.currentMessage()).toMatchObject({ type: 'danger', message: 'Notes' });
    // The refused change must leave the server's copy as it was.
    expect(notesOnServer(tripId)).toEqual(['Fuel at Ceduna']);
  });

  test('a guest reads the notes without buttons or the add field', async () => {
    const owner = newTraveller(server);
    const guest = newTraveller(server, 'Sam');
    const tripId = await tripWithNote(owner, 'Fuel at Ceduna');
    // The guest joins by email before the screen is mounted, so the trip loads with Sam already in
    // it. As Sam is not the owner, DayScreen passes isDisabled to the notes.
    server.state.trips.get(tripId)!.tripGuests.push({ id: 5, email: guest.email });
    await mountTripScreen(server, DayScreen, guest, tripId);
    expect(screen.getByTestId('trip-notes-0-text')).toHaveTextContent('Fuel at Ceduna');
    expect(screen.queryByTestId('trip-notes-0-edit')).toBeNull();
    expect(screen.queryByTestId('trip-notes-add')).toBeNull();
    // The chat sets canAdd to true whoever is signed in, so a guest can still write there.
    expect(screen.getByTestId('trip-chat-add')).toBeTruthy();
  });
});

describe('trip chat', () => {
  test('a comment goes to the store as a new day record; a failed add gives the text back', async () => {
    const owner = newTraveller(server, 'Ann');
    const tripId = await makeTrip(server, owner.token);
    const { store } = await mountTripScreen(server, DayScreen, owner, tripId);
    // Keeps the reference to the record itself, so the checks below can tell a new record from one
    // changed in place.
    const dayBefore = store.getState().TripsDetails.tripDays[0];

    fireEvent.press(screen.getByTestId('trip-chat-add'));
    fireEvent.changeText(screen.getByTestId('trip-chat-new'), 'See you at Eucla');
    // The first press opened the field; with text in it, the same button sends.
    fireEvent.press(screen.getByTestId('trip-chat-add'));
    // The author's name is expected at once, without waiting for the server: newFields supplies it
    // from the signed-in user.
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().TripsDetails.tripDays[0].tripComments).toHaveLength(1),
    );
    const dayAfter = store.getState().TripsDetails.tripDays[0];
    // The day must be a different object, and the old one must still have its empty list. Views
    // that compare references would miss a comment pushed into the same array.
    expect(dayAfter).not.toBe(dayBefore);
    expect(dayBefore.tripComments).toEqual([]);
    expect(dayAfter.tripComments?.[0]).toMatchObject({ comment: 'See you at Eucla' });

    // Set only now, so the first comment is saved and just the second one is refused.
    server.state.requestRules.push({ method: 'POST', path: /\/comment$/, times: 1, status: 500 });
    fireEvent.press(screen.getByTestId('trip-chat-add'));
    fireEvent.changeText(screen.getByTestId('trip-chat-new'), 'Second thought');
    fireEvent.press(screen.getByTestId('trip-chat-add'));
    await waitFor(() =>
      expect(screen.getByTestId('trip-chat-new').props.value).toBe('Second thought'),
    );
    // The saved comment is row 0, so the refused one would have been row 1; that row must be gone
    // once its text is back in the field.
    expect(screen.queryByTestId('trip-chat-1')).toBeNull();
    expect(flash.currentMessage()).toMatchObject({ message: 'Trip Chat' });
  });
});
