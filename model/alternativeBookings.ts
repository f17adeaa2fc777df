// The flat booking record of the second booking road: built by the Rezdy product item, read by the
// booking summary, extended by the booking details form and sent whole with the card.
import type {
  AvailabilityProductRecord,
  BookingQuestionRecord,
  ExtraOptionRecord,
  PriceOptionRecord,
  PriceValue,
} from '@/model/bookings';
import type { BusinessDetail, Id } from '@/model/records';

/** A date as the tab's fields hold it. */
export type AlternativeDate = Date | string | number;

/** What "BOOK NOW" of the Rezdy product item hands to `BookingsDetails`. */
export interface AlternativeBookingRecord {
  arriveDate: AlternativeDate;
  departureDate: AlternativeDate;
  businessId?: Id;
  minStay?: number | string;
  roomID?: Id;
  fieldPerBooking?: BookingQuestionRecord[];
  fieldPerParticipant?: BookingQuestionRecord[];
  room?: string;
  client?: Id;
  /** yyyy-mm-dd */
  from: string;
  startDate: string;
  /** yyyy-mm-dd, the day after `from` */
  to: string;
  endDate: string;
  nights: number;
  days: number;
  rate?: PriceValue;
  quantity: number;
  participant: number;
  totalPrice: number;
  price: number;
  activityPriceQty: PriceOptionRecord[];
  activityExtras: ExtraOptionRecord[];
  availabilityDate?: string;
  time?: string;
  currency: 'aud';
  country: 'AU';
  city?: string | null;
  postcode?: string | number | null;
  region?: string | null;
  /** The business's booking system: "Rezdy" from the product item. */
  type: string;
  promoCode: null;
  adult: number;
  children: number;
  pickupLocation: unknown[];
  cpassword: '';
  priceLabel: 'Standard';
  itemTemp: AvailabilityProductRecord;
  listingDetailsTemp: BusinessDetail;
  /** Given at BOOK NOW, so the booking is made once; never sent. */
  bookingKey?: string;
}

/** The keys the booking details form adds before the card payment. */
export interface AlternativeContactKeys {
  email: string;
  cemail: string;
  contactName: string;
  /** The account's names; left out when the account has none. */
  firstName?: string;
  lastName?: string;
  countrycode: string;
  phoneNumber: string;
  caravanSize: string;
  businessImage?: string | null;
  businessEmail?: string | null;
  businessPhone?: string | null;
  businessName?: string | null;
  address?: string | null;
}

/** One added participant: that participant's answers. */
export interface AlternativeParticipant {
  fields: BookingQuestionRecord[];
}

/**
 * The route parameters of `BookingsPayments`: the booking with the contact keys, the answered
 * questions, the added participants in place of the product's questions, and the chosen pickup.
 */
export type AlternativePaymentRecord = Omit<
  AlternativeBookingRecord,
  'fieldPerParticipant' | 'pickupLocation'
> &
  AlternativeContactKeys & {
    fieldPerBooking: BookingQuestionRecord[];
    fieldPerParticipant: AlternativeParticipant[];
    /** The chosen pickup place, or the item's empty list when none was chosen. */
    pickupLocation: unknown;
  };
