import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { MyBookingHeader } from '@/components/MyBookingHeader';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { isBookingRecord } from '@/screens/bookings/alternative/alternativeBooking';
import { BookingDetailForm } from '@/screens/bookings/alternative/BookingDetailForm';
import { NoBooking } from '@/screens/bookings/alternative/NoBooking';

/** Route BookingsDetailsEdit: the booking's details form in edit mode. */
export function BookingsDetailsEdit() {
  const navigation = useNavigation<ScreenNavigation<'BookingsDetailsEdit'>>();
  const params = useRoute<ScreenRoute<'BookingsDetailsEdit'>>().params;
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
