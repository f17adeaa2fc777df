/*
 * Keeps the state of one bookable product block and decides when its price may be booked. Reports
 * from the date and guest selector enter through `takeReport`: an unfinished one withdraws the
 * price, a finished one stores the choice and starts `calculate`. The reply settles the price
 * flags, and `book` turns the stored choice into a booking record for the details page. Handlers
 * read `state.current`, the newest values, while the derived flags at the end use `s`, the values
 * being drawn. Two counters decide whether a price reply still counts.
 */
import { type RefObject, useEffect, useRef } from 'react';

import { getPriceCalculation } from '@/api/businessApi';
import type {
  AvailabilityProductRecord,
  EquipmentValue,
  PendingBookingRecord,
  PriceCalculationRecord,
} from '@/model/bookings';
import type { BusinessDetailRecord } from '@/model/records';
import { newBookingKey, REZDY } from '@/screens/bookings/booking/bookingRecord';
import { readDate } from '@/utils/dates';
import { money } from '@/utils/prices';

import { priceCalculationPerUnits, setValues } from './availabilityPrices';
import {
  calculationBody,
  clampQuantity,
  initialQuantity,
  minStayOf,
  occupancyLimit,
  pendingBooking,
  RMS_REST,
  unitLimits,
} from './booking';
import type { CalenderAvailibilityHandle } from './CalenderAvailibilityV2';
import {
  type AvailabilitySummary,
  type CalendarSelection,
  type DateValue,
  NO_EQUIPMENT,
  type PaxValue,
  type RezdyChoice,
} from './records';
import { NO_REZDY_CHOICE } from './RezdySection';
import { useCurrentState } from './useCurrentState';

/** What BOOK NOW needs of the screen's navigation handle. */
export interface BookingNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Typed `unknown` because they come from route parameters; `initialBlock` reads them with
 * `readDate` and treats an empty result as no date.
 */
export interface RouteDates {
  startDate?: unknown;
  endDate?: unknown;
}

export interface BlockState {
  availabilityList: AvailabilitySummary;
  dateValue: DateValue;
  paxValue: PaxValue;
  quanitity: number;
  rezdy: RezdyChoice;
  /**
   * Kept when the choice changes or a calculation fails, so it may belong to an earlier choice.
   * Check the flags before showing it, as `priceText` does.
   */
  calculatingResult: PriceCalculationRecord | null;
  /**
   * Starts true and is set again by each change of choice; in this hook a successful calculation
   * is what clears it.
   */
  isDisableBtn: boolean;
  isOpened: boolean;
  isFetchingCalender: boolean;
  isFetchingPrice: boolean;
  isErrorPrice: boolean;
  isFoundPrice: boolean;
  /**
   * Comes from the selector's report or from a failed price request. The latter sets
   * `isErrorPrice`, not `isError`.
   */
  errorMessage: string | null;
  isError: boolean;
  equipmentValue: EquipmentValue;
}

/** The block's first values: the detail screen's availability, its dates or today onwards. */
export function initialBlock(
  item: AvailabilityProductRecord,
  rezdy: boolean,
  dates: RouteDates | null | undefined,
  now: Date = new Date(),
): BlockState {
  const summary = priceCalculationPerUnits(item.availabilities, rezdy);
  const lowest = summary.lowestPrice;
  const start = readDate(dates?.startDate);
  // A Rezdy booking covers a single day, so its end is read from the start date.
  const end = readDate(rezdy ? dates?.startDate : dates?.endDate);
  // Both dates are needed: with one missing or unreadable, the block falls back to `now` for both.
  const given = !!start && !!end;
  const range = given ? { startDate: start, endDate: end } : { startDate: now, endDate: now };
  // The minimum stay is applied to the fallback dates alone; dates that were given are kept as
  // they are.
  const stretch = given || rezdy ? 0 : minStayOf(lowest);
  return {
    availabilityList: summary,
    dateValue: setValues(range, false, stretch),
    paxValue: { adults: 1, childrens: 0 },
    quanitity: initialQuantity(lowest),
    rezdy: NO_REZDY_CHOICE,
    calculatingResult: null,
    isDisableBtn: true,
    isOpened: false,
    isFetchingCalender: false,
    isFetchingPrice: false,
    isErrorPrice: false,
    isFoundPrice: false,
    errorMessage: null,
    isError: false,
    equipmentValue: NO_EQUIPMENT,
  };
}

/** "AUD $370.00 total" once worked out; "-" while the price does not stand for the choice. */
export function priceText(
  state: Pick<
    BlockState,
    'isFetchingPrice' | 'isDisableBtn' | 'isErrorPrice' | 'calculatingResult'
  >,
): string {
  if (state.isFetchingPrice) return 'Calculating Price...';
  const full = state.calculatingResult?.detail?.fullPayment;
  // `Number(full) === 0` catches a zero sent as text: "0.00" is truthy and would pass `!full`.
  if (state.isDisableBtn || state.isErrorPrice || !full || Number(full) === 0) return '-';
  return `AUD ${money(full)} total`;
}

/**
 * One product block's choice and its rules: dates, guests, units and equipment, the price
 * worked out for them (a reply for an earlier choice is dropped) and BOOK NOW.
 */
