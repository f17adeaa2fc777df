/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { BookingRecord } from '@/model/bookings';
import { renderBookingForm } from '@/test/bookingForm';
import { currentMessage, hideMessage } from '@/utils/flashMessage';

import { BookingDetailFormV2 } from './BookingDetailFormV2';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

/**
 * A Newbook stay, the type for which the form also asks the equipment length; tests that don't
 * want that field switch the type to RMS.
 */
const record: BookingRecord = {
  type: 'Newbook',
  startDate: '2026-03-10',
  endDate: '2026-03-12',
  adult: 2,
  child: 1,
  productName: 'Bay Park',
  pickupLocation: [],
};

/**
 * A null user draws the form signed out, with empty contact fields; a user object has its name,
 * e-mail and phone filled in from the account.
 */
function renderForm(user: Record<string, unknown> | null, item = record) {
  return renderBookingForm(
    (navigation) => <BookingDetailFormV2 item={item} navigation={navigation} />,
    user,
    { name: 'Bay Park', stripe: false },
  );
}

/**
 * A function rather than a stored element, so each check looks the button up again after the form
 * has redrawn.
 */
const continueButton = () => screen.getByTestId('booking-continue');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

// The flash message is held outside the rendered form, so one left by a test would still be there
// when a later test expects currentMessage to be null.
afterEach(() => hideMessage());

test('dates and guests head the page', () => {
  renderForm(null);
  expect(screen.getByTestId('booking-pax')).toHaveTextContent('2 Adults - 1 Children');
  expect(screen.getByTestId('booking-dates')).toHaveTextContent(/10 March 2026 - 12 March 2026/);
});

test('a guest cannot continue until every contact field holds a valid value', () => {
  const navigation = renderForm(null);
  expect(continueButton()).toBeDisabled();
  type('booking-name', 'Mary Ann Smith');
  type('booking-email', 'mary@example.com');
  type('booking-reemail', 'mary@example.com');
  type('booking-phone', '412345678');
  expect(continueButton()).toBeDisabled(); // equipment length of a Newbook place still missing
  type('booking-caravan', '7.5');
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());
  // The typed name is split at its first blank, so "Mary Ann Smith" travels as Mary and "Ann
  // Smith" beside the full contactName.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'BookingsPaymentsV2',
    expect.objectContaining({
      contactName: 'Mary Ann Smith',
      firstName: 'Mary',
      lastName: 'Ann Smith',
      email: 'mary@example.com',
      phoneNumber: '412345678',
      caravanSize: '7.5',
      businessName: 'Bay Park',
    }),
  );
});

// Each row spoils one field of a form that is otherwise valid. "04x12a345678" still holds ten
// digits once its letters are dropped, so it passes only if letters are stripped instead of
// refused; "0412 345" has just seven digits.
test.each([
  ['booking-email', 'mary@'],
  ['booking-reemail', 'other@example.com'],
  ['booking-phone', '412 x'],
  ['booking-phone', '04x12a345678'],
  ['booking-phone', '0412 345'],
  ['booking-name', '   '],
])('a wrong %s (%p) holds the button', (id, text) => {
  renderForm(
    { first_name: 'Mary', last_name: 'Smith', email: 'mary@example.com', phone: '412 345 678' },
    {
      ...record,
      type: 'RMS',
    },
  );
  // The starting point has to be enabled, or the disabled check below would pass without the typed
  // text having any effect.
  expect(continueButton()).toBeEnabled();
  type(id, text);
  expect(continueButton()).toBeDisabled();
});

test('changing the e-mail judges its confirmation again', () => {
  renderForm(
    { first_name: 'Mary', email: 'mary@example.com', phone: '412 345 678' },
    { ...record, type: 'RMS' },
  );
  type('booking-email', 'mary@example.org');
  expect(continueButton()).toBeDisabled();
  type('booking-reemail', 'mary@example.org');
  expect(continueButton()).toBeEnabled();
  expect(currentMessage()).toBeNull();
});

