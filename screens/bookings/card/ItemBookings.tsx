/*
 * Draws one booking as a card from three sources: the booking record, the product data and the
 * business record. Flags in the props choose which buttons, headings and contact lines appear, so
 * the same component serves a fresh confirmation, an editable one and an entry in My Bookings. The
 * card keeps no state of its own: cancelling, opening trips and opening directions go to the
 * parent's callbacks, and a running cancellation comes back in as a loading prop. Adding to a trip
 * and editing the details navigate directly. Loosely typed record fields are turned into text or
 * numbers before they are shown or compared.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { getCategoryIcon } from '@/artwork/categories/iconLookups';
import { ButtonNormal } from '@/components/ButtonNormal';
import { oneDecimal, StarRate } from '@/components/StarRate';
import { Text } from '@/components/Text';
import type { Id } from '@/model/records';
import { ButtonAction, ImageSlider, ListElement } from '@/navigation/deferredParts';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { openInTripsTab } from '@/screens/trips/preplanned/tripsTab';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { phoneDisplay } from '@/utils/phone';
import { textOf as text } from '@/utils/text';

/** The booked business as the card reads it. */
export interface BookingCardBusiness {
  /** Comma-separated file names or addresses. */
  photos?: string | null;
  /**
   * Goes to the image slider, where null is turned into undefined. The trip and the card's testID
   * use the item's businessId instead.
   */
  id?: Id | null;
  thirdParty?: string | null;
  /** Category key of the icon. */
  caticon?: string | null;
  /**
   * May be a number or a string; it passes through oneDecimal before the stars are drawn, so 3.46
   * shows as 3.5.
   */
  rating?: number | string | null;
  email?: string | null;
  /**
   * The number as stored. It is formatted for display, and the contact block shows an empty value
   * when the formatter returns nothing.
   */
  phone?: string | null;
  /**
   * Lets a fuller business record be passed without a cast; a field not listed above reads as
   * unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface BookingCardProduct {
  businessName?: string | null;
  /**
   * Used for the place line only when isMyBook is set; otherwise the item's own address is shown.
   */
  address?: string | null;
  [field: string]: unknown;
}

/**
 * One title and value line in the details section. Titles may repeat, since the list key adds the
 * row's index.
 */
export interface BookingDetailRow {
  title: string;
  value: string;
  colorStyle?: StyleProp<TextStyle>;
}

/** The booking the card stands for: the booking record, or a listed booking with its card keys. */
export interface BookingCardRecord {
  /**
   * Feeds the place line outside My Bookings, and the directions button in both cases.
   */
  address?: unknown;
  city?: unknown;
  /**
   * Read only when isMyBook is set; the other form of the card reads city.
   */
  suburb?: unknown;
  /**
   * Passed on unconverted as the business of a new trip, and used in the card's testID when there
   * is no bookingId.
   */
  businessId?: unknown;
  bookingId?: unknown;
  /** 0 active, 1 cancelled. */
  isCancel?: unknown;
  [field: string]: unknown;
}

export interface ItemBookingsProps {
  item?: BookingCardRecord;
  productData: BookingCardProduct;
  business: BookingCardBusiness;
  /**
   * Null and undefined entries are skipped, so a caller can build the list with conditional rows.
   */
  dataDetails?: (BookingDetailRow | null | undefined)[];
  /**
   * Has an effect only while isShowEditingMenu is false, because the editing heading takes the
   * place of the thanks line.
   */
  isShowConfirm?: boolean;
  isShowEditingMenu?: boolean;
  isUseTitleBorder?: boolean;
  /**
   * Works together with btnType: the add-to-trip button needs this flag and the value "add-trips".
   * It does not affect the cancel, trips or directions buttons.
   */
  isShowBtn?: boolean;
  /** The add-to-trip button shows only for "add-trips". */
  btnType?: string;
  /**
   * Switches two things at once: the place line changes to suburb and product address, and a
   * cancel button becomes possible.
   */
  isMyBook?: boolean;
  /**
   * Called with the whole item, and only from the button of an active booking that is not already
   * being cancelled.
   */
  cancelBooking?: (item: BookingCardRecord) => void;
  cancelBookingLoading?: boolean;
  /**
   * Shows the block that sends the user to the business by email or phone for cancellations. It is
   * independent of the cancel button.
   */
  isUseMenuCancle?: boolean;
  /**
   * Receives the item's address as text, not the address in productData.
   */
  onOpenNavigation?: (address: string) => void;
  onOpenTrips?: (item: BookingCardRecord) => void;
}

/**
 * Default for the callbacks, so a press without a handler does nothing and the JSX needs no
 * checks.
 */
const noop = () => {};
/**
 * One shared object for cards without an item, which keeps the default's identity the same across
 * renders. Callbacks may receive it, so it must not be written to.
 */
