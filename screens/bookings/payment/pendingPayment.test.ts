// What of a paid booking is kept on the device for its check: what the check and the confirmation
// read, never the card, the client secret, the place's whole record or a large reply field.
import { logCapture } from '@/test/logCapture';

import { pendingPaymentOf } from './pendingPayment';

const INTENT = { id: 'pi_7', status: 'succeeded' };

/**
 * The long description and the 500 facilities make the place far larger than the size limit
 * checked below, so the test fails if the record is kept whole.
 */
const place = {
  id: 7,
  name: 'Bay Park',
  stripe: true,
  latitude: -33.8,
  longitude: 151.2,
  description: '<p>'.padEnd(200_000, 'x'),
  facilities: Array.from({ length: 500 }, (_, i) => ({ id: i, name: `Facility ${i}` })),
  products: [{ id: 71, rooms: [] }],
};

/**
 * Card fields and itemTemp sit directly on the booking to prove that they are left out.
 */
const booking = {
  bookingKey: 'k-1',
  businessId: 7,
  businessName: 'Bay Park',
  contactName: 'Mary Smith',
  email: 'mary@example.com',
  totalPrice: 120,
  calculatingResult: { detail: { calculationResult: '120' } },
  cardNumber: '4242424242424242',
  cvcCode: '123',
  expiryMonth: '12',
  expiryYear: '30',
  itemTemp: { id: 71, rooms: ['a', 'b'] },
  listingDetailsTemp: place,
};

/**
 * The barcodes mix a string, a number and an object; the first two are expected to be kept and the
 * object dropped.
 */
const reply = {
  client_secret: 'pi_7_secret_abc',
  blob: 'x'.repeat(6 * 1024 * 1024),
  data: { bookingId: 77, barcodes: ['B-1', 2, { odd: true }], receipt: 'y'.repeat(10_000) },
};

test('only the ids, amounts, booking and the place’s card fields are kept, small enough to store', () => {
  const kept = pendingPaymentOf(INTENT, booking, reply, '5');
  expect(kept.owner).toBe('5');
  expect(kept.unstored).toBeUndefined();
  expect(kept.paymentIntent).toEqual(INTENT);
  expect(kept.responseSuccess).toEqual({ data: { bookingId: 77, barcodes: ['B-1', 2] } });
  expect(kept.body.listingDetailsTemp).toEqual({
    id: 7,
    name: 'Bay Park',
    stripe: true,
    latitude: -33.8,
    longitude: 151.2,
  });
  expect(kept.body).toMatchObject({ contactName: 'Mary Smith', totalPrice: 120, businessId: 7 });
  const text = JSON.stringify(kept);
  // The text is searched as a whole, so a forbidden value is found at whatever depth it sits.
  expect(text).not.toMatch(/4242|cvcCode|secret|itemTemp|blob|receipt/);
  expect(text.length).toBeLessThan(2000);
});

// The first note is 307,200 characters long. The second body holds a BigInt, for which
// JSON.stringify throws, so both ways of being unstorable are covered.
test.each([
  ['a field far too long', { ...booking, note: 'z'.repeat(300 * 1024) }],
  ['a field that cannot be written', { ...booking, count: BigInt(1) }],
])('a booking with %s is kept in memory only, and logged', (_n, body) => {
  const kept = pendingPaymentOf(INTENT, body, reply, null);
  expect(kept.unstored).toBe(true);
  // Even then the payment's id must survive, as the payment has already succeeded.
  expect(kept.paymentIntent.id).toBe('pi_7');
  expect(logCapture.lines().join(' ')).toContain('too large to store');
});
