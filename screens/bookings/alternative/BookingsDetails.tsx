import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { useLeaveForPlace, useOpenMadeBooking } from '@/screens/bookings/booking/bookedOnce';
import {
  type BookingNavigation,
  useBookingHeader,
} from '@/screens/bookings/booking/useBookingHeader';

import { isBookingRecord, summaryRows } from './alternativeBooking';
import { BookingDetailForm } from './BookingDetailForm';
import { NoBooking } from './NoBooking';
import type { AlternativeBookingRecord } from './records';

/** Route BookingsDetails: the booking's price summary inside its details form. */
export function BookingsDetails() {
  const navigation = useNavigation() as unknown as BookingNavigation;
  const item = useRoute().params as AlternativeBookingRecord | undefined;
  useOpenMadeBooking(item, navigation);
  const [busy, setBusy] = useState(false);
  useBookingHeader(navigation, 'Complete your booking', busy);
  // An address typed by hand carries no booking record.
  // An address carries the place's id at most: the screen leaves for that place.
  const nothing = useLeaveForPlace(
    isBookingRecord(item),
    (useRoute().params as { businessId?: unknown } | undefined)?.businessId,
    'ProductDetails',
    navigation.dispatch,
  );
  if (nothing || !isBookingRecord(item)) return <NoBooking navigation={navigation} />;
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
