/*
 * Checks the rules by which a product's prices, quantities, option lines and extras turn into one
 * booking record. The cases follow the order of a booking: a price offers quantities, a chosen
 * quantity becomes a line, lines are merged and totalled, and the result is handed on as a flat
 * record. Small builders supply a valid base that each case overrides, so a row shows just the
 * values it is about. Several tests also guard ownership: entries made from a product are copies,
 * while the final record carries the original objects.
 */
import {
  addExtra,
  addOption,
  alternativeBooking,
  alternativeTotals,
  bookableQuantity,
  extraEntries,
  type ExtraLine,
  noticeOf,
  type OptionLine,
  priceEntries,
  type PriceEntry,
  quantityEntries,
  type RezdyProductRecord,
  timeEntries,
} from './productItem';

/**
 * The base has no minQuantity or maxQuantity, so a case that sets neither offers no quantities.
 * Overriding price leaves value and title at their 40 dollar defaults.
 */
const price = (extra: Partial<PriceEntry>): PriceEntry => ({
  id: 1,
  label: 'Adult',
  price: 40,
  title: 'AUD $40.00 (Adult)',
  value: 40,
  ...extra,
});

describe('quantities a price offers', () => {
  // An absent maximum and a null one differ: null opens the range up to 20, while a missing key
  // offers nothing and leaves the quantity to be typed. In these rows a null range stands for an
  // empty list.
  test.each([
    ['2 to an open maximum', { minQuantity: 2, maxQuantity: null }, [2, 20]],
    ['2 to 5', { minQuantity: 2, maxQuantity: 5 }, [2, 5]],
    ['an empty range', { minQuantity: 3, maxQuantity: 2 }, null],
    ['no minimum', { maxQuantity: 5 }, null],
    ['no maximum at all', { minQuantity: 1 }, null],
    ['a minimum of 0 starts at 1', { minQuantity: 0, maxQuantity: 3 }, [1, 3]],
    ['bounds sent as text', { minQuantity: '1', maxQuantity: '4' }, [1, 4]],
  ])('%s', (_name, bounds, range) => {
    const values = quantityEntries(price(bounds)).map((e) => e.value);
    if (!range) expect(values).toEqual([]);
    else {
      // First, last and length together pin the whole range: 2 to an open maximum must give 20 - 2
      // + 1 = 19 entries, so a skipped or doubled number would fail.
      expect(values[0]).toBe(range[0]);
      expect(values[values.length - 1]).toBe(range[1]);
      expect(values).toHaveLength(range[1] - range[0] + 1);
    }
  });

  test('each quantity is a copy of the price titled with its number', () => {
    // The price's fields are spread first and title and value written after them, so id and label
    // survive while "AUD $40.00 (Adult)" and 40 give way to the number 2.
    const [first] = quantityEntries(price({ minQuantity: 2, maxQuantity: 3 }));
    expect(first).toMatchObject({ id: 1, label: 'Adult', title: 2, value: 2 });
  });

  // Typed text must be digits only once trimmed. That is why '1e2' gives null although
  // Number('1e2') is 100, and why '-2' and '2.5' fail on their sign and point; '0' passes the
  // pattern but falls below 1. A picked entry carries a number and skips the text check.
  test.each([
    [{ value: '3' }, 3],
    [{ value: ' 12 ' }, 12],
    [{ value: '' }, null],
    [{ value: '   ' }, null],
    [{ value: '0' }, null],
    [{ value: '-2' }, null],
    [{ value: '2.5' }, null],
    [{ value: '1e2' }, null],
    [{ value: 'two' }, null],
    [{ title: 4, value: 4 }, 4],
    [null, null],
  ])('the quantity %p books as %p', (quantity, expected) => {
    expect(bookableQuantity(quantity)).toBe(expected);
  });
});

