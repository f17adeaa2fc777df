/*
 * Lets the user build a Rezdy booking in steps: a time slot, a price option with its quantity,
 * extras, then the total and BOOK NOW. The section keeps no state of its own: what it shows comes
 * from its props, and a change goes back through `onChange` as a whole new choice, which the
 * parent must pass in again. The price options need a slot; the extras picker and the total need
 * an option line. Picking a slot clears the price option and both line lists, while the chosen
 * extra stays picked.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { InputDropdown } from '@/components/InputDropdown';
import { Text } from '@/components/Text';
import type { AvailabilityDayRecord, ExtraOptionRecord, PriceOptionRecord } from '@/model/bookings';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { formatRezdyDate } from '@/utils/dates';
import { money } from '@/utils/prices';

import { mergeLine, rezdyTotalCalculation } from './booking';
import { PaxSelect } from './PaxSelect';
import type { AvailabilitySummary, RezdyChoice, SelectValue } from './records';

/**
 * The starting choice, with nothing picked and no lines. It is one shared object, so code that
 * receives it must build a new choice rather than push into its arrays.
 */
export const NO_REZDY_CHOICE: RezdyChoice = {
  selectedAvailability: null,
  selectedPriceOptions: null,
  selectedExtrasOptions: null,
  newActivityPriceQty: [],
  newActivityExtras: [],
};

/**
 * Free seats as a number: a text count such as "3" gives 3, while a missing slot, a missing count
 * or text that is no number gives 0, which counts as full.
 */
const seatsOf = (slot: AvailabilityDayRecord | undefined) => Number(slot?.totalRoomsAvailable) || 0;

/** "Tue, 5 March 2024, 9:05 AM", marked when the slot has no seat left. */
export function slotLabel(slot: AvailabilityDayRecord): string {
  const time = slot.availabilityDate ? formatRezdyDate(slot.availabilityDate) : '';
  // The mark is text alone: a full slot can still be picked from the list, and it is "Add to
  // booking" that is held back.
  return seatsOf(slot) > 0 ? time : `${time} (Full)`;
}

/**
 * The name steps in when the label is null or undefined; an empty label is kept as it is. A price
 * of 120 labelled Adult reads "AUD $120.00 ( Adult )".
 */
export const optionLabel = (o: PriceOptionRecord | ExtraOptionRecord) =>
  `AUD ${money(o.price)} ( ${o.label ?? o.name} )`;
/**
 * The price shown is for one unit, not multiplied by the quantity: two of a 120 option read "2 x
 * $120.00 AUD - Adult".
 */
export const optionLine = (o: PriceOptionRecord) => `${o.qty} x ${money(o.price)} AUD - ${o.label}`;
export const extraLine = (o: ExtraOptionRecord) => `${o.qty} x ${money(o.price)} AUD - ${o.name}`;

