// The user's bookings as the server lists them, and what a booking card makes of each.
import { StyleSheet } from 'react-native';

import type { BookingHistoryItem, BookingHistoryRecord } from '@/model/replies';
import { REZDY, textOf } from '@/screens/bookings/booking/bookingRecord';
import type {
  BookingCardBusiness,
  BookingCardProduct,
  BookingDetailRow,
} from '@/screens/bookings/card/ItemBookings';
import { colors } from '@/theme/colors';
import { formatRezdyDate, formatTripsDate, readDate } from '@/utils/dates';
import { money } from '@/utils/prices';

/**
 * Passed on so that users of this module can take the record types from the same place as the
 * functions.
 */
export type { BookingHistoryItem, BookingHistoryRecord };

export interface BookingCardItem {
  /**
   * Holds the record's photos text, not the business name, which is in productData.
   */
  title: string;
  thirdParty: string;
  business: BookingCardBusiness;
  productData: BookingCardProduct;
  dataDetails: BookingDetailRow[];
}

/**
 * Shared by the dates, activity and quantity rows; the reference and total rows carry no colour of
 * their own.
 */
const rowColour = StyleSheet.create({ value: { color: colors.darkText } }).value;

/** A date-only text in the display form; a text that is no date is shown as it came. */
function dayText(value: unknown): string {
  const date = readDate(value);
  return date ? formatTripsDate(date) : textOf(value);
}

function datesText(record: BookingHistoryRecord, first: BookingHistoryItem | undefined): string {
  // With a first item, a Rezdy booking shows that item's start time, or the start day if the time
  // cannot be read; its endDate is not used.
  if (record.ThirdPartyName === REZDY && first) {
    const start = readDate(first.startTime);
    if (start) return formatRezdyDate(start);
    return dayText(record.startDate);
  }
  const start = textOf(record.startDate);
  const end = textOf(record.endDate);
  // One day is shown once: equal texts or an empty end give '3 May 2026', while an end of
  // 2026-05-05 gives '3 May 2026 - 5 May 2026'.
  if (start === end || end === '') return dayText(start);
  return `${dayText(start)} - ${dayText(end)}`;
}

/**
 * What a booking cost: a Rezdy booking is the sum of its items (each item is one booked product),
 * any other its price.
 */
export function bookingTotal(record: BookingHistoryRecord): unknown {
  const items = record.ThirdPartyName === REZDY ? (record.items ?? []) : [];
  if (items.length === 0) return record.Price;
  // Subtotals may be text or numbers, hence the String before parsing. One that is no number
  // counts as 0 instead of turning the whole sum into NaN.
  return items.reduce((sum, item) => sum + (parseFloat(String(item.subtotal)) || 0), 0);
}

function detailRows(record: BookingHistoryRecord): BookingDetailRow[] {
  const rezdy = record.ThirdPartyName === REZDY;
  // Stays undefined for any other provider, even if the record has items, so the product rows
  // below are for Rezdy alone.
  const first = rezdy ? record.items?.[0] : undefined;
  const rows: BookingDetailRow[] = [];
  const reference = textOf(record.BookingReference);
  if (reference) rows.push({ title: 'Booking Reference:', value: reference });
  if (textOf(record.startDate))
    rows.push({ title: 'Dates:', value: datesText(record, first), colorStyle: rowColour });
  if (!rezdy && textOf(record.NoOfRooms)) {
    // A count of 0, '0' or nothing leaves the part empty.
    const children = Number(record.children) ? `- ${textOf(record.children)} children` : '';
    const facility = record.businessFacility ? `,${record.businessFacility}` : ' ';
    // With one child and the facility Ensuite this reads 'Powered Site, 2 adults - 1 children
    // ,Ensuite'. With neither, three spaces follow 'adults', and the tests expect them.
    rows.push({
      title: 'Activity Type :',
      value: `${textOf(record.NoOfRooms)}, ${textOf(record.Adults)} adults ${children} ${facility}`,
      colorStyle: rowColour,
    });
  }
  if (first) {
    rows.push({
      title: 'Activity Type :',
      value: textOf(first.productName),
      colorStyle: rowColour,
    });
    rows.push({ title: 'Quantity :', value: textOf(first.totalQuantity), colorStyle: rowColour });
  }
  // The one row that is added whatever the record holds.
  rows.push({ title: 'Total Price (Inc GST) :', value: money(bookingTotal(record)) });
  return rows;
}

/** The card items of a list of bookings, in list order. */
export function toBookingListItems(records: BookingHistoryRecord[]): BookingCardItem[] {
  // Missing texts become '' and a missing rating 0, while businessId is handed on as it came.
  return records.map((record) => ({
    title: textOf(record.photos),
    thirdParty: textOf(record.ThirdPartyName),
    business: {
      photos: record.photos ?? '',
      id: record.businessId,
      caticon: record.caticon ?? '',
      rating: record.rating ?? 0,
      phone: record.businessPhone ?? '',
      thirdParty: record.ThirdPartyName ?? '',
    },
    productData: { businessName: record.name ?? '', address: record.address ?? '' },
    dataDetails: detailRows(record),
  }));
}
