/* eslint-disable @typescript-eslint/no-require-imports */
// The card payment screen against the stand-in: the page's messages, the payment check and its
// retry. The web view is a recorder of its properties, so the test speaks for the page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import { decryptSbk } from '@/test/server/payments';
import type { StandInServer } from '@/test/server/server';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

// The factory loads its helper with require because Jest lifts this call above the imports.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

/**
 * Just the web view properties that the tests read or call.
 */
interface ViewProps {
  source: { uri: string; headers: { sbk: string } };
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}
/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". Every
 * render adds an entry and the list is not emptied between tests, so the last entry is the current
 * one.
 */
const mockViews: ViewProps[] = [];
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: ViewProps) => {
      mockViews.push(props);
      return require('react').createElement(View, { testID: 'web-view' });
    },
  };
});

const PASS = 'stand-in passphrase';
const URI = 'http://127.0.0.1:9/payment';
let server: StandInServer;
/**
 * Assigned in beforeAll, because the import at the top brings in types only and loads no module.
 */
let renderTree: typeof NavigationTesting.renderTree;
let focusedPath: typeof NavigationTesting.focusedPath;
let settleNavigation: typeof NavigationTesting.settleNavigation;
let axios: { post<T>(url: string, body: object): Promise<{ data: T }> };

// The passphrase is set and the server started before the navigation tree is required, so modules
// that read either while loading find them in place.
beforeAll(async () => {
  process.env.ROAMTIDE_ENCRYPTED_CODE = PASS;
  server = await startServerForApi({}, { encryptedCode: PASS, uri: URI });
  axios = jest.requireActual('axios/dist/node/axios.cjs');
  ({ renderTree, focusedPath, settleNavigation } = require('@/test/navigationTree'));
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
});
afterAll(() => {
  // Deleted rather than set to undefined, which Node would store as the text "undefined".
  delete process.env.ROAMTIDE_ENCRYPTED_CODE;
  server.close();
});
// The message is held outside the rendered tree and would otherwise still be there in the next
// test.
afterEach(() => act(() => hideMessage()));

const post = async <T = unknown,>(path: string, body: object) =>
  (await axios.post<T>(`${server.url}${path}`, body)).data;
/**
 * Looked up at each call, so the handlers come from the latest render. It still returns the last
 * properties after the web view is gone, which lets a test send a late message.
 */
const page = () => mockViews[mockViews.length - 1];
/**
 * Speaks from the configured address unless a test passes another one.
 */
const say = (data: string, url = URI) =>
  act(() => page().onMessage({ nativeEvent: { data, url } }));

/** A card payment accepted by the stand-in, and the screen opened with its client secret. */
async function openCardPage() {
  // The client secret comes from the server itself, so payInPage can later confirm that same
  // payment.
  const reply = await post<{
    data: { result: { client_secret: string } & Record<string, unknown> };
  }>('/api/v2/booking/payment', { email: 'mary@example.com' });
  const responseSuccess = reply.data.result;
  const body = {
    email: 'mary@example.com',
    contactName: 'Mary Smith',
    productName: 'Bay Park',
    calculatingResult: { productId: 71, detail: { calculationResult: '1000.5' } },
  };
  const tree = renderTree(null);
  act(() => tree.ref.navigate('BookingsPaymentsStripe', { body, responseSuccess }));
  await settleNavigation();
  return { ...tree, responseSuccess };
}

/** What the page posts once the provider took the card. */
async function payInPage(clientSecret: string) {
  // Turned into text because the page's messages arrive as strings.
  return JSON.stringify(await post('/payment/confirm', { clientSecret }));
}

test('the page is loaded with its parameters in the sbk header and stays on its origin', async () => {
  const { responseSuccess } = await openCardPage();
  expect(page().source.uri).toBe(URI);
  // The amount is derived from the "1000.5" in the body: grouped by thousands and padded to two
  // decimals, it reads "AUD 1,000.50 total*". Keys not listed here are ignored by the match.
  expect(decryptSbk(page().source.headers.sbk, PASS)).toMatchObject({
    productName: 'Bay Park',
    email: 'mary@example.com',
    contactName: 'Mary Smith',
    amount: 'AUD 1,000.50 total*',
    clientSecret: responseSuccess.client_secret,
  });
  expect(page().onShouldStartLoadWithRequest({ url: `${URI}/done`, isTopFrame: true })).toBe(true);
  expect(
    page().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/x', isTopFrame: true }),
  ).toBe(false);
  // The payment provider's card fields are frames of the page.
  expect(
    page().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/x', isTopFrame: false }),
  ).toBe(true);
});

