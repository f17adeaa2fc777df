/* eslint-disable @typescript-eslint/no-require-imports */
// The tab and its product blocks, with the availability and price requests answered by hand
// after a delay, so replies can arrive late and out of step with the user.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { ApiCallback, ReplyShape } from '@/api/callApi';
import type { AvailabilityDayRecord, AvailabilityProductRecord } from '@/model/bookings';
import { GET_BUSINESS, GET_BUSINESS_AVAILABILITY } from '@/store/actionTypes';
import { renderScreen, testStore } from '@/test/renderScreen';
import { answered } from '@/test/replyResults';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

import { AvailabilityTab } from './AvailabilityTab';

// The `require` sits inside the factory because Jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

/**
 * One request the tab made, kept with its callback so that a test can answer it later, in whatever
 * order it likes.
 */
interface Call {
  name: string;
  args: Record<string, any>;
  callback: ApiCallback<unknown>;
  /**
   * The reply shape that belongs to the request; answer() hands it on together with the body.
   */
  shape: ReplyShape<unknown>;
}
/**
 * Requests in the order they were made, shared by the tests and emptied before each one.
 */
const calls: Call[] = [];
jest.mock('@/api/businessApi', () => {
  const replies = jest.requireActual('@/model/replies');
  const { busy } = jest.requireActual('@/test/replyResults');
  // Builds a replacement for an API function: it notes the request, reports it as busy at once and
  // then stays silent until a test calls answer().
  const record =
    (name: string, shape: ReplyShape<unknown>) =>
    (args: Record<string, unknown>, callback: ApiCallback<unknown>) => {
      calls.push({ name, args, callback, shape });
      callback(busy());
    };
  return {
    getBusinessAvailabilityPerProduct: record('availability', replies.productAvailabilityReply),
    getPriceCalculation: record('calculation', replies.priceCalculationReply),
  };
});

/**
 * Used both as the delay of a reply and as the time the clock is moved on, so a reply has arrived
 * by the time answer() returns.
 */
const NETWORK_MS = 400;
/**
 * The newest request of that name. Tests keep the result in a variable when they want to answer it
 * after a later one has gone out.
 */
const last = (name: string) => [...calls].reverse().find((c) => c.name === name)!;
const countOf = (name: string) => calls.filter((c) => c.name === name).length;

/** Answers a request once the network delay has passed. */
function answer(call: Call, body: unknown, status = 200) {
  // The timer is set first and fires inside act(), so the state changes caused by the reply are
  // applied before the test reads the screen.
  setTimeout(() => call.callback(answered('body', call.shape, body, status)), NETWORK_MS);
  act(() => {
    jest.advanceTimersByTime(NETWORK_MS);
  });
}
const ok = (data: unknown) => ({ error: false, message: 'Success', data });

/**
 * One server day with a single option. The price is sent as text with two decimals, 95.5 as
 * "95.50", and `option` is spread last, so it can replace a default, even with undefined.
 */
function day(
  date: string,
  free: number,
  price: number,
  option: Record<string, unknown> = {},
): AvailabilityDayRecord {
  return {
    availabilityDate: date,
    totalRoomsAvailable: free,
    priceOptions: [
      {
        id: 9,
        name: 'Standard',
        price: price.toFixed(2),
        minStay: 1,
        maxAdults: 2,
        maxQuantity: 3,
        ...option,
      },
    ],
  };
}

/**
 * The four nights of the stay; 14 March, the end date below, is the day of leaving and has no
 * entry. The dates must lie after today, since perDayMap drops days gone by.
 */
const STAY = ['2030-03-10', '2030-03-11', '2030-03-12', '2030-03-13'];
/**
 * Months count from 0 here, so 2 is March.
 */
const DATES = { startDate: new Date(2030, 2, 10), endDate: new Date(2030, 2, 14) };

/**
 * By default the four nights have 3 free units at 100; `patch` replaces whole fields, so a given
 * `availabilities` takes the place of that list.
 */
function product(
  id: number,
  patch: Partial<AvailabilityProductRecord> = {},
): AvailabilityProductRecord {
  return {
    id,
    Name: `Product ${id}`,
    businessId: 7,
    Description: '<p>Nice <b>site</b></p>',
    Images: '',
    availabilities: STAY.map((date) => day(date, 3, 100)),
    ...patch,
  };
}

