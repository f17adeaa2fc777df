// The records of the booking road from the Availability tab to the booking details form. Server
// records keep every key they arrive with; only the keys the app reads are named.
import type { SelectOptionRecord } from '@/components/inputTypes';
import type { BusinessDetailRecord, Id } from '@/model/records';
import type { PriceCalculationBody } from '@/model/requestBodies';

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

/** The lowest price option of a day or a stay; empty when there is none. */
export type LowestOption = PriceOptionRecord;

export interface AvailabilitySummary {
  lowestPrice: LowestOption;
  /** Day form: one lowest option per day with options. Rezdy form: the time slots as received. */
  availabilityList: (PriceOptionRecord | AvailabilityDayRecord)[];
  totalPrice: number;
}

/** One day of the month view: the day's lowest option with its free units. */
export interface DayPriceEntry extends PriceOptionRecord {
  availabilityDate: Date;
  totalRoomsAvailable: number;
}

export type DayPriceMap = Record<string, DayPriceEntry>;

export interface DateValue {
  startDate: Date;
  endDate: Date;
}

export interface PaxValue {
  adults: number;
  childrens: number;
}

export type SelectValue<T = string | number> = SelectOptionRecord<T>;

export interface EquipmentValue {
  eq_type: { title: string | number; value: string | number };
  eq_length: { title: string | number; value: string | number };
}

export const NO_EQUIPMENT: EquipmentValue = {
  eq_type: { title: '', value: '' },
  eq_length: { title: '', value: '' },
};

export interface EquipmentData {
  equipmentType: { name: string; [field: string]: unknown }[];
  equipmentLength: { id: Id; roamtideName: string; [field: string]: unknown }[];
}

export interface CalendarSelection {
  availabilityList: AvailabilitySummary;
  paxValue: PaxValue;
  dateValue: DateValue;
  isError: boolean;
  errorMessage: string | null;
  equipmentValue: EquipmentValue;
}

export interface PriceCalculationRecord {
  productId: Id;
  status?: string;
  detail?: { fullPayment?: PriceValue; price?: PriceValue; calculationResult?: PriceValue };
  [field: string]: unknown;
}

/** The Rezdy choices of a block: a time slot, options and extras with quantities. */
export interface RezdyChoice {
  selectedAvailability: SelectValue<AvailabilityDayRecord> | null;
  selectedPriceOptions: SelectValue<PriceOptionRecord> | null;
  selectedExtrasOptions: SelectValue<ExtraOptionRecord> | null;
  newActivityPriceQty: PriceOptionRecord[];
  newActivityExtras: ExtraOptionRecord[];
}

export interface RezdyTotals {
  participant: number;
  totalPrice: number;
  quantity: number;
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
