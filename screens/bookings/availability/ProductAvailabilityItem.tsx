/*
 * Draws one product of the tab and connects its date selector to the booking options beneath it.
 * The state and the rules come from `useProductBlock`; this component passes them down and sends
 * the selector's reports back through `block.takeReport`. What follows the selector depends on
 * `block.rezdy`: either a `RezdySection`, or the unit stepper, facts, price and book button.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import type { AvailabilityProductRecord } from '@/model/bookings';
import type { BusinessDetailRecord } from '@/model/records';
import { HtmlText, LoaderActivitySimple } from '@/navigation/deferredParts';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { minStayOf } from './booking';
import { type CalenderAvailibilityHandle, CalenderAvailibilityV2 } from './CalenderAvailibilityV2';
import { PaxSelect } from './PaxSelect';
import type { EquipmentData } from './records';
import { RezdySection } from './RezdySection';
import {
  type BookingNavigation,
  priceText,
  type RouteDates,
  useProductBlock,
} from './useProductBlock';

export {
  type BookingNavigation,
  initialBlock,
  priceText,
  type RouteDates,
} from './useProductBlock';

/**
 * Shown in the normal section whenever `block.soldOut` is set, even if the product is closed; the
 * unit stepper turns red with it.
 */
export const SOLD_OUT_TEXT =
  'Whoops! Those dates have become sold out. Try changing the dates or choosing a different option to book.';

export interface ProductAvailabilityItemProps {
  item: AvailabilityProductRecord;
  index: number;
  /**
   * Which product of the list is open, or null. The hook gets it together with `index` and answers
   * with `block.open`.
   */
  openedIndex?: number | null;
  navigation: BookingNavigation;
  business: BusinessDetailRecord;
  /**
   * Handed to the selector unchanged, which calls it with this product's index on every press of
   * its date field, whether that opens or closes it.
   */
  onOpenCalender?: (index: number) => void;
  /**
   * Used by the hook only; the selector gets its starting dates from the block's state instead.
   */
  dates?: RouteDates | null;
  /**
   * Left out, it becomes two empty lists, and the selector then hides its equipment fields, since
   * it needs entries in both.
   */
  equipmentData?: EquipmentData;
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
  // Shared between the selector, which fills it, and the hook, which can use it to put the check
  // button back in step with the dates.
  const selector = useRef<CalenderAvailibilityHandle>(null);
  // Holds everything that outlives one report: the summary, dates, guests, units and loading
  // flags. Since the selector takes dates and guests from its props as starting values only, later
  // changes travel from the selector to this block and not back.
  const block = useProductBlock({
    item,
    index,
    openedIndex,
    navigation,
    business,
    dates,
    selector,
  });
  const { s } = block;

  // Both selector reports go to `takeReport`, and the flag tells them apart: false for a choice
  // still to be checked, true for a finished request. A missing `getPrice` counts as false, so a
  // failed check also ends the price loading. The selector is told the product is available if
  // `block.free` is set or the price had no error. The Rezdy section needs an open block with
  // seats. In the normal section the stepper is left out for `block.rms`, while price and button
  // wait for `s.isOpened`, and the button also needs `block.free`.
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
        <Text variant="subtitleBold" style={styles.name}>
          {item.Name}
        </Text>
      </View>
      <HtmlText html={item.Description} testID={`product-description-${index}`} />
      <CalenderAvailibilityV2
        ref={selector}
        productInfo={item}
        availabilityList={s.availabilityList}
        availableArr={item.availabilities}
        dateValue={s.dateValue}
        paxValue={s.paxValue}
        minStay={minStayOf(block.lowest)}
        maxAdults={block.limit}
        isOpen={block.open}
        index={index}
        isAvailable={block.free || !s.isErrorPrice}
        useSinggleInput={block.rezdy}
        isRMS={block.rms}
        equipmentData={equipmentData}
        isProductTypeSite={item.productType === 'Site'}
        title="Select Dates and Pax"
        onChangeText={(report) => block.takeReport(report, false)}
        onFinish={(report) => block.takeReport(report, true)}
        onFetching={({ isFetching, getPrice }) =>
          block.update({ isFetchingCalender: isFetching, isFetchingPrice: !!getPrice })
        }
        onOpenCalender={onOpenCalender}
      />
      {block.rezdy ? (
        block.open && block.seats > 0 ? (
          <RezdySection
            index={index}
            summary={s.availabilityList}
            extras={item.extras}
            choice={s.rezdy}
            onChange={(rezdyChoice) => block.update({ rezdy: rezdyChoice })}
            onBook={block.book}
          />
        ) : null
      ) : (
        <View testID={`normal-section-${index}`}>
          {block.open && !block.rms ? (
            <>
              <Text variant="small" style={styles.label}>
                No. of Room/Cabin/Site Type
              </Text>
              <PaxSelect
                testID={`units-${index}`}
                isNormal
                isCabinInput
                title={item.Name}
                value={s.quanitity}
                min={block.limits.min}
                max={block.limits.max}
                isError={block.soldOut}
                onChangeText={block.changeUnits}
              />
            </>
          ) : null}
          {block.soldOut ? (
            <Text variant="small" style={styles.soldOut} testID={`sold-out-${index}`}>
              {SOLD_OUT_TEXT}
            </Text>
          ) : null}
          <View style={styles.facts}>
            <Text variant="body" style={styles.fact}>
              <Text style={styles.factTitle}>Minimum Stay </Text>
              {`${block.lowest.minStay || '1'} Night`}
            </Text>
            <Text variant="body" style={styles.fact}>
              <Text style={styles.factTitle}>Occupancy Limit </Text>
              {`${block.limit} Adults`}
            </Text>
          </View>
          {block.open && s.isOpened ? (
            <Text variant="lead" style={styles.price} testID={`price-${index}`}>
              <Text style={styles.factTitle}>Price </Text>
              {priceText(s)}
            </Text>
          ) : null}
          {block.free && block.open && s.isOpened ? (
            <ButtonNormal
              testID={`book-now-${index}`}
              title="BOOK NOW"
              disabled={block.bookOff}
              isLoadingIcon={s.isFetchingPrice}
              onPress={block.book}
              btnStyle={[styles.book, block.bookOff && styles.bookOff]}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Order matters in two places: `factTitle` spreads the typeface first so that its own weight and
 * colour win, and `bookOff` follows `book` in the button's list so that the grey background
 * replaces the orange.
 */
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
    color: colors.blueDark,
  },
  label: {
    color: colors.gray,
    marginTop: modularScale(12),
    marginBottom: modularScale(4),
  },
  soldOut: {
    color: colors.red,
    marginTop: modularScale(8),
  },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: modularScale(10) },
  fact: { color: colors.darkText },
  factTitle: { ...typeface('SFProDisplay'), fontWeight: 'bold', color: colors.blueDark },
  price: {
    color: colors.darkText,
    marginTop: modularScale(10),
  },
  book: { marginTop: modularScale(10), backgroundColor: colors.orange },
  bookOff: { backgroundColor: colors.gray },
});

export default ProductAvailabilityItem;
