/*
 * Shows the bookable products of the open business as a list of blocks that open and close, or a
 * notice with a call button when there are none. Products and business come from the store, while
 * navigation, dates and equipment data arrive as props and are passed on to each block. The open
 * block is remembered here as one index, so opening one closes the other. Loading is decided
 * before emptiness, and the list is drawn only when both checks have passed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { LoaderActivityListSinggle } from '@/components/LoaderActivityList';
import { openLink } from '@/components/openLink';
import { Text } from '@/components/Text';
import type { AvailabilityProductRecord } from '@/model/bookings';
import type { BusinessDetailRecord, Id } from '@/model/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { phoneDisplay, phoneTelUrl } from '@/utils/phone';

import {
  type BookingNavigation,
  ProductAvailabilityItem,
  type RouteDates,
} from './ProductAvailabilityItem';
import type { EquipmentData } from './records';

export interface AvailabilityTabProps {
  businessId?: Id;
  /** The business record the detail screen shows. */
  items?: BusinessDetailRecord;
  navigation: BookingNavigation;
  dates?: RouteDates | null;
  equipmentData?: EquipmentData;
  isFetchingAvailability?: boolean;
  /** Handed to every tab page by the tab switcher; this page does not use them. */
  onSort?: (order: string) => void;
  isFetching?: boolean;
}

/**
 * Kept outside the component so that the default is the same object on each render; a literal in
 * the parameter list would be a new reference every time.
 */
const NO_EQUIPMENT_DATA: EquipmentData = { equipmentType: [], equipmentLength: [] };

/**
 * The store may hold one record or a list, of which the first counts. An empty list or a null
 * record yields {}, so reading phone from the result does not throw.
 */
function currentBusiness(
  business: BusinessDetailRecord | BusinessDetailRecord[],
): BusinessDetailRecord {
  return (Array.isArray(business) ? business[0] : business) ?? {};
}

/** The notice of a place without bookable products, with a call button when there is a number. */
export function NoAvailability({ call }: { call: { shown: string; tel: string } | null }) {
  // Without a number, an empty view with the same top margin takes the button's place, so the
  // notice keeps room below its text.
  return (
    <View style={styles.empty} testID="availability-empty">
      <Text variant="subtitleBold" style={styles.emptyTitle}>
        No Availability to Show.
      </Text>
      <Text variant="body" style={styles.emptyText}>
        This business does not currently allow online bookings. To make a booking, please contact
        the business directly.
      </Text>
      {call ? (
        <ButtonNormal
          testID="availability-call"
          title={call.shown}
          onPress={() => openLink(call.tel)}
          btnStyle={styles.call}
        />
      ) : (
        <View style={styles.callSpace} testID="availability-call-space" />
      )}
    </View>
  );
}

/** The bookable products of the open place, one block each, one of them open at a time. */
export function AvailabilityTab({
  navigation,
  dates,
  equipmentData = NO_EQUIPMENT_DATA,
  isFetchingAvailability = false,
}: AvailabilityTabProps) {
  // The cast drops the declared type, so the value has to pass the Array.isArray check below
  // before it is used as a list.
  const products = useAppSelector((s) => s.Business.businessAvailability) as unknown;
  const business = currentBusiness(useAppSelector((s) => s.Business.business));
  // The first block starts open; null means that all are closed.
  const [currentIndex, setCurrentIndex] = useState<number | null>(0);

  // This must come before the check for an empty list, or a place whose products are still loading
  // would show the "No Availability" notice. The hooks stay above it because React needs them
  // called in the same order on each render.
  if (isFetchingAvailability) {
    return (
      <View testID="availability-loading">
        <LoaderActivityListSinggle isFetching />
      </View>
    );
  }

  if (!Array.isArray(products) || products.length === 0) {
    // The button needs both the text to show and the link to dial; if either is empty, call is
    // null and the spacer is drawn.
    const shown = phoneDisplay(business.phone);
    const tel = phoneTelUrl(business.phone);
    return <NoAvailability call={shown && tel ? { shown, tel } : null} />;
  }

  // Tapping the open block closes it, and another block takes its place: from 0, a tap on 0 gives
  // null and a tap on 2 gives 2.
  const toggle = (index: number) =>
    setCurrentIndex((current) => (current === index ? null : index));

  // The index in the key keeps blocks distinct when ids repeat or are missing.
  return (
    <View testID="availability-tab">
      {(products as AvailabilityProductRecord[]).map((item, index) => (
        <ProductAvailabilityItem
          key={`${String(item?.id)}-${index}`}
          item={item}
          index={index}
          openedIndex={currentIndex}
          navigation={navigation}
          business={business}
          onOpenCalender={toggle}
          dates={dates}
          equipmentData={equipmentData}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: modularScale(20), alignItems: 'center', backgroundColor: colors.white },
  emptyTitle: {
    color: colors.blueDark,
    marginBottom: modularScale(8),
  },
  emptyText: {
    color: colors.darkText,
    textAlign: 'center',
  },
  call: { marginTop: modularScale(16), backgroundColor: colors.orange },
  callSpace: { marginTop: modularScale(16), height: modularScale(48) },
});

export default AvailabilityTab;