describe('option and extra lines', () => {
  const morning = { availabilityDate: '2027-03-05T09:00:00+11:00' };
  const afternoon = { availabilityDate: '2027-03-05T13:30:00+11:00' };
  const nextDay = { availabilityDate: '2027-03-06T09:00:00+11:00' };
  const a = price({ id: 1, label: 'A' });
  const b = price({ id: 2, label: 'B', price: 100 });

  test('the same option again takes its new quantity in its place', () => {
    // The second A replaces the first rather than adding to it: its quantity ends at 3, not 2 + 3
    // = 5, and it keeps its place ahead of B.
    let state = addOption({ lines: [], bookedTime: null }, morning, a, 2);
    state = addOption(state, morning, b, 1);
    state = addOption(state, morning, a, 3);
    expect(state.lines.map((l) => [l.label, l.qty])).toEqual([
      ['A', 3],
      ['B', 1],
    ]);
  });

  test('another time of the same day adds beside the lines and becomes the booked time', () => {
    let state = addOption({ lines: [], bookedTime: null }, morning, a, 2);
    // The day is compared, not the clock time, so 13:30 keeps the 9:00 line. The state holds a
    // single booked time, and the latest one chosen wins.
    state = addOption(state, afternoon, b, 1);
    expect(state.lines).toHaveLength(2);
    expect(state.bookedTime).toBe(afternoon.availabilityDate);
  });

  test('an option of another day starts the lines over', () => {
    let state = addOption({ lines: [], bookedTime: null }, morning, a, 2);
    // The clock time equals that of the first option, so only the change of date can cause the
    // reset.
    state = addOption(state, nextDay, b, 1);
    expect(state.lines.map((l) => l.label)).toEqual(['B']);
    expect(state.bookedTime).toBe(nextDay.availabilityDate);
  });

  test('extras merge by id, then by name; with neither they are added', () => {
    // extraEntries copies the extra's own fields and not the product's id 9, so these two entries
    // have no id and are told apart by name. The second Lunch therefore finds the first and the
    // list stays at two.
    const lunch = extraEntries({ id: 9, extras: [{ name: 'Lunch', price: 15 }] })[0];
    const photo = extraEntries({ id: 9, extras: [{ name: 'Photo', price: 30 }] })[0];
    let lines: ExtraLine[] = addExtra([], lunch, 1);
    lines = addExtra(lines, photo, 1);
    lines = addExtra(lines, lunch, 1);
    expect(lines.map((l) => l.name)).toEqual(['Lunch', 'Photo']);
    // With neither id nor name there is nothing to match on; two undefined keys must not count as
    // equal, so the same entry added twice gives two lines.
    const plain = { title: 'x', value: undefined, price: 5 };
    expect(addExtra(addExtra([], plain, 1), plain, 1)).toHaveLength(2);
  });
});

describe('totals', () => {
  const line = (extra: Partial<OptionLine>): OptionLine => ({ ...price({}), qty: 1, ...extra });
  // First row: 2 x 40 + 100 once for the group + 15 for the extra = 195, while people come from
  // the options alone, 2 x 1 + 3 x 1 = 5. Second row: text prices are converted, 2 x 350 = 700,
  // and seats multiply by quantity, 2 x 4 = 8. Third row: the missing price and seats count as 0,
  // leaving the extra's 10.5, yet the quantity of 2 still counts.
  test.each([
    [
      'a group price counts once; extras count in the price only',
      [
        line({ id: 1, price: 40, qty: 2, seat_used: 1 }),
        line({ id: 2, price: 100, price_group_type: 'TOTAL', qty: 3, seat_used: 1 }),
      ],
      [{ title: 'x', value: 'x', price: 15, qty: 1 }],
      { totalPrice: 195, participant: 5, quantity: 5 },
    ],
    [
      'seats are counted per item',
      [line({ id: 3, price: '350.00', qty: 2, seat_used: 4 })],
      [],
      { totalPrice: 700, participant: 8, quantity: 2 },
    ],
    [
      'a line without seats or price counts nothing of them',
      [line({ id: 4, price: undefined, qty: 2, seat_used: undefined })],
      [{ title: 'y', value: 'y', price: '10.50', qty: 1 }],
      { totalPrice: 10.5, participant: 0, quantity: 2 },
    ],
  ])('%s', (_name, lines, extras, totals) => {
    expect(alternativeTotals(lines, extras as ExtraLine[])).toEqual(totals);
  });
});

