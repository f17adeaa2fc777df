/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AlternativeBookingRecord } from '@/model/alternativeBookings';
import { rezdyBooking } from '@/test/alternativeBookingRecords';
import { renderBookingForm } from '@/test/bookingForm';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

import { summaryRows } from './alternativeBooking';
import { BookingDetailForm } from './BookingDetailForm';

// Jest hoists this call above the imports, so the factory fetches its helper with require rather
// than through an imported name that would not be set yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

const ACCOUNT = {
  first_name: 'Mary',
  last_name: 'Smith',
  email: 'mary@example.com',
  phone: '412345678',
};

/**
 * The last test depends on id 7 being the business that rezdyBooking() books: with this record in
 * the store, the photo travels on with the booking.
 */
const STORED = { id: 7, name: 'Bay Tours', third_party_name: 'Rezdy', photos: 'bay.jpg' };

/**
 * The summary rows are built from the same item the form gets, so the two cannot disagree. The
 * returned navigation is the mock whose navigate calls the tests read; user and business are
 * replaced only where a test needs another account or stored place.
 */
function renderForm(
  item: AlternativeBookingRecord,
  user: Record<string, unknown> = ACCOUNT,
  business: Record<string, unknown> = STORED,
) {
  return renderBookingForm(
    (navigation) => (
      <BookingDetailForm item={item} dataPrice={summaryRows(item)} navigation={navigation} />
    ),
    user,
    business,
  );
}

// The message is read through currentMessage(), apart from the rendered tree, so it is cleared
// here to keep one test's warning from showing up in the next.
afterEach(() => hideMessage());

test('prefilled from the account, it goes on with the account’s names and the summary lines', () => {
  const navigation = renderForm(rezdyBooking());
  expect(screen.getByTestId('booking-name').props.value).toBe('Mary Smith');
  expect(screen.queryByTestId('booking-caravan')).toBeNull();
  expect(screen.getByTestId('booking-summary-line-0')).toHaveTextContent(
    '1. Reef Snorkel, 2 x Adult',
  );
  expect(screen.getByTestId('booking-summary-line-1')).toHaveTextContent(
    '2. Reef Snorkel, 1 x Wetsuit',
  );
  // Without booking questions there is no pickup field, though the product has pickups.
  expect(screen.queryByTestId('booking-pickup')).toBeNull();
  // With the account's name and phone filled in and no question to answer, the button works
  // without any typing.
  fireEvent.press(screen.getByTestId('booking-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'BookingsPayments',
    expect.objectContaining({
      firstName: 'Mary',
      lastName: 'Smith',
      contactName: 'Mary Smith',
      caravanSize: '',
      fieldPerParticipant: [],
    }),
  );
  // Index 0 is the first navigate call and index 1 its second argument, the route parameters.
  // objectContaining above ignores extra keys, so keys that must be absent need these separate
  // checks.
  const sent = navigation.navigate.mock.calls[0][1];
  expect(sent).not.toHaveProperty('cardNumber');
  expect(sent).not.toHaveProperty('CancellationPolicy');
});

test('a Newbook stay asks the caravan size, holds the button for it and sends it', () => {
  const navigation = renderForm(rezdyBooking({ type: 'Newbook' }));
  expect(screen.getByText('Caravan Size')).toBeTruthy();
  // Name and phone are already filled from the account, so the empty caravan size is what holds
  // the button here.
  expect(screen.getByTestId('booking-continue')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('booking-caravan'), '6');
  fireEvent.press(screen.getByTestId('booking-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'BookingsPayments',
    expect.objectContaining({ caravanSize: '6', type: 'Newbook' }),
  );
});

test('without participant questions nothing is marked at open, yet a required question holds the booking', () => {
  const navigation = renderForm(
    rezdyBooking({
      fieldPerBooking: [{ label: 'Do you need a wetsuit?', requiredPerBooking: true }],
    }),
  );
  // Unlike the missing caravan size, an unanswered question leaves the button pressable: the press
  // further down answers with a warning instead of navigating.
  expect(screen.queryByText('Field is required')).toBeNull();
  fireEvent.press(screen.getByTestId('booking-question-0'));
  expect(screen.getAllByTestId(/^dropdown-option-/)).toHaveLength(2);
  expect(screen.getByText('No')).toBeTruthy();
  expect(screen.getByText('Yes')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-continue'));
  expect(currentMessage()).toMatchObject({
    message: 'Warning',
    description: 'Booking Questions are required',
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// This account has an email only, so both name and phone are typed. The typed "Mary Smith" is not
// split into firstName and lastName; those keys come from the account and stay out of the
// parameters entirely.
test('an account without a name leaves the names out and the name field not yet judged', () => {
  const navigation = renderForm(rezdyBooking(), { email: 'mary@example.com' });
  expect(screen.getByTestId('booking-continue')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('booking-name'), 'Mary Smith');
  fireEvent.changeText(screen.getByTestId('booking-phone'), '412345678');
  fireEvent.press(screen.getByTestId('booking-continue'));
  const sent = navigation.navigate.mock.calls[0][1];
  expect(sent).not.toHaveProperty('firstName');
  expect(sent).not.toHaveProperty('lastName');
});

test('the place in the store is used only when it is the booked one', () => {
  // Id 99 differs from the booked business, so its name and photo must not leak in: the name falls
  // back to the booking's own "Bay Tours" and the image to an empty text.
  const other = { id: 99, name: 'Other Park', photos: 'other.jpg', third_party_name: 'RMS' };
  for (const [stored, name, image] of [
    [STORED, 'Bay Tours', 'bay.jpg'],
    [other, 'Bay Tours', ''],
  ] as const) {
    const navigation = renderForm(rezdyBooking(), ACCOUNT, stored);
    fireEvent.press(screen.getByTestId('booking-continue'));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      businessName: name,
      businessImage: image,
    });
    // Each pass mounts its own form with its own store content, so this one is taken down before
    // the next render.
    screen.unmount();
  }
});
