/*
 * Checks the functions that build the booking records, without a screen or a server. The blocks
 * follow a booking's path: summary rows, the merged booking, the RMS and card bodies, and the
 * confirmation, with the record check at the end. Fixtures come from `rezdyBooking`, and each test
 * overrides just the fields it is about.
 */
import type { AlternativePaymentRecord } from '@/model/alternativeBookings';
import { rezdyBooking } from '@/test/alternativeBookingRecords';

import {
  cardBlock,
  cardBookingBody,
  confirmationBody,
  isBookingRecord,
  mergedBooking,
  rmsBody,
  summaryRows,
} from './alternativeBooking';

const form = {
  inputName: 'Mary Smith',
  inputEmail: 'mary@example.com',
  inputReEmail: 'mary@example.com',
  inputPhoneNumber: '412345678',
  inputCaravanSize: '',
};
/**
 * Turns the rows into a map from title to value, so a test can read one row without depending on
 * its position. This works because no title occurs twice in a summary.
 */
const rows = (over: Parameters<typeof rezdyBooking>[0]) =>
  Object.fromEntries(summaryRows(rezdyBooking(over)).map((r) => [r.title, r.value]));

describe('summary rows', () => {
  test('a Rezdy activity: six rows, its start time under "Dates:", no nights or rate', () => {
    const list = summaryRows(rezdyBooking());
    // Compares the whole list, so an extra Nights or Rate row fails here just as a changed order
    // would.
    expect(list.map((r) => r.title)).toEqual([
      'Dates:',
      'Arrival date',
      'Departure date',
      'Quantity:',
      'Participant:',
      'Total Price (Inc GST) :',
    ]);
    // The leading space in the two days is part of what `getOneDay` returns. It also explains the
    // double space after the hyphen in the date ranges of the next test.
    expect(list.map((r) => r.value)).toEqual([
      'Tue, 10 March 2026, 9:30 AM',
      ' 10 March 2026',
      ' 11 March 2026',
      '2',
      '2',
      '$180.00',
    ]);
  });

  // The rate shown is rate / nights x quantity, so the first stay gives 300 / 3 x 2 = 200. Equal
  // days make 0 nights and show '-' in place of a division by zero. A stay without a first day
  // counts as 1 night, and a missing rate parses to NaN, which also shows '-'.
  test.each([
    // from, to, rate, quantity, dates, nights, rate shown
    ['2026-03-10', '2026-03-13', 300, 2, ' 10 March 2026 -  13 March 2026', '3', '$200.00'],
    ['2026-03-10', '2026-03-10', 300, 2, ' 10 March 2026', '0', '-'],
    ['', '2026-03-10', 120, 1, ' -  10 March 2026', '1', '$120.00'],
    ['2026-03-10', '2026-03-12', undefined, 1, ' 10 March 2026 -  12 March 2026', '2', '-'],
  ])('a stay from %p to %p at %p for %p', (from, to, rate, quantity, dates, nights, shown) => {
    const r = rows({ type: 'RMS', from, to, rate, quantity, totalPrice: 1234.5 });
    expect(r['Dates:']).toBe(dates);
    expect(r['Nights:']).toBe(nights);
    expect(r['Rate:']).toBe(shown);
    // The amount 1234.5 covers both the thousands separator and the padding to two decimals.
    expect(r['Total Price (Inc GST) :']).toBe('$1,234.50');
  });
});

describe('the booking handed on', () => {
  // `photos` is one comma-separated text, and the merged booking is expected to carry its first
  // name as `businessImage`.
  const business = {
    photos: 'a.jpg, b.jpg',
    email: 'hello@baytours.example',
    phone: '0299990000',
    name: 'Bay Tours',
    address: '1 Jetty Rd',
  };
  const answers = {
    fieldPerBooking: [{ label: 'Do you swim?', value: 'Yes', isError: false }],
    participants: [[{ label: 'Name', value: 'Ann', isError: false }]],
  };

  test('the contact keys win over the booking, the account names only when it has them', () => {
    // The booking brings an email of its own, to show that the contact keys applied last replace
    // it.
    const item = rezdyBooking({ email: 'old@example.com' } as never);
    const merged = mergedBooking(item, form, { first_name: 'Mary' }, business, {
      ...answers,
      pickup: null,
    });
    expect(merged).toMatchObject({
      email: 'mary@example.com',
      cemail: 'mary@example.com',
      contactName: 'Mary Smith',
      countrycode: '+61',
      phoneNumber: '412345678',
      firstName: 'Mary',
      businessImage: 'a.jpg',
      businessName: 'Bay Tours',
      fieldPerBooking: answers.fieldPerBooking,
      fieldPerParticipant: [{ fields: answers.participants[0] }],
      pickupLocation: [],
    });
    // The account has a first name only. toMatchObject ignores additional keys, so the absence of
    // `lastName` needs its own check.
    expect(merged).not.toHaveProperty('lastName');
  });

  test('a chosen pickup wins over the booking’s empty list', () => {
    const pickup = { address: '9 Beach St' };
    const merged = mergedBooking(rezdyBooking(), form, {}, business, { ...answers, pickup });
    // toBe asks for the very same object, so the pickup has to be handed on without being copied
    // or wrapped in a list.
    expect(merged.pickupLocation).toBe(pickup);
  });
});

