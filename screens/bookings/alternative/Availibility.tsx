/*
 * Lets the user pick a date range and guest numbers, and lists the place's products for them.
 * Picking a range asks the API for availability and puts the reply into the store; the list is
 * drawn from the store, not from the reply itself. Nothing is requested on mount, so until a range
 * is picked the page shows whatever products the store already holds. Guest numbers start no
 * request and are only handed down to the product items.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetBusinessAvailability } from '@/api/businessApi';
import { InputAvailibilityCalendar } from '@/components/InputAvailibilityCalendar';
import { InputAvailibilityGuest } from '@/components/InputAvailibilityGuest';
import { settings } from '@/config/buildSettings';
import { NoAvailability } from '@/screens/bookings/availability/AvailabilityTab';
import { currentRecord } from '@/screens/business/businessLoad';
import type { DetailPageProps } from '@/screens/business/Information';
import { setBusinessAvailability } from '@/store/businessActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modularScale } from '@/theme/screenScale';
import { addDateTime, type DateRangeRecord, formatDate } from '@/utils/dates';
import { supportPhone } from '@/utils/phone';

import type { RezdyProductRecord } from './productItem';
import { ProductItemRezdy } from './ProductItemRezdy';

const DEFAULT_ADULTS = 2;
const DEFAULT_CHILDREN = 0;

/**
 * Built from formatted dates, so picking the same two dates again gives the same key, and a reply
 * to either request is accepted.
 */
const rangeKey = (from: string, to: string) => `${from}/${to}`;

/** The Rezdy "Availability" page: a date range and guests over the place's bookable products. */
export function Availibility({ businessId, navigation }: DetailPageProps) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((s) => s.Business.businessAvailability) as unknown;
  const business = currentRecord(useAppSelector((s) => s.Business.business));
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { startDate: now, endDate: addDateTime(now).day(1) };
  });
  const [adult, setAdult] = useState(DEFAULT_ADULTS);
  const [children, setChildren] = useState(DEFAULT_CHILDREN);
  // The range chosen last: a reply for any other range (or after the page went) is stale.
  const chosen = useRef<string | null>(null);
  // Clearing the ref on unmount makes a late reply compare its key with null, so it is dropped and
  // the store is left alone.
  useEffect(
    () => () => {
      chosen.current = null;
    },
    [],
  );

  const chooseRange = (picked: DateRangeRecord) => {
    // A half-picked range changes neither the shown dates nor the request. The loose == null stops
    // null and undefined but lets an id of 0 through.
    if (!picked.startDate || !picked.endDate || businessId == null) return;
    const asked = { startDate: picked.startDate, endDate: picked.endDate };
    setRange(asked);
    const from = formatDate(asked.startDate);
    const to = formatDate(asked.endDate);
    const key = rangeKey(from, to);
    // Set before the request starts, so that even an immediate reply finds its own key here.
    chosen.current = key;
    GetBusinessAvailability(businessId, { from, to }, (result) => {
      // If range A is picked and then B, A's reply finds B's key and is ignored, however late it
      // arrives. Progress reports and not-found results also leave the stored products untouched.
      if (result.isFetching || !result.isFound || chosen.current !== key) return;
      dispatch(setBusinessAvailability(result.data.data));
    });
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!navigation) return null;
  const call = supportPhone(settings.supportPhone);
  // The store value is typed unknown; anything but an array counts as an empty list and shows the
  // no-availability notice.
  const list = Array.isArray(products) ? (products as RezdyProductRecord[]) : [];

  return (
    <View testID="rezdy-availability">
      <View style={styles.fields}>
        <View style={styles.field}>
          <InputAvailibilityCalendar
            testID="rezdy-range"
            title="Date Range"
            icon="date-range"
            value={range}
            onChangeText={chooseRange}
          />
        </View>
        <View style={styles.field}>
          <InputAvailibilityGuest
            testID="rezdy-guests"
            title="Number of Guests"
            icon="user-icons"
            placeholder="2 pax"
            onChangeText={(guests) => {
              // ?? falls back only when a count is missing: a chosen 0 stays 0, while no adult
              // entry gives 2.
              setAdult(guests.numberOfAdult?.value ?? DEFAULT_ADULTS);
              setChildren(guests.numberOfChildren?.value ?? DEFAULT_CHILDREN);
            }}
          />
        </View>
      </View>
      {list.length > 0 ? (
        list.map((item, index) => (
          <ProductItemRezdy
            key={index}
            item={item}
            index={index}
            type={business.third_party_name}
            startDate={range.startDate}
            endDate={range.endDate}
            adult={adult}
            child={children}
            business={business}
            navigation={navigation}
          />
        ))
      ) : (
        <NoAvailability call={call} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // One above the other: a range of two dates needs the whole width.
  fields: { padding: modularScale(15), paddingBottom: 0 },
  field: { marginBottom: modularScale(10) },
});

export default Availibility;
