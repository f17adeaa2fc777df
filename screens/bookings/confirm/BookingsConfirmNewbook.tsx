/*
 * Shows the outcome of a booking: its card, the booked details and prices, payment and fine print
 * notes, and barcodes. The content comes from the route params `body` and `responseSuccess`; the
 * store is read only for the business it holds. `holdsBooking(body)` decides both whether the
 * confirmation or the NoBooking notice is drawn and whether a removal of the screen is
 * intercepted. The header, the hardware Back and the intercepted removal share one `close`, which
 * marks `leaving` before it navigates so that its own removal is let through. The card's buttons
 * fill state and then open the two modals through refs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { openLink } from '@/components/openLink';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { BusinessDetailRecord, BusinessListingRecord } from '@/model/records';
import { closeToBusiness, ConfirmationHeader } from '@/navigation/deferredParts';
import type { BookingsConfirmParams, ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { NoBooking } from '@/screens/bookings/alternative/NoBooking';
import { holdsBooking } from '@/screens/bookings/booking/bookedOnce';
import { type FinePrintRow, REZDY, RMS, textOf } from '@/screens/bookings/booking/bookingRecord';
import { type BookingCardBusiness, ItemBookings } from '@/screens/bookings/card/ItemBookings';
import { BookingDetailList } from '@/screens/bookings/payment/BookingDetailList';
import type { BookingSummaryRow } from '@/screens/bookings/payment/checkout';
import { FinePrint } from '@/screens/bookings/payment/FinePrint';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/storedShapes';
import { colors } from '@/theme/colors';
import { modularScale, width as windowWidth } from '@/theme/screenScale';
import { phoneDisplay, phoneTelUrl } from '@/utils/phone';

import { Barcode } from './Barcode';

/** The barcode texts of the reply, in participant order; none when the reply has no list. */
export function replyBarcodes(responseSuccess: BookingsConfirmParams['responseSuccess']): string[] {
  // Each level is checked before it is read, because the params type promises nothing at run time.
  // A missing reply, a `data` that is no record and a `barcodes` that is no list each end in an
  // empty array, and the screen then leaves out the barcode block.
  const data = isRecord(responseSuccess) ? responseSuccess.data : undefined;
  const list = isRecord(data) ? data.barcodes : undefined;
  if (!Array.isArray(list)) return [];
  // Entries that are neither text nor number are dropped before the conversion, so [123, null,
  // 'A1'] becomes ['123', 'A1'] and no barcode reads 'null'.
  return list
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map((entry) => String(entry));
}

/**
 * Only the outer list is checked; the cast says nothing about the rows inside it. Any other value,
 * such as a missing `userInfo`, becomes an empty list, so the detail lists receive an array either
 * way.
 */
const rows = (value: unknown) => (Array.isArray(value) ? (value as BookingSummaryRow[][]) : []);
/**
 * Compares as text, so 5 and '5' are the same id. The first id must be present: without that check
 * two undefined ids would both turn into 'undefined' and count as equal. An id of 0 is still
 * accepted.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Every Back from a confirmation leaves it for the place it was booked from, as its close does:
 * the browser's Back, which takes the tree to the page before (a booking screen's or another
 * tab's), is turned into the close while the confirmation is the screen shown. Removed from
 * behind (a sign-out from another tab), it goes as asked.
 */
function useLeaveForPlace(
  navigation: ScreenNavigation<'BookingsConfirmNewbook'>,
  confirmed: boolean,
  leaving: React.RefObject<boolean>,
  close: () => void,
) {
  // The function returned by `addListener` unsubscribes, and the effect passes it on as its
  // cleanup. A changed `close` therefore replaces the old listener instead of adding a second one.
  useEffect(() => {
    if (!confirmed) return;
    return navigation.addListener('beforeRemove', (event) => {
      // Two removals pass untouched: the one `close` itself started, which would otherwise be
      // cancelled here and start `close` over again, and one that comes while another screen has
      // the focus.
      if (leaving.current || !navigation.isFocused()) return;
      // Cancelling keeps the screen in place for the original action. `close` then sends its own
      // navigation, and by that time `leaving` is true, so the listener does not stop it.
      event.preventDefault();
      close();
    });
  }, [navigation, confirmed, leaving, close]);
}

