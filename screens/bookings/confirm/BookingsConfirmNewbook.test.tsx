/* eslint-disable @typescript-eslint/no-require-imports */
// The confirmation in the app's navigation: what it shows for each kind of booking, its links,
// and its only way out, to the booked business's detail screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import type { BookingRecord } from '@/model/bookings';
import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

let server: StandInServer;
/**
 * These helpers are typed through a type-only import, which is erased at run time. The navigation
 * tree therefore does not load with the test file but when beforeAll requires it.
 */
let renderTree: typeof NavigationTesting.renderTree;
let focusedPath: typeof NavigationTesting.focusedPath;
let focusedStack: typeof NavigationTesting.focusedStack;
let settleNavigation: typeof NavigationTesting.settleNavigation;

beforeAll(async () => {
  // The server is started before the navigation tree is required below; keep this order when
  // adding setup.
  server = await startServerForApi();
  ({ renderTree, focusedPath, focusedStack, settleNavigation } = require('@/test/navigationTree'));
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Builds a complete booking of the given type. The extra fields are spread last, so they replace
 * top-level values whole, and an explicit undefined removes a default. totalPrice is 240 while the
 * calculated full payment is 180.00; the two differ so that a price check shows which one the
 * screen used.
 */
function record(type: string, extra: Partial<BookingRecord> = {}): BookingRecord {
  return {
    type,
    businessId: 7,
    businessName: 'Bay Park',
    address: '1 Beach Rd',
    city: 'Byron Bay',
    businessEmail: 'stay@bay.au',
    businessPhone: '0266 123 456',
    totalPrice: 240,
    listingDetailsTemp: { id: 7, name: 'Bay Park', stripe: 0 },
    userInfo: [[{ title: 'Contact Name:', value: 'Mary Smith' }]],
    dataList: [[{ title: 'Option:', value: '1 x Powered Site' }], [{ title: 'Nights:', value: 2 }]],
    calculatingResult: {
      productId: 71,
      status: 'full_payment',
      detail: { fullPayment: '180.00', calculationResult: '40.00' },
    },
    MORE_INFO: [
      { title: 'Check-in Time:', value: '2026-03-10 14:00' },
      { title: 'Check-out Time:', value: '10am' },
      { title: 'Pets:', value: '-' },
      { title: 'Bookings and Cancellations', value: '<p>Call <b>us</b></p>', isWeb: true },
    ],
    ...extra,
  };
}

/**
 * Opens the confirmation with the given params in a freshly rendered tree and returns that tree,
 * whose ref the tests use to navigate and to read the current route.
 */
async function openConfirmation(params: object) {
  const tree = renderTree('token');
  // As the booking road ends: from a root-stack screen to the confirmation in the Search tab.
  act(() => tree.ref.navigate('BookingsPaymentsV2', {}));
  // Lets the payment screen settle first, so the confirmation really is opened from it and the two
  // navigations do not run together.
  await settleNavigation();
  act(() => tree.ref.navigate('BookingsConfirmNewbook', params));
  await settleNavigation();
  return tree;
}

test('an RMS booking without card payments: card, boxes, the deposit notice, fine print, barcodes', async () => {
  // Replaces the real link opening, so nothing leaves the test and the addresses can be read from
  // the recorded calls.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openConfirmation({
    body: record('RMS'),
    responseSuccess: { data: { barcodes: ['RT100-1', 'RT100-2'] } },
  });
  expect(screen.getByText('Thanks your booking has been confirmed!')).toBeTruthy();
  expect(screen.getByText('Byron Bay - 1 Beach Rd')).toBeTruthy();
  expect(screen.queryByTestId('booking-add-to-trip')).toBeNull();
  expect(screen.getByText('Information')).toBeTruthy();
  expect(screen.getByText('Mary Smith')).toBeTruthy();
  expect(screen.getByText('1 x Powered Site')).toBeTruthy();
  // The amount is the calculated full payment of 180.00, not the record's totalPrice of 240.
  expect(screen.getByTestId('confirm-price-total').props.children).toBe('AUD $180.00 Total');
  // The confirmation leaves out what is due today.
  expect(screen.queryByTestId('confirm-price-due')).toBeNull();
  expect(screen.queryByTestId('confirm-information-total')).toBeNull();

  expect(screen.getByTestId('confirm-rms-notice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-email'));
  fireEvent.press(screen.getByText('+61 266 123 456'));
  // The calls are compared in the order of the presses. The phone link has the country code and no
  // spaces, unlike the number shown on screen.
  expect(open.mock.calls.map((c) => c[0])).toEqual(['mailto:stay@bay.au', 'tel:+61266123456']);

  // Check-in shows the time of its date and time; a "-" value shows neither title nor value.
  expect(screen.getByText('14:00')).toBeTruthy();
  // "10am" holds no date to strip, so it is shown as it stands.
  expect(screen.getByText('10am')).toBeTruthy();
  expect(screen.queryByText('Pets:')).toBeNull();
  expect(screen.getByText('Fine Print')).toBeTruthy();

  // Two barcodes in the reply give two participants, numbered from 1.
  expect(screen.getByText('Participant 1')).toBeTruthy();
  expect(screen.getByText('Participant 2')).toBeTruthy();
  expect(screen.getByLabelText('Barcode RT100-1')).toBeTruthy();
  expect(screen.getByLabelText('Barcode RT100-2')).toBeTruthy();
  open.mockRestore();
});

