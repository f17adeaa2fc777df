/* eslint-disable @typescript-eslint/no-require-imports */
// The second place screen in the app's navigation, against the stand-in server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as NavigationTesting from '@/test/navigationTree';
import { startServerForApi } from '@/test/server/forTests';
import { alternativeRezdyPlace } from '@/test/server/rezdy';
import type { StandInServer } from '@/test/server/server';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Leaves room for several waits in one test, each of which may take up to 10 seconds in `until`.
jest.setTimeout(30000);

let server: StandInServer;
/**
 * Only types are imported at the top for these modules; the real ones are assigned in `beforeAll`,
 * once the server is running.
 */
let nav: typeof NavigationTesting;
let actions: typeof import('@/store/businessActions');
let alert: jest.Mock;
let place: number;

beforeAll(async () => {
  // The support phone given here is the number the test without products expects on the call
  // button.
  server = await startServerForApi({ businesses: 120 }, { supportPhone: '1300 123 456' });
  nav = require('@/test/navigationTree');
  // The tree's modules load here, not inside the first test's time.
  require('@/test/navigationTree').loadTree();
  actions = require('@/store/businessActions');
  alert = require('@/utils/presentAlert').presentAlert;
  // The Rezdy place most tests open. It is looked up in the generated directory rather than fixed,
  // so its name is read through `nameOf`.
  place = alternativeRezdyPlace(server.directory)!;
});
afterAll(() => server.close());
// Rules that were not used up would alter replies in the next test, so the array is emptied in
// place. The log of requests is not cleared, which is why the tests compare counts or look at the
// last entry.
afterEach(() => {
  jest.restoreAllMocks();
  alert.mockClear();
  server.state.requestRules.length = 0;
});

const until = (check: () => boolean) =>
  waitFor(() => expect(check()).toBe(true), { timeout: 10000 });
/**
 * Counts over the server's whole life. Patterns end in `$` where the place's own record must not
 * be confused with its availability, whose path begins the same way.
 */
const asked = (path: RegExp) => server.state.requests.filter((r) => path.test(r.path)).length;
const nameOf = (id: number) => server.directory.byId.get(id)!.name;
/**
 * Plays two parts: the leftover record in the store before a screen opens, and the wrong record in
 * a reply. Its name must not appear on screen in either case.
 */
const OTHER_PLACE = { id: 999999, name: 'Somewhere Else', third_party_name: 'Rezdy' };