// The same form component serves two pages: without isNext it is the details page, with isNext
// true it is the questions page. The quantity of 2 is also the number of participants the form
// accepts.
describe('Rezdy', () => {
  const tour: BookingRecord = {
    type: 'Rezdy',
    time: '2026-03-10T09:00:00+11:00',
    quantity: 2,
    fieldPerBooking: [
      { label: 'Mobile', requiredPerBooking: true },
      { label: 'Do you swim?', requiredPerBooking: true },
    ],
    fieldPerParticipant: [{ label: 'First Name', requiredPerBooking: true }],
    pickupLocation: [],
  };

  test('the details page goes on to payment: the questions are asked on the questions page', () => {
    const navigation = renderForm(
      { first_name: 'Mary', email: 'm@x.au', phone: '412 345 678' },
      tour,
    );
    // Both booking questions are required and unanswered here, yet they neither show nor hold the
    // continue button on this page.
    expect(screen.queryByText('Mobile')).toBeNull();
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('BookingsPaymentsV2', expect.anything());
    expect(currentMessage()).toBeNull();
  });

  test('the questions page prefills from what was typed, not from the account', () => {
    renderForm(
      { first_name: 'Account', email: 'account@x.au', phone: '0499 999 999' },
      {
        ...tour,
        isNext: true,
        contactName: 'Mary Smith',
        email: 'm@x.au',
        phoneNumber: '0412 345 678',
      },
    );
    // The account and the record carry different phone numbers, so the value shows which of them
    // filled the Mobile answer.
    expect(screen.getByTestId('booking-question-0').props.value).toBe('0412 345 678');
    // The yes/no question is not answered yet.
    expect(screen.getByTestId('booking-complete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('booking-question-1'));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    expect(screen.getByTestId('booking-complete')).toBeEnabled();
    // A Mobile answer with letters is no phone number.
    type('booking-question-0', '04x12a345678');
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(screen.getByTestId('booking-complete')).toBeDisabled();
    // A leading plus and blanks between the digits are accepted, and the valid answer clears the
    // error that held the button.
    type('booking-question-0', '+61 412 345 678');
    expect(screen.getByTestId('booking-complete')).toBeEnabled();
  });

  test('participants: as many as the quantity, an unanswered one is not added, deleting frees a place', () => {
    // Stands in for the confirmation dialog: it takes the button list, the third argument, and at
    // once runs the first button's onPress, so the deletion below goes through without a dialog on
    // screen.
    const alert = jest
      .spyOn(require('@/utils/presentAlert'), 'presentAlert')
      .mockImplementation((...args: unknown[]) =>
        (args[2] as { text: string; onPress?: () => void }[])[0].onPress?.(),
      );
    renderForm(null, { ...tour, isNext: true, fieldPerBooking: [] });
    // Pressed with the required First Name still empty: no participant is added, so the count line
    // does not appear.
    fireEvent.press(screen.getByTestId('booking-add-participant'));
    expect(screen.queryByTestId('booking-participant-count')).toBeNull();
    // The same input serves each participant in turn; adding one leaves it ready for the next
    // name. Two additions use up the quantity of 2.
    for (const name of ['Mary', 'Kim']) {
      fireEvent.changeText(screen.getByTestId('participant-question-0'), name);
      fireEvent.press(screen.getByTestId('booking-add-participant'));
    }
    expect(screen.getByTestId('booking-participant-count')).toHaveTextContent(
      'Total participant 2, remaining 0',
    );
    // With no places remaining the add button is taken away; it comes back after the deletion,
    // when one of the two places is free again.
    expect(screen.queryByTestId('booking-add-participant')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-delete-0'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Do you want to delete this part ? ',
      expect.any(Array),
      {
        cancelable: false,
      },
    );
    expect(screen.getByTestId('booking-participant-count')).toHaveTextContent(
      'Total participant 1, remaining 1',
    );
    expect(screen.getByTestId('booking-add-participant')).toBeTruthy();
    alert.mockRestore();
  });
});
