/*
 * Checks how a loose booking record turns into the request body. The tests call
 * getBookingManualData with small hand-made records and read the result, with no server or screen
 * involved. Together they cover which keys appear and in what order, how empty values are
 * rewritten, and the separate treatment of the rate and the pickup.
 */
import { BOOKING_BODY_KEYS } from '@/model/requestBodies';

import { getBookingManualData } from './bookingBody';

describe('getBookingManualData', () => {
  test('always the 58 keys in their fixed order, whatever the record holds', () => {
    for (const record of [{}, { type: 'Rezdy', itemTemp: { id: 1 }, zzz: 1, email: 'a@b.au' }]) {
      const body = getBookingManualData(record);
      expect(Object.keys(body)).toEqual([...BOOKING_BODY_KEYS]);
      // JSON.stringify drops a key whose value is undefined, so 58 keys after the round trip show
      // that each absent field got a real value, an empty text or null.
      expect(Object.keys(JSON.parse(JSON.stringify(body)))).toHaveLength(58);
    }
    expect(BOOKING_BODY_KEYS.slice(0, 4)).toEqual([
      'BusinessFacilities',
      'CancellationPolicy',
      'CarParking',
      'Cards',
    ]);
    expect(BOOKING_BODY_KEYS.slice(-3)).toEqual(['calculatingResult', 'cpassword', 'productId']);
  });

  test('keys that are not sent stay out', () => {
    const body = getBookingManualData({
      type: 'RMS',
      child: 2,
      itemTemp: {},
      listingDetailsTemp: {},
      MORE_INFO: [],
      isNext: true,
    }) as Record<string, unknown>;
    for (const key of ['type', 'child', 'itemTemp', 'listingDetailsTemp', 'MORE_INFO', 'isNext'])
      expect(body).not.toHaveProperty(key);
  });

  test.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['false', false, ''],
    ['zero', 0, ''],
    ['NaN', NaN, ''],
    ['empty text', '', ''],
    ['a number', 2, 2],
    ['a text', 'x', 'x'],
    ['true', true, true],
    ['an empty list', [], []],
    ['an empty object', {}, {}],
  ])('a value that is %s goes as %p', (_, value, expected) => {
    // Neither key has a branch of its own in getBookingManualData, so both show the plain
    // rewriting of values. Empty lists and objects are truthy and pass through.
    const body = getBookingManualData({ children: value, chargeExtraData: value });
    expect(body.children).toEqual(expected);
    expect(body.chargeExtraData).toEqual(expected);
  });

  test('promo code, password and confirmation go as empty texts', () => {
    const body = getBookingManualData({ promoCode: null, password: '', cpassword: '' });
    expect([body.promoCode, body.password, body.cpassword]).toEqual(['', '', '']);
  });

  // The rate is first rewritten like other values, then parsed: 0 becomes an empty text, which
  // parses to NaN and so goes as null, while "120 per person" keeps its leading 120.
  test.each([
    [undefined, null],
    [0, null],
    ['', null],
    ['abc', null],
    ['89.50', 89.5],
    ['120 per person', 120],
    [45, 45],
  ])('rate %p goes as %p', (rate, expected) => {
    expect(getBookingManualData({ rate }).rate).toBe(expected);
  });

  test.each([
    ['no pickup (the empty list from the Availability tab)', [], null],
    ['no key at all', undefined, null],
    ['a chosen location', { address: 'Marina Wharf' }, { address: 'Marina Wharf' }],
  ])('pickupLocation: %s', (_, pickupLocation, expected) => {
    expect(getBookingManualData({ pickupLocation }).pickupLocation).toEqual(expected);
  });

  test('the record is not changed and lists go as the same values', () => {
    const record = { activityPriceQty: [{ id: 1, qty: 2 }], calculatingResult: { status: 'x' } };
    // Copied before the call; comparing the record with itself afterwards would hide a change made
    // in place.
    const copy = structuredClone(record);
    const body = getBookingManualData(record);
    expect(record).toEqual(copy);
    expect(body.activityPriceQty).toEqual([{ id: 1, qty: 2 }]);
    expect(body.calculatingResult).toEqual({ status: 'x' });
  });
});
