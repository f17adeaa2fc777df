/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { failedReply } from '@/api/replyFailure';
import { loadScreenModules } from '@/test/renderScreen';
import { runStandIn, server } from '@/test/server/forTests';
import {
  callServer,
  makeTrip,
  mountTripScreen,
  newTraveller,
  pressAlertButton,
  sentSince,
} from '@/test/tripScreens';
import { presentAlert as showAlert } from '@/utils/presentAlert';

import { FALLBACK_MESSAGE, guestFailureMessage } from './guestRecords';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Replaced before the screen loads, since Jest moves this call above the imports.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// Longer than Jest's default of five seconds, because a single wait in these tests may already use
// that much.
jest.setTimeout(20000);
// Real requests to the stand-in: slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

const alert = jest.mocked(showAlert);
let CreateNewGuest: React.ComponentType;
/**
 * Taken from the component's module by `require` in the callback below, so that the component is
 * not loaded earlier by a static import. Like the screen, it has no value until that callback has
 * run.
 */
let REMOVAL_FAILED: string;

runStandIn(() => {
  CreateNewGuest = require('./CreateNewGuest').default;
  ({ REMOVAL_FAILED } = require('./GuestEmailList'));
  loadScreenModules();
});
// Without this, `at(-1)` could pick up a question from an earlier test.
beforeEach(() => alert.mockClear());
// Lets replies still on their way finish inside `act` before the next test begins.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 200))));

/**
 * Addresses as the server holds them, in stored order, to compare with what the screen claims.
 */
const guestsOnServer = (tripId: number) =>
  server.state.trips.get(tripId)!.tripGuests.map((g) => g.email);

// Only 'Trip not found' comes through unchanged. Any mention of email, in either case, gives the
// fixed text, and so does a reply with an empty message, no message or no body.
test.each([
  [{ message: 'The email must be a valid email address.' }, FALLBACK_MESSAGE],
  [{ message: 'EMAIL taken' }, FALLBACK_MESSAGE],
  [{ message: 'Trip not found' }, 'Trip not found'],
  [{ message: '' }, FALLBACK_MESSAGE],
  [{}, FALLBACK_MESSAGE],
  [undefined, FALLBACK_MESSAGE],
])('a failure reply %j shows %j', (body, shown) => {
  // Goes through `failedReply` as a real answer would, so the table checks both steps together:
  // reading the message from the body and choosing what to show.
  expect(guestFailureMessage(failedReply(body))).toBe(shown);
});

test('an address failing the rule still goes out; the server decides, then a good one is invited once', async () => {
  const owner = newTraveller(server);
  const tripId = await makeTrip(server, owner.token);
  await mountTripScreen(server, CreateNewGuest, owner, tripId);
  expect(screen.getByText('Add your friends to the trip')).toBeTruthy();
  const field = screen.getByTestId('guest-email');

  // Has no domain, so the local rule fails and the text appears at once, before any request.
  fireEvent.changeText(field, 'sam@');
  expect(screen.getByText(FALLBACK_MESSAGE)).toBeTruthy();
  const from = server.state.requests.length;
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(sentSince(server, from, /guest/)).toHaveLength(1));
  // The server's message talks about the address: ours is shown in its place.
  await screen.findByText(FALLBACK_MESSAGE);

  // Slows the next invitation by 200 ms, so that the second return key comes while the first
  // request is still running.
  server.state.requestRules.push({ method: 'POST', path: /\/guest$/, times: 1, delayMs: 200 });
  fireEvent.changeText(field, 'sam@roam.au');
  fireEvent(field, 'submitEditing');
  fireEvent(field, 'submitEditing');
  await screen.findByText('sam@roam.au');
  // Two in total since the mark: one for the wrong address and one for the good one. A third would
  // mean that the repeated return key got through.
  expect(sentSince(server, from, /guest/)).toHaveLength(2);
  expect(guestsOnServer(tripId)).toEqual(['sam@roam.au']);
  // Looked up afresh; the emptied field shows that the success branch ran.
  expect(screen.getByTestId('guest-email').props.value).toBe('');
});

test('removal after a confirmation; a failed one marks its row and says the removal failed', async () => {
  const owner = newTraveller(server);
  const tripId = await makeTrip(server, owner.token);
  for (const email of ['a@roam.au', 'b@roam.au']) {
    await callServer(server, owner.token, 'POST', '/api/v2/trip/guest', { trip_id: tripId, email });
  }
  await mountTripScreen(server, CreateNewGuest, owner, tripId);

  // Refuses the first removal only; the second attempt on the same row then succeeds.
  server.state.requestRules.push({
    method: 'DELETE',
    path: /\/guest\/\d+$/,
    times: 1,
    status: 500,
  });
  fireEvent.press(screen.getByTestId('guest-remove-0'));
  expect(alert.mock.calls.at(-1)?.slice(1)).toEqual([
    'Do you want to delete this email ?',
    expect.anything(),
    { cancelable: false },
  ]);
  pressAlertButton(alert, 'Confirm');
  await screen.findByText(REMOVAL_FAILED);
  // A pattern, because the row's text also contains the guest's address. It ties the mark to row 0
  // and not just to the screen.
  expect(screen.getByTestId('guest-row-0')).toHaveTextContent(new RegExp(REMOVAL_FAILED));
  // This message doesn't mention email, so it is shown as the server sent it, under the entry
  // field.
  expect(screen.getByText('Server error')).toBeTruthy();
  expect(guestsOnServer(tripId)).toEqual(['a@roam.au', 'b@roam.au']);

  // Still row 0, because the failed removal left the list as it was.
  fireEvent.press(screen.getByTestId('guest-remove-0'));
  pressAlertButton(alert, 'Confirm');
  await waitFor(() => expect(screen.queryByText('a@roam.au')).toBeNull());
  // The mark was cleared when the retry began, and the reloaded rows carry none.
  expect(screen.queryByText(REMOVAL_FAILED)).toBeNull();
  expect(guestsOnServer(tripId)).toEqual(['b@roam.au']);
});

test('a guest sees the list only', async () => {
  const owner = newTraveller(server);
  const guest = newTraveller(server, 'Sam');
  const tripId = await makeTrip(server, owner.token);
  await callServer(server, owner.token, 'POST', '/api/v2/trip/guest', {
    trip_id: tripId,
    email: guest.email,
  });
  // Mounted as the invited traveller, not as the owner, which is what hides the field and the
  // remove buttons.
  await mountTripScreen(server, CreateNewGuest, guest, tripId);
  expect(screen.getByText(guest.email)).toBeTruthy();
  expect(screen.queryByTestId('guest-email')).toBeNull();
  expect(screen.queryByTestId('guest-remove-0')).toBeNull();
});
