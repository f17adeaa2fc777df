/*
 * Draws one product's availability selector and asks the server for its days and prices. Dates,
 * guests and equipment sit in one state record, which callbacks read through `state.current` so
 * that a report sent right after an update carries the new choice. Both kinds of request go
 * through `run`: a check replaces the summary, while a month request only adds day records for the
 * month view. When an answer has been handled, `loadShownMonth` asks for a shown month that had to
 * wait. The parent owns the open state and hears of choices and results through the callbacks.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBusinessAvailabilityPerProduct } from '@/api/businessApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { InputDropdown } from '@/components/InputDropdown';
import { Text } from '@/components/Text';
import type {
  AvailabilityDayRecord,
  AvailabilityProductRecord,
  EquipmentValue,
} from '@/model/bookings';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { rangeText, readDate, sameDay } from '@/utils/dates';
import { showMessage } from '@/utils/flashMessage';

import {
  checkRange,
  daysBetween,
  meetsMinStay,
  monthOf,
  monthRange,
  perDayMap,
  priceCalculationPerUnits,
  requestAllowed,
  setValues,
  withDays,
} from './availabilityPrices';
import { CalendarBooking } from './CalendarBooking';
import { PaxSelect } from './PaxSelect';
import {
  type AvailabilitySummary,
  type CalendarSelection,
  type DateValue,
  type DayPriceMap,
  type EquipmentData,
  NO_EQUIPMENT,
  type PaxValue,
} from './records';
import { useCurrentState } from './useCurrentState';

export interface CalenderAvailibilityHandle {
  /**
   * Puts the check button back in step with the dates: disabled if the last picked range failed
   * the minimum stay, enabled otherwise, even when a successful check had switched it off.
   */
  setDisabledButton(): void;
}

export interface CalenderAvailibilityV2Props {
  /**
   * Reports a choice that has not been checked yet, and also the successful end of a month request
   * made by changing the month.
   */
  onChangeText?: (selection: CalendarSelection) => void;
  /**
   * Reports the result of a check. A failed month change arrives here too, with `isError` set, so
   * a call does not always bring fresh prices.
   */
  onFinish?: (selection: CalendarSelection) => void;
  /**
   * `getPrice` is true when a check starts and again in the call that ends a successful one; the
   * other endings leave it out.
   */
  onFetching?: (state: { isFetching: boolean; getPrice?: boolean }) => void;
  onOpenCalender?: (index: number) => void;
  icon?: string;
  dateValue?: DateValue;
  paxValue?: PaxValue;
  minStay?: number;
  /** The adults the current units take; not a number turns the occupancy message off. */
  maxAdults?: number;
  title?: string;
  /**
   * In this mode a pick is checked at once, the guest steppers are hidden and the minimum stay is
   * not applied.
   */
  useSinggleInput?: boolean;
  maxDate?: Date | null;
  minDate?: Date;
  isOpen?: boolean;
  productInfo: AvailabilityProductRecord;
  index?: number;
  availableArr?: AvailabilityDayRecord[];
  availabilityList?: AvailabilitySummary;
  isAvailable?: boolean;
  isRMS?: boolean;
  isProductTypeSite?: boolean;
  equipmentData?: EquipmentData;
}

interface SelectorState {
  value: DateValue;
  adults: number;
  childrens: number;
  /**
   * The summary of the last accepted check, or the parent's starting one; while it is undefined
   * the note reads "Loading...".
   */
  availibiltyInfo: AvailabilitySummary | undefined;
  availableArr: DayPriceMap;
  isFetching: boolean;
  isFetchingAll: boolean;
  isFound: boolean;
  isError: boolean;
  errorMessage: string | null;
  /**
   * Set by a successful check, since the same choice needs no second one. Changing guests or
   * equipment clears it, provided the dates pass.
   */
  isBtnDisabled: boolean;
  /**
   * Whether the picked dates meet the minimum stay, not whether the product has seats; the seats
   * come from the summary.
   */
  isAvailable: boolean;
  equipment: EquipmentValue;
  /** The month the open month view shows (its first day's date text). */
  shownMonth: string;
  /** Months the server has answered a month's prices for. */
  answeredMonths: string[];
  /** The shown month is still to be asked for: its days read "Loading...", not "Sold Out". */
  monthDue: boolean;
}

const noop = () => {};
/**
 * A function, so that "today" is taken when a selector needs it and not when the module loads.
 * Both ends are the same moment, so there is no night between them yet.
 */
const TODAY = (): DateValue => {
  const now = new Date();
  return { startDate: now, endDate: now };
};

