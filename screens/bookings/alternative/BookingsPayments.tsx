import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { Text } from '@/components/Text';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { useLeaveForPlace, useOpenMadeBooking } from '@/screens/bookings/booking/bookedOnce';
import { BookingPage, BookingStepButton } from '@/screens/bookings/booking/BookingPage';
import { bookingStyles as shared } from '@/screens/bookings/booking/bookingStyles';
import { useBookingHeader } from '@/screens/bookings/booking/useBookingHeader';
import { useBookingRequest } from '@/screens/bookings/booking/useBookingRequest';
import { CardFields, useCardForm } from '@/screens/bookings/payment/CardFields';

import {
  cardBlock,
  cardBookingBody,
  confirmationBody,
  isPaymentRecord,
} from './alternativeBooking';
import { NoBooking } from './NoBooking';

/** Route BookingsPayments: the card, sent with the booking in one request. */
export function BookingsPayments() {
  const navigation = useNavigation<ScreenNavigation<'BookingsPayments'>>();
  const record = useRoute<ScreenRoute<'BookingsPayments'>>().params;
  // A record another user sent is not this user's to see: the screen leaves for its place.
  const anothers = useOpenMadeBooking(record, navigation);
  const card = useCardForm();
  const request = useBookingRequest(navigation, undefined, record);
  useBookingHeader(navigation, 'Complete your booking', request.busy);

  function checkout() {
    if (!isPaymentRecord(record) || !card.judge()) return;
    const body = cardBookingBody(cardBlock(card.form), record);
    // The confirmation is handed the booking without the card.
    request.send(record, body, confirmationBody(body));
  }

  // An address carries the place's id at most: the screen leaves for that place.
  const nothing = useLeaveForPlace(
    isPaymentRecord(record) && !anothers,
    useRoute<ScreenRoute<'BookingsPayments'>>().params?.businessId,
    'ProductDetails',
    navigation.dispatch,
  );
  if (nothing || anothers || !isPaymentRecord(record)) return <NoBooking navigation={navigation} />;
  return (
    <BookingPage testID="screen-BookingsPayments" layers={request.layers}>
      <Text variant="subtitleBold" style={shared.heading}>
        Payment details:{' '}
      </Text>
      <CardFields card={card} onDone={checkout} pictureAbove />
      <BookingStepButton
        testID="payment-complete"
        title="Complete Booking"
        blocked={card.blocked}
        onPress={checkout}
      />
    </BookingPage>
  );
}

export default BookingsPayments;
