// The booking road's records: the product and its options as the availability reply gives them,
// and the flat booking record each screen of the road copies and extends.
import type { BusinessDetailRecord, Id } from './records';

/** A price the server sends as a number or as a decimal text. */
export type PriceValue = number | string;

export interface PriceOptionRecord {
  id?: Id;
  price?: PriceValue;
  label?: string;
  name?: string;
  minStay?: number | string;
  maxAdults?: number | string;
  minQuantity?: number | string | null;
  maxQuantity?: number | string | null;
  seat_used?: number | string;
  price_group_type?: string;
  /** Added to copies: the free units of the option's day. */
  totalRoomsAvailable?: number;
  /** Added to copies: the chosen quantity of a Rezdy line. */
  qty?: number;
  [field: string]: unknown;
}

export interface AvailabilityDayRecord {
  availabilityDate?: string;
  totalRoomsAvailable?: number | string;
  priceOptions?: PriceOptionRecord[];
  [field: string]: unknown;
}

export interface ExtraOptionRecord {
  id?: Id;
  name?: string;
  label?: string;
  price?: PriceValue;
  maxQuantity?: number | string;
  qty?: number;
  [field: string]: unknown;
}

export interface BookingQuestionRecord {
  label?: string;
  requiredPerBooking?: boolean;
  [field: string]: unknown;
}

export interface AvailabilityProductRecord {
  id: Id;
  roomID?: Id;
  Name?: string;
  Images?: string;
  Description?: string;
  businessId?: Id;
  client_id?: Id;
  productType?: string;
  availabilities?: AvailabilityDayRecord[];
  extras?: ExtraOptionRecord[];
  fieldPerBooking?: BookingQuestionRecord[];
  fieldPerParticipant?: BookingQuestionRecord[];
  pickupLocations?: { address?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface EquipmentValue {
  eq_type: { title: string | number; value: string | number };
  eq_length: { title: string | number; value: string | number };
}

export interface PriceCalculationRecord {
  productId: Id;
  status?: string;
  detail?: { fullPayment?: PriceValue; price?: PriceValue; calculationResult?: PriceValue };
  [field: string]: unknown;
}

/** The price check (a request body as well as the base of a pending booking) of a product for the chosen dates, guests and equipment. */
export interface PriceCalculationBody {
  adult: number;
  child: number;
  end_date: string;
  price_option_id?: Id;
  product_id: Id;
  quantity: number;
  start_date: string;
  eq_type?: string | number;
  eq_length?: string | number;
}

/** The route parameters of the booking details form: one flat record. */
export interface PendingBookingRecord extends PriceCalculationBody {
  /** Given at BOOK NOW, so the booking is made once; never sent. */
  bookingKey?: string;
  children: number;
  businessId?: Id;
  minStay?: number | string;
  rate?: PriceValue;
  quantity: number;
  totalPrice: number;
  price: number;
  client?: Id;
  promoCode: null;
  nights: number;
  days: number;
  cpassword: '';
  password: '';
  priceLabel: 'Standard';
  type: string;
  currency: 'aud';
  calculatingResult: PriceCalculationRecord | null;
  productName?: string;
  productId: Id;
  rmsEquipment: EquipmentValue;
  roomID?: Id;
  room?: string;
  city?: unknown;
  postcode?: unknown;
  region?: unknown;
  country: 'AU';
  arriveDate: string;
  from: string;
  startDate: string;
  departureDate: string;
  to: string;
  endDate: string;
  time: string;
  pickupLocation: unknown[];
  fieldPerBooking?: BookingQuestionRecord[];
  fieldPerParticipant?: BookingQuestionRecord[];
  activityPriceQty: PriceOptionRecord[];
  activityExtras: ExtraOptionRecord[];
  participant: number;
  bookingInfoForCalculatePrice: PriceCalculationBody;
  itemTemp: AvailabilityProductRecord;
  listingDetailsTemp: BusinessDetailRecord;
}

/** The flat record passed along the booking road; each screen copies it and adds keys. */
export type BookingRecord = Omit<Partial<PendingBookingRecord>, 'pickupLocation'> & {
  /** The Availability tab's empty list, or the pickup chosen on the questions page. */
  pickupLocation?: unknown;
} & Record<string, unknown>;
