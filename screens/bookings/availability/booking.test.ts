/*
 * Checks the pure functions that turn a guest's choice in a product block into line totals, unit
 * bounds, a price calculation body and the record for the booking form. The small helpers are
 * tested with literal values first. The later tests start from one shared stay, built by `choice`
 * and patched per case, which goes through `priceCalculationPerUnits` so that the cheapest option
 * comes from real summary code. `calculationBody` and then `pendingBooking` read that same choice,
 * so a change to the shared stay shifts expectations in both groups.
 */
import type { AvailabilityProductRecord } from '@/model/bookings';

import { priceCalculationPerUnits } from './availabilityPrices';
import {
  type BlockChoice,
  calculationBody,
  clampQuantity,
  mergeLine,
  occupancyLimit,
  pendingBooking,
  rezdyTotalCalculation,
  unitLimits,
} from './booking';
import { NO_EQUIPMENT } from './records';

/**
 * Takes a calendar month from 1 to 12, while `Date` counts months from 0, hence the subtraction:
 * `d(2025, 3, 10)` is local midnight on 10 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('Rezdy totals', () => {
  // Each row holds the title, option lines, extras and expected totals. In the first, 120 × 3 + 80
  // × 3 + 25 gives 625, and the quantity is 3 + 3 + 1 = 7. Prices and seats appear both as numbers
  // and as strings because the function has to parse either.
  test.each([
    [
      'two lines of 3 with one seat each, and an extra: the extra is no person',
      [
        { id: 1, price: 120, seat_used: 1, qty: 3 },
        { id: 2, price: '80.00', seat_used: '1', qty: 3 },
      ],
      [{ name: 'Lunch', price: 25, qty: 1 }],
      { participant: 6, totalPrice: 625, quantity: 7 },
    ],
    [
      'a family line takes its seats per item',
      [{ id: 3, price: 350, seat_used: 4, qty: 2 }],
      [],
      { participant: 8, totalPrice: 700, quantity: 2 },
    ],
    ['no lines', [], [], { participant: 0, totalPrice: 0, quantity: 0 }],
    [
      'a line without seats counts no person',
      [{ id: 4, price: 10.5, qty: 2 }],
      [{ name: 'Photo', price: '40.00', qty: 1 }],
      { participant: 0, totalPrice: 61, quantity: 3 },
    ],
  ])('%s', (_name, options, extras, totals) => {
    // No rules are passed, so this covers the defaults: extras count towards the quantity and
    // every price is multiplied by its quantity.
    expect(rezdyTotalCalculation(options, extras)).toEqual(totals);
  });
});

describe('adding a line to the booking', () => {
  test('the same option again takes its new quantity at its first place', () => {
    const a = { id: 1, label: 'A', qty: 2 };
    const b = { id: 2, label: 'B', qty: 1 };
    expect(mergeLine([a, b], { ...a, qty: 3 })).toEqual([{ ...a, qty: 3 }, b]);
  });

  test('without ids lines match by name; with neither they are always added', () => {
    const lunch = { name: 'Lunch', qty: 1 };
    expect(mergeLine([lunch], { name: 'Lunch', qty: 4 })).toEqual([{ name: 'Lunch', qty: 4 }]);
    // The annotation gives the lines an optional id and name. A bare `{ qty }` type shares no
    // property with the constraint on `mergeLine` and would not compile.
    const plain: { id?: number; name?: string; qty: number }[] = [{ qty: 1 }];
    // Two missing ids must not count as equal, or the second line would overwrite the first.
    expect(mergeLine(plain, { qty: 2 })).toEqual([{ qty: 1 }, { qty: 2 }]);
    // An id decides even when the names agree.
    expect(mergeLine([{ id: 1, name: 'X' }], { id: 2, name: 'X' })).toHaveLength(2);
  });
});

describe('units', () => {
  test('the stepper bounds come from the cheapest option, then the free units, then 1', () => {
    // An explicit maximum wins over the free units: 5 is kept although 9 are available.
    expect(unitLimits({ minQuantity: 2, maxQuantity: 5, totalRoomsAvailable: 9 })).toEqual({
      min: 2,
      max: 5,
    });
    expect(unitLimits({ totalRoomsAvailable: 3 })).toEqual({ min: 1, max: 3 });
    expect(unitLimits({})).toEqual({ min: 1, max: 1 });
  });

  test('a check that lowers the bounds brings the count back within them', () => {
    expect(clampQuantity(4, { min: 1, max: 2 })).toBe(2);
    // The count is also raised: when the minimum becomes 2, a count of 1 moves up to it.
    expect(clampQuantity(1, { min: 2, max: 3 })).toBe(2);
    expect(clampQuantity(2, { min: 1, max: 3 })).toBe(2);
  });

  test('without adults per unit, one adult per unit', () => {
    // Two adults per unit times two units gives 4.
    expect(occupancyLimit({ maxAdults: 2 }, 2)).toBe(4);
    expect(occupancyLimit({}, 3)).toBe(3);
  });
});

const product: AvailabilityProductRecord = {
  id: 71,
  roomID: 'R71',
  Name: 'Powered Site',
  businessId: 7,
  client_id: 'c7',
  fieldPerBooking: [{ label: 'Mobile', requiredPerBooking: true }],
  fieldPerParticipant: [],
  availabilities: [],
};
const business = {
  id: 7,
  name: 'Shady Rest',
  suburb: 'Bega',
  postcode: '2550',
  region: 'South Coast',
};

/**
 * Builds a two-night stay: rows for the nights of 10 and 11 March, leaving on the 12th. The patch
 * is spread last and is shallow, so a patched `dateValue` or `paxValue` has to be complete.
 */