test('the page reports an error: the message shows and the page stays', async () => {
  await openCardPage();
  say('LOADING');
  say('LOADING');
  say('{"error":{"message":"declined"}}');
  // The guest sees the app's own wording; the page's "declined" is not part of the expected
  // message.
  expect(currentMessage()).toMatchObject({
    message: 'Failed to booking',
    description: 'Failed when request booking',
  });
  expect(screen.getByTestId('web-view')).toBeTruthy();
});

test('a message from another origin starts no payment check', async () => {
  const { responseSuccess } = await openCardPage();
  // Counted after the page is open, so the filter below looks only at requests caused by the
  // messages.
  const before = server.state.requests.length;
  // The payment in this message is a real one confirmed by the server, so the foreign address
  // alone has to stop it. The next message has the right address but a status of "processing",
  // which must not start a check either.
  say(await payInPage(responseSuccess.client_secret), 'https://evil.example/payment');
  say('{"paymentIntent":{"id":"pi_x","status":"processing"}}');
  // Gives a check started by mistake the time to reach the server's log before it is read.
  await settleNavigation();
  const checks = server.state.requests
    .slice(before)
    .filter((r) => r.path === '/api/v2/booking/payment/check');
  expect(checks).toEqual([]);
});

test('a failed payment check shows the failure and a retry, which confirms the booking', async () => {
  const { ref, responseSuccess } = await openCardPage();
  // One check fails and the next succeeds, so the retry has something to recover from.
  await post('/__test/payments', { failChecks: 1 });
  const paid = await payInPage(responseSuccess.client_secret);
  say('LOADING');
  say(paid);
  await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
  // The payment went through: the guest is told the booking is being confirmed, not that it failed.
  expect(currentMessage()).toMatchObject({
    message: 'Warning',
    description: expect.stringContaining('your booking is being confirmed'),
  });
  // The page is gone: the same payment cannot be made twice.
  expect(screen.queryByTestId('web-view')).toBeNull();
  // A late second report of the page starts nothing.
  say(paid);
  // The late report goes through the properties recorded before the web view was removed; the
  // retry staying in place shows that it changed nothing.
  expect(screen.getByTestId('payment-check-again')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payment-check-again'));
  await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
  await settleNavigation();
  await settleNavigation();
  // The guest ends on the confirmation page, with the card page no longer in focus.
  expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'BookingsConfirmNewbook']);
  const intent = JSON.parse(paid).paymentIntent;
  const checks = server.state.requests.filter((r) => r.path === '/api/v2/booking/payment/check');
  // The server's log is shared by the whole file, so only the last two checks are compared. Both
  // carry the same payment id: the retry asks again about the payment already made and does not
  // start another.
  expect(checks.slice(-2).map((r) => r.body)).toEqual([
    { pi_id: intent.id, platform: 'mobile' },
    { pi_id: intent.id, platform: 'mobile' },
  ]);
  const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params.stripeResutl).toEqual(intent);
  expect(params.responseSuccess).toEqual(responseSuccess);
});

test('back after the page reported a payment asks the check again, then confirms', async () => {
  const { ref, responseSuccess } = await openCardPage();
  await post('/__test/payments', { failChecks: 1 });
  say(await payInPage(responseSuccess.client_secret));
  await waitFor(() => expect(screen.getByTestId('payment-check-again')).toBeTruthy());
  // Going back does not leave the screen here. It asks the check a second time, and that one
  // succeeds because only one failure was set up.
  act(() => ref.goBack());
  await waitFor(() => expect(screen.getByText('Booking Complete')).toBeTruthy());
  // Still on the card page: the move to the confirmation page waits for OK.
  expect(focusedPath(ref)).toEqual(['BookingsPaymentsStripe']);
  fireEvent.press(screen.getByText('OK'));
  await settleNavigation();
  await settleNavigation();
  expect(focusedPath(ref)).toEqual(['Root', 'Root', 'Search', 'BookingsConfirmNewbook']);
});