/**
 * Fills the store before rendering, so the first render already has the business and its products.
 * Passing undefined as the business gives the default one, which is not Rezdy.
 */
function renderTab(
  products: unknown,
  business: Record<string, unknown> = { id: 7, name: 'Shady Rest', third_party_name: 'RMS' },
  props: Partial<React.ComponentProps<typeof AvailabilityTab>> = {},
) {
  const store = testStore();
  store.dispatch({ type: GET_BUSINESS, data: business } as never);
  store.dispatch({ type: GET_BUSINESS_AVAILABILITY, data: products } as never);
  const navigation = { navigate: jest.fn() };
  renderScreen(<AvailabilityTab navigation={navigation} dates={DATES} {...props} />, { store });
  return navigation;
}

const priceLine = (i = 0) => screen.getByTestId(`price-${i}`);
const bookNow = (i = 0) => screen.getByTestId(`book-now-${i}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// `monthLoads` is not emptied along with `calls`: it holds the request objects themselves, so
// entries of an earlier test cannot match a new request.
beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  // Clears the flash message, which lives outside the rendered tree, so that one test's "Ooops" is
  // not found by the next.
  act(() => hideMessage());
  jest.useRealTimers();
});

/** Runs a check and answers it with the days given; the calculation is left waiting. */
const monthLoads = new Set<Call>();
function check(days: AvailabilityDayRecord[], i = 0) {
  press(`check-availability-${i}`);
  // Month requests share the name 'availability' with checks, so those already known as month
  // loads are passed over to find the check just pressed.
  const asked = [...calls].reverse().find((c) => c.name === 'availability' && !monthLoads.has(c))!;
  answer(asked, ok(days));
  // The first check of an open panel is followed by the shown month's prices.
  act(() => {
    jest.advanceTimersByTime(1);
  });
  const month = last('availability');
  // When no month request followed, the newest one is still the check itself and nothing is
  // answered. Otherwise it gets an empty list, which names no days and so leaves the calendar's
  // prices as they were.
  if (month !== asked && !monthLoads.has(month)) {
    monthLoads.add(month);
    answer(month, ok([]));
  }
}

describe('the tab without products', () => {
  // An object in place of a list must lead to the same notice as an empty list.
  test.each([
    ['the slice never loaded', {}],
    ['an empty list', []],
  ])('%s: the notice and the call button with the one phone rule', (_name, products) => {
    // The spy replaces the real call, so the test can read the link without opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab(products, { id: 7, phone: '02 9999 0000' });
    expect(screen.getByText('No Availability to Show.')).toBeTruthy();
    expect(
      screen.getByText(
        'This business does not currently allow online bookings. To make a booking, please contact the business directly.',
      ),
    ).toBeTruthy();
    // The leading 0 gives way to +61 on the button, and the link is the same number without its
    // spaces.
    fireEvent.press(screen.getByRole('button', { name: '+61 2 9999 0000' }));
    expect(open).toHaveBeenCalledWith('tel:+61299990000');
    open.mockRestore();
  });

  test('without a phone number nothing can be pressed', () => {
    renderTab([], { id: 7, phone: '' });
    expect(screen.getByTestId('availability-call-space')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('while the availability loads only the placeholder shows', () => {
    renderTab([product(1)], undefined, { isFetchingAvailability: true });
    expect(screen.getByTestId('availability-loading')).toBeTruthy();
    expect(screen.queryByTestId('product-0')).toBeNull();
  });
});

// Product 0 is open from the start without a check being asked for. Pressing field 2 closes it and
// sends the check of the product with id 3, as ids here run one ahead of positions.
test('one product is open at a time; pressing the open one closes all; opening checks its dates', () => {
  renderTab([product(1), product(2), product(3)]);
  expect(screen.getByTestId('availability-panel-0')).toBeTruthy();
  expect(countOf('availability')).toBe(0);

  press('availability-field-2');
  expect(screen.queryByTestId('availability-panel-0')).toBeNull();
  expect(screen.getByTestId('availability-panel-2')).toBeTruthy();
  expect(last('availability').args).toMatchObject({
    businessId: 7,
    productId: 3,
    from: '2030-03-10',
    to: '2030-03-14',
    params: '&adult=1&children=0',
  });
  answer(last('availability'), ok([]));

  press('availability-field-2');
  expect(screen.queryByTestId('availability-panel-2')).toBeNull();
  // Closed: the press asks for nothing.
  expect(countOf('availability')).toBe(1);
});

test('a check, then the price; a price for units changed meanwhile is dropped, the next one counts', () => {
  const navigation = renderTab([product(1)]);
  expect(screen.queryByTestId('price-0')).toBeNull();

  check(STAY.map((date) => day(date, 3, 95.5)));
  expect(priceLine()).toHaveTextContent('Price Calculating Price...');
  const first = last('calculation');
  // The option id 9 is the one day() gives, so the calculation is asked for the cheapest option of
  // the check.
  expect(first.args.body).toEqual({
    adult: 1,
    child: 0,
    end_date: '2030-03-14',
    price_option_id: 9,
    product_id: 1,
    quantity: 1,
    start_date: '2030-03-10',
  });

  // The user adds a unit before the price arrives.
  press('units-0-plus');
  // This price, four nights at 95.50, is for one unit, while two are now chosen. Showing it would
  // offer a booking at half the price.
  answer(first, ok({ status: 'full_payment', detail: { fullPayment: '382.00' } }));
  expect(priceLine()).toHaveTextContent('Price -');
  expect(bookNow().props.accessibilityState.disabled).toBe(true);

  // The dropped price is not asked for again by itself: it takes a new check, and the calculation
  // after it carries the two units.
  check(STAY.map((date) => day(date, 3, 95.5)));
  expect(last('calculation').args.body.quantity).toBe(2);
  answer(last('calculation'), ok({ status: 'full_payment', detail: { fullPayment: '764.00' } }));
  expect(priceLine()).toHaveTextContent('Price AUD $764.00 total');
  expect(bookNow().props.accessibilityState.disabled).toBe(false);

  fireEvent.press(bookNow());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, booking] = navigation.navigate.mock.calls[0];
  expect(route).toBe('BookingsDetailsV2');
  // The booking gets the total as the number 764, while the server's own result keeps its text
  // "764.00".
  expect(booking).toMatchObject({
    quantity: 2,
    totalPrice: 764,
    nights: 4,
    calculatingResult: { productId: 1, detail: { fullPayment: '764.00' } },
    startDate: '2030-03-10',
    endDate: '2030-03-14',
  });
});

test('a later calculation wins over an earlier one answered late', () => {
  renderTab([product(1)]);
  check(STAY.map((date) => day(date, 3, 100)));
  const first = last('calculation');
  // A failed check still prices: answer the second check before the first price.
  check(STAY.map((date) => day(date, 3, 100)));
  const second = last('calculation');
  // The replies arrive in reverse order. Taking whichever came last would show 999 here, so the
  // order of asking has to decide.
  answer(second, ok({ detail: { fullPayment: '400.00' } }));
  answer(first, ok({ detail: { fullPayment: '999.00' } }));
  expect(priceLine()).toHaveTextContent('Price AUD $400.00 total');
});

test('a failed calculation shows no message, the price as "-" and the sold-out line', () => {
  renderTab([product(1)]);
  check(STAY.map((date) => day(date, 3, 100)));
  answer(last('calculation'), { error: true, message: 'No rate', data: null }, 422);
  expect(priceLine()).toHaveTextContent('Price -');
  expect(screen.getByTestId('sold-out-0')).toBeTruthy();
  expect(bookNow().props.accessibilityState.disabled).toBe(true);
  // A failed calculation is told in the product block alone; the flash message is kept for failed
  // availability requests.
  expect(currentMessage()).toBeNull();
});

test('a failed check says "Ooops", keeps the summary and still prices', () => {
  renderTab([product(1)]);
  press('check-availability-0');
  answer(last('availability'), { error: true, message: 'Down', data: null }, 500);
  expect(currentMessage()).toMatchObject({
    message: 'Ooops',
    description: 'There is problem when request, please tray again!',
    type: 'danger',
  });
  // The check brought no days, so the option id comes from the list the product was loaded with.
  expect(last('calculation').args.body.price_option_id).toBe(9);
  expect(screen.getByTestId('check-availability-0').props.accessibilityState.disabled).toBe(false);
});

describe('limits of the cheapest option', () => {
  test('the minimum stay holds Check Availability until the dates meet it', () => {
    // Five nights are required, while the stay of 10 to 14 March has four.
    renderTab([
      product(1, { availabilities: STAY.map((date) => day(date, 3, 100, { minStay: 5 })) }),
    ]);
    // The chosen stay is 10 to 14 March: a day before it starts a new one.
    press('booking-day-2030-03-09');
    // 9 to 13 March is four nights, one short of the minimum.
    press('booking-day-2030-03-13');
    expect(screen.getByText('Change your dates to meet the minimum stay requirement')).toBeTruthy();
    expect(screen.getByTestId('check-availability-0').props.accessibilityState.disabled).toBe(true);
    press('booking-day-2030-03-09');
    // 9 to 14 March is five nights: exactly the minimum is enough.
    press('booking-day-2030-03-14');
    expect(screen.queryByText('Change your dates to meet the minimum stay requirement')).toBeNull();
    expect(screen.getByTestId('check-availability-0').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // Columns: name, the option's maxAdults, adults chosen, whether that is over the limit. The
  // undefined row replaces the default of 2, and an option without a limit does not allow two
  // adults for one unit.
  test.each([
    ['two adults for one unit of two', 2, 2, false],
    ['three adults for one unit of two', 2, 3, true],
    ['two adults where the option names no limit', undefined, 2, true],
  ])('%s', (_name, maxAdults, adults, over) => {
    renderTab([
      product(1, { availabilities: STAY.map((date) => day(date, 3, 100, { maxAdults })) }),
    ]);
    // Starts at 1 because the tab opens with one adult, so two adults take one press. The presses
    // come before the check, as changing the guests makes an earlier answer void.
    for (let n = 1; n < adults; n += 1) press('adults-0-plus');
    check(STAY.map((date) => day(date, 3, 100, { maxAdults })));
    answer(last('calculation'), ok({ detail: { fullPayment: '400.00' } }));
    expect(bookNow().props.accessibilityState.disabled).toBe(over);
    const message = screen.queryByText(
      'You are over the occupancy limit for this option! Change your dates, pax or quantity of this option.',
    );
    expect(!!message).toBe(over);
  });

  test('a check that lowers the most units brings the count back', () => {
    renderTab([product(1)]);
    press('units-0-plus');
    press('units-0-plus');
    expect(screen.getByTestId('units-0-value')).toHaveTextContent('3');
    // Three units were allowed by the product's own list; the check now allows one, so the count
    // must drop before the price is asked for.
    check(STAY.map((date) => day(date, 1, 100, { maxQuantity: 1 })));
    expect(screen.getByTestId('units-0-value')).toHaveTextContent('1');
    expect(last('calculation').args.body.quantity).toBe(1);
  });
});

describe('Rezdy', () => {
  // The two options send their price once as a number and once as text, and both forms have to
  // work.
  const slot = (time: string, seats: number): AvailabilityDayRecord => ({
    availabilityDate: `2030-03-10T${time}:00+11:00`,
    totalRoomsAvailable: seats,
    priceOptions: [
      { id: 1, label: 'Adult', price: 120, seat_used: 1 },
      { id: 2, label: 'Child', price: '80.00', seat_used: 1 },
    ],
  });
  // A function and not a constant, so each test gets records of its own.
  const tour = () =>
    product(1, {
      availabilities: [slot('09:00', 10), slot('13:30', 0)],
      extras: [{ id: 6, name: 'Lunch', label: 'Lunch', price: 25, maxQuantity: 3 }],
    });
  const pick = (select: string, option: number) => {
    press(select);
    // The option's test id does not name its dropdown, so with several on screen the last match is
    // taken as the one just opened.
    fireEvent.press(screen.getAllByTestId(`dropdown-option-${option}`).at(-1)!);
  };

  test('a date is checked as one day with no guests; slots, lines, the total and their clearing', () => {
    renderTab([tour()], { id: 7, third_party_name: 'Rezdy' });
    // One press is a complete choice for a single date, so the check goes out without pressing a
    // button.
    press('booking-day-2030-03-12');
    expect(last('availability').args).toMatchObject({
      from: '2030-03-12',
      to: '2030-03-13',
      params: '',
    });
    answer(last('availability'), ok([slot('09:00', 10), slot('13:30', 0)]));
    expect(last('calculation').args.body).toMatchObject({
      start_date: '2030-03-12',
      end_date: '2030-03-13',
    });
    // A Rezdy summary's lowest price holds seats and no option, so there is no id to send.
    expect(last('calculation').args.body).not.toHaveProperty('price_option_id');

    pick('rezdy-slot-0', 1);
    pick('rezdy-option-0', 0);
    // The 13:30 slot has no seats: its option can be picked but not added.
    expect(screen.getByTestId('rezdy-add-option-0').props.accessibilityState.disabled).toBe(true);

    // Changing the slot cleared the option, so it has to be picked again.
    pick('rezdy-slot-0', 0);
    pick('rezdy-option-0', 0);
    press('rezdy-option-qty-0-plus');
    press('rezdy-add-option-0');
    pick('rezdy-extra-0', 0);
    press('rezdy-add-extra-0');
    expect(screen.getByTestId('rezdy-line-0-0')).toHaveTextContent('2 x $120.00 AUD - Adult');
    // 2 x 120 + 25 for the lunch.
    expect(screen.getByTestId('rezdy-total-0')).toHaveTextContent('AUD $265.00 Total');

    press('rezdy-option-qty-0-plus');
    press('rezdy-add-option-0');
    // One link for the option line and one for the extra: adding the same option again set its
    // line to 3 and made no second line, nor a sum of 5.
    expect(screen.getAllByText('Remove')).toHaveLength(2);
    expect(screen.getByTestId('rezdy-line-0-0')).toHaveTextContent('3 x $120.00 AUD - Adult');

    // Removing the last option line hides the extras, the total and BOOK NOW; the extras stay.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Adult' }));
    expect(screen.queryByTestId('rezdy-total-0')).toBeNull();
    expect(screen.queryByTestId('book-now-0')).toBeNull();
    expect(screen.getByTestId('rezdy-extra-line-0-0')).toHaveTextContent('1 x $25.00 AUD - Lunch');

    // Another slot starts the lines over.
    press('rezdy-add-option-0');
    pick('rezdy-slot-0', 0);
    expect(screen.queryByTestId('rezdy-line-0-0')).toBeNull();
    expect(screen.queryByTestId('rezdy-extra-line-0-0')).toBeNull();
  });

  test('a date without time slots hides the section', () => {
    renderTab([tour()], { id: 7, third_party_name: 'Rezdy' });
    expect(screen.getByTestId('rezdy-0')).toBeTruthy();
    press('booking-day-2030-03-12');
    // Before this answer the section showed the slots of the product's own list; the empty reply
    // takes their place.
    answer(last('availability'), ok([]));
    expect(screen.queryByTestId('rezdy-0')).toBeNull();
  });
});

test('RMSRestApi sites: equipment is sent as chosen, and a change after a check holds BOOK NOW', () => {
  const equipmentData = {
    equipmentType: [{ name: 'Caravan' }, { name: 'Tent' }],
    equipmentLength: [
      { id: 5, roamtideName: '5 m' },
      { id: 8, roamtideName: '8 m' },
    ],
  };
  renderTab(
    [product(1, { productType: 'Site' })],
    { id: 7, third_party_name: 'RMSRestApi' },
    { equipmentData },
  );
  const choose = (select: string, option: number) => {
    press(select);
    fireEvent.press(screen.getAllByTestId(`dropdown-option-${option}`).at(-1)!);
  };
  // Sites have no unit counter; in its stead both equipment fields must be filled before a check
  // can run.
  expect(screen.queryByTestId('units-0')).toBeNull();
  expect(screen.getAllByText('required')).toHaveLength(2);
  expect(screen.getByTestId('check-availability-0').props.accessibilityState.disabled).toBe(true);

  choose('equipment-type-0', 0);
  choose('equipment-length-0', 1);
  check(STAY.map((date) => day(date, 3, 100)));
  // The type goes out by its name and the length by its id: the second length is the one with id
  // 8.
  expect(last('calculation').args.body).toMatchObject({ eq_type: 'Caravan', eq_length: 8 });
  answer(last('calculation'), ok({ detail: { fullPayment: '400.00' } }));
  expect(bookNow().props.accessibilityState.disabled).toBe(false);

  choose('equipment-length-0', 0);
  // The price was for 8 m, so choosing 5 m makes it void at once, and BOOK NOW waits for a new
  // check and price.
  expect(bookNow().props.accessibilityState.disabled).toBe(true);
  expect(priceLine()).toHaveTextContent('Price -');
  check(STAY.map((date) => day(date, 3, 100)));
  expect(last('calculation').args.body).toMatchObject({ eq_type: 'Caravan', eq_length: 5 });
});

test('a check answered after the guests changed is dropped: no price for it, and it can be run again', () => {
  renderTab([product(1)]);
  press('check-availability-0');
  // The guests change while the check is still on its way, so its answer speaks of one adult and
  // not of two.
  press('adults-0-plus');
  answer(last('availability'), ok(STAY.map((date) => day(date, 3, 100))));
  expect(countOf('calculation')).toBe(0);
  expect(screen.queryByTestId('price-0')).toBeNull();
  // Dropping the answer must still end the busy state, or the button would stay locked.
  expect(screen.getByTestId('check-availability-0').props.accessibilityState.disabled).toBe(false);

  check(STAY.map((date) => day(date, 3, 100)));
  expect(last('calculation').args.body.adult).toBe(2);
});

describe('the month view against the server', () => {
  // The place was opened for 10 to 13 March: its list names only those days.
  const label = (date: string) =>
    screen.getByTestId(`booking-day-${date}`).props.accessibilityLabel as string;
  const monthDays = (from: string, to: string) => {
    const out: AvailabilityDayRecord[] = [];
    // Both ends are included. A text with a time but no zone is read as local time, so the loop
    // steps through local days.
    for (
      let d = new Date(`${from}T00:00`);
      d <= new Date(`${to}T00:00`);
      d.setDate(d.getDate() + 1)
    ) {
      // Built from the local parts of the date: toISOString would give the day before wherever
      // local time runs ahead of UTC.
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      // The 13th and 14th are sold out, the other days have 6 units at 80. That goes against the
      // product's own list, which has 13 March free at 100, so the test can tell whose word
      // counts.
      out.push(day(key, [13, 14].includes(d.getDate()) ? 0 : 6, 80));
    }
    return out;
  };

  test('every day shown reads what the server says of it, and a check agrees', () => {
    renderTab([product(1)]);
    // Days the product's list did not name wait for the month instead of reading sold out.
    expect(label('2030-03-20')).toBe('20 March 2030: Loading...');
    // The month's request goes out from a timer, so the clock has to move before it can be found.
    act(() => {
      jest.advanceTimersByTime(1);
    });
    const month = last('availability');
    // A week before 1 March and a week after 31 March.
    expect(month.args).toMatchObject({
      from: '2030-02-22',
      to: '2030-04-07',
      params: '&adult=1&children=0',
    });
    answer(month, ok(monthDays('2030-02-22', '2030-04-07')));
    const labels = ['2030-03-01', '2030-03-13', '2030-03-14', '2030-03-20', '2030-03-30'].map(
      label,
    );
    expect(labels).toEqual([
      '1 March 2030: $80.00',
      '13 March 2030: Sold Out',
      '14 March 2030: Sold Out',
      '20 March 2030: $80.00',
      '30 March 2030: $80.00',
    ]);

    // A check over days the month said were free: the calendar takes its answer.
    press('booking-day-2030-03-20');
    press('booking-day-2030-03-22');
    // The nights of 20 to 22 March are the 20th and 21st. Both differ from what the month said, a
    // new price on one and no units on the other.
    check([day('2030-03-20', 6, 90), day('2030-03-21', 0, 80)]);
    expect([label('2030-03-20'), label('2030-03-21')]).toEqual([
      '20 March 2030: $90.00',
      '21 March 2030: Sold Out',
    ]);
    // One month's prices for the month shown: the check asked for no other.
    expect(countOf('availability')).toBe(2);
  });

  test('a month that fails to load reads as before, and the flash says so', () => {
    renderTab([product(1)]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    answer(last('availability'), { error: true, message: 'Down', data: null }, 500);
    // Without the month's reply the calendar falls back on the product's own list: the 10th is
    // named there with 100, the 20th is not and reads sold out instead of staying on "Loading...".
    expect([label('2030-03-10'), label('2030-03-20')]).toEqual([
      '10 March 2030: $100.00',
      '20 March 2030: Sold Out',
    ]);
    expect(currentMessage()?.message).toBe('Ooops');
  });
});
