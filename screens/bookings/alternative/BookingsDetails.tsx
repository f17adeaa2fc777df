import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { useLeaveForPlace, useOpenMadeBooking } from '@/screens/bookings/booking/bookedOnce';
import { useBookingHeader } from '@/screens/bookings/booking/useBookingHeader';

import { isBookingRecord, summaryRows } from './alternativeBooking';
import { BookingDetailForm } from './BookingDetailForm';
import { NoBooking } from './NoBooking';

/** Route BookingsDetails: the booking's price summary inside its details form. */
export function BookingsDetails() {
  const navigation = useNavigation<ScreenNavigation<'BookingsDetails'>>();
  const item = useRoute<ScreenRoute<'BookingsDetails'>>().params;
  // A record another user sent is not this user's to see: the screen leaves for its place.
  const anothers = useOpenMadeBooking(item, navigation);
  const [busy, setBusy] = useState(false);
  useBookingHeader(navigation, 'Complete your booking', busy);
  // An address typed by hand carries no booking record.
  // An address carries the place's id at most: the screen leaves for that place.
  const nothing = useLeaveForPlace(
    isBookingRecord(item) && !anothers,
    useRoute<ScreenRoute<'BookingsDetails'>>().params?.businessId,
    'ProductDetails',
    navigation.dispatch,
  );
  if (nothing || anothers || !isBookingRecord(item)) return <NoBooking navigation={navigation} />;
  return (
    <BookingDetailForm
      item={item}
      dataPrice={summaryRows(item)}
      navigation={navigation}
      onBusy={setBusy}
    />
  );
}

export default BookingsDetails;