// Each row names the booking type, the fields that differ from the default record and the expected
// total; null skips the total check. The second row changes only the stripe value of an RMS
// booking, which shows that this value decides about the notice.
test.each([
  ['a Rezdy booking: no fine print, no notice, its own total', 'Rezdy', {}, 'AUD $240.00 Total'],
  [
    'an RMS place that takes cards: no notice',
    'RMS',
    { listingDetailsTemp: { id: 7, stripe: 1 } },
    null,
  ],
  ['an RMSRestApi place: never the notice', 'RMSRestApi', {}, null],
])('%s', async (_, type, extra, total) => {
  await openConfirmation({ body: record(type, extra), responseSuccess: { data: {} } });
  expect(screen.getByText('Thanks your booking has been confirmed!')).toBeTruthy();
  expect(screen.queryByTestId('confirm-rms-notice')).toBeNull();
  expect(screen.queryByTestId('confirm-barcodes')).toBeNull();
  // Checks both directions: the fine print must be missing for Rezdy and present for the other
  // types.
  expect(screen.queryByTestId('confirm-fine-print') === null).toBe(type === 'Rezdy');
  if (total) expect(screen.getByTestId('confirm-price-total').props.children).toBe(total);
});

test('a record without its display lists or a reply still shows the boxes', async () => {
  // The explicit undefined values overwrite the default lists, and responseSuccess is left out
  // altogether.
  await openConfirmation({ body: record('Newbook', { userInfo: undefined, dataList: undefined }) });
  expect(screen.getByText('Information')).toBeTruthy();
  expect(screen.getByText('Price Summary')).toBeTruthy();
  expect(screen.queryByTestId('confirm-barcodes')).toBeNull();
});

test.each(['close', 'hardware back', 'a Back of its stack', 'a reset to an earlier page'])(
  '%s opens the booked business in place of the confirmation',
  async (how) => {
    // The spy only records and still calls through. It has to be in place before the screen opens,
    // or the screen's own registration would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { ref } = await openConfirmation({ body: record('RMS') });
    if (how === 'close') fireEvent.press(screen.getByTestId('confirmation-close'));
    else if (how === 'a Back of its stack') act(() => ref.goBack());
    else if (how === 'a reset to an earlier page')
      // As the browser's Back to a booking screen's history entry does.
      act(() =>
        ref.resetRoot({ index: 1, routes: [{ name: 'Root' }, { name: 'BookingsPaymentsV2' }] }),
      );
    else {
      // The second argument of each registration is its handler. React Native asks the most
      // recently added handler first, so the last one stands for a real back press.
      const handlers = listen.mock.calls.map((c) => c[1]);
      act(() => {
        // Returning true tells React Native that the press was handled, which stops its default of
        // leaving the app.
        expect(handlers[handlers.length - 1]()).toBe(true);
      });
    }
    await settleNavigation();
    expect(focusedPath(ref)).toEqual(['ProductDetailsV2']);
    // All four ways out must produce the same params, with the id of the booked business.
    expect(ref.getCurrentRoute()?.params).toEqual({ reset: true, id: 7 });
    // Back from the detail screen lands on the map, not on the confirmation.
    act(() => ref.goBack());
    await settleNavigation();
    expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'SearchScreen']);
    // The path names just the focused screens, so the stack is checked as well: the map must be
    // its sole entry, which proves the confirmation was removed and not merely covered.
    expect(focusedStack(ref)).toEqual(['SearchScreen']);
    listen.mockRestore();
  },
);

test('opened without a booking (an address, a restart), it claims no booking', async () => {
  await openConfirmation({});
  expect(screen.getByTestId('no-booking')).toBeTruthy();
  expect(screen.queryByText('Thanks your booking has been confirmed!')).toBeNull();
});

test('a sign-out from another tab removes the confirmation behind it as asked', async () => {
  const { ref } = await openConfirmation({ body: record('RMS') });
  // Moves the focus to another tab while the confirmation stays mounted in the Search tab, which
  // is the situation this test is about.
  act(() => ref.navigate('Account'));
  await settleNavigation();
  expect(focusedPath(ref)).toContain('Account');
  act(() => ref.resetRoot({ index: 0, routes: [{ name: 'HelloScreen' }] }));
  await settleNavigation();
  // The reset must go through unchanged. Had the confirmation redirected it as it does for the
  // exits above, the business's detail screen would be focused here.
  expect(focusedPath(ref)).toEqual(['HelloScreen']);
});