export const OOOPS = 'Ooops';
export const OOOPS_TEXT = 'There is problem when request, please tray again!';

/**
 * The plural starts above one, so zero takes the singular word: (2, 0) gives "2 Adults - 0
 * Children" and (1, 2) gives "1 Adult - 2 Childrens".
 */
export function guestsText(adults: number, childrens: number): string {
  return `${adults} ${adults > 1 ? 'Adults' : 'Adult'} - ${childrens} ${childrens > 1 ? 'Childrens' : 'Children'}`;
}

/** The availability selector of a product block: dates, guests, equipment and the check. */
export const CalenderAvailibilityV2 = forwardRef<
  CalenderAvailibilityHandle,
  CalenderAvailibilityV2Props
>(function CalenderAvailibilityV2(props, ref) {
  const {
    onChangeText = noop,
    onFinish = noop,
    onFetching = noop,
    onOpenCalender = noop,
    icon = 'date-range',
    minStay = 1,
    maxAdults = 1,
    title = 'custom title',
    useSinggleInput = false,
    maxDate = null,
    minDate,
    productInfo,
    index = 0,
    isAvailable: productAvailable,
    isRMS = false,
    isProductTypeSite = false,
    equipmentData = { equipmentType: [], equipmentLength: [] },
  } = props;
  const single = useSinggleInput;

  // The date, guest, summary and day props are read here as starting values only; afterwards the
  // selector keeps its own and reports changes upwards.
  const [s, state, update] = useCurrentState<SelectorState>(() => {
    const pax = props.paxValue ?? { adults: 1, childrens: 0 };
    const value = setValues(props.dateValue ?? TODAY(), single);
    return {
      value,
      adults: pax.adults,
      childrens: pax.childrens,
      availibiltyInfo: props.availabilityList,
      availableArr: perDayMap(props.availableArr ?? []),
      isFetching: false,
      isFetchingAll: false,
      isFound: false,
      isError: false,
      errorMessage: null,
      isBtnDisabled: false,
      isAvailable: true,
      equipment: NO_EQUIPMENT,
      shownMonth: monthOf(value.startDate ?? new Date()),
      answeredMonths: [],
      monthDue: false,
    };
  });
  // Answers and timers can arrive after the selector has gone; they look here first and stop
  // before touching state or calling the parent.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Every change of dates, guests or equipment gets a new number; a check answered for an
  // earlier number is dropped, so its summary never stands for the choice now shown.
  const choiceNo = useRef(0);
  const changed = () => {
    choiceNo.current += 1;
  };
  // Open or closed as the tab says (one product at a time); a press reports to the tab.
  const openProp = props.isOpen ?? false;
  // Kept beside the prop because callbacks and timers need the open state of this moment: `toggle`
  // flips it before the parent has rendered the new one.
  const openRef = useRef(openProp);
  useEffect(() => {
    openRef.current = openProp;
  }, [openProp]);

  // Builds the report from `state.current` and not from the rendered `s`, so call it after
  // `update`. Without a summary it falls back on what `priceCalculationPerUnits` gives for an
  // empty list of days.
  const selection = (): CalendarSelection => {
    const c = state.current;
    return {
      availabilityList: c.availibiltyInfo ?? priceCalculationPerUnits([], single),
      paxValue: { adults: c.adults, childrens: c.childrens },
      dateValue: c.value,
      isError: c.isError,
      errorMessage: c.errorMessage,
      equipmentValue: c.equipment,
    };
  };

  // The guest part of the query. Single mode leaves it out, as its panel has no steppers to choose
  // guests with.
  const params = () =>
    single ? '' : `&adult=${state.current.adults}&children=${state.current.childrens}`;

  // Sends one request and handles its answer. `kind` decides what an answer may change: a check
  // sets the summary, the button and the day records, a month only the day records and the month
  // bookkeeping. `month` matters for the month kind alone. A request refused by the guard ends
  // silently, without any callback, so callers must not wait for one.
  const run = (
    kind: 'check' | 'month',
    range: { from: string; to: string },
    extra: string,
    month = '',
    // The shown month's prices asked by the selector itself: only the month view changes, the
    // block hears nothing of it.
    quiet = false,
  ) => {
    const c = state.current;
    if (
      !requestAllowed({ isOpen: openRef.current, isFetching: c.isFetching, single, value: c.value })
    )
      return;
    // Compared with `choiceNo` when the answer arrives. If 4 is kept here and the user then adds a
    // guest, the ref holds 5 and the answer's summary is not used.
    const choice = choiceNo.current;
    // `isFetchingAll` is what puts the month view in its loading state, so a check leaves the days
    // readable while it runs.
    update({ isFetching: true, isFound: false, isError: false, isFetchingAll: kind === 'month' });
    if (!quiet) onFetching({ isFetching: true, getPrice: kind === 'check' });
    getBusinessAvailabilityPerProduct(
      {
        businessId: productInfo.businessId ?? '',
        productId: productInfo.id,
        from: range.from,
        to: range.to,
        params: extra,
      },
      (result) => {
        // The callback may also be told that the request is still running; only a final answer
        // goes further.
        if (result.isFetching || !alive.current) return;
        if (result.isFound) {
          const days: AvailabilityDayRecord[] = result.data.data ?? [];
          // What the server says of a day, by a check or a month's prices, is what the month
          // view shows of it.
          const availableArr = withDays(state.current.availableArr, days);
          if (kind === 'month') {
            update({
              availableArr,
              isFetching: false,
              isFetchingAll: false,
              isFound: true,
              ...answered(month),
            });
            if (!quiet) {
              onFetching({ isFetching: false });
              onChangeText(selection());
            }
            loadShownMonth();
            return;
          }
          // The choice moved on while this check ran. Its day records are still merged, but the
          // summary and the button stay as they are and `onFinish` is not called.
          if (choice !== choiceNo.current) {
            update({ isFetching: false, availableArr });
            onFetching({ isFetching: false });
            loadShownMonth();
            return;
          }
          update({
            availibiltyInfo: priceCalculationPerUnits(days, single),
            availableArr,
            isFetching: false,
            isFound: true,
            isBtnDisabled: true,
          });
          // Must follow the update, or the report would carry the previous summary. The closing
          // `onFetching` comes last and repeats `getPrice: true`, which leaves the parent's price
          // flag on.
          onFinish(selection());
          onFetching({ isFetching: false, getPrice: true });
          loadShownMonth();
          return;
        }
        // The button comes back on so that the same choice can be tried again. The earlier summary
        // and day records are left in place.
        update({
          isFetching: false,
          isFetchingAll: false,
          isError: true,
          errorMessage: result.failure.message,
          isBtnDisabled: false,
          // A failed month is not asked again by itself: moving to it asks again.
          ...(kind === 'month' ? answered(month) : null),
        });
        if (!quiet) {
          onFetching({ isFetching: false });
          onFinish(selection());
        }
        showMessage({ message: OOOPS, description: OOOPS_TEXT, type: 'danger' });
        loadShownMonth();
      },
    );
  };

  // Returns the patch that marks a month as answered, listing it once however often it is asked.
  // An answer clears `monthDue` only if it is for the shown month: if the user has moved on to
  // another month that is due, that one stays due.
  const answered = (month: string): Partial<SelectorState> => {
    const c = state.current;
    return {
      answeredMonths: [...c.answeredMonths.filter((m) => m !== month), month],
      monthDue: c.monthDue && month !== c.shownMonth,
    };
  };

  // Whether a month's prices may be asked now for the shown month: the guard's own terms.
  const monthAskable = (c: SelectorState) =>
    openRef.current && (single || daysBetween(c.value.startDate, c.value.endDate) > 0);

  // The product's list named only the days the place was opened for: a shown month the server
  // has not answered for is asked once the request running now is done.
  const loadShownMonth = () => {
    // The delay lets the handler that called this finish first, and the state is read only when
    // the timer fires. If a request is running then, nothing is lost, because handling its answer
    // calls this function again. A month that cannot be asked or is already answered just has its
    // loading mark removed.
    setTimeout(() => {
      if (!alive.current) return;
      const c = state.current;
      if (c.isFetching) return;
      if (!monthAskable(c) || c.answeredMonths.includes(c.shownMonth)) {
        if (c.monthDue) update({ monthDue: false });
        return;
      }
      run('month', monthRange(readDate(c.shownMonth)!), params(), c.shownMonth, true);
    }, 0);
  };

  const check = (extra = params()) => run('check', checkRange(state.current.value), extra);

  // The month view opens on the month of the value's start; the days the place was opened for
  // are all the product's own list named.
  useEffect(() => {
    if (!openProp) return;
    const shownMonth = monthOf(state.current.value.startDate ?? new Date());
    update({ shownMonth });
    const c = state.current;
    // Effects run in the order they are declared, so `openRef` already holds the new open state
    // when `monthAskable` reads it here.
    update({ monthDue: monthAskable(c) && !c.answeredMonths.includes(shownMonth) });
    loadShownMonth();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [openProp]);

  useImperativeHandle(ref, () => ({
    setDisabledButton: () => update({ isBtnDisabled: !state.current.isAvailable }),
  }));

  const toggle = () => {
    // The tab decides which product is open; the check below must already see the new state.
    openRef.current = !openRef.current;
    // Runs on closing as well; `openRef` is false by then, and the guard receives that as
    // `isOpen`.
    check();
    onOpenCalender(index);
  };

  // A range whose two ends fall on one day is let through without the minimum stay test, as is any
  // pick in single mode. Otherwise `meetsMinStay` decides, and a failing range turns the button
  // off and shows the warning.
  const pickDates = (range: { startDate: Date; endDate: Date }) => {
    const apart = !sameDay(range.startDate, range.endDate);
    const passes = single || !apart || meetsMinStay(range, minStay);
    changed();
    update({ value: range, isAvailable: passes, isBtnDisabled: !passes });
    // Single mode has no separate step of pressing the button, so the pick itself starts the
    // check. It must come after `changed()`, so that the request takes the new choice number.
    if (single) check('');
    else onChangeText(selection());
  };

  // The old check no longer covers the new guests, so the button is enabled again unless the dates
  // fail the minimum stay.
  const pickGuests = (patch: Partial<Pick<SelectorState, 'adults' | 'childrens'>>) => {
    changed();
    update({ ...patch, isBtnDisabled: !state.current.isAvailable });
    onChangeText(selection());
  };

  // Merges one field into the equipment choice, so picking a length keeps the type picked before
  // it.
  const pickEquipment = (patch: Partial<EquipmentValue>) => {
    changed();
    update({
      equipment: { ...state.current.equipment, ...patch },
      isBtnDisabled: !state.current.isAvailable,
    });
    onChangeText(selection());
  };

  // The month is stored at once, even if the guard then refuses the request, so `loadShownMonth`
  // knows later what to ask for. Unlike that function, this one does not look at `answeredMonths`:
  // going back to a month asks for it again.
  const changeMonth = (firstDay: Date) => {
    const range = monthRange(firstDay);
    update({ shownMonth: monthOf(firstDay) });
    // After the month view's own update has been handled.
    setTimeout(() => {
      if (alive.current) run('month', range, params(), monthOf(firstDay));
    }, 0);
  };

  const showEquipment =
    isRMS &&
    isProductTypeSite &&
    equipmentData.equipmentType.length > 0 &&
    equipmentData.equipmentLength.length > 0;
  const typeChosen = s.equipment.eq_type.value !== '';
  const lengthChosen = s.equipment.eq_length.value !== '';
  // With the equipment fields shown, both must be chosen and single mode no longer keeps the
  // button off. Without them, single mode always does.
  const buttonOff = showEquipment
    ? s.isBtnDisabled || !typeChosen || !lengthChosen
    : s.isBtnDisabled || single;

  // A missing summary or a count that is not numeric becomes 0, so the comparison and the text
  // below get a real number.
  const seats = Number(s.availibiltyInfo?.lowestPrice?.totalRoomsAvailable) || 0;
  const note =
    !s.availibiltyInfo || s.isFetching
      ? 'Loading...'
      : seats > 0 && productAvailable
        ? `** ${seats} Available`
        : '**Sold Out! Please select new dates.';
  // Affects the message only; the button is not switched off by it. With `maxAdults` 2, a third
  // adult brings up the warning.
  const overLimit =
    typeof maxAdults === 'number' && !Number.isNaN(maxAdults) && s.adults > maxAdults;
  const dates = rangeText(s.value) ?? '';
  const header = single ? 'Select Date/s' : title;

  // The panel follows `openProp`, so it opens when the parent agrees and not at the press itself.
  // The occupancy warning takes the place of the minimum stay one when both apply. With equipment
  // shown, the button builds the guest query itself, because `params()` would leave it out in
  // single mode.
  return (
    <View style={styles.box} testID={`availability-selector-${index}`}>
      {title ? (
        <View style={styles.headerRow}>
          <Text variant="labelBold" style={styles.header}>
            {header}
          </Text>
          <Text variant="small" style={styles.note} testID={`availability-note-${index}`}>
            {note}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID={`availability-field-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${header}: ${dates}${single ? '' : ` | ${guestsText(s.adults, s.childrens)}`}`}
        accessibilityState={{ expanded: openProp }}
        onPress={toggle}
        style={styles.field}
      >
        <RoamIcon name={icon} size={modularScale(18)} color={colors.orange} />
        <RoamIcon
          name="keyboard_arrow_right"
          size={modularScale(18)}
          color={colors.blueDark}
          style={openProp ? styles.arrowOpen : null}
        />
        <Text variant="body" style={styles.fieldText} numberOfLines={2}>
          {dates}
          {single ? '' : ` | ${guestsText(s.adults, s.childrens)}`}
        </Text>
      </TouchableOpacity>
      {openProp ? (
        <View style={styles.panel} testID={`availability-panel-${index}`}>
          <View style={styles.bar}>
            <Text variant="bodyBold" style={styles.barText}>
              {title}
            </Text>
          </View>
          <CalendarBooking
            value={s.value}
            useSinggleInput={single}
            minDate={minDate}
            maxDate={maxDate}
            availableArr={s.availableArr}
            isFetching={s.isFetchingAll || s.monthDue}
            onPress={pickDates}
            onChangeMonth={changeMonth}
          />
          {!single ? (
            <View style={styles.guests}>
              <PaxSelect
                testID={`adults-${index}`}
                title="Adults"
                value={s.adults}
                min={1}
                max={999}
                onChangeText={(adults) => pickGuests({ adults })}
              />
              <PaxSelect
                testID={`children-${index}`}
                title="Children"
                value={s.childrens}
                min={0}
                max={999}
                onChangeText={(childrens) => pickGuests({ childrens })}
              />
            </View>
          ) : null}
          {showEquipment ? (
            <View style={styles.equipment}>
              <InputDropdown<string | number>
                testID={`equipment-type-${index}`}
                title="Equipment Type"
                data={equipmentData.equipmentType.map((t) => ({ title: t.name, value: t.name }))}
                value={typeChosen ? s.equipment.eq_type : null}
                onSelect={({ value }) =>
                  pickEquipment({ eq_type: { title: value.title, value: value.value } })
                }
              />
              {!typeChosen ? (
                <Text variant="caption" style={styles.required}>
                  required
                </Text>
              ) : null}
              <InputDropdown<string | number>
                testID={`equipment-length-${index}`}
                title="Equipment Length"
                data={equipmentData.equipmentLength.map((l) => ({
                  title: l.roamtideName,
                  value: l.id,
                }))}
                value={lengthChosen ? s.equipment.eq_length : null}
                onSelect={({ value }) =>
                  pickEquipment({ eq_length: { title: value.title, value: value.value } })
                }
              />
              {!lengthChosen ? (
                <Text variant="caption" style={styles.required}>
                  required
                </Text>
              ) : null}
            </View>
          ) : null}
          {overLimit ? (
            <Text variant="small" style={styles.warning}>
              You are over the occupancy limit for this option! Change your dates, pax or quantity
              of this option.
            </Text>
          ) : !s.isAvailable ? (
            <Text variant="small" style={styles.warning}>
              Change your dates to meet the minimum stay requirement
            </Text>
          ) : null}
          <ButtonNormal
            testID={`check-availability-${index}`}
            title="Check Availability"
            disabled={buttonOff}
            onPress={() =>
              check(showEquipment ? `&adult=${s.adults}&children=${s.childrens}` : params())
            }
            btnStyle={[
              styles.check,
              buttonOff && (single && !showEquipment ? styles.checkSingle : styles.checkOff),
            ]}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the button's style list the off styles come after `check`, so their background replaces the
 * orange one.
 */
const styles = StyleSheet.create({
  box: { marginTop: modularScale(10) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: modularScale(4),
  },
  header: {
    color: colors.blueDark,
    marginRight: modularScale(6),
  },
  note: { color: colors.orange },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(8),
    paddingVertical: modularScale(10),
  },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  fieldText: {
    flex: 1,
    marginLeft: modularScale(6),
    color: colors.darkText,
  },
  panel: { marginTop: modularScale(8), borderWidth: 1, borderColor: colors.borderGray },
  bar: { backgroundColor: colors.orange, padding: modularScale(8) },
  barText: {
    color: colors.white,
  },
  guests: { paddingHorizontal: modularScale(10), paddingTop: modularScale(6) },
  equipment: { paddingHorizontal: modularScale(10) },
  required: { color: colors.red },
  warning: {
    color: colors.red,
    paddingHorizontal: modularScale(10),
    paddingTop: modularScale(6),
  },
  check: { marginTop: modularScale(8), backgroundColor: colors.orange, borderRadius: 0 },
  checkOff: { backgroundColor: colors.gray },
  checkSingle: { backgroundColor: colors.blueDark },
});

export default CalenderAvailibilityV2;