function choice(patch: Partial<BlockChoice> = {}): BlockChoice {
  return {
    product,
    summary: priceCalculationPerUnits([
      {
        availabilityDate: '2025-03-10',
        totalRoomsAvailable: 3,
        priceOptions: [{ id: 9, price: '95.50', minStay: 2 }],
      },
      {
        availabilityDate: '2025-03-11',
        totalRoomsAvailable: 3,
        priceOptions: [{ id: 9, price: '95.50', minStay: 2 }],
      },
    ]),
    dateValue: { startDate: d(2025, 3, 10), endDate: d(2025, 3, 12) },
    paxValue: { adults: 2, childrens: 1 },
    quantity: 1,
    equipment: NO_EQUIPMENT,
    rezdy: false,
    ...patch,
  };
}

describe('the price calculation body', () => {
  test('a stay', () => {
    expect(calculationBody(choice())).toEqual({
      adult: 2,
      child: 1,
      end_date: '2025-03-12',
      price_option_id: 9,
      product_id: 71,
      quantity: 1,
      start_date: '2025-03-10',
    });
  });

  // The last column lists only the equipment fields expected in the body; an empty string means
  // nothing was chosen.
  test.each([
    ['a type without a length sends neither', 'Caravan', '', {}],
    ['a length without a type sends neither', '', 6, {}],
    ['both are sent as a pair', 'Caravan', 6, { eq_type: 'Caravan', eq_length: 6 }],
  ])('%s', (_name, type, length, sent) => {
    const body = calculationBody(
      choice({
        equipment: {
          eq_type: { title: type, value: type },
          eq_length: { title: length, value: length },
        },
      }),
    );
    // `toEqual` treats a missing key like an undefined one, so the undefined defaults stand for
    // fields the body never received.
    expect({ eq_type: body.eq_type, eq_length: body.eq_length }).toEqual({
      eq_type: undefined,
      eq_length: undefined,
      ...sent,
    });
  });

  test('a Rezdy date ends the day after and has no price option', () => {
    const body = calculationBody(
      choice({
        rezdy: true,
        summary: priceCalculationPerUnits([], true),
        dateValue: { startDate: d(2025, 4, 5), endDate: d(2025, 4, 5) },
      }),
    );
    expect(body.start_date).toBe('2025-04-05');
    expect(body.end_date).toBe('2025-04-06');
    // `toEqual` would accept a key holding undefined. This assertion demands that the key is gone,
    // which is why `calculationBody` deletes it.
    expect(body).not.toHaveProperty('price_option_id');
  });
});