describe('the RMS body', () => {
  // User and business are empty here, so the difference between the two tests comes from the fine
  // print argument alone.
  const merged = mergedBooking(
    rezdyBooking({ type: 'RMS' }),
    form,
    {},
    {},
    {
      fieldPerBooking: [],
      participants: [],
      pickup: null,
    },
  );

  test('carries the place’s own fine print and times', () => {
    const body = rmsBody(merged, {
      CancellationPolicy: 'Free up to 7 days before.',
      CarParking: 'One car per site.',
      PetPolicy: 'No pets.',
      DefArriveTime: '2026-03-10 15:00:00',
      DefDepartTime: '2026-03-11 09:00:00',
      BusinessFacilities: 'Pool',
      Cards: 'Visa',
    });
    // The fine print names no extra guests, so that count falls back to 0. Months count from zero,
    // so the expected arrival is local midnight on 10 March 2026 written in UTC.
    expect(body).toMatchObject({
      CancellationPolicy: 'Free up to 7 days before.',
      CarParking: 'One car per site.',
      PetPolicy: 'No pets.',
      DefArriveTime: '2026-03-10 15:00:00',
      DefDepartTime: '2026-03-11 09:00:00',
      BusinessFacilities: 'Pool',
      Cards: 'Visa',
      ExtraGuests: 0,
      chargeExtraData: {},
      itemTemp: {},
      cardNumber: '',
      cvcCode: '',
      arriveDate: new Date(2026, 2, 10).toISOString(),
    });
  });

  test('leaves them empty when the place gives none', () => {
    const body = rmsBody(merged);
    for (const key of [
      'CancellationPolicy',
      'CarParking',
      'PetPolicy',
      'DefArriveTime',
      'DefDepartTime',
      'BusinessFacilities',
    ])
      expect(body[key as keyof typeof body]).toBe('');
    // The accepted cards are the exception: they fall back to a default list, not to an empty
    // text.
    expect(body.Cards).toBe('MasterCard,Visa');
  });
});

describe('the card body', () => {
  const record = {
    ...rezdyBooking(),
    email: 'mary@example.com',
    currency: 'aud',
  } as unknown as AlternativePaymentRecord;
  const card = {
    cardType: 'Visa',
    cardNumber: '4242 4242 4242 4242',
    expiry: '12 / 2030',
    cvc: '123',
  };

  // `itemTemp` is emptied while `listingDetailsTemp` is kept, because `isBookingRecord` accepts a
  // record by the place it carries.
  test('the card as its fields show it, the booking over it, the product emptied', () => {
    const body = cardBookingBody(cardBlock(card), record);
    expect(body).toMatchObject({
      cardNumber: '4242 4242 4242 4242',
      cardType: 'Visa',
      cardtypename: 'Visa',
      currency: 'aud',
      cvcCode: '123',
      expiryMonth: '12',
      expiryYear: '2030',
      email: 'mary@example.com',
      itemTemp: {},
      listingDetailsTemp: record.listingDetailsTemp,
      arriveDate: new Date(2026, 2, 10).toISOString(),
      departureDate: new Date(2026, 2, 11).toISOString(),
    });
  });

  // An expiry typed only as far as the month still gives a text for the year, never undefined.
  test.each([
    ['12', '12', ''],
    ['', '', ''],
  ])('an expiry of %p sends month %p and year %p', (expiry, month, year) => {
    const block = cardBlock({ ...card, expiry });
    expect([block.expiryMonth, block.expiryYear]).toEqual([month, year]);
  });

  test('what the confirmation is handed holds no card, and the rows of its boxes', () => {
    const shown = confirmationBody(cardBookingBody(cardBlock(card), record));
    // Searching the serialized body finds card data at any depth. The code is matched with its
    // quotes, so digits inside a longer value do not count.
    expect(JSON.stringify(shown)).not.toMatch(/4242|"123"|cvcCode|expiry/);
    expect(shown).toMatchObject({ email: 'mary@example.com', currency: 'aud' });
    expect(shown.dataList.map((group) => group[1].value)).toEqual([
      '2 x AUD $90.00 - Adult',
      '1 x AUD $15.00 - Wetsuit',
    ]);
    expect(shown.userInfo[0]).toContainEqual({ title: 'Email:', value: 'mary@example.com' });
  });
});

// A record with a type and a total but no place is refused, while one with a place and an empty
// type passes.
test.each([
  [undefined, false],
  [{}, false],
  [{ type: 'Rezdy', totalPrice: '12' }, false],
  [{ type: '', listingDetailsTemp: { id: 7 } }, true],
])('a booking record %p: %p', (value, expected) => {
  expect(isBookingRecord(value)).toBe(expected);
});