export function useProductBlock({
  item,
  index,
  openedIndex,
  navigation,
  business,
  dates,
  selector,
}: {
  item: AvailabilityProductRecord;
  index: number;
  openedIndex: number | null;
  navigation: BookingNavigation;
  business: BusinessDetailRecord;
  dates?: RouteDates | null;
  /** The block's date and guest selector, told when the units change. */
  selector: RefObject<CalenderAvailibilityHandle | null>;
}) {
  const system = String(business?.third_party_name ?? '');
  const rezdy = system === REZDY;
  const rms = system === RMS_REST;
  const open = openedIndex === index;

  // `initialBlock` runs on the first render only, so a later change of `item` or `dates` does not
  // reset the block.
  const [s, state, update] = useCurrentState<BlockState>(() => initialBlock(item, rezdy, dates));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Each change of dates, guests, units or equipment gets a new number, and each calculation
  // one of its own: a reply for an earlier choice, or overtaken by a later calculation, is dropped.
  const choiceNo = useRef(0);
  const calcNo = useRef(0);

  const lowest = s.availabilityList.lowestPrice;

  // Reads `state.current` because `takeReport` calls this right after `update`, before React has
  // drawn the new values.
  const calculate = () => {
    const c = state.current;
    const mine = ++calcNo.current;
    const choice = choiceNo.current;
    const summary = c.availabilityList;
    const body = calculationBody({
      product: item,
      summary,
      dateValue: c.dateValue,
      paxValue: c.paxValue,
      quantity: c.quanitity,
      equipment: c.equipmentValue,
      rezdy,
    });
    update({ isFetchingPrice: true });
    getPriceCalculation({ body: { ...body } }, (result) => {
      // A dropped reply leaves `isFetchingPrice` alone, since the later calculation is still
      // running. If calculation 1 answers after 2 has started, 1 !== 2 and it ends here.
      if (result.isFetching || !alive.current || mine !== calcNo.current) return;
      const settled = { isFetchingPrice: false, isFetchingCalender: false };
      // The choice changed but no newer calculation began, so no other reply would end the loading
      // state. Example: units change during calculation 1, `choiceNo` goes from 0 to 1, and this
      // reply stops the spinner without storing its price.
      if (choice !== choiceNo.current) {
        update(settled);
        return;
      }
      const data = result.isFound ? result.data.data : null;
      if (data?.detail) {
        update({
          ...settled,
          calculatingResult: { productId: item.id, ...data },
          availabilityList: { ...summary, totalPrice: data.detail.fullPayment as number },
          isFoundPrice: true,
          isErrorPrice: false,
          isDisableBtn: false,
        });
        return;
      }
      // Also reached by a found reply without `detail`; that case has no message of its own, so
      // the earlier one stays.
      const failed = { ...settled, isFoundPrice: false, isErrorPrice: true, isDisableBtn: true };
      if (result.isFound) update(failed);
      else if (result.isError) update({ ...failed, errorMessage: result.failure.message });
    });
  };

  const takeReport = (report: CalendarSelection, finished: boolean) => {
    // An unfinished report with an empty or missing list keeps the summary already held, so the
    // lowest option does not vanish during editing. A finished report replaces it even when empty.
    const keep = !finished && !(report.availabilityList?.availabilityList?.length > 0);
    const summary = keep ? state.current.availabilityList : report.availabilityList;
    const patch: Partial<BlockState> = {
      availabilityList: summary,
      dateValue: report.dateValue,
      paxValue: report.paxValue,
      errorMessage: report.errorMessage,
      isError: report.isError,
      equipmentValue: report.equipmentValue,
      rezdy: NO_REZDY_CHOICE,
    };
    if (!finished) {
      choiceNo.current += 1;
      update({ ...patch, isDisableBtn: true });
      return;
    }
    // A check that lowers the unit limits brings the count back within them.
    const quanitity = rezdy
      ? state.current.quanitity
      : clampQuantity(state.current.quanitity, unitLimits(summary.lowestPrice));
    // Must come before `calculate`, which builds its request from the stored state.
    update({ ...patch, isOpened: true, quanitity });
    calculate();
  };

  // Withdraws the price without asking for a new one; that waits for the next finished report.
  const changeUnits = (quanitity: number) => {
    choiceNo.current += 1;
    update({ quanitity, isDisableBtn: true });
    selector.current?.setDisabledButton();
  };

  const book = () => {
    const c = state.current;
    // A Rezdy booking needs at least one option line; without one the press does nothing.
    if (rezdy && c.rezdy.newActivityPriceQty.length === 0) return;
    const record = pendingBooking({
      product: item,
      summary: c.availabilityList,
      dateValue: c.dateValue,
      paxValue: c.paxValue,
      quantity: c.quanitity,
      equipment: c.equipmentValue,
      rezdy,
      business,
      calculatingResult: c.calculatingResult,
      optionLines: c.rezdy.newActivityPriceQty,
      extraLines: c.rezdy.newActivityExtras,
      slotTime: c.rezdy.selectedAvailability?.value.availabilityDate,
    });
    const params: PendingBookingRecord = { ...record, bookingKey: newBookingKey() };
    navigation.navigate('BookingsDetailsV2', params);
  };

  const free = (Number(lowest.totalRoomsAvailable) || 0) > 0;
  const limit = occupancyLimit(lowest, s.quanitity);
  // Shown for the open block alone, and held back while a price is being fetched.
  const soldOut = (s.isErrorPrice || !free) && open && !s.isFetchingPrice;
  const limits = unitLimits(lowest);
  // Compares adults only: 3 adults against a limit of 2 turn BOOK NOW off, and children do not
  // count here.
  const overLimit = s.paxValue.adults > limit;
  const bookOff = s.isDisableBtn || s.isErrorPrice || overLimit;
  const seats = Number(lowest.totalRoomsAvailable) || 0;

  return {
    s,
    update,
    rezdy,
    rms,
    open,
    lowest,
    free,
    limit,
    soldOut,
    limits,
    bookOff,
    seats,
    takeReport,
    changeUnits,
    book,
  };
}
