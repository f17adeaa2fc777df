/* eslint-disable @typescript-eslint/no-require-imports */
// The second booking road in the app's navigation against the stand-in server: summary and form,
// card payment, "Booking Complete" and the confirmation; the card never leaves the request.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AlternativeBookingRecord } from '@/model/alternativeBookings';
import { rezdyBooking } from '@/test/alternativeBookingRecords';
import { logCapture } from '@/test/logCapture';
import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

// Jest moves mock calls above the imports, so the factory has to load its helper itself with
// require.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
// The limit also covers beforeAll, which starts a server and loads the whole navigation tree.
jest.setTimeout(30000);

let server: StandInServer;
/**
 * Filled in by beforeAll. The import above brings in types only, which vanish at run time, so the
 * navigation modules are not loaded until the server has started.
 */
let renderTree: typeof NavigationTesting.renderTree;
let focusedPath: typeof NavigationTesting.focusedPath;
let settleNavigation: typeof NavigationTesting.settleNavigation;

beforeAll(async () => {
  server = await startServerForApi();
  ({ renderTree, focusedPath, settleNavigation } = require('@/test/navigationTree'));
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
});
afterAll(() => server.close());
// A message still showing would be picked up by `currentMessage` in the next test.
afterEach(() => act(() => hideMessage()));

/**
 * The end of the focused path once the confirmation is open. Tests compare only the last four
 * names, so the routes above them are left open.
 */
const CONFIRM = ['Root', 'Root', 'Search', 'BookingsConfirmNewbook'];
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Opens a select and presses one of its options by number. The option IDs do not name their
 * select, so only one select should be open at a time.
 */
const choose = (id: string, option: number) => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`dropdown-option-${option}`));
};
/**
 * One server runs for all the tests and its request list keeps growing, so tests take the count
 * first and compare the difference.
 */
const bookings = () => server.state.requests.filter((r) => r.path === '/api/booking');

async function controls(body: Record<string, unknown>) {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  return axios.post(`${server.url}/__test/alt-bookings`, body);
}

/**
 * Opens the details screen directly, under the same route name `ProductItemRezdy` navigates to,
 * with the record as its params. Settling lets the transition finish before a test queries the
 * screen.
 */
async function openDetails(item: AlternativeBookingRecord) {
  const tree = renderTree(null);
  act(() => tree.ref.navigate('BookingsDetails', item));
  await settleNavigation();
  return tree;
}

/**
 * These four fields are enough to enable the continue button of a Rezdy or an RMS booking.
 */
function fillContact() {
  type('booking-name', 'Mary Smith');
  type('booking-email', 'mary@example.com');
  type('booking-reemail', 'mary@example.com');
  type('booking-phone', '412345678');
}

/**
 * Types bare digits, since the fields add the grouping themselves: '1225' is shown as '12 / 25'.
 */
function fillCard() {
  type('payment-card-number', '4242424242424242');
  type('payment-expiry', '1225');
  type('payment-cvc', '123');
}

/**
 * The test addresses questions by position, so their order matters. Question 0 stays unanswered
 * throughout, 1 and 3 are required, and 2 is optional but must hold a usable phone number once it
 * is filled.
 */
const withQuestions = () =>
  rezdyBooking({
    fieldPerBooking: [
      { label: 'Hotel name' },
      { label: 'Do you need a wetsuit?', requiredPerBooking: true },
      { label: 'Mobile on the day' },
      { label: 'Country of residence', requiredPerBooking: true },
    ],
    fieldPerParticipant: [{ label: 'First Name' }],
  });

