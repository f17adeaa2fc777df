// The Availability tab's own records: the days, guests, equipment and Rezdy choices it holds
// while a booking is picked. The road's server records and the booking record are in model/.
import type { SelectOptionRecord } from '@/components/inputTypes';
import type {
  AvailabilityDayRecord,
  EquipmentValue,
  ExtraOptionRecord,
  PriceOptionRecord,
} from '@/model/bookings';
import type { Id } from '@/model/records';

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
