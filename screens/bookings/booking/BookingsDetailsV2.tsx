import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { NoBooking } from '@/screens/bookings/alternative/NoBooking';

import { holdsBooking, useLeaveForPlace, useOpenMadeBooking } from './bookedOnce';
import { BookingDetailFormV2 } from './BookingDetailFormV2';
import type { BookingRecord } from './bookingRecord';
import { type BookingNavigation, useBookingHeader } from './useBookingHeader';

/** Routes BookingsDetailsV2 and BookingsDetailsNext: the form with the booking record. */
export function BookingsDetailsV2() {
  const navigation = useNavigation() as unknown as BookingNavigation;
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  useBookingHeader(navigation, 'Complete your booking', busy);
  const item = (route.params ?? {}) as BookingRecord;
  useOpenMadeBooking(item, navigation);
  const nothing = useLeaveForPlace(
    holdsBooking(item),
    item.businessId,
    'ProductDetailsV2',
    navigation.dispatch,
  );
  if (nothing) return <NoBooking navigation={navigation} />;
  return <BookingDetailFormV2 item={item} navigation={navigation} onBusy={setBusy} />;
}

export default BookingsDetailsV2;
