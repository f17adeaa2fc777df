/*
 * Renders one product as a card whose controls appear step by step: a time unlocks the prices, a
 * price unlocks the quantity, and the first added line unlocks the extras, the total and the
 * booking button. The current picks live in separate state values, while `options` and `extras`
 * collect the lines already added. Entries, quantities, totals and the final record are worked out
 * in `./productItem`, which leaves state and layout here. Booking navigates to 'BookingsDetails'
 * with the assembled record and a new booking key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { ImageLoader } from '@/components/ImageLoader';
import { InputAvailibilityQuantity } from '@/components/InputAvailibilityQuantity';
import { InputBox } from '@/components/InputBox';
import { Text } from '@/components/Text';
import type { BusinessDetail } from '@/model/records';
import type { BookingNavigation } from '@/screens/bookings/availability/ProductAvailabilityItem';
import { LineRows, TotalAndBook } from '@/screens/bookings/availability/RezdySection';
import { newBookingKey } from '@/screens/bookings/booking/bookingRecord';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { InputAvailibilityPrice } from './InputAvailibilityPrice';
import {
  addExtra,
  addOption,
  alternativeBooking,
  alternativeTotals,
  bookableQuantity,
  type ChosenQuantity,
  extraEntries,
  type ExtraEntry,
  type ExtraLine,
  extraLineText,
  isUnavailable,
  minStayShown,
  noticeOf,
  occupancyOf,
  optionLineText,
  type OptionState,
  priceEntries,
  type PriceEntry,
  quantityEntries,
  type QuantityEntry,
  type RezdyProductRecord,
  timeEntries,
  type TimeEntry,
} from './productItem';

/**
 * The only quantity offered for an extra is one per pick.
 */
const EXTRA_QUANTITIES: QuantityEntry[] = [{ title: 1, value: 1 }];
/**
 * Starting state. As long as `bookedTime` is null, `bookNow` does nothing.
 */
const NO_OPTIONS: OptionState = { lines: [], bookedTime: null };

export interface ProductItemRezdyProps {
  item: RezdyProductRecord;
  /**
   * Appended to the test IDs, so that several cards in one list can be told apart.
   */
  index: number;
  type?: string | null;
  /**
   * The dates and the adult and child counts are not shown on the card; they go into the booking
   * record as given.
   */
  startDate: Date;
  endDate: Date;
  adult: number;
  child: number;
  business: BusinessDetail;
  navigation: BookingNavigation;
}

/**
 * Shared by the sold-out, minimum-stay and bookable branches, so the limit reads the same in each.
 */
function Occupancy({ product }: { product: RezdyProductRecord }) {
  return (
    <Text variant="body" style={styles.text}>
      <Text style={styles.bold}>Occupancy Limit:</Text>
      {` ${occupancyOf(product)} Adults`}
    </Text>
  );
}

