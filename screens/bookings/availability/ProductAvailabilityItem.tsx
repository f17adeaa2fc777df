import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getPriceCalculation } from '@/api/businessApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { readDate } from '@/components/dateValues';
import { HtmlText } from '@/components/HtmlText';
import { LoaderActivitySimple } from '@/components/LoaderActivitySimple';
import { Text } from '@/components/Text';
import { newBookingKey } from '@/screens/bookings/booking/bookedOnce';
import type { BusinessDetailRecord } from '@/store/records';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';
import { money } from '@/utils/prices';

import { priceCalculationPerUnits, setValues } from './availabilityPrices';
import {
  calculationBody,
  clampQuantity,
  initialQuantity,
  minStayOf,
  occupancyLimit,
  pendingBooking,
  REZDY,
  RMS_REST,
  unitLimits,
} from './booking';
import { type CalenderAvailibilityHandle, CalenderAvailibilityV2 } from './CalenderAvailibilityV2';
import { PaxSelect } from './PaxSelect';
import {
  type AvailabilityProductRecord,
  type AvailabilitySummary,
  type CalendarSelection,
  type DateValue,
  type EquipmentData,
  type EquipmentValue,
  NO_EQUIPMENT,
  type PaxValue,
  type PendingBookingRecord,
  type PriceCalculationRecord,
  type RezdyChoice,
} from './records';
import { NO_REZDY_CHOICE, RezdySection } from './RezdySection';
import { useCurrentState } from './useCurrentState';

export const SOLD_OUT_TEXT =
  'Whoops! Those dates have become sold out. Try changing the dates or choosing a different option to book.';

/** What BOOK NOW needs of the screen's navigation handle. */
export interface BookingNavigation {
  navigate(name: string, params?: object): void;
}

export interface RouteDates {
  startDate?: unknown;
  endDate?: unknown;
}

export interface ProductAvailabilityItemProps {
  item: AvailabilityProductRecord;
  index: number;
  openedIndex?: number | null;
  navigation: BookingNavigation;
  business: BusinessDetailRecord;
  onOpenCalender?: (index: number) => void;
  dates?: RouteDates | null;
  equipmentData?: EquipmentData;
}

interface BlockState {
  availabilityList: AvailabilitySummary;
  dateValue: DateValue;
  paxValue: PaxValue;
  quanitity: number;
  rezdy: RezdyChoice;
  calculatingResult: PriceCalculationRecord | null;
  isDisableBtn: boolean;
  isOpened: boolean;
  isFetchingCalender: boolean;
  isFetchingPrice: boolean;
  isErrorPrice: boolean;
  isFoundPrice: boolean;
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
  const end = readDate(rezdy ? dates?.startDate : dates?.endDate);
  const given = !!start && !!end;
  const range = given ? { startDate: start, endDate: end } : { startDate: now, endDate: now };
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
  if (state.isDisableBtn || state.isErrorPrice || !full || Number(full) === 0) return '-';
  return `AUD ${money(full)} total`;
}

