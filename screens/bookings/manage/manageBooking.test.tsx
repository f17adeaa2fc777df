/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyBookingHeader } from '../../../components/MyBookingHeader';
import { focusedPath, renderTree, settleNavigation } from '../../../navigation/testing';
import { rezdyBooking } from '../alternative/testRecords';

jest.mock('../../../theme/RoamIcon', () => ({
  RoamIcon: require('../../../components/testing').glyphText,
}));

function openInAccount(ref: ReturnType<typeof renderTree>['ref'], name: string, params?: object) {
  act(() => ref.navigate('Account', { screen: name, initial: false, params }));
}

describe('BookingsDetailsEdit', () => {
  test('opened without a booking: a notice and a way back, no crash', async () => {
    const { ref } = renderTree('t');
    await settleNavigation();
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
    expect(screen.queryByTestId('booking-price-summary')).toBeNull();
    expect(screen.queryByText('Continue to Payment')).toBeNull();
    fireEvent.press(screen.getByText('Update booking details'));
    await settleNavigation();
    expect(focusedPath(ref).at(-1)).toBe('ScreenUserAccount');
  });
});

test.each([
  [true, 1],
  [false, 0],
])('the manage header goes back only when it can (can go back %p)', (canGoBack, calls) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  const options = MyBookingHeader({ title: 'Manage Booking', navigation });
  const Left = options.headerLeft as () => React.ReactElement;
  render(<Left />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(calls);
});
