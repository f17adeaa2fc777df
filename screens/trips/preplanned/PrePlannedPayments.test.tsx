/*
 * Drives the purchase screen inside the signed-in app against the test server, pressing its button
 * as a buyer would and checking what reaches the purchase endpoint. openPurchase signs in,
 * navigates and waits for the screen, while purchases() reads the server's request record afresh,
 * so a test takes a count first and compares it afterwards. The screen keeps its bought trips at
 * module level, where they outlast a single test, and so each test here uses its own trip id.
 * Reusing a bought id for the same user would open the confirmation instead of sending a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logCapture } from '@/test/logCapture';
import { runStandIn, server } from '@/test/server/forTests';
import { renderSignedIn, settle } from '@/test/signedInApp';

// Jest lifts mock calls above the imports, so the factory fetches its helper with requireActual
// rather than through an imported name that is not ready yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// The busy overlays animate on timers of their own; they are not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.mock('@/components/LoaderActivityList', () => ({ LoaderActivityList: () => null }));
jest.setTimeout(20000);

runStandIn();

/**
 * Resolves once the purchase screen is drawn, so a caller can press its button straight away. The
 * item becomes the route's param unchanged, which lets a test set the price or leave it null.
 */
async function openPurchase(item: Record<string, unknown>) {
  const { store, ref } = await renderSignedIn(server);
  act(() =>
    ref.navigate('PrePlannedPayments', {
      item,
      dataDetails: { tripData: [], userData: { profile_name: 'Outback Wanderer' } },
    }),
  );
  await settle();
  await screen.findByTestId('screen-PrePlannedPayments');
  return { store, ref };
}

const purchases = () => server.state.requests.filter((r) => r.path === '/api/v2/trip/purchase');

test('a failed free download shows its reason; two quick presses send one request', async () => {
  const before = purchases().length;
  await openPurchase({ tripId: 424242, name: 'Gone', pricing: '0' });
  expect(screen.queryByTestId('card-form')).toBeNull();
  expect(screen.getByText('$0.00')).toBeTruthy();
  // Both presses land before the reply. The first marks the screen busy and the second stops at
  // the busy check in purchase, so the count below rises by one.
  fireEvent.press(screen.getByTestId('purchase-button'));
  fireEvent.press(screen.getByTestId('purchase-button'));
  expect(await screen.findByText('Trip not found')).toBeTruthy();
  expect(purchases().length - before).toBe(1);
  await settle();
});

test('untouched card fields send nothing; the card is never logged nor kept in the store', async () => {
  const before = purchases().length;
  const { store, ref } = await openPurchase({
    tripId: 9000011,
    name: 'Great Ocean Road in 5 days',
    pricing: '19.99',
  });
  // No card field has been judged yet at this press, which must count as a failed form and not as
  // a form without errors.
  fireEvent.press(screen.getByTestId('purchase-button'));
  expect(purchases().length).toBe(before);

  fireEvent.changeText(screen.getByTestId('card-number'), '4000000000000002');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '987');
  fireEvent.press(screen.getByTestId('purchase-button'));
  expect(await screen.findByText('Your card was declined.')).toBeTruthy();
  // The expiry typed as 1230 leaves the app split into month 12 and year 30.
  expect(purchases().at(-1)!.body).toMatchObject({ expMonth: '12', expYear: '30', cvc: '987' });

  // Only the number is typed again: the declined answer leaves the screen mounted, with its expiry
  // and code still in state. A failure is not recorded as bought, so this press sends a new
  // request.
  fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
  fireEvent.press(screen.getByTestId('purchase-button'));
  await settle();
  await screen.findByTestId('screen-PrePlannedPaymentsConfirmation');
  // The confirmation loads the new trip into the store.
  await waitFor(() => expect(store.getState().TripsDetails.tripDetails.id).toBeDefined());
  await settle();
  // The root state includes the params of the open routes, so this one string covers the store,
  // what was handed to the confirmation, and the log lines.
  const everywhere = JSON.stringify([store.getState(), ref.getRootState(), logCapture.lines()]);
  expect(everywhere).not.toContain('4242424242424242');
  // As a value, quoted or not: a random token may hold the same digits.
  expect(everywhere).not.toMatch(/"987"|:987\b/);
  await settle();
});

test('a trip without a price cannot be bought', async () => {
  const before = purchases().length;
  await openPurchase({ tripId: 9000014, name: 'Kimberley', pricing: null });
  expect(screen.getByText('Price unavailable')).toBeTruthy();
  fireEvent.press(screen.getByTestId('purchase-button'));
  await settle();
  expect(purchases().length).toBe(before);
});

test('a trip bought replaces its purchase screen; the purchase screen again opens the confirmation', async () => {
  const before = purchases().length;
  const item = { tripId: 9000013, name: 'Red Centre', pricing: '0' };
  const { ref } = await openPurchase(item);
  fireEvent.press(screen.getByTestId('purchase-button'));
  await screen.findByTestId('screen-PrePlannedPaymentsConfirmation');
  await settle();
  // Read through a function because replacing the screen produces a new root state.
  const names = () => ref.getRootState()!.routes.map((r) => r.name);
  expect(names()).not.toContain('PrePlannedPayments');
  expect(purchases().length - before).toBe(1);

  // The same trip's purchase screen brought back (the browser's Back or Forward).
  act(() =>
    ref.navigate('PrePlannedPayments', { item, dataDetails: { tripData: [], userData: {} } }),
  );
  await settle();
  // This press finds the trip in the screen's bought record and opens the confirmation from it, so
  // the request count stays at one.
  fireEvent.press(screen.getByTestId('purchase-button'));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('PrePlannedPaymentsConfirmation');
  expect(purchases().length - before).toBe(1);
  await settle();
});

// Status 200 is not enough to count as bought. An error flag wins even beside a usable id such as
// 5, a missing body or missing data falls back to the general text, and an id that is not a whole
// number is refused.
test.each([
  [{ error: true, message: 'Sold out', data: { clonedTripId: 5 } }, 'Sold out'],
  [{ data: null }, 'The purchase could not be completed.'],
  [null, 'The purchase could not be completed.'],
  [{ error: false, data: { clonedTripId: '../x' } }, 'The purchase could not be completed.'],
])('a purchase reply %j at status 200 buys nothing', async (body, text) => {
  server.state.requestRules.push({
    method: 'POST',
    path: /^\/api\/v2\/trip\/purchase$/,
    times: 1,
    status: 200,
    replyBody: body,
  });
  const { ref } = await openPurchase({ tripId: 9000015, name: 'Tassie', pricing: '0' });
  fireEvent.press(screen.getByTestId('purchase-button'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('PrePlannedPayments');
  await settle();
});
