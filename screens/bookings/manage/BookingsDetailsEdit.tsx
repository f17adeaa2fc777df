import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { MyBookingHeader } from '../../../components/MyBookingHeader';
import { BookingDetailForm } from '../alternative/BookingDetailForm';
import { NoBooking } from '../alternative/NoBooking';
import type { AlternativeBookingRecord } from '../alternative/records';
import type { BookingNavigation } from '../booking/useBookingHeader';

/** Route BookingsDetailsEdit: the booking's details form in edit mode. */
export function BookingsDetailsEdit() {
  const navigation = useNavigation() as unknown as BookingNavigation;
  const params = useRoute().params as { data?: Partial<AlternativeBookingRecord> } | undefined;
  useLayoutEffect(() => {
    navigation.setOptions(
      MyBookingHeader({ title: 'Manage Booking: Edit booking details', navigation }),
    );
  }, [navigation]);
  const booking = params?.data;
  // The booking card opens this screen with an empty record: there is nothing to edit then.
  if (!booking?.type) return <NoBooking navigation={navigation} />;
  return (
    <BookingDetailForm
      item={booking as AlternativeBookingRecord}
      isEditPage
      navigation={navigation}
    />
  );
}

export default BookingsDetailsEdit;
