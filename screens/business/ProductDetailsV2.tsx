// A small stand-in for the business detail screen: it loads the place and its availability into
// the Business slice and shows the Availability tab. The full detail screen takes its place.
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  GetBusiness,
  GetBusinessAvailability,
  setBusiness,
  setBusinessAvailability,
} from '../../api/businessApi';
import { useAppDispatch } from '../../store/hooks';
import type { BusinessDetailRecord, Rec } from '../../store/records';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';
import { addDateTime, formatDate } from '../../utils/dates';
import { AvailabilityTab } from '../bookings/availability/AvailabilityTab';
import type { RouteDates } from '../bookings/availability/ProductAvailabilityItem';

const TABS = ['Information', 'Availability'];

export function ProductDetailsV2() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { id?: number | string; dates?: RouteDates };
  const [business, setShown] = useState<BusinessDetailRecord>({});
  const [tab, setTab] = useState(0);
  const [isFetchingAvailability, setFetchingAvailability] = useState(false);

  useEffect(() => {
    if (params.id === undefined) return;
    GetBusiness(params.id, (result) => {
      if (!result.isFound) return;
      const record = (result.data?.data?.data?.[0] ?? null) as BusinessDetailRecord | null;
      if (!record) return;
      setShown(record);
      dispatch(setBusiness(record));
      setFetchingAvailability(true);
      const start = params.dates?.startDate ?? new Date();
      const end = params.dates?.endDate ?? addDateTime(new Date()).day(30);
      GetBusinessAvailability(
        record.id ?? params.id!,
        { from: formatDate(start as Date), to: formatDate(end as Date) },
        (reply) => {
          if (reply.isFetching) return;
          setFetchingAvailability(false);
          if (reply.isFound) dispatch(setBusinessAvailability(reply.data?.data as Rec));
        },
      );
    });
  }, [dispatch, params.id, params.dates?.startDate, params.dates?.endDate]);

  return (
    <ScrollView style={styles.screen} testID="screen-ProductDetailsV2">
      <Text style={styles.name}>{String(business.name ?? '')}</Text>
      <View style={styles.tabs}>
        {TABS.map((title, i) => (
          <TouchableOpacity
            key={title}
            accessibilityRole="button"
            accessibilityState={{ selected: tab === i }}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i && styles.tabOn]}
          >
            <Text style={[styles.tabText, tab === i && styles.tabTextOn]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 1 ? (
        <AvailabilityTab
          businessId={params.id}
          items={business}
          navigation={navigation}
          dates={params.dates}
          isFetchingAvailability={isFetchingAvailability}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  name: {
    fontFamily: fonts.SFProDisplay,
    fontWeight: 'bold',
    fontSize: modularScale(18),
    color: colors.blueDark,
    padding: modularScale(12),
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.borderGray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: modularScale(10) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.orange },
  tabText: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(14), color: colors.gray },
  tabTextOn: { color: colors.blueDark, fontWeight: 'bold' },
});

export default ProductDetailsV2;
