/*
 * Thanks the buyer, loads the newly bought trip into the store and offers to set its start day.
 * The screen takes the new trip's id from its route and load fetches the record as soon as it
 * opens, then again when the start-day dialog reports an update. There are two ways on: the button
 * opens the dialog, while the header's close and the hardware back both go through toTrips to the
 * trips tab. A busy flag keeps two loads from overlapping.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { GetTripsDetails } from '@/api/tripApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { ImageLoader } from '@/components/ImageLoader';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { InfoRow } from '@/model/routeRecords';
import { ConfirmationHeader, ListElement } from '@/navigation/deferredParts';
import type { ScreenRoute } from '@/navigation/paramLists';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { TripsDetails } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';

import { openInTripsTab } from './tripsTab';
import { type TripStartDayHandle, TripStartDayModal } from './TripStartDayModal';

export interface ItemBookingsPrePlannedTripsProps {
  activeImage?: ImageSourcePropType;
  /**
   * The rows are keyed by their title when drawn, so titles must differ within one list. The last
   * row loses its bottom border.
   */
  dataDetails?: InfoRow[];
  goToTripsNow?: () => void;
  data?: unknown;
}

/** The body of the purchase confirmation. */
export function ItemBookingsPrePlannedTrips({
  activeImage = ImagePath.noImage,
  dataDetails = [],
  goToTripsNow = () => {},
}: ItemBookingsPrePlannedTripsProps) {
  return (
    <View>
      <ImageLoader source={activeImage} style={styles.picture} />
      <View style={styles.body}>
        <Text variant="headingBold" style={styles.thanks}>
          Thanks your trip has been purchased!
        </Text>
        {dataDetails.map((row, index) => (
          <ListElement
            key={row.title}
            item={row}
            titleStyle={styles.rowTitle}
            colorStyle={styles.rowValue}
            itemContainerStyle={index === dataDetails.length - 1 ? styles.lastRow : null}
          />
        ))}
        <ButtonNormal
          title="Go to trip now > "
          testID="confirmation-go"
          onPress={goToTripsNow}
          btnStyle={styles.button}
        />
      </View>
    </View>
  );
}

/** After a purchase: the new trip is loaded and its start day chosen. */
export default function PrePlannedPaymentsConfirmation(): React.ReactElement {
  const route = useRoute<ScreenRoute<'PrePlannedPaymentsConfirmation'>>();
  const { data, activeImage, info } = route.params ?? {};
  const { navigation, token, dispatch } = useSignedInRequest<'PrePlannedPaymentsConfirmation'>();
  const fetching = useBusy();
  const dialog = useRef<TripStartDayHandle>(null);

  // Memoised because the header effect and the back handler both take it. A new function on each
  // render would set the header options again each time.
  const toTrips = useCallback(
    () => openInTripsTab(navigation, 'TripsHomePage', { info, data }),
    [navigation, info, data],
  );

  // A layout effect, so the header is in place before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      ConfirmationHeader({
        title: 'Trip Purchased!',
        navigation,
        pageName: 'TripsHomePage',
        onClose: toTrips,
      }),
    );
  }, [navigation, toTrips]);
  useHardwareBack(navigation, toTrips);

  const load = useCallback(() => {
    // Without a trip id there is nothing to ask for, and the screen still shows its thanks and
    // rows. A call made while a load is out is dropped, not queued.
    if (fetching.isBusy() || data?.tripId === undefined) return;
    fetching.setBusy(true);
    GetTripsDetails({ token: token(), tripId: data.tripId }, (result) => {
      // The callback can be called with a progress report before the final one. Clearing the busy
      // flag on that report would hide the loader and let a second load start too early.
      if (result.isFetching) return;
      fetching.setBusy(false);
      // A failed load leaves the store as it was and merely takes the loader away.
      if (result.isFound) dispatch(TripsDetails(result.data.data.data, 'create'));
    });
    // the busy flag's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data?.tripId, dispatch, token]);

  // load changes identity with the trip id, so this runs on opening and again if the route is
  // given another trip.
  useEffect(() => load(), [load]);

  return (
    <View style={styles.screen} testID="screen-PrePlannedPaymentsConfirmation">
      <ScrollView>
        <ItemBookingsPrePlannedTrips
          activeImage={activeImage}
          dataDetails={info}
          data={data}
          goToTripsNow={() => dialog.current?.show()}
        />
      </ScrollView>
      <TripStartDayModal ref={dialog} navigation={navigation} onUpdate={load} />
      <LoaderActivity isFetching={fetching.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: modularScale(210) },
  body: { padding: modularScale(20) },
  thanks: {
    color: colors.orange,
    marginBottom: modularScale(12),
  },
  rowTitle: { maxWidth: '50%', color: colors.blueDark },
  rowValue: { maxWidth: '50%', color: colors.darkText },
  lastRow: { borderBottomWidth: 0 },
  button: { marginTop: modularScale(20), width: 'auto', backgroundColor: colors.orange },
});