/** Route BookingsConfirmNewbook: what was booked, what happens next, and the barcodes. */
export function BookingsConfirmNewbook() {
  const navigation = useNavigation<ScreenNavigation<'BookingsConfirmNewbook'>>();
  const route = useRoute<ScreenRoute<'BookingsConfirmNewbook'>>();
  // Both levels have a default, so a route without params gives an empty `body` that the code
  // below can read without further checks. That empty object is a new one in each render, which is
  // why the effects depend on `businessId` and not on `body`.
  const { body = {}, responseSuccess }: BookingsConfirmParams = route.params ?? {};
  const stored = useAppSelector((s) => s.Business.business);
  const [locationTarget, setLocationTarget] = useState('');
  const [locations, setLocations] = useState<BusinessListingRecord | null>(null);
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const tripModal = useRef<AddToTripHandle>(null);
  const businessId = body.businessId;

  // Set once the confirmation leaves for the place by its own way out.
  const leaving = useRef(false);
  // The ref is set first, since the navigation may fire `beforeRemove` before the call returns.
  // State would not do here: the listener has to see the new value at once, not after the next
  // render. The callback keeps its identity while the id stays the same, so the header and the
  // listener are not set up again in each render.
  const close = useCallback(() => {
    leaving.current = true;
    closeToBusiness(navigation, businessId);
  }, [navigation, businessId]);
  const confirmed = holdsBooking(body);
  // Called even when there is nothing to confirm, because hooks must run in the same order in each
  // render; `confirmed` then merely keeps the listener from being added.
  useLeaveForPlace(navigation, confirmed, leaving, close);
  // A layout effect sets the title and the close action before the screen is painted, so the
  // default header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions(
      ConfirmationHeader({
        title: 'Booking Confirmation',
        navigation,
        pageName: 'ProductDetailsV2',
        goBack: true,
        id: businessId,
        onClose: close,
      }),
    );
  }, [navigation, businessId, close]);
  // This hook also stands before the early return, so the hardware Back is given `close` on the
  // NoBooking notice as well.
  useHardwareBack(navigation, close);

  // The store holds the place the booking started from; another place's photos never show here.
  const held = Array.isArray(stored) ? stored[0] : stored;
  // The details sent along with the booking are the fallback for the card, and an empty record
  // stands in when there are none.
  const listing: Partial<BusinessDetailRecord> = body.listingDetailsTemp ?? {};
  // With a held id of 12, a `businessId` of '12' takes the stored record and '13' takes the
  // listing. A booking without a `businessId` also takes the listing, as 'undefined' does not
  // equal '12'.
  const business = (held && sameId(held.id, businessId) ? held : listing) as BookingCardBusiness;

  // Shown for an RMS booking whose listing has no truthy `stripe`. A booking that came without
  // listing details has no `stripe` either, so it gets the notice too.
  const rmsNotice = body.type === RMS && !listing.stripe;
  const email = textOf(body.businessEmail);
  // Used for display and to decide whether the link is drawn; the call itself builds its address
  // from the raw `businessPhone`. Without a number the label stays and only the link is left out,
  // as with the e-mail address.
  const phone = phoneDisplay(body.businessPhone);
  const finePrint = Array.isArray(body.MORE_INFO) ? (body.MORE_INFO as FinePrintRow[]) : [];
  const barcodes = replyBarcodes(responseSuccess);

  // The address goes into state and the sheet opens in the same press. A later press replaces the
  // destination of the earlier one.
  const openDirections = (address: string) => {
    setLocationTarget(address);
    mapsSheet.current?.open();
  };
  // The trip dialog gets the listing sent with the booking, not the `business` chosen for the
  // card, which may be the record from the store.
  const openTrips = () => {
    setLocations(listing as BusinessListingRecord);
    tripModal.current?.showModal();
  };

  // Opened at an address or after a restart there is no booking to confirm: none is claimed.
  if (!confirmed) return <NoBooking navigation={navigation} />;

  // The card reads `body` both as the booking and as the product, and its `dataDetails` is empty
  // because the two detail lists below draw the rows. Fine print is left out for REZDY even when
  // rows came along. The barcode keys include the index, since two participants may carry the same
  // code and a key must be unique.
  return (
    <View style={styles.screen} testID="screen-BookingsConfirmNewbook">
      <ScrollView contentContainerStyle={styles.content}>
        <ItemBookings
          item={body}
          productData={body}
          business={business}
          dataDetails={[]}
          isShowBtn={false}
          isUseTitleBorder={false}
          onOpenNavigation={openDirections}
          onOpenTrips={openTrips}
        />
        <View style={styles.boxes}>
          <BookingDetailList
            title="Information"
            params={body}
            data={rows(body.userInfo)}
            isUsedPrice={false}
            testID="confirm-information"
          />
          <BookingDetailList
            params={body}
            data={rows(body.dataList)}
            disabledPaymentInfo
            testID="confirm-price"
          />
          {rmsNotice ? (
            <View testID="confirm-rms-notice">
              <Text variant="subtitleBold" style={styles.heading}>
                Payment details:{' '}
              </Text>
              <Text variant="body" style={styles.text}>
                You will be contacted directly by our friendly park reception staff for payment of
                the required deposit.
              </Text>
              <Text variant="body" style={styles.warning}>
                Please contact the business directly for any cancellations.{' '}
              </Text>
              <View style={styles.contactRow}>
                <Text variant="bodyBold" style={styles.contactTitle}>
                  Email Property:{' '}
                </Text>
                {email ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    accessibilityLabel={`Email ${email}`}
                    testID="confirm-email"
                    onPress={() => openLink(`mailto:${email}`)}
                    style={styles.linkBox}
                  >
                    <Text variant="body" style={styles.link}>
                      {email}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <View style={styles.contactRow}>
                <Text variant="bodyBold" style={styles.contactTitle}>
                  Call Property:{' '}
                </Text>
                {phone ? (
                  <TouchableOpacity
                    accessibilityRole="link"
                    accessibilityLabel={`Call ${phone}`}
                    testID="confirm-phone"
                    onPress={() => openLink(phoneTelUrl(body.businessPhone))}
                    style={styles.linkBox}
                  >
                    <Text variant="body" style={styles.link}>
                      {phone}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          ) : null}
          {body.type !== REZDY && finePrint.length > 0 ? (
            <FinePrint
              rows={finePrint}
              testID="confirm-fine-print"
              heading={
                <View style={styles.finePanel}>
                  <Text variant="subtitleBold" style={styles.fineHeading}>
                    Fine Print
                  </Text>
                </View>
              }
            />
          ) : null}
        </View>
        {barcodes.length > 0 ? (
          <View style={styles.barcodes} testID="confirm-barcodes">
            {barcodes.map((code, index) => (
              <View key={`${code}-${index}`} style={styles.barcodeBlock}>
                <Text variant="labelBold" style={styles.participant}>
                  Participant {index + 1}
                </Text>
                <Barcode
                  value={code}
                  maxWidth={windowWidth - modularScale(40)}
                  testID={`confirm-barcode-${index}`}
                />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ModalNavigation
        ref={mapsSheet}
        start={locationTarget}
        close={() => mapsSheet.current?.close()}
      />
      <AddToTripModal ref={tripModal} location={locations} />
    </View>
  );
}

/**
 * The barcode's maximum width takes off modularScale(40), which matches the spacing here: 10 of
 * padding on both sides of `barcodes` plus 10 of margin on both sides of `barcodeBlock`. Change
 * them together, or a wide barcode may no longer fit its row. `linkBox` may shrink and
 * `contactRow` may wrap so that a long e-mail address stays inside the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: modularScale(40) },
  boxes: { paddingHorizontal: modularScale(15) },
  heading: {
    color: colors.blueDark,
    marginVertical: modularScale(10),
  },
  text: {
    color: colors.darkText,
    marginBottom: modularScale(10),
  },
  warning: {
    color: colors.red,
    textAlign: 'center',
    marginBottom: modularScale(10),
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: modularScale(6),
  },
  contactTitle: {
    color: colors.blueDark,
  },
  linkBox: { flexShrink: 1 },
  link: {
    color: colors.orange,
    textDecorationLine: 'underline',
  },
  finePanel: {
    backgroundColor: colors.finePrintPanel,
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(8),
    marginVertical: modularScale(10),
  },
  fineHeading: {
    color: colors.blueDark,
  },
  barcodes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: modularScale(10),
    paddingTop: modularScale(10),
  },
  barcodeBlock: { alignItems: 'center', margin: modularScale(10) },
  participant: {
    color: colors.orange,
    marginBottom: modularScale(6),
  },
});

export default BookingsConfirmNewbook;