/** The tree, online, with another place left in the slice by an earlier screen. */
function open(id: number | string, online = true) {
  // The leftovers are dispatched before `navigate` so that the screen meets a store already filled
  // with another place's data. A screen that failed to clear it would show the wrong name.
  const tree = nav.renderTree('token-1');
  act(() => {
    tree.store.dispatch({ type: 'SET_NETWORK', online });
    tree.store.dispatch(actions.setBusiness(OTHER_PLACE));
    tree.store.dispatch(actions.setBusinessAvailability([{ id: 1, Name: 'Other product' }]));
    tree.store.dispatch(actions.setRatings([{ id: 5, comment: 'Not this place' }]));
    tree.ref.navigate('ProductDetails', { id });
  });
  return tree;
}
const loaded = async () => {
  // The information tab stands for a finished load; settling afterwards lets navigation work end
  // before the test goes on.
  await until(() => screen.queryByTestId('information-tab') !== null);
  await nav.settleNavigation();
};
const openAvailability = async () => {
  // Suits places with at least one Rezdy product. Tests for an empty list or another booking
  // system press the tab themselves, since this wait would time out.
  fireEvent.press(screen.getByTestId('detail-tab-Availability'));
  await until(() => screen.queryByTestId('rezdy-product-0') !== null);
};
/** Picks `title` in the picker field `field`. */
const pick = (field: string, title: string | RegExp) => {
  // The steps follow a user's: open the field, open its list, press the first match, then close by
  // the backdrop. A string title gets a trailing space before the lookup, while a pattern is used
  // as given.
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-picker-select`));
  const option = typeof title === 'string' ? `${title} ` : title;
  fireEvent.press(screen.getAllByText(option)[0]);
  fireEvent.press(screen.getByTestId(`${field}-picker-backdrop`));
};

describe('loading', () => {
  test('the slice is emptied at once; a Rezdy place then shows its own record and tab', async () => {
    // The id is passed as a string here and as a number in the other tests, so both forms are
    // covered.
    const tree = open(String(place));
    const business = () => tree.store.getState().Business;
    // Checked with no wait after opening, so this proves the clearing happens on opening and not
    // when the reply arrives.
    expect(business()).toMatchObject({ business: [], businessAvailability: {}, rating: [] });
    expect(screen.queryByText('Somewhere Else')).toBeNull();
    await loaded();
    expect(screen.getByTestId('business-name').props.children).toBe(nameOf(place));
    // The record is stored as received; the availability came without dates.
    expect(business().business).toMatchObject({ id: place });
    const lists = server.state.requests.filter(
      (r) => r.path === `/api/v2/business/${place}/availability`,
    );
    // An empty query on the latest request shows that the first load sends no date range.
    expect(lists.at(-1)!.query).toEqual({});
    await openAvailability();
    expect(screen.getByText('Sunset Kayak Tour')).toBeTruthy();
    expect(screen.getByTestId('rezdy-sold-out-1')).toBeTruthy();
    expect(screen.getByTestId('rezdy-min-stay-2').props.children).toBe('3 Nights minimum stay');
    await nav.settleNavigation();
  });

  test.each([
    ['the record request fails', 'fail'],
    ['the reply is the record of another place', 'other'],
  ])('%s: the error state, never another place, and no availability asked', async (_n, how) => {
    // Both rules match the exact record path and apply once. The second case replies without an
    // error but with a different id, so a check on the status alone would let it through.
    if (how === 'fail')
      server.state.requestRules.push({
        method: 'GET',
        path: new RegExp(`^/api/v2/business/${place}$`),
        times: 1,
        status: 500,
      });
    else
      server.state.requestRules.push({
        method: 'GET',
        path: new RegExp(`^/api/v2/business/${place}$`),
        times: 1,
        replyBody: { error: false, data: [OTHER_PLACE] },
      });
    // Taken before opening, so a request sent at any point during the failed load would raise the
    // count.
    const before = asked(new RegExp(`^/api/v2/business/${place}/availability$`));
    const tree = open(place);
    await nav.settleNavigation();
    await until(() => screen.queryByTestId('detail-load-failed') !== null);
    expect(screen.queryByTestId('business-name')).toBeNull();
    expect(screen.queryByText('Somewhere Else')).toBeNull();
    // The wrong record must not reach the store either, not just stay off the screen.
    expect(tree.store.getState().Business.business).toEqual([]);
    expect(asked(new RegExp(`^/api/v2/business/${place}/availability$`))).toBe(before);
    await nav.settleNavigation();
  });

  test('coming back from another screen loads nothing again and keeps the tab', async () => {
    const tree = open(place);
    await loaded();
    await openAvailability();
    // Counted after the first load; an equal count after going back proves that returning did not
    // fetch the record again.
    const records = asked(new RegExp(`^/api/v2/business/${place}$`));
    act(() => tree.ref.navigate('SubmitReport', { id: place }));
    await nav.settleNavigation();
    act(() => tree.ref.goBack());
    await nav.settleNavigation();
    expect(screen.getByTestId('rezdy-availability')).toBeTruthy();
    expect(asked(new RegExp(`^/api/v2/business/${place}$`))).toBe(records);
  });

  test('an address naming another place while one is open loads that place', async () => {
    const rms = server.directory.data.businessData.business.find(
      (b) => b.third_party_name === 'RMS',
    )!.business_id;
    const tree = open(place);
    await loaded();
    // Navigates to the same route name with a different id, so the open screen gets new parameters
    // instead of a second copy being pushed. The route count of 1 below confirms this.
    act(() => tree.ref.navigate('ProductDetails', { id: rms }));
    await until(() => screen.queryByText(nameOf(rms)) !== null);
    expect(tree.ref.getRootState()!.routes.filter((r) => r.name === 'ProductDetails')).toHaveLength(
      1,
    );
    expect(tree.store.getState().Business.business).toMatchObject({ id: rms });
    await loaded();
  });

  test('a place on another booking system books through the main Availability tab; offline it is refused', async () => {
    const rms = server.directory.data.businessData.business.find(
      (b) => b.third_party_name === 'RMS',
    )!.business_id;
    // Offline here is only a flag in the store, so the record still loads from the server. The
    // refusal comes from pressing the Availability tab.
    const tree = open(rms, false);
    await loaded();
    fireEvent.press(screen.getByTestId('detail-tab-Availability'));
    expect(alert).toHaveBeenCalledWith('Warning', expect.stringMatching(/network/));
    expect(screen.queryByTestId('availability-tab')).toBeNull();
    act(() => {
      tree.store.dispatch({ type: 'SET_NETWORK', online: true });
    });
    fireEvent.press(screen.getByTestId('detail-tab-Availability'));
    await until(() => screen.queryByTestId('availability-tab') !== null);
    // The RMS place gets the general availability tab, and the Rezdy one must not appear beside
    // it.
    expect(screen.queryByTestId('rezdy-availability')).toBeNull();
    await nav.settleNavigation();
  });
});

describe('the Rezdy tab', () => {
  const chooseRange = (from: Date, to: Date) =>
    act(() => {
      // Calls the calendar field's handler directly with two dates, which skips tapping through
      // months. `act` lets the resulting updates finish before the test continues.
      const { InputAvailibilityCalendar } = require('@/components/InputAvailibilityCalendar');
      const field = screen
        .UNSAFE_getAllByType(InputAvailibilityCalendar)
        .find((f) => f.props.testID === 'rezdy-range')!;
      field.props.onChangeText({ startDate: from, endDate: to });
    });
  // Date of the first slot of the first product in the store. It throws if either list is empty,
  // so it is for use once products have loaded.
  const firstSlot = (tree: ReturnType<typeof open>) =>
    (
      tree.store.getState().Business.businessAvailability as unknown as {
        availabilities: { availabilityDate: string }[];
      }[]
    )[0].availabilities[0].availabilityDate;

  test('without products: the notice and the call button of the support line', async () => {
    // Replaced so that pressing the button records the address without opening anything on the
    // platform.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.state.requestRules.push({
      method: 'GET',
      path: new RegExp(`^/api/v2/business/${place}/availability$`),
      times: 1,
      status: 500,
    });
    open(place);
    await loaded();
    fireEvent.press(screen.getByTestId('detail-tab-Availability'));
    expect(screen.getByText('No Availability to Show.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1300 123 456' }));
    // The spaces of the displayed number are gone in the dialled one.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1300123456');
    await nav.settleNavigation();
  });

  test('a reply for a range that is no longer the one chosen changes nothing', async () => {
    const tree = open(place);
    await loaded();
    await openAvailability();
    // Delays only the request whose range starts on 10 May, so the reply to the first choice
    // arrives after the reply to the second.
    server.state.requestRules.push({
      method: 'GET',
      path: /\/availability$/,
      query: { from: '2027-05-10' },
      times: 1,
      delayMs: 700,
    });
    const lists = () => asked(new RegExp(`^/api/v2/business/${place}/availability$`));
    const before = lists();
    // Months count from 0 in `Date`, so 4 is May. The two choices follow each other without a
    // wait, leaving the first request unanswered when the second is made.
    chooseRange(new Date(2027, 4, 10), new Date(2027, 4, 12));
    chooseRange(new Date(2027, 4, 20), new Date(2027, 4, 21));
    await until(() => firstSlot(tree).startsWith('2027-05-20'));
    // Both requests must have been sent; otherwise there would be no late reply and the test would
    // prove nothing.
    await until(() => lists() === before + 2);
    // Waits 900 ms, longer than the 700 ms delay, so the late reply has had time to arrive before
    // the last check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 900)));
    expect(firstSlot(tree)).toMatch(/^2027-05-20/);
  });

  test('a typed quantity books from 1 only; options, extras and BOOK NOW; a reload clears the options', async () => {
    const tree = open(place);
    await loaded();
    await openAvailability();
    // Choices open in order: the price field is missing until a time is picked, and the add button
    // until the quantity is valid.
    expect(screen.queryByTestId('rezdy-price-0')).toBeNull();
    pick('rezdy-time-0', /8:00 AM\s*$/);
    expect(screen.queryByTestId('rezdy-add-booking-0')).toBeNull();
    pick('rezdy-price-0', 'AUD $80.00 (Concession)');
    const box = screen.getByTestId('rezdy-quantity-text-0');
    expect(screen.getByText('Error!, please fill the quantity with number')).toBeTruthy();
    // Zero, a fraction and a blank are all refused; only then does a valid 2 bring the add button.
    for (const wrong of ['0', '2.5', ' ']) {
      fireEvent.changeText(box, wrong);
      expect(screen.queryByTestId('rezdy-add-booking-0')).toBeNull();
    }
    fireEvent.changeText(box, '2');
    expect(screen.queryByText('Error!, please fill the quantity with number')).toBeNull();
    fireEvent.press(screen.getByTestId('rezdy-add-booking-0'));
    expect(screen.getByTestId('rezdy-option-line-0-0').props.children).toBe(
      '2 x $80.00 AUD - Concession',
    );

    pick('rezdy-price-0', 'AUD $480.00 (Private group)');
    // This price uses a quantity picker instead of the text box, and it reads 2 before the test
    // picks 4.
    expect(screen.getByTestId('rezdy-quantity-0')).toHaveProp('accessibilityLabel', 'Quantity: 2');
    pick('rezdy-quantity-0', '4');
    fireEvent.press(screen.getByTestId('rezdy-add-booking-0'));
    pick('rezdy-extra-0', 'AUD $10.00 (Dry bag hire)');
    expect(screen.queryByTestId('rezdy-add-extras-0')).toBeNull();
    pick('rezdy-extra-quantity-0', '1');
    fireEvent.press(screen.getByTestId('rezdy-add-extras-0'));
    expect(screen.queryByTestId('rezdy-add-extras-0')).toBeNull();
    expect(screen.getByTestId('rezdy-extra-line-0-0').props.children).toBe(
      '1 x $10.00 AUD - Dry bag hire',
    );
    // 2 x 80 for the concessions, 480 once for the private group although its quantity is 4, and 1
    // x 10 for the bag: 160 + 480 + 10 = 650.
    expect(screen.getByTestId('rezdy-total-0').props.children).toBe('AUD $650.00 Total');

    // Taken before booking so it can be checked below for quantities written into it.
    const product = (
      tree.store.getState().Business.businessAvailability as unknown as unknown[]
    )[0];
    fireEvent.press(screen.getByTestId('rezdy-book-now-0'));
    await until(() => nav.focusedPath(tree.ref).at(-1) === 'BookingsDetails');
    const params = tree.ref.getCurrentRoute()!.params as Record<string, any>;
    // Participants are the sum of both option quantities, 2 + 4 = 6; the extra is not counted.
    expect(params).toMatchObject({
      type: 'Rezdy',
      nights: 1,
      totalPrice: 650,
      participant: 6,
      quantity: 6,
      adult: 2,
      children: 0,
      rate: 95,
      room: 'Sunset Kayak Tour',
    });
    // Accepts an offset of +10:00 or +11:00, so the test passes with or without daylight saving.
    expect(params.time).toMatch(/T08:00:00\+1[01]:00$/);
    expect(
      params.activityPriceQty.map((l: { label: string; qty: number }) => [l.label, l.qty]),
    ).toEqual([
      ['Concession', 2],
      ['Private group', 4],
    ]);
    // Nothing chosen was written into the product list of the store.
    expect(JSON.stringify(product)).not.toMatch(/"qty"/);

    act(() => tree.ref.goBack());
    await nav.settleNavigation();
    // A new range reloads the products, and the options chosen for the old slots must go with
    // them, along with both booking buttons.
    chooseRange(new Date(2027, 5, 1), new Date(2027, 5, 2));
    await until(() => screen.queryByTestId('rezdy-option-line-0-0') === null);
    expect(screen.queryByTestId('rezdy-add-booking-0')).toBeNull();
    expect(screen.queryByTestId('rezdy-book-now-0')).toBeNull();
  });
});