describe('a product', () => {
  const day = (date: string) => ({
    availabilityDate: date,
    priceOptions: [{ id: 1, label: 'Adult', price: 40 }],
  });
  // The base is bookable: it has a price after discount and one free room. It also has one
  // available day and no minimum stay, which the notice cases build on.
  const product = (extra: Partial<RezdyProductRecord>): RezdyProductRecord => ({
    id: 51,
    Name: 'Kayak',
    charges: { TotalPrice: 95, TotalPriceAfterDiscount: 95 },
    roomsAvailableList: [{}],
    availabilities: [day('2027-03-05T09:00:00+11:00')],
    ...extra,
  });

  // With one available day, a minimum stay of 1 is met (1 >= 1) and reads as sold out, while 3 is
  // not and gives the minimum stay notice. An unavailable product without a minimum stay shows no
  // notice, and the text '1' is compared as a number.
  test.each([
    ['priced with rooms', {}, null],
    ['no price after discount, its minimum stay of days', { charges: {}, minStay: 1 }, 'soldOut'],
    [
      'a price of zero, fewer days than its minimum stay',
      { charges: { TotalPriceAfterDiscount: 0 }, minStay: 3 },
      'minStay',
    ],
    ['no free room and no minimum stay', { roomsAvailableList: [] }, null],
    ['no charges at all', { charges: undefined, minStay: '1' }, 'soldOut'],
  ])('%s', (_name, extra, notice) => {
    expect(noticeOf(product(extra as Partial<RezdyProductRecord>))).toBe(notice);
  });

  test('times are labelled in local time and prices are copies with their time', () => {
    const item = product({});
    const [time] = timeEntries(item);
    expect(time.title).toBe('Fri, 5 March 2027, 9:00 AM');
    const [entry] = priceEntries(time.value);
    expect(entry).toMatchObject({
      title: 'AUD $40.00 (Adult)',
      value: 40,
      availabilityDate: '2027-03-05T09:00:00+11:00',
    });
    // Writing to the entry and then looking at the source option proves the copy; a shared object
    // would carry qty back into the product.
    entry.qty = 3;
    expect(item.availabilities![0].priceOptions![0]).not.toHaveProperty('qty');
  });

  test('BOOK NOW books the booked time for one night, with the totals and the records', () => {
    const item = product({ businessId: 5, roomID: 'K51', client_id: 'c5', Name: 'Kayak' });
    const business = { id: 5, suburb: 'Byron Bay', postcode: '2481', region: 'North Coast' };
    const lines = [{ ...price({}), qty: 2, seat_used: 1 }];
    // Months count from 0, so 2 is March. startDate and endDate feed arriveDate and departureDate,
    // while from, to and nights derive from bookedTime: 5 March plus one day is 6 March, one
    // night.
    const record = alternativeBooking({
      product: item,
      business,
      startDate: new Date(2027, 2, 5, 10, 30),
      endDate: new Date(2027, 2, 6, 10, 30),
      adult: 2,
      children: 1,
      lines,
      extras: [],
      bookedTime: '2027-03-05T09:00:00+11:00',
    });
    // The rate of 95 is the product's TotalPrice, while both price fields hold the line total, 2 x
    // 40 = 80. participant counts the seats of the lines, 2 x 1 = 2, independently of the 2 adults
    // and 1 child passed through.
    expect(record).toMatchObject({
      arriveDate: '2027-03-05',
      departureDate: '2027-03-06',
      from: '2027-03-05',
      startDate: '2027-03-05',
      to: '2027-03-06',
      endDate: '2027-03-06',
      nights: 1,
      days: 1,
      rate: 95,
      totalPrice: 80,
      price: 80,
      quantity: 2,
      participant: 2,
      time: '2027-03-05T09:00:00+11:00',
      availabilityDate: '2027-03-05T09:00:00+11:00',
      room: 'Kayak',
      roomID: 'K51',
      client: 'c5',
      businessId: 5,
      city: 'Byron Bay',
      type: 'Rezdy',
      adult: 2,
      children: 1,
      currency: 'aud',
      country: 'AU',
      pickupLocation: [],
      priceLabel: 'Standard',
    });
    // toBe compares identity: the record must carry the very objects passed in, not equal copies.
    expect(record.itemTemp).toBe(item);
    expect(record.listingDetailsTemp).toBe(business);
    expect(record.activityPriceQty).toBe(lines);
  });
});