/** One product of the Availability tab: its picture, description, selector and booking options. */
export function ProductAvailabilityItem({
  item,
  index,
  openedIndex = 0,
  navigation,
  business,
  onOpenCalender = () => {},
  dates,
  equipmentData = { equipmentType: [], equipmentLength: [] },
}: ProductAvailabilityItemProps) {
  const system = String(business?.third_party_name ?? '');
  const rezdy = system === REZDY;
  const rms = system === RMS_REST;
  const open = openedIndex === index;

  const [s, state, update] = useCurrentState<BlockState>(() => initialBlock(item, rezdy, dates));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const selector = useRef<CalenderAvailibilityHandle>(null);
  // Each change of dates, guests, units or equipment gets a new number, and each calculation
  // one of its own: a reply for an earlier choice, or overtaken by a later calculation, is dropped.
  const choiceNo = useRef(0);
  const calcNo = useRef(0);

  const lowest = s.availabilityList.lowestPrice;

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
      if (result.isFetching || !alive.current || mine !== calcNo.current) return;
      const settled = { isFetchingPrice: false, isFetchingCalender: false };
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
      const failed = { ...settled, isFoundPrice: false, isErrorPrice: true, isDisableBtn: true };
      if (result.isFound) update(failed);
      else if (result.isError) update({ ...failed, errorMessage: result.failure.message });
    });
  };

  const takeReport = (report: CalendarSelection, finished: boolean) => {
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
    update({ ...patch, isOpened: true, quanitity });
    calculate();
  };

  const changeUnits = (quanitity: number) => {
    choiceNo.current += 1;
    update({ quanitity, isDisableBtn: true });
    selector.current?.setDisabledButton();
  };

  const book = () => {
    const c = state.current;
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
  const soldOut = (s.isErrorPrice || !free) && open && !s.isFetchingPrice;
  const limits = unitLimits(lowest);
  const overLimit = s.paxValue.adults > limit;
  const bookOff = s.isDisableBtn || s.isErrorPrice || overLimit;
  const seats = Number(lowest.totalRoomsAvailable) || 0;

  return (
    <View style={styles.block} testID={`product-${index}`}>
      <LoaderActivitySimple isFetching={s.isFetchingCalender} />
      <Image
        source={item.Images ? { uri: item.Images } : ImagePath.noImage}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.nameRow}>
        <RoamIcon name="play3" size={modularScale(12)} color={colors.orange} />
        <Text style={styles.name}>{item.Name}</Text>
      </View>
      <HtmlText html={item.Description} testID={`product-description-${index}`} />
      <CalenderAvailibilityV2
        ref={selector}
        productInfo={item}
        availabilityList={s.availabilityList}
        availableArr={item.availabilities}
        dateValue={s.dateValue}
        paxValue={s.paxValue}
        minStay={minStayOf(lowest)}
        maxAdults={limit}
        isOpen={open}
        index={index}
        isAvailable={free || !s.isErrorPrice}
        useSinggleInput={rezdy}
        isRMS={rms}
        equipmentData={equipmentData}
        isProductTypeSite={item.productType === 'Site'}
        title="Select Dates and Pax"
        onChangeText={(report) => takeReport(report, false)}
        onFinish={(report) => takeReport(report, true)}
        onFetching={({ isFetching, getPrice }) =>
          update({ isFetchingCalender: isFetching, isFetchingPrice: !!getPrice })
        }
        onOpenCalender={onOpenCalender}
      />
      {rezdy ? (
        open && seats > 0 ? (
          <RezdySection
            index={index}
            summary={s.availabilityList}
            extras={item.extras}
            choice={s.rezdy}
            onChange={(rezdyChoice) => update({ rezdy: rezdyChoice })}
            onBook={book}
          />
        ) : null
      ) : (
        <View testID={`normal-section-${index}`}>
          {open && !rms ? (
            <>
              <Text style={styles.label}>No. of Room/Cabin/Site Type</Text>
              <PaxSelect
                testID={`units-${index}`}
                isNormal
                isCabinInput
                title={item.Name}
                value={s.quanitity}
                min={limits.min}
                max={limits.max}
                isError={soldOut}
                onChangeText={changeUnits}
              />
            </>
          ) : null}
          {soldOut ? (
            <Text style={styles.soldOut} testID={`sold-out-${index}`}>
              {SOLD_OUT_TEXT}
            </Text>
          ) : null}
          <View style={styles.facts}>
            <Text style={styles.fact}>
              <Text style={styles.factTitle}>Minimum Stay </Text>
              {`${lowest.minStay || '1'} Night`}
            </Text>
            <Text style={styles.fact}>
              <Text style={styles.factTitle}>Occupancy Limit </Text>
              {`${limit} Adults`}
            </Text>
          </View>
          {open && s.isOpened ? (
            <Text style={styles.price} testID={`price-${index}`}>
              <Text style={styles.factTitle}>Price </Text>
              {priceText(s)}
            </Text>
          ) : null}
          {free && open && s.isOpened ? (
            <ButtonNormal
              testID={`book-now-${index}`}
              title="BOOK NOW"
              disabled={bookOff}
              isLoadingIcon={s.isFetchingPrice}
              onPress={book}
              btnStyle={[styles.book, bookOff && styles.bookOff]}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    padding: modularScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
  },
  picture: { width: '100%', height: modularScale(150), borderRadius: modularScale(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: modularScale(10) },
  name: {
    marginLeft: modularScale(6),
    ...typeface('SFProDisplay', 16),
    fontWeight: 'bold',
    color: colors.blueDark,
  },
  label: {
    ...typeface('SFProDisplay', 12),
    color: colors.gray,
    marginTop: modularScale(12),
    marginBottom: modularScale(4),
  },
  soldOut: {
    ...typeface('SFProDisplay', 12),
    color: colors.red,
    marginTop: modularScale(8),
  },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: modularScale(10) },
  fact: { ...typeface('SFProDisplay', 13), color: colors.darkText },
  factTitle: { ...typeface('SFProDisplay'), fontWeight: 'bold', color: colors.blueDark },
  price: {
    ...typeface('SFProDisplay', 15),
    color: colors.darkText,
    marginTop: modularScale(10),
  },
  book: { marginTop: modularScale(10), backgroundColor: colors.orange },
  bookOff: { backgroundColor: colors.gray },
});

export default ProductAvailabilityItem;