const EMPTY: BookingCardRecord = {};
const ICON = { width: modularScale(35), height: modularScale(35) };

/** "first - second", leaving out a missing part rather than showing a lone dash. */
const placeLine = (first: unknown, second: unknown) =>
  [text(first), text(second)].filter((p) => p !== '').join(' - ');

/** A comma-separated list, or the server's list of names or of `{medium}` entries. */
function photoList(photos: unknown): string[] {
  // Strings are kept as they are and objects give their medium name; null entries, blank names and
  // other types drop out. [{medium: 'a.jpg'}, {medium: ''}, 'c.jpg'] becomes ['a.jpg', 'c.jpg'].
  if (Array.isArray(photos))
    return photos
      .map((p) => (typeof p === 'string' ? p : (p as { medium?: unknown } | null)?.medium))
      .filter((p): p is string => typeof p === 'string' && p !== '');
  // Splitting an empty string would give [''], a list with one nameless photo, so blank text has
  // to return an empty list first.
  if (typeof photos !== 'string' || photos.trim() === '') return [];
  return photos.split(',');
}

/** One booking: the place's photos, name and rating, its actions, its details and contact. */
export function ItemBookings({
  item = EMPTY,
  productData,
  business,
  dataDetails = [],
  isShowConfirm = true,
  isShowEditingMenu = false,
  isUseTitleBorder = true,
  isShowBtn = true,
  btnType = 'add-trips',
  isMyBook = false,
  cancelBooking = noop,
  cancelBookingLoading = false,
  isUseMenuCancle = false,
  onOpenNavigation = noop,
  onOpenTrips = noop,
}: ItemBookingsProps) {
  // The screen name in the type only shapes what the compiler accepts. At run time the hook
  // returns the navigation of whichever screen holds the card, and it throws outside a navigator.
  const navigation = useNavigation<ScreenNavigation<'MyBookings'>>();
  // Keyed on the raw photos value, so the slider gets the same array on re-renders until the
  // photos themselves change.
  const photos = useMemo(() => photoList(business?.photos), [business?.photos]);
  const name = text(productData?.businessName);
  // A listed booking pairs its suburb with the product's address, any other booking its city with
  // its own address. Suburb "Byron Bay" and product address "1 Beach Rd" give "Byron Bay - 1 Beach
  // Rd".
  const place = isMyBook
    ? placeLine(item.suburb, productData?.address)
    : placeLine(item.city, item.address);
  // Converting first lets "1" and 1 compare alike. A missing isCancel becomes NaN, which equals
  // neither 0 nor 1, so no cancel button is drawn; null becomes 0 and counts as active.
  const cancelState = Number(item.isCancel);
  const phone = phoneDisplay(business?.phone);

  // Opens trip creation with the booked business already filled in as the location. The id comes
  // from the item and the name from productData, so both props must describe the same business.
  const addToTrip = () =>
    openInTripsTab(navigation, 'CreateNewTrips', {
      location: { type: 'business', businessId: item.businessId, name },
    });

  // The testID falls back to businessId only when bookingId is null or undefined, so a bookingId
  // of 0 is kept. A booking with bookingId 3 and businessId 7 becomes booking-card-3.
  return (
    <View style={styles.card} testID={`booking-card-${text(item.bookingId ?? item.businessId)}`}>
      <ImageSlider
        imagesUrl={photos}
        id={business?.id ?? undefined}
        thirdParty={business?.thirdParty ?? null}
      />
      <View style={styles.headerRow}>
        <View style={styles.icon}>
          {getCategoryIcon(business?.caticon || 'accommodation', ICON)}
        </View>
        <View style={styles.titles}>
          <Text variant="labelBold" style={styles.name} testID="booking-card-name">
            {name}
          </Text>
          <Text variant="caption" style={styles.place} testID="booking-card-place">
            {place}
          </Text>
        </View>
        <StarRate star={oneDecimal(business?.rating)} starSize={modularScale(12)} />
      </View>

      <View style={styles.actionRow}>
        {isShowBtn && btnType === 'add-trips' ? (
          <ButtonNormal
            testID="booking-add-to-trip"
            title="Add Booking to Trip"
            onPress={addToTrip}
            btnStyle={styles.tripButton}
            textStyle={styles.buttonText}
          />
        ) : null}
        {isMyBook && cancelState === 0 ? (
          <ButtonNormal
            testID="booking-cancel"
            title="Cancel Booking"
            onPress={() => cancelBooking(item)}
            isLoading={cancelBookingLoading}
            // One cancellation per press: a second press while it runs sends nothing.
            disabled={cancelBookingLoading}
            btnStyle={[styles.cancelButton, styles.cancelActive]}
            textStyle={styles.buttonText}
          />
        ) : null}
        {isMyBook && cancelState === 1 ? (
          <ButtonNormal
            testID="booking-cancelled"
            title="Cancel Booking"
            disabled
            btnStyle={[styles.cancelButton, styles.cancelDone]}
            textStyle={styles.buttonText}
          />
        ) : null}
        <ButtonAction
          icons="location"
          onPress={() => onOpenTrips(item)}
          btnIconStyle={styles.action}
          iconContainerStyle={styles.square}
          testID="booking-trip"
        />
        <ButtonAction
          icons="compass"
          onPress={() => onOpenNavigation(text(item.address))}
          btnIconStyle={styles.action}
          iconContainerStyle={styles.square}
          iconStyle={styles.compass}
          testID="booking-directions"
        />
      </View>

      <View style={styles.details}>
        {isShowConfirm && !isShowEditingMenu ? (
          <Text
            variant="leadBold"
            style={[styles.thanks, isUseTitleBorder ? styles.thanksRule : null]}
            testID="booking-card-thanks"
          >
            Thanks your booking has been confirmed!
          </Text>
        ) : null}
        {isShowEditingMenu ? (
          <View style={styles.editRow}>
            <Text variant="leadBold" style={styles.editTitle}>
              Booking Confirmation
            </Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="Edit booking details"
              testID="booking-edit"
              onPress={() => navigation.navigate('BookingsDetailsEdit', { data: {} })}
              style={styles.editLink}
            >
              <RoamIcon name="pencil" size={modularScale(13)} color={colors.blueDark} />
              <Text variant="small" style={styles.editText}>
                Edit booking details
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {dataDetails.map((row, index) =>
          row ? (
            <ListElement
              key={`${row.title}-${index}`}
              item={{ title: row.title, value: row.value }}
              colorStyle={row.colorStyle}
            />
          ) : null,
        )}
      </View>

      {isUseMenuCancle ? (
        <View style={styles.contact} testID="booking-card-contact">
          <Text variant="bodyBold" style={styles.contactWarning}>
            Please contact the business directly for any cancellations.{' '}
          </Text>
          <View style={styles.contactRow}>
            <Text variant="bodyBold" style={styles.contactTitle}>
              Email Property:
            </Text>
            <Text variant="body" style={styles.contactValue}>
              {text(business?.email)}
            </Text>
          </View>
          <View style={styles.contactRow}>
            <Text variant="bodyBold" style={styles.contactTitle}>
              Call Property:
            </Text>
            <Text variant="body" style={styles.contactValue}>
              {phone ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. Some entries are meant to be combined:
 * cancelButton holds the shape that both cancel states share, while cancelActive and cancelDone
 * add only the colour, and thanksRule adds just the line under the thanks text. The action row
 * wraps, so its buttons move to a second line on a narrow screen, and contactValue may shrink so
 * that a long email address stays inside its row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: modularScale(15) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingTop: modularScale(12),
  },
  icon: { marginRight: modularScale(8) },
  titles: { flex: 1, marginRight: modularScale(8) },
  name: {
    color: colors.blueDark,
  },
  place: {
    color: colors.gray,
    marginTop: modularScale(2),
  },
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(10),
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
  },
  tripButton: {
    width: 'auto',
    backgroundColor: colors.blueDark,
    paddingVertical: modularScale(12),
    paddingHorizontal: modularScale(12),
  },
  cancelButton: {
    width: modularScale(120),
    paddingVertical: modularScale(12),
    paddingHorizontal: modularScale(6),
  },
  cancelActive: { backgroundColor: colors.orange },
  cancelDone: { backgroundColor: colors.borderGray },
  buttonText: { fontSize: modularScale(12) },
  action: { marginLeft: modularScale(8) },
  square: { width: modularScale(43), height: modularScale(43), borderRadius: modularScale(8) },
  compass: { color: colors.orange },
  details: {
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(8),
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
  },
  thanks: {
    color: colors.orange,
    paddingVertical: modularScale(8),
  },
  thanksRule: { borderBottomWidth: modularScale(1), borderBottomColor: colors.borderGray },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: modularScale(8),
  },
  editTitle: {
    color: colors.blueDark,
  },
  editLink: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.blueDark,
  },
  editText: {
    color: colors.blueDark,
    marginLeft: modularScale(4),
  },
  contact: { paddingHorizontal: modularScale(15), paddingVertical: modularScale(10) },
  contactWarning: {
    color: colors.red,
    textAlign: 'center',
    marginBottom: modularScale(8),
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: modularScale(4) },
  contactTitle: {
    color: colors.blueDark,
    marginRight: modularScale(6),
  },
  contactValue: {
    color: colors.orange,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
});

/**
 * The same component as the named export, so either import form works.
 */
export default ItemBookings;