test('summary, questions and card lead to the confirmation; the card goes in the request only', async () => {
  // Starts from an empty log, so the search for card data at the end covers this test's lines
  // only.
  logCapture.clear();
  const item = withQuestions();
  const { ref, store } = await openDetails(item);

  // The summary of a Rezdy activity: six rows.
  const summary = screen.getByTestId('booking-price-summary');
  expect(summary).toHaveTextContent(/Dates:Tue, 10 March 2026, 9:30 AM/);
  expect(summary).not.toHaveTextContent(/Nights:|Rate:/);
  expect(summary).toHaveTextContent(/Total Price \(Inc GST\) :\$180\.00/);

  // Empty contact fields are not yet judged and hold the button.
  expect(screen.getByTestId('booking-continue')).toBeDisabled();
  fillContact();
  expect(screen.getByTestId('booking-continue')).toBeEnabled();

  // The required questions start marked, as the product asks every participant too.
  expect(screen.getAllByText('Field is required')).toHaveLength(1); // the select shows none
  fireEvent.press(screen.getByTestId('booking-continue'));
  expect(currentMessage()).toMatchObject({ description: 'Booking Questions are required' });
  choose('booking-question-1', 1);
  type('booking-question-3', 'Australia'); // a plain text field on this road
  type('booking-question-2', '+61 4x');
  // Both required questions have answers by now, so this refusal comes from the malformed mobile
  // number alone.
  fireEvent.press(screen.getByTestId('booking-continue'));
  expect(currentMessage()).toMatchObject({ description: 'Booking Questions are required' });
  type('booking-question-2', '0412 345 678');
  fireEvent.press(screen.getByTestId('booking-pickup'));
  choose('booking-pickup-picker-select', 1);
  fireEvent.press(screen.getByTestId('booking-pickup-picker-backdrop'));

  // Two participants fill the quantity of two; then the questions go.
  fireEvent.press(screen.getByTestId('booking-add-participant'));
  expect(screen.queryByTestId('participant-0')).toBeNull(); // an untouched answer adds nobody
  type('participant-question-0', 'Ann');
  fireEvent.press(screen.getByTestId('booking-add-participant'));
  // The same input serves each participant in turn. Ann and Bob make 2 of the quantity of 2, which
  // leaves 0 remaining and takes the add button away.
  type('participant-question-0', 'Bob');
  fireEvent.press(screen.getByTestId('booking-add-participant'));
  expect(screen.getByTestId('booking-participant-count')).toHaveTextContent(
    'Total participant 2, remaining 0',
  );
  expect(screen.queryByTestId('booking-add-participant')).toBeNull();

  act(() => hideMessage());
  fireEvent.press(screen.getByTestId('booking-continue'));
  await settleNavigation();
  expect(focusedPath(ref)).toEqual(['BookingsPayments']);

  // Card fields start not yet judged and hold "Complete Booking".
  const before = bookings().length;
  expect(screen.getByTestId('payment-complete')).toBeDisabled();
  fillCard();
  expect(screen.getByTestId('payment-card-number').props.value).toBe('4242 4242 4242 4242');
  expect(screen.getByTestId('payment-expiry').props.value).toBe('12 / 25');
  fireEvent.press(screen.getByTestId('payment-complete'));
  // The second press comes before the first request has been answered, and the count below may
  // still rise by one only.
  fireEvent.press(screen.getByTestId('payment-complete'));
  await screen.findByText('Booking Complete');
  expect(bookings().length - before).toBe(1);
  const body = bookings().at(-1)!.body;
  // The number goes out grouped as its field shows it, and '12 / 25' is split into month and year
  // with the year left at two digits. The chosen pickup arrives as a single object, and each
  // participant's answers are wrapped in `fields`.
  expect(body).toMatchObject({
    cardNumber: '4242 4242 4242 4242',
    cardType: 'Visa',
    cardtypename: 'Visa',
    currency: 'aud',
    cvcCode: '123',
    expiryMonth: '12',
    expiryYear: '25',
    contactName: 'Mary Smith',
    type: 'Rezdy',
    itemTemp: {},
    listingDetailsTemp: { id: 7, name: 'Bay Tours' },
    pickupLocation: { address: '9 Beach St' },
    arriveDate: new Date(2026, 2, 10).toISOString(),
    fieldPerParticipant: [
      { fields: [{ label: 'First Name', value: 'Ann', isError: false }] },
      { fields: [{ label: 'First Name', value: 'Bob', isError: false }] },
    ],
  });
  // The unanswered question stays in the list without a value, so the other answers keep their
  // positions.
  expect(body.fieldPerBooking.map((q: { value?: string }) => q.value)).toEqual([
    undefined,
    'Yes',
    '0412 345 678',
    'Australia',
  ]);

  // Only the dialog's OK opens the confirmation.
  expect(focusedPath(ref)).toEqual(['BookingsPayments']);
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(focusedPath(ref).slice(-4)).toEqual(CONFIRM));
  await settleNavigation();
  // The booking screens close as the tabs open: both slides end inside act.
  await settleNavigation();

  // The answers went into copies: the product's own questions are as they came.
  expect(item.fieldPerBooking?.every((q) => !('value' in q) && !('isError' in q))).toBe(true);
  // The request carries an empty `itemTemp`, so this shows that the emptying was done on a copy
  // and not on the record the screen was opened with.
  expect(item.itemTemp.Name).toBe('Reef Snorkel');
  // Neither the navigation state (the web build's address and history) nor the store nor the
  // log holds the card.
  const everywhere = JSON.stringify([ref.getRootState(), store.getState(), logCapture.lines()]);
  expect(everywhere).not.toMatch(/4242|cvcCode|"123"|expiryYear/);
});

