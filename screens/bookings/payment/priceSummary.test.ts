/*
 * Checks the wording of both price lines against tables of cases, one table for the total and one
 * for the amount due today. Each row gives a calculation made by `calc` and the exact line
 * expected, so a change to the wording, the rounding or the choice of amount fails here.
 */
import type { PriceCalculationRecord } from '@/model/bookings';

import { amountDueLine, PRICE_PENDING, PRICE_UNAVAILABLE, totalLine } from './priceSummary';

/**
 * An undefined `detail` leaves the key out altogether, while null is passed on as null. The cast
 * lets the rows build incomplete records.
 */
const calc = (status: string | undefined, detail?: PriceCalculationRecord['detail'] | null) =>
  ({ productId: 1, status, ...(detail === undefined ? {} : { detail }) }) as PriceCalculationRecord;

// A null full payment means the dates can't be had, while a missing, zero or empty one still reads
// as pending. Text amounts are rounded to cents: '1234.567' becomes $1,234.57.
test.each([
  [
    'Rezdy uses its own total',
    'Rezdy',
    240,
    calc('full_payment', { fullPayment: 10 }),
    'AUD $240.00 Total',
  ],
  ['Rezdy total as money', 'Rezdy', '1234.5', null, 'AUD $1,234.50 Total'],
  [
    'a null full payment',
    'RMS',
    0,
    calc('full_payment', { fullPayment: null as never }),
    PRICE_UNAVAILABLE,
  ],
  [
    'a text full payment, as money',
    'RMS',
    0,
    calc('x', { fullPayment: '1234.567' }),
    'AUD $1,234.57 Total',
  ],
  ['a number full payment', 'Newbook', 0, calc('x', { fullPayment: 99 }), 'AUD $99.00 Total'],
  ['full payment 0', 'RMS', 0, calc('x', { fullPayment: 0 }), PRICE_PENDING],
  ['full payment empty text', 'RMS', 0, calc('x', { fullPayment: '' }), PRICE_PENDING],
  ['no detail', 'RMS', 0, calc('x'), PRICE_PENDING],
  ['no calculation', 'RMS', 0, null, PRICE_PENDING],
])('total line: %s', (_, type, totalPrice, calculation, line) => {
  expect(totalLine({ type, totalPrice: totalPrice as number }, calculation)).toBe(line);
});

// The rows with both amounts show which one is picked: with 180.00 and 40.5, a deposit names
// $40.50.
test.each([
  ['no payment', calc('no_payment'), 'No Payment Required TODAY'],
  [
    'full payment',
    calc('full_payment', { fullPayment: '180.00', calculationResult: '40' }),
    'Full Payment Required TODAY: AUD $180.00',
  ],
  [
    'a deposit',
    calc('deposit', { fullPayment: '180.00', calculationResult: '40.5' }),
    'Deposit Payment Required TODAY: AUD $40.50',
  ],
  [
    'no status is a deposit',
    calc(undefined, { calculationResult: 12 }),
    'Deposit Payment Required TODAY: AUD $12.00',
  ],
  // An amount the calculation does not name is not shown as "$undefined".
  ['a deposit without its amount', calc('deposit', {}), null],
  ['no calculation', null, null],
])('amount due: %s', (_, calculation, line) => {
  expect(amountDueLine(calculation)).toBe(line);
});
