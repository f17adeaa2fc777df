import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { BookingRecord } from '@/model/bookings';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { NoBooking } from '@/screens/bookings/alternative/NoBooking';

import { holdsBooking, useLeaveForPlace, useOpenMadeBooking } from './bookedOnce';
import { BookingDetailFormV2 } from './BookingDetailFormV2';
import { useBookingHeader } from './useBookingHeader';

/** Routes BookingsDetailsV2 and BookingsDetailsNext: the form with the booking record. */
export function BookingsDetailsV2() {
  const navigation = useNavigation<ScreenNavigation<'BookingsDetailsV2' | 'BookingsDetailsNext'>>();
  const route = useRoute<ScreenRoute<'BookingsDetailsV2' | 'BookingsDetailsNext'>>();
  const [busy, setBusy] = useState(false);
  useBookingHeader(navigation, 'Complete your booking', busy);
  const item: BookingRecord = route.params ?? {};
  // A record another user sent is not this user's to see: the screen leaves for its place.
  const anothers = useOpenMadeBooking(item, navigation);
  const nothing = useLeaveForPlace(
    holdsBooking(item) && !anothers,
    item.businessId,
    'ProductDetailsV2',
    navigation.dispatch,
  );
  if (nothing || anothers) return <NoBooking navigation={navigation} />;
  return <BookingDetailFormV2 item={item} navigation={navigation} onBusy={setBusy} />;
}

export default BookingsDetailsV2;
