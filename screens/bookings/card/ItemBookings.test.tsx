/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ItemBookings, type ItemBookingsProps } from './ItemBookings';

// Jest hoists this call above the imports, so the factory has to fetch its helper with require; an
// imported name would not be initialised yet when it runs.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints the params of the route it stands in as JSON, so a test can parse exactly what a
 * navigation call delivered. A route opened without params prints {}.
 */
function Params({ name }: { name: string }) {
  const route = useRoute();
  return <Text testID={`opened-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders the card inside a real navigator, because the card calls useNavigation and its links
 * need screens to land on. The given props are spread last and replace a whole default object: a
 * test that passes its own business loses the default rating and photos. "Card" is declared first,
 * which makes it the initial screen.
 */
function mount(props: Partial<ItemBookingsProps>) {
  const all: ItemBookingsProps = {
    productData: { businessName: 'Bay Park', address: '1 Beach Rd' },
    business: { id: 7, photos: 'a.jpg,b.jpg', caticon: 'accommodation', rating: 3.46 },
    ...props,
  };
  // The navigator hands a screen component only its route and navigation, so the card's props
  // arrive through this closure.
  function Card() {
    return <ItemBookings {...all} />;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="Root">{() => <Params name="Root" />}</Stack.Screen>
        <Stack.Screen name="BookingsDetailsEdit">
          {() => <Params name="BookingsDetailsEdit" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the confirmation form: thanks line, place from city and address, no trip or cancel button', () => {
  mount({
    item: { city: 'Byron Bay', address: '1 Beach Rd', businessId: 7 },
    isShowBtn: false,
    isUseTitleBorder: false,
  });
  expect(screen.getByText('Thanks your booking has been confirmed!')).toBeTruthy();
  // isMyBook is left at false, so both parts come from the item and none from productData.
  expect(screen.getByTestId('booking-card-place').props.children).toBe('Byron Bay - 1 Beach Rd');
  expect(screen.getByText('3.5')).toBeTruthy();
  expect(screen.queryByTestId('booking-add-to-trip')).toBeNull();
  expect(screen.queryByText('Cancel Booking')).toBeNull();
  expect(screen.getAllByTestId(/^slider-photo-/)).toHaveLength(2);
});

test("the server's photo list gives the slider its names", () => {
  // Of the three entries the blank medium is dropped, which leaves a.jpg and c.jpg. The cast is
  // needed because the declared type of photos is a string.
  mount({ business: { id: 7, photos: [{ medium: 'a.jpg' }, { medium: '' }, 'c.jpg'] } as never });
  expect(screen.getAllByTestId(/^slider-photo-/)).toHaveLength(2);
});

// Each row gives the isCancel value, the testID of the button it should produce and whether that
// button is disabled.
test.each([
  ['active', 0, 'booking-cancel', false],
  ['cancelled', 1, 'booking-cancelled', true],
])('My Bookings, %s booking: its Cancel button and the suburb line', (_, isCancel, id, off) => {
  const cancel = jest.fn();
  const item = { suburb: 'Byron Bay', address: 'x', businessId: 7, bookingId: 3, isCancel };
  mount({
    item,
    isMyBook: true,
    btnType: 'manage-book',
    isShowConfirm: false,
    cancelBooking: cancel,
  });
  expect(screen.queryByTestId('booking-add-to-trip')).toBeNull();
  expect(screen.queryByText('Thanks your booking has been confirmed!')).toBeNull();
  // The item's own address is "x", so this passes only if the suburb is joined with the address in
  // productData.
  expect(screen.getByTestId('booking-card-place').props.children).toBe('Byron Bay - 1 Beach Rd');
  const button = screen.getByTestId(id);
  expect(button.props.accessibilityState.disabled).toBe(off);
  fireEvent.press(button);
  // The press is fired in both rows; the disabled button of the cancelled booking must swallow it,
  // which gives 0 calls.
  expect(cancel).toHaveBeenCalledTimes(off ? 0 : 1);
  if (!off) expect(cancel).toHaveBeenCalledWith(item);
});

test('a busy cancel shows its spinner and takes no second press', () => {
  const cancel = jest.fn();
  mount({
    item: { isCancel: 0, address: 'x' },
    isMyBook: true,
    cancelBooking: cancel,
    cancelBookingLoading: true,
  });
  // With isCancel 0 the active button is still the one rendered, so it is the loading flag alone
  // that blocks this press.
  fireEvent.press(screen.getByTestId('booking-cancel'));
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Cancel Booking')).toBeNull();
});

test('the action buttons hand their item and address to the screen', () => {
  const trips = jest.fn();
  const nav = jest.fn();
  const item = { address: '1 Beach Rd', businessId: 7 };
  mount({ item, onOpenTrips: trips, onOpenNavigation: nav });
  fireEvent.press(screen.getByTestId('booking-trip'));
  fireEvent.press(screen.getByTestId('booking-directions'));
  expect(trips).toHaveBeenCalledWith(item);
  // The directions callback gets just the address as text, while the trips callback gets the whole
  // item.
  expect(nav).toHaveBeenCalledWith('1 Beach Rd');
});

test('"Add Booking to Trip" starts a new trip at the booked business', () => {
  mount({ item: { businessId: 7, address: 'x' } });
  fireEvent.press(screen.getByTestId('booking-add-to-trip'));
  // The press leaves the card for the outer "Root" screen, whose params carry the rest of the path
  // down to CreateNewTrips. The name in the location comes from the default productData and the
  // businessId from the item.
  const params = JSON.parse(screen.getByTestId('opened-Root').props.children);
  expect(params).toEqual({
    screen: 'Root',
    params: {
      screen: 'Trips',
      params: {
        screen: 'CreateNewTrips',
        initial: false,
        params: { location: { type: 'business', businessId: 7, name: 'Bay Park' } },
      },
    },
  });
});

test('the editing form, detail rows and the contact block', () => {
  // The empty photos string must give an empty slider, not one nameless photo, and the null detail
  // row must be skipped without an error.
  mount({
    isShowEditingMenu: true,
    isUseMenuCancle: true,
    business: { id: 7, photos: '', email: 'stay@bay.au', phone: '0266 123 456' },
    dataDetails: [{ title: 'Dates:', value: '3 May 2026' }, null],
  });
  expect(screen.queryByText('Thanks your booking has been confirmed!')).toBeNull();
  expect(screen.getByText('Booking Confirmation')).toBeTruthy();
  expect(screen.getByText('Dates:')).toBeTruthy();
  expect(screen.getByText('stay@bay.au')).toBeTruthy();
  expect(screen.getByText('+61 266 123 456')).toBeTruthy();
  expect(screen.getByTestId('slider-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-edit'));
  expect(JSON.parse(screen.getByTestId('opened-BookingsDetailsEdit').props.children)).toEqual({
    data: {},
  });
});
