// A trip's pages and their address: the trip's id stays in it, and a page opened from it (a
// reload) loads that trip before it draws, since the store keeps no trip across a reload.
import { useRoute } from '@react-navigation/native';
import React, {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ScreenRoute, TripsParamList } from '@/navigation/paramLists';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { wholeId } from '@/utils/ids';

import { ErrorTextServer } from './ErrorTextServer';
import { useTripLoad } from './tripReload';
import { type TripsNavigation, useStackNavigation } from './useSignedInRequest';

type TripPage = keyof TripsParamList;

interface TripPageParams {
  tripId?: unknown;
  item?: { tripId?: unknown };
}

/** The trip a page stands for: its address's id, else the trip it was opened with. */
export function tripIdOf(params: unknown, storedId: unknown): number | null {
  const p = (params ?? {}) as TripPageParams;
  return wholeId(p.tripId) ?? wholeId(p.item?.tripId) ?? wholeId(storedId);
}

/**
 * The page, once the store holds the trip of its address. The hub (`loadsItself`) loads its
 * trip on its own and only has the id kept in its address.
 */
export function withTripOfAddress<P extends object>(
  Page: ComponentType<P>,
  loadsItself = false,
): (props: P) => React.ReactElement {
  function TripOfAddress(props: P) {
    const route = useRoute<ScreenRoute<TripPage>>();
    const navigation = useStackNavigation<TripPage>();
    const storedId = useAppSelector((s) => s.TripsDetails.tripDetails.id);
    const tripId = tripIdOf(route.params, storedId);
    const addressId = wholeId((route.params as TripPageParams | undefined)?.tripId);

    useEffect(() => {
      if (tripId !== null && addressId !== tripId)
        (navigation as TripsNavigation).setParams({ tripId });
    }, [addressId, navigation, tripId]);

    const held = loadsItself || tripId === null || wholeId(storedId) === tripId;
    return held ? <Page {...props} /> : <TripLoad tripId={tripId} navigation={navigation} />;
  }
  TripOfAddress.displayName = `TripOfAddress(${Page.displayName ?? Page.name ?? 'Page'})`;
  return TripOfAddress;
}

function TripLoad({ tripId, navigation }: { tripId: number; navigation: TripsNavigation }) {
  const load = useTripLoad(navigation);
  const [failed, setFailed] = useState(false);
  const ask = useCallback(() => {
    load(tripId, (r) => {
      if (r.isFetching) setFailed(false);
      else if (!r.isFound) setFailed(true);
    });
  }, [load, tripId]);
  useEffect(ask, [ask]);
  // The page sets its own title once it draws; until then the bar names no route.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <View style={styles.screen} testID="trip-page-load">
      {failed ? (
        <ErrorTextServer isError onReload={ask} />
      ) : (
        <Text variant="label" style={styles.loading}>
          Loading...
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    color: colors.blueDark,
    textAlign: 'center',
    paddingVertical: modularScale(30),
  },
});
