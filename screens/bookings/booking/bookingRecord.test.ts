/*
 * Checks the helpers that build a booking record from the contact form, the place and the answers.
 * Names and guest counts are tested alone; the rest goes through paymentRecord, which merges those
 * sources so that later keys win. Some results are passed on to getBookingManualData, because a
 * key missing from the record and a key left empty can look alike once they reach the request
 * body.
 */
import { getBookingManualData } from './bookingBody';
import { type ContactForm, guestText, paymentRecord, splitName } from './bookingRecord';

const form: ContactForm = {
  inputName: 'Mary Ann Smith',
  inputEmail: 'mary@example.com',
  inputReEmail: 'mary@example.com',
  inputPhoneNumber: '412345678',
  inputCaravanSize: '',
};
/**
 * There is no pickupLocation key here, so paymentRecord leaves the record's own pickup in place.
 */
const noAnswers = { fieldPerBooking: [], fieldPerParticipant: [], participants: [] };
/**
 * Cards and BusinessFacilities are empty, which brings out their fallbacks: the record's Cards
 * becomes the default list, while the facilities stay an empty text.
 */
const finePrint = {
  CarParking: 'On site',
  CancellationPolicy: '48 hours',
  DefArriveTime: '2026-01-01 14:00',
  DefDepartTime: '2026-01-02 10:00',
  PetPolicy: 'No pets',
  ExtraGuests: 'Yes',
  Cards: '',
  BusinessFacilities: '',
  BookingsAndCancellations: '<p>Call us</p>',
};

describe('names and guests', () => {
  // The cut is at the first blank and the rest is trimmed, so the double space in "Mary  Smith"
  // does not end up in the last name.
  test.each([
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['Mary', 'Mary', ''],
    ['Mary  Smith', 'Mary', 'Smith'],
    ['  Mary Smith ', 'Mary', 'Smith'],
    ['', '', ''],
  ])('%p gives first %p and last %p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });

  // An s is added from a count of two on, to "Children" as well, hence "2 Childrens". A zero count
  // drops its part and the dash with it.
  test.each([
    [1, 0, '1 Adult'],
    [2, 1, '2 Adults - 1 Children'],
    [3, 2, '3 Adults - 2 Childrens'],
    [0, 2, '2 Childrens'],
  ])('%p adults and %p children read %p', (adult, child, text) => {
    expect(guestText(adult, child)).toBe(text);
  });
});

describe('the record the details page hands on', () => {
  const business = {
    name: 'Bay Park',
    photos: 'a.jpg,b.jpg',
    email: 'park@example.com',
    phone: 123,
    finePrint,
  };

  test('contact, business and fine-print keys win over the incoming record', () => {
    // The old e-mail loses because the contact keys are spread a second time after the record;
    // spread only before it, they would be overwritten.
    const record = paymentRecord(
      { type: 'Newbook', email: 'old@x.au', productName: 'Bay Park', pickupLocation: [] },
      { ...form, inputCaravanSize: '7.5' },
      business,
      noAnswers,
    );
    expect(record).toMatchObject({
      email: 'mary@example.com',
      contactName: 'Mary Ann Smith',
      firstName: 'Mary',
      lastName: 'Ann Smith',
      countrycode: '+61',
      caravanSize: '7.5',
      businessImage: 'a.jpg',
      businessPhone: '123',
      address: '',
      Cards: 'MasterCard,Visa',
      pickupLocation: [],
      MORE_INFO: [{ isWeb: true, title: 'Bookings and Cancellations', value: '<p>Call us</p>' }],
    });
    expect(record).not.toHaveProperty('cardNumber');
  });

  // An RMS type without card payments gets seven rows, and RMSRestApi an eighth for facilities.
  // With card payments on, or for Newbook, that branch is skipped and the single "Bookings and
  // Cancellations" row stays.
  test.each([
    ['RMS', false, 7, true],
    ['RMSRestApi', false, 8, true],
    ['RMS', true, 1, false],
    ['Newbook', false, 1, false],
  ])(
    '%s with card payments %p: %p fine-print rows, card placeholders %p',
    (type, stripe, rows, placeholders) => {
      const record = paymentRecord({ type }, form, { ...business, stripe }, noAnswers);
      expect(record.MORE_INFO).toHaveLength(rows);
      expect('cardNumber' in record).toBe(placeholders);
      const body = getBookingManualData(record);
      // The empty object survives into the body, whereas a record without the key sends an empty
      // text.
      expect(body.chargeExtraData).toEqual(placeholders ? {} : '');
      expect(body.BusinessFacilities).toBe('');
    },
  );

  test('RMSRestApi rows write "-" for empty facilities and cards', () => {
    const record = paymentRecord({ type: 'RMSRestApi' }, form, business, noAnswers);
    const rows = record.MORE_INFO as { title: string; value: string }[];
    expect(rows.find((r) => r.title === 'Business Facilities:')?.value).toBe('-');
    // The dash is only for the displayed row; the record's own Cards key still holds the default
    // list.
    expect(rows.find((r) => r.title === 'Cards accepted')?.value).toBe('-');
  });

  // A chosen pickup replaces the record's empty list during the merge. Without one the list stays,
  // and the body turns it into null.
  test('a chosen pickup reaches the booking body; none leaves it null', () => {
    const chosen = paymentRecord({ pickupLocation: [] }, form, business, {
      ...noAnswers,
      pickupLocation: { address: 'Marina Wharf' },
    });
    expect(getBookingManualData(chosen).pickupLocation).toEqual({ address: 'Marina Wharf' });
    const none = paymentRecord({ pickupLocation: [] }, form, business, noAnswers);
    expect(getBookingManualData(none).pickupLocation).toBeNull();
  });

  test('a guest with no account and a business with nothing still gives empty texts', () => {
    const empty = {
      ...form,
      inputName: '',
      inputEmail: '',
      inputReEmail: '',
      inputPhoneNumber: '',
    };
    // The business has no finePrint at all, so paymentRecord falls back to an empty object before
    // reading its fields.
    const record = paymentRecord({}, empty, {}, noAnswers);
    expect(record).toMatchObject({ email: '', firstName: '', lastName: '', businessName: '' });
  });
});
