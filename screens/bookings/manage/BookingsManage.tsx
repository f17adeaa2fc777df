/*
 * Draws a fixed sample booking as a card; nothing is read from the route params or the store. The
 * sample constants go straight into ItemBookings, and `SAMPLE_ROWS` is exported so that the tests
 * can compare the drawn rows with it. The component itself holds only what the card's buttons
 * need: refs that open the maps sheet and the trip dialog, and the record last handed to that
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { MyBookingHeader } from '@/components/MyBookingHeader';
import type { BusinessListingRecord } from '@/model/records';
import type { ScreenNavigation } from '@/navigation/paramLists';
import {
  type BookingCardBusiness,
  type BookingCardProduct,
  type BookingCardRecord,
  type BookingDetailRow,
  ItemBookings,
} from '@/screens/bookings/card/ItemBookings';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

// The fixed sample booking this screen shows.
export const SAMPLE_ROWS: BookingDetailRow[] = [
  { title: 'Dates:', value: '1 August 2019 - 3 August 2019 ' },
  { title: 'Room 1:', value: 'Economy Cabin Suite, 2 adults, 1 queen bed, non-smoking ' },
  { title: 'Guest:', value: 'Alex Sample' },
  { title: 'Email:', value: 'alex.sample@example.com' },
  { title: 'Number:', value: '+61 412 345 678' },
  { title: 'Caravan Size:', value: '4 Metres' },
  { title: 'Nights:', value: '2 Nights' },
  { title: 'Rate:', value: '$50.00' },
  { title: 'Total Price (Inc GST) :', value: '$100.00' },
];
/**
 * Name and address appear again in `SAMPLE_PRODUCT`, because the card takes the booking and the
 * product as separate props. Keep the two in step.
 */
const SAMPLE_ITEM: BookingCardRecord = {
  bookingId: 'sample',
  city: 'Sample Bay',
  address: '1 Sample Road',
  name: 'Sample Holiday Park',
};
const SAMPLE_PRODUCT: BookingCardProduct = {
  businessName: 'Sample Holiday Park',
  address: '1 Sample Road',
};
const SAMPLE_BUSINESS: BookingCardBusiness = {
  photos: '',
  caticon: 'accommodation',
  rating: 4.5,
  email: 'stay@sampleholidaypark.example',
  phone: '0255500100',
};

/** Route BookingsManage: one booking card with its editing line and cancellation contact. */
export function BookingsManage() {
  const navigation = useNavigation<ScreenNavigation<'BookingsManage'>>();
  // Stays null until the trip button is pressed. The dialog is mounted from the start, so it is
  // rendered with null before that.
  const [locations, setLocations] = useState<BookingCardRecord | null>(null);
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const tripModal = useRef<AddToTripHandle>(null);
  // Runs before the first paint, so the title is in place when the screen appears.
  useLayoutEffect(() => {
    navigation.setOptions(MyBookingHeader({ title: 'Manage Booking', navigation }));
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen-BookingsManage">
      <ScrollView contentContainerStyle={styles.content}>
        <ItemBookings
          item={SAMPLE_ITEM}
          productData={SAMPLE_PRODUCT}
          business={SAMPLE_BUSINESS}
          dataDetails={SAMPLE_ROWS}
          isUseMenuCancle
          isShowConfirm={false}
          isShowEditingMenu
          // The sample has no address of its own: the sheet opens without a destination.
          onOpenNavigation={() => mapsSheet.current?.open()}
          onOpenTrips={(item) => {
            // The record is stored and the dialog shown in the same press, so it opens for the
            // booking whose button was used. The cast to a listing record further down changes no
            // data: the dialog sees just the fields this booking record has.
            setLocations(item);
            tripModal.current?.showModal();
          }}
        />
      </ScrollView>
      <ModalNavigation ref={mapsSheet} close={() => mapsSheet.current?.close()} />
      <AddToTripModal ref={tripModal} location={locations as BusinessListingRecord | null} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: modularScale(40) },
});

export default BookingsManage;
