/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyBookingHeader } from '@/components/MyBookingHeader';
import { rezdyBooking } from '@/test/alternativeBookingRecords';
import { focusedPath, renderTree, settleNavigation } from '@/test/navigationTree';

import { SAMPLE_ROWS } from './BookingsManage';

// Jest lifts this call above the imports, so the factory cannot use imported names and requires
// its helper itself.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

function openInAccount(ref: ReturnType<typeof renderTree>['ref'], name: string, params?: object) {
  // `initial: false` makes the nested navigator put its own first screen beneath the one asked
  // for. Without it the opened screen would be the bottom of its stack, and going back could not
  // end on ScreenUserAccount as the tests expect.
  act(() => ref.navigate('Account', { screen: name, initial: false, params }));
}

describe('BookingsDetailsEdit', () => {
  test('opened without a booking: a notice and a way back, no crash', async () => {
    const { ref } = renderTree('t');
    await settleNavigation();
    // An empty record fails `isBookingRecord`, so the screen draws the notice instead of the form.
    openInAccount(ref, 'BookingsDetailsEdit', { data: {} });
    await settleNavigation();
    expect(screen.getByText('There is no booking to show.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-booking-back'));
    await settleNavigation();
    expect(focusedPath(ref).at(-1)).toBe('ScreenUserAccount');
  });

  test('with a booking: the form without its summary, and "Update booking details" goes back', async () => {
    const { ref } = renderTree('t');
    await settleNavigation();
    openInAccount(ref, 'BookingsDetailsEdit', { data: rezdyBooking() });
    await settleNavigation();
    expect(screen.getByTestId('booking-details-edit')).toBeTruthy();
    // Absence is checked with `queryBy`, which returns null where `getBy` would throw.
    expect(screen.queryByTestId('booking-price-summary')).toBeNull();
    expect(screen.queryByText('Continue to Payment')).toBeNull();
    fireEvent.press(screen.getByText('Update booking details'));
    await settleNavigation();
    expect(focusedPath(ref).at(-1)).toBe('ScreenUserAccount');
  });
});

describe('BookingsManage', () => {
  test('the sample card: its rows, its editing line to the edit screen and back', async () => {
    const { ref } = renderTree('t');
    await settleNavigation();
    openInAccount(ref, 'BookingsManage');
    await settleNavigation();
    const rows = screen.getAllByTestId('list-element');
    expect(rows).toHaveLength(SAMPLE_ROWS.length);
    // Title and value are joined without a space, as the matcher runs the texts of nested elements
    // together: the row for nights reads 'Nights:2 Nights'.
    SAMPLE_ROWS.forEach((row, i) => expect(rows[i]).toHaveTextContent(row.title + row.value));
    expect(screen.getByTestId('booking-card-contact')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-thanks')).toBeNull();
    expect(screen.getByText('Booking Confirmation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('booking-edit'));
    await settleNavigation();
    expect(focusedPath(ref).at(-1)).toBe('BookingsDetailsEdit');
    // The sample card opens the edit screen without a booking to edit, so the way back is the
    // notice's button and not the form's.
    fireEvent.press(screen.getByTestId('no-booking-back'));
    await settleNavigation();
    expect(focusedPath(ref).at(-1)).toBe('BookingsManage');
  });

  test('directions open the open-with sheet; the trip button the add-to-trip dialog', async () => {
    const { ref } = renderTree('t');
    await settleNavigation();
    openInAccount(ref, 'BookingsManage');
    await settleNavigation();
    expect(screen.queryByTestId('modal-navigation')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-directions'));
    expect(screen.getByTestId('modal-navigation')).toBeTruthy();
    // The sheet is closed first so that the trip dialog does not open on top of it.
    fireEvent.press(screen.getByTestId('open-with-cancel'));
    await settleNavigation();
    fireEvent.press(screen.getByTestId('booking-trip'));
    // `findBy` keeps looking for a while, so the dialog need not be there directly after the
    // press.
    expect(await screen.findByTestId('add-to-trip')).toBeTruthy();
  });
});

// Each row pairs the answer of `canGoBack` with the number of `goBack` calls expected after one
// press: true gives 1, false gives 0.
test.each([
  [true, 1],
  [false, 0],
])('the manage header goes back only when it can (can go back %p)', (canGoBack, calls) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  const options = MyBookingHeader({ title: 'Manage Booking', navigation });
  // `headerLeft` is a function returning an element, so it can be rendered as a component of its
  // own, without a navigator around it.
  const Left = options.headerLeft as () => React.ReactElement;
  render(<Left />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(calls);
});