describe('the booking handed to the booking form', () => {
  const calculated = { productId: 71, status: 'full_payment', detail: { fullPayment: '191.00' } };

  test('a stay: the calculation body, the place, the dates and the records, later groups winning', () => {
    // Kept in its own variable so the expected record can rebuild the calculation body from it.
    // The total price changed below is not read by `calculationBody`, so both bodies agree.
    const press = choice();
    // The cast puts a string total past the type to prove that it is parsed: '191.00' becomes 191.
    const record = pendingBooking({
      ...press,
      summary: { ...press.summary, totalPrice: '191.00' as unknown as number },
      business,
      calculatingResult: calculated,
      optionLines: [],
      extraLines: [],
    });
    // The whole record is compared, so a new field with a defined value must be added here too.
    // `rate` keeps the option's price as the string it came as, while `price` is the parsed
    // number.
    expect(record).toEqual({
      children: 1,
      businessId: 7,
      minStay: 2,
      rate: '95.50',
      quantity: 1,
      totalPrice: 191,
      price: 95.5,
      client: 'c7',
      promoCode: null,
      nights: 2,
      days: 2,
      cpassword: '',
      password: '',
      priceLabel: 'Standard',
      type: '',
      currency: 'aud',
      calculatingResult: calculated,
      productName: 'Shady Rest',
      productId: 71,
      rmsEquipment: NO_EQUIPMENT,
      adult: 2,
      child: 1,
      end_date: '2025-03-12',
      price_option_id: 9,
      product_id: 71,
      start_date: '2025-03-10',
      roomID: 'R71',
      room: 'Powered Site',
      city: 'Bega',
      postcode: '2550',
      region: 'South Coast',
      country: 'AU',
      arriveDate: '2025-03-10',
      from: '2025-03-10',
      startDate: '2025-03-10',
      departureDate: '2025-03-12',
      to: '2025-03-12',
      endDate: '2025-03-12',
      time: '2025-03-10',
      pickupLocation: [],
      fieldPerBooking: product.fieldPerBooking,
      fieldPerParticipant: [],
      activityPriceQty: [],
      activityExtras: [],
      participant: 0,
      bookingInfoForCalculatePrice: calculationBody(press),
      itemTemp: product,
      listingDetailsTemp: business,
    });
  });

  test('a Rezdy booking: one day from the chosen date, the lines and their totals', () => {
    const lines = [
      { id: 1, label: 'Adult', price: 120, seat_used: 1, qty: 3 },
      { id: 2, label: 'Child', price: '80.00', seat_used: 1, qty: 1 },
    ];
    const extras = [{ id: 6, name: 'Lunch', price: 25, qty: 2 }];
    // The guest counts of 3 and 2 are set on purpose: the Rezdy group is spread after the basics
    // and the body, so the record must show 1 and 0 instead.
    const record = pendingBooking({
      ...choice({
        rezdy: true,
        summary: priceCalculationPerUnits([], true),
        dateValue: { startDate: d(2025, 4, 5), endDate: d(2025, 4, 5) },
        paxValue: { adults: 3, childrens: 2 },
      }),
      business: { ...business, third_party_name: 'Rezdy' },
      calculatingResult: null,
      optionLines: lines,
      extraLines: extras,
      slotTime: '2025-04-05T09:00:00+11:00',
    });
    // The total is 120 × 3 + 80 + 25 × 2 = 490 and the quantity 3 + 1 + 2 = 6, but only the 4
    // option seats are participants. `rate` and `price` come from the first option line.
    // `toMatchObject` checks just the fields listed.
    expect(record).toMatchObject({
      type: 'Rezdy',
      children: 0,
      adult: 1,
      child: 0,
      minStay: 1,
      nights: 1,
      days: 1,
      rate: 120,
      price: 120,
      quantity: 6,
      totalPrice: 490,
      participant: 4,
      startDate: '2025-04-05',
      endDate: '2025-04-06',
      time: '2025-04-05T09:00:00+11:00',
      activityPriceQty: lines,
      activityExtras: extras,
    });
  });
});
