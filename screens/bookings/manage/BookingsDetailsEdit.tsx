import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { MyBookingHeader } from '@/components/MyBookingHeader';
import { isBookingRecord } from '@/screens/bookings/alternative/alternativeBooking';
import { BookingDetailForm } from '@/screens/bookings/alternative/BookingDetailForm';
import { NoBooking } from '@/screens/bookings/alternative/NoBooking';
import type { BookingNavigation } from '@/screens/bookings/booking/useBookingHeader';

/** Route BookingsDetailsEdit: the booking's details form in edit mode. */
export function BookingsDetailsEdit() {
  const navigation = useNavigation() as unknown as BookingNavigation;
  const params = useRoute().params as { data?: unknown } | undefined;
  useLayoutEffect(() => {
    navigation.setOptions(
      MyBookingHeader({ title: 'Manage Booking: Edit booking details', navigation }),
    );
  }, [navigation]);
  const booking = params?.data;
  // The booking card opens this screen with an empty record: there is nothing to edit then.
  if (!isBookingRecord(booking)) return <NoBooking navigation={navigation} />;
  return <BookingDetailForm item={booking} isEditPage navigation={navigation} />;
}

export default BookingsDetailsEdit;