/** One bookable product: its time, price option and quantity, extras, the lines and BOOK NOW. */
export function ProductItemRezdy({
  item,
  index,
  startDate,
  endDate,
  adult,
  child,
  business,
  navigation,
}: ProductItemRezdyProps) {
  // The record the card last rendered with. It is compared with `item` by identity, so a new
  // object counts as a reload even when its contents are equal.
  const [seen, setSeen] = useState(item);
  const [time, setTime] = useState<TimeEntry | null>(null);
  const [price, setPrice] = useState<PriceEntry | null>(null);
  // Holds either a list entry with a title and a value, or a bare `{ value }` typed into the text
  // box. The render tells them apart with `'title' in quantity`, so a typed value must not gain a
  // title.
  const [quantity, setQuantity] = useState<ChosenQuantity | null>(null);
  const [extra, setExtra] = useState<ExtraEntry | null>(null);
  const [extraQuantity, setExtraQuantity] = useState<QuantityEntry | null>(null);
  // Lines and booked time share one state value, so `addOption` can change both in a single
  // update.
  const [options, setOptions] = useState<OptionState>(NO_OPTIONS);
  const [extras, setExtras] = useState<ExtraLine[]>([]);

  // A reloaded list hands a new record: what was picked from the old one cannot be booked.
  if (seen !== item) {
    // Setting state during render makes React run this component again before it renders the
    // children, so the old lines are not shown with the new record. `seen` has to be updated here
    // too, or the condition would stay true and the render would loop.
    setSeen(item);
    // Without lines the total and the booking button disappear, and without a price the quantity
    // step goes too, so the customer has to pick a price and add a line again.
    setOptions((o) => ({ ...o, lines: [] }));
    setPrice(null);
  }

  const unavailable = isUnavailable(item);
  const notice = noticeOf(item);
  const times = timeEntries(item);
  // When this is empty the render shows a text box for the quantity instead of a list.
  const quantities = quantityEntries(price);
  // Null means there is no quantity that can be booked. It hides the Add Booking button, marks the
  // text box as an error and stops `addBooking`.
  const qty = bookableQuantity(quantity);
  const lines = options.lines;
  const extraList = extraEntries(item);
  // Worked out on each render and not stored, so adding or removing a line needs no second update
  // to keep the total right.
  const totals = alternativeTotals(lines, extras);
  // For example, 'rezdy-total' on the card with index 2 becomes 'rezdy-total-2'.
  const id = (name: string) => `${name}-${index}`;

  // The guard matches the conditions under which the button is shown, and it also narrows the
  // nullable picks to the types `addOption` takes. The updater form works from the latest lines
  // even if two presses arrive before a render.
  const addBooking = () => {
    if (!time || !price || qty === null) return;
    setOptions((o) => addOption(o, time.value, price, qty));
  };
  const addExtras = () => {
    if (!extra || !extraQuantity) return;
    setExtras((e) => addExtra(e, extra, Number(extraQuantity.value)));
    // Clearing the quantity hides the Add Extras button until one is picked again, so each
    // addition takes a deliberate choice. The extra itself stays selected.
    setExtraQuantity(null);
  };
  const bookNow = () => {
    // The time comes from the options state and not from the picker, so moving the picker after a
    // line was added does not by itself change what is booked.
    if (!options.bookedTime) return;
    // `bookingKey` stands after the spread, so it would win over a key of that name in the record.
    // Each press makes a new one.
    navigation.navigate('BookingsDetails', {
      ...alternativeBooking({
        product: item,
        business,
        startDate,
        endDate,
        adult,
        children: child,
        lines,
        extras,
        bookedTime: options.bookedTime,
      }),
      bookingKey: newBookingKey(),
    });
  };

  // At most one of three bodies follows the name and picture: sold out, minimum stay, or the
  // booking controls. An available product without times shows the name and picture alone, and so
  // does an unavailable one with no matching notice.
  return (
    <View style={styles.block} testID={id('rezdy-product')}>
      <View style={styles.nameRow}>
        <RoamIcon name="play3" size={modularScale(12)} color={colors.orange} />
        <Text variant="leadBold" style={styles.name}>
          {item.Name}
        </Text>
      </View>
      <ImageLoader
        source={item.Images ? { uri: item.Images } : ImagePath.noImage}
        style={styles.picture}
      />
      {unavailable && notice === 'soldOut' ? (
        <>
          <Occupancy product={item} />
          <Text variant="bodyBold" style={styles.warning} testID={id('rezdy-sold-out')}>
            SOLD OUT!
          </Text>
        </>
      ) : null}
      {unavailable && notice === 'minStay' ? (
        <>
          <Occupancy product={item} />
          <Text variant="bodyBold" style={styles.warning} testID={id('rezdy-min-stay')}>
            {`${minStayShown(item)} Nights minimum stay`}
          </Text>
        </>
      ) : null}
      {!unavailable && times.length > 0 ? (
        <View testID={id('rezdy-booking')}>
          <Occupancy product={item} />
          <InputAvailibilityQuantity<TimeEntry>
            testID={id('rezdy-time')}
            title="Activity Time:"
            subTitle="Activity Time"
            headTitle="Select one"
            data={times}
            value={time}
            quantity={setTime}
          />
          {time ? (
            <InputAvailibilityPrice<PriceEntry>
              testID={id('rezdy-price')}
              title="Price:"
              subTitle="Price"
              headTitle="Select one"
              data={priceEntries(time.value)}
              quantity={(entry) => {
                setPrice(entry);
                // Preselects the first quantity of the new price. It is read from `entry` because
                // the `price` variable still holds the previous choice during this call. A price
                // without a list gives null, which starts the text box empty.
                setQuantity(quantityEntries(entry)[0] ?? null);
              }}
            />
          ) : null}
          {time && price ? (
            <>
              {quantities.length > 0 ? (
                <InputAvailibilityQuantity<QuantityEntry>
                  testID={id('rezdy-quantity')}
                  title="Quantity:"
                  subTitle="Quantity"
                  headTitle="Select one"
                  data={quantities}
                  value={quantity && 'title' in quantity ? quantity : null}
                  quantity={setQuantity}
                />
              ) : (
                <InputBox
                  testID={id('rezdy-quantity-text')}
                  title="Quantity:"
                  placeholder="Quantity with number"
                  keyboardType="number-pad"
                  value={quantity ? String(quantity.value) : ''}
                  isError={qty === null}
                  errorText="Error!, please fill the quantity with number"
                  onChangeText={({ value }) => setQuantity({ value })}
                  style={styles.field}
                />
              )}
              {qty !== null ? (
                <ButtonNormal
                  testID={id('rezdy-add-booking')}
                  title="Add Booking"
                  onPress={addBooking}
                  btnStyle={styles.add}
                />
              ) : null}
            </>
          ) : null}
          {time && lines.length > 0 && extraList.length > 0 ? (
            <>
              <Text variant="labelBold" style={styles.heading}>
                Extras
              </Text>
              <InputAvailibilityPrice<ExtraEntry>
                testID={id('rezdy-extra')}
                title="Extras:"
                subTitle="Extras"
                headTitle="Select one"
                data={extraList}
                quantity={setExtra}
              />
              {extra ? (
                <InputAvailibilityQuantity<QuantityEntry>
                  testID={id('rezdy-extra-quantity')}
                  title="Quantity:"
                  subTitle="Quantity"
                  headTitle="Select one"
                  data={EXTRA_QUANTITIES}
                  value={extraQuantity}
                  quantity={setExtraQuantity}
                />
              ) : null}
              {extra && extraQuantity ? (
                <ButtonNormal
                  testID={id('rezdy-add-extras')}
                  title="Add Extras"
                  onPress={addExtras}
                  btnStyle={styles.add}
                />
              ) : null}
            </>
          ) : null}
          {lines.length > 0 ? (
            <>
              <LineRows
                heading="Selected Options"
                texts={lines.map(optionLineText)}
                names={lines.map((l) => String(l.label))}
                testID={id('rezdy-option-line')}
                onRemove={(i) =>
                  setOptions((o) => ({ ...o, lines: o.lines.filter((_, j) => j !== i) }))
                }
              />
              <LineRows
                heading="EXTRAS"
                texts={extras.map(extraLineText)}
                names={extras.map((l) => String(l.name))}
                testID={id('rezdy-extra-line')}
                onRemove={(i) => setExtras((e) => e.filter((_, j) => j !== i))}
              />
              <TotalAndBook
                total={totals.totalPrice}
                totalTestID={id('rezdy-total')}
                bookTestID={id('rezdy-book-now')}
                onBook={bookNow}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `warning`, alignSelf keeps the red border around the words instead of stretching it across
 * the card. In `name`, flex lets a long product name wrap within the space the icon leaves.
 */
const styles = StyleSheet.create({
  block: {
    padding: modularScale(15),
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: modularScale(8) },
  name: {
    flex: 1,
    marginLeft: modularScale(6),
    color: colors.blueDark,
  },
  picture: {
    width: '100%',
    height: modularScale(150),
    borderRadius: modularScale(4),
    marginBottom: modularScale(10),
  },
  text: { color: colors.darkText },
  bold: { fontWeight: 'bold', color: colors.blueDark },
  warning: {
    alignSelf: 'flex-start',
    marginTop: modularScale(8),
    borderWidth: modularScale(1),
    borderColor: colors.red,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(5),
    color: colors.red,
  },
  heading: {
    color: colors.blueDark,
    marginTop: modularScale(14),
  },
  field: { marginTop: modularScale(10) },
  add: { marginTop: modularScale(10), backgroundColor: colors.blueDark },
});

export default ProductItemRezdy;