test('a refused booking shows its reason and keeps the card for another try', async () => {
  logCapture.clear();
  const { ref } = await openDetails(rezdyBooking());
  fillContact();
  fireEvent.press(screen.getByTestId('booking-continue'));
  await settleNavigation();
  fillCard();
  // Set just before the payment, so that the single refusal falls on this booking request and the
  // next one goes through.
  await controls({ failNext: 1, failStatus: 402, failMessage: 'Your card was declined.' });
  fireEvent.press(screen.getByTestId('payment-complete'));
  await waitFor(() =>
    expect(currentMessage()).toMatchObject({
      message: 'Failed to booking',
      description: 'Your card was declined.',
      type: 'danger',
    }),
  );
  expect(focusedPath(ref)).toEqual(['BookingsPayments']);
  // The failure is logged by method and path only.
  expect(logCapture.has('Error call API')).toBe(true);
  expect(logCapture.lines().join('\n')).not.toMatch(/4242|cvcCode|"123"/);
  expect(screen.getByTestId('payment-card-number').props.value).toBe('4242 4242 4242 4242');
  expect(screen.getByTestId('payment-cvc').props.value).toBe('123');
  // Nothing is typed again before this press, so its success shows that the kept card can be sent
  // and that the button works again after a refusal.
  fireEvent.press(screen.getByTestId('payment-complete'));
  await screen.findByText('Booking Complete');
});

test('an RMS booking is sent by the form with the place’s fine print, or none', async () => {
  const before = bookings().length;
  const { ref, store } = await openDetails(
    rezdyBooking({ type: 'RMS', from: '2026-03-10', to: '2026-03-12', rate: 240, quantity: 1 }),
  );
  // Puts the place's fine print in the store after the details screen has opened. Only the
  // cancellation policy is given, so the other terms show what is sent when a place leaves them
  // out.
  act(() => {
    store.dispatch({
      type: 'GET_BUSINESS',
      data: { id: 7, finePrint: { CancellationPolicy: 'Call us a week ahead.' } },
    });
  });
  // The stay has 2 nights, so the rate is 240 / 2 x 1 = $120.00.
  expect(screen.getByTestId('booking-price-summary')).toHaveTextContent(/Nights:2.*Rate:\$120\.00/);
  fillContact();
  fireEvent.press(screen.getByTestId('booking-continue'));
  // The form sends an RMS booking itself, so the dialog appears here without a payment screen in
  // between.
  await screen.findByText('Booking Complete');
  const body = bookings().at(-1)!.body;
  expect(bookings().length - before).toBe(1);
  // The card keys are present but hold no card, and `Cards` is the default list because the fine
  // print names none.
  expect(body).toMatchObject({
    type: 'RMS',
    cardNumber: '',
    Cards: 'MasterCard,Visa',
    CancellationPolicy: 'Call us a week ahead.',
  });
  expect(body.DefArriveTime).toBe('');
  expect(body.PetPolicy).toBe('');
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(focusedPath(ref).slice(-4)).toEqual(CONFIRM));
  await settleNavigation();
  // The booking screens close as the tabs open: both slides end inside act.
  await settleNavigation();
});

test('the stand-in refuses a card booking without its card', async () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // Posts straight to the server, past the app's own form checks. validateStatus accepts every
  // status, so axios returns the refusal as a reply and does not throw.
  const reply = await axios.post(
    `${server.url}/api/booking`,
    { type: 'Rezdy', listingDetailsTemp: {}, itemTemp: {}, cardNumber: '4242', cvcCode: '' },
    { validateStatus: () => true },
  );
  expect(reply.status).toBe(422);
  // The message is checked along with the status, because a 422 alone could have been caused by
  // another field.
  expect(reply.data.message).toBe('The cvcCode field is required.');
});