/** The chosen lines under their heading, each with a "Remove" link; nothing without lines. */
export function LineRows({
  heading,
  texts,
  names,
  testID,
  onRemove,
}: {
  heading: string;
  texts: string[];
  /**
   * Runs parallel to `texts`: one index gives a row's text and the name read out for its Remove
   * button, so both must be mapped from the same list in the same order.
   */
  names: string[];
  /**
   * A prefix to which the row number is added: "rezdy-line-0" gives "rezdy-line-0-0" for the first
   * row.
   */
  testID: string;
  /**
   * Gets the row's position, so the owner must drop the line at that same position of the list the
   * texts came from.
   */
  onRemove: (index: number) => void;
}) {
  if (texts.length === 0) return null;
  return (
    <>
      <Text variant="bodyBold" style={styles.heading}>
        {heading}
      </Text>
      {texts.map((text, i) => (
        <View key={i} style={styles.lineRow}>
          <Text variant="body" style={styles.line} testID={`${testID}-${i}`}>
            {text}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${names[i]}`}
            onPress={() => onRemove(i)}
          >
            <Text variant="body" style={styles.remove}>
              Remove
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

/** The lines' total with its tax note, and "BOOK NOW". */
export function TotalAndBook({
  total,
  totalTestID,
  bookTestID,
  onBook,
}: {
  total: number;
  totalTestID: string;
  bookTestID: string;
  onBook: () => void;
}) {
  return (
    <>
      <Text variant="headingLargeBold" style={styles.total} testID={totalTestID}>
        {`AUD ${money(total)} Total`}
      </Text>
      <Text variant="caption" style={styles.tax}>
        includes tax and charges
      </Text>
      <ButtonNormal testID={bookTestID} title="BOOK NOW" onPress={onBook} btnStyle={styles.book} />
    </>
  );
}

export interface RezdySectionProps {
  /**
   * Goes into the test ids, so that the sections of several products on one screen can be told
   * apart.
   */
  index: number;
  /**
   * Must be a summary made for Rezdy, whose list holds time slots and not price options.
   */
  summary: AvailabilitySummary;
  /**
   * Undefined hides the extras picker; an empty list still shows it, with nothing to pick.
   */
  extras: ExtraOptionRecord[] | undefined;
  choice: RezdyChoice;
  onChange: (choice: RezdyChoice) => void;
  onBook: () => void;
}

/** Time slot, price options and extras of a Rezdy product, with the lines chosen and their total. */
export function RezdySection({
  index,
  summary,
  extras,
  choice,
  onChange,
  onBook,
}: RezdySectionProps) {
  // Lays the changed fields over the choice of this render. Two calls in one event would both
  // start from that same choice and the second would undo the first, so fields that change
  // together go in one patch.
  const set = (patch: Partial<RezdyChoice>) => onChange({ ...choice, ...patch });
  // The cast is needed because the list can hold two kinds of record: priceCalculationPerUnits
  // puts the slots here when its `rezdy` argument is true, and the cheapest option per day
  // otherwise.
  const slots = summary.availabilityList as AvailabilityDayRecord[];
  // Read from the choice, not looked up in the current slots, so a slot picked earlier stays in
  // use after the summary changes until the parent hands in another choice.
  const slot = choice.selectedAvailability?.value;
  // A copy of the picked option that carries `qty`: picking sets it to the option's minimum, the
  // counter rewrites it, and "Add to booking" merges it into the lines.
  const option = choice.selectedPriceOptions?.value;
  const extra = choice.selectedExtrasOptions?.value;
  // The check for a slot matters: without one seatsOf gives 0, which would read as full.
  const full = !!slot && seatsOf(slot) <= 0;
  const lines = choice.newActivityPriceQty;
  const extraLines = choice.newActivityExtras;
  // Worked out on each render from both line lists, so adding or removing a line needs no separate
  // update. Two adults at 120 and one extra at 25 give 265.
  const totals = rezdyTotalCalculation(lines, extraLines);

  const slotOptions: SelectValue<AvailabilityDayRecord>[] = slots.map((s) => ({
    title: slotLabel(s),
    value: s,
  }));
  // Options belong to the slot, so before one is picked the list is empty.
  const priceOptions: SelectValue<PriceOptionRecord>[] = (slot?.priceOptions ?? []).map((o) => ({
    title: optionLabel(o),
    value: o,
  }));
  const extraOptions: SelectValue<ExtraOptionRecord>[] = (extras ?? []).map((e) => ({
    title: optionLabel(e),
    value: e,
  }));
  // A missing, zero or unreadable maximum becomes 1, which leaves the counter no room to move, as
  // its minimum is 1 too.
  const extraMax = Number(extra?.maxQuantity) || 1;
  // The same fallback is used when an option is picked, so the first quantity sits on the
  // counter's lower limit: a minimum of "2" starts at 2, a missing one at 1.
  const optionMin = Number(option?.minQuantity) || 1;

  return (
    <View testID={`rezdy-${index}`}>
      <Text variant="bodyBold" style={styles.heading}>
        Timing Options
      </Text>
      <InputDropdown<AvailabilityDayRecord>
        testID={`rezdy-slot-${index}`}
        data={slotOptions}
        value={choice.selectedAvailability}
        isUseLine={false}
        style={styles.select}
        onSelect={({ value }) =>
          set({
            selectedAvailability: value,
            selectedPriceOptions: null,
            newActivityPriceQty: [],
            newActivityExtras: [],
          })
        }
      />
      {slot ? (
        <>
          <Text variant="bodyBold" style={styles.heading}>
            Price Options & Quantity
          </Text>
          <PaxSelect
            testID={`rezdy-option-qty-${index}`}
            isNormal
            title="Price option"
            value={option?.qty ?? 1}
            min={optionMin}
            max={seatsOf(slot)}
            disabled={!option}
            renderItem={() => (
              <InputDropdown<PriceOptionRecord>
                testID={`rezdy-option-${index}`}
                data={priceOptions}
                value={choice.selectedPriceOptions}
                isUseLine={false}
                numberOfLines={2}
                valueStyle={styles.selectValue}
                onSelect={({ value }) =>
                  set({
                    selectedPriceOptions: {
                      title: value.title,
                      value: { ...value.value, qty: Number(value.value.minQuantity) || 1 },
                    },
                  })
                }
              />
            )}
            onChangeText={(qty) =>
              choice.selectedPriceOptions &&
              set({
                selectedPriceOptions: {
                  ...choice.selectedPriceOptions,
                  value: { ...choice.selectedPriceOptions.value, qty },
                },
              })
            }
          />
          {option ? (
            <ButtonNormal
              testID={`rezdy-add-option-${index}`}
              title="Add to booking"
              disabled={full}
              onPress={() => set({ newActivityPriceQty: mergeLine(lines, option) })}
              btnStyle={[styles.add, full && styles.addOff]}
            />
          ) : null}
        </>
      ) : null}
      {lines.length > 0 && extras ? (
        <>
          <Text variant="bodyBold" style={styles.heading}>
            Extras & Quantity
          </Text>
          <PaxSelect
            testID={`rezdy-extra-qty-${index}`}
            isNormal
            title="Extra"
            value={extra?.qty ?? 1}
            min={1}
            max={extraMax}
            disabled={!extra}
            renderItem={() => (
              <InputDropdown<ExtraOptionRecord>
                testID={`rezdy-extra-${index}`}
                data={extraOptions}
                value={choice.selectedExtrasOptions}
                isUseLine={false}
                numberOfLines={2}
                valueStyle={styles.selectValue}
                onSelect={({ value }) =>
                  set({
                    selectedExtrasOptions: {
                      title: value.title,
                      value: { ...value.value, qty: 1 },
                    },
                  })
                }
              />
            )}
            onChangeText={(qty) =>
              choice.selectedExtrasOptions &&
              set({
                selectedExtrasOptions: {
                  ...choice.selectedExtrasOptions,
                  value: { ...choice.selectedExtrasOptions.value, qty },
                },
              })
            }
          />
          {extra ? (
            <ButtonNormal
              testID={`rezdy-add-extra-${index}`}
              title="Add to booking"
              onPress={() => set({ newActivityExtras: mergeLine(extraLines, extra) })}
              btnStyle={styles.add}
            />
          ) : null}
        </>
      ) : null}
      <LineRows
        heading="Selected Options"
        texts={lines.map(optionLine)}
        names={lines.map((l) => String(l.label))}
        testID={`rezdy-line-${index}`}
        onRemove={(i) => set({ newActivityPriceQty: lines.filter((_, j) => j !== i) })}
      />
      <LineRows
        heading="EXTRAS"
        texts={extraLines.map(extraLine)}
        names={extraLines.map((l) => String(l.name))}
        testID={`rezdy-extra-line-${index}`}
        onRemove={(i) => set({ newActivityExtras: extraLines.filter((_, j) => j !== i) })}
      />
      {lines.length > 0 ? (
        <TotalAndBook
          total={totals.totalPrice}
          totalTestID={`rezdy-total-${index}`}
          bookTestID={`book-now-${index}`}
          onBook={onBook}
        />
      ) : null}
    </View>
  );
}

/**
 * `addOff` holds nothing but a background and has to come after `add` in the button's style list,
 * where the later style wins, for the button to turn gray on a full slot.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.blueDark,
    marginTop: modularScale(12),
    marginBottom: modularScale(4),
  },
  select: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(10),
  },
  selectValue: { fontSize: modularScale(13) },
  add: {
    marginTop: modularScale(8),
    backgroundColor: colors.blueDark,
    paddingVertical: modularScale(10),
  },
  addOff: { backgroundColor: colors.gray },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: modularScale(4) },
  line: {
    flex: 1,
    color: colors.darkText,
  },
  remove: {
    color: colors.red,
    textDecorationLine: 'underline',
    paddingLeft: modularScale(8),
  },
  total: {
    color: colors.blueDark,
    marginTop: modularScale(14),
  },
  tax: { color: colors.gray },
  book: { marginTop: modularScale(10), backgroundColor: colors.orange },
});

export default RezdySection;
