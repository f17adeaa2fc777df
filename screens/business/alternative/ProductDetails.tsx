/*
 * Shows one place from two sources: the record in the Business slice and the busy, failed and
 * review-order state of a loader owned by the screen. An effect passes the route's id to the
 * loader, whose answers go into the slice and return through the selector, while its own state
 * changes arrive by subscription. The trip and directions sheets sit outside the choice between
 * error and content and are opened through refs.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoaderActivity } from '@/components/LoaderActivity';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Text } from '@/components/Text';
import type { BusinessListingRecord } from '@/model/records';
import { NormalHeader } from '@/navigation/deferredParts';
import type { ScreenProps } from '@/navigation/paramLists';
import { Availibility } from '@/screens/bookings/alternative/Availibility';
import { REZDY } from '@/screens/bookings/booking/bookingRecord';
import { AvailabilityPage } from '@/screens/business/AvailabilityPage';
import { currentRecord, routeBusinessId } from '@/screens/business/businessLoad';
import { detailStyles, DetailTitleRow, TripAndDirections } from '@/screens/business/detailHead';
import { ActionTabbar, type DetailTab } from '@/screens/business/DetailTabbar';
import { directionsTarget } from '@/screens/business/directions';
import { ImageSlider } from '@/screens/business/ImageSlider';
import { Information } from '@/screens/business/Information';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { setBusinessTab } from '@/store/businessActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { AlternativeLoader, type AlternativeState, photoList } from './alternativeLoad';

/** Rezdy places book through this screen's own tab; every other place through the main one. */
const REZDY_TABS: DetailTab[] = [
  { title: 'Information', page: Information },
  { title: 'Availability', page: Availibility },
];
const OTHER_TABS: DetailTab[] = [
  { title: 'Information', page: Information },
  { title: 'Availability', page: AvailabilityPage },
];

export const LOAD_FAILED_TEXT =
  'We were sorry, there was a problem during request, please try again in a moment!';

/**
 * Keeps one loader for the life of the screen, since the lazy initialiser runs on the first render
 * only. The loader replaces its state object on each change, so passing that object to setState is
 * enough to draw again.
 */
function useAlternativeLoader(): [AlternativeLoader, AlternativeState] {
  const store = useAppStore();
  const [loader] = useState(() => new AlternativeLoader(store));
  const [state, setState] = useState(loader.current);
  // Subscribing does not replay the current state. This effect is declared before the one that
  // calls start, so it is in place when start sends its first change synchronously.
  useEffect(() => loader.subscribe(setState), [loader]);
  // Disposing makes the running load's live check fail, so an answer that comes after the screen
  // has gone writes nothing to the slice.
  useEffect(() => () => loader.dispose(), [loader]);
  return [loader, state];
}

/** The second detail screen of a place, loaded once from the server when it opens. */
export function ProductDetails({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const id = routeBusinessId(route.params?.id);
  const dispatch = useAppDispatch();
  const [loader, state] = useAlternativeLoader();
  // The slice is emptied to a list at the start of a load; currentRecord turns that into an empty
  // object, so the reads below give undefined instead of throwing.
  const business = currentRecord(useAppSelector((s) => s.Business.business));
  const [location, setLocation] = useState<BusinessListingRecord | null>(null);
  const tripModal = useRef<AddToTripHandle>(null);
  const mapsSheet = useRef<ModalNavigationHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions(NormalHeader({ navigation }));
  }, [navigation]);

  // Once per place: coming back to the screen keeps the place and the tab shown, while an
  // address naming another place (merged into this route) loads that one.
  const loaded = useRef<unknown>(null);
  useEffect(() => {
    // The loader itself ignores a repeated id only while that place is still loading. Without this
    // ref, a later run for the same id would empty the slice and fetch again.
    if (id === null || loaded.current === id) return;
    loaded.current = id;
    // The chosen tab lives in the store and outlasts this screen, so a new place has to reset it.
    dispatch(setBusinessTab(0));
    loader.start(id);
  }, [dispatch, loader, id]);

  const openTrip = () => {
    // The record is captured at the press; while the slice is empty there is no id, and the modal
    // gets null.
    setLocation(business.id != null ? (business as BusinessListingRecord) : null);
    tripModal.current?.showModal();
  };
  const tabs = business.third_party_name === REZDY ? REZDY_TABS : OTHER_TABS;
  // With a null id no load ever starts, so the loader's own failed flag stays false and the id has
  // to be tested as well.
  const failed = state.failed || id === null;

  // The tab bar waits for isFetching to fall, which on success happens only after the availability
  // request has answered, so its pages mount with the record already in the slice. Reviews may
  // still be on their way then, and have their own flag.
  return (
    <View style={detailStyles.screen} testID="screen-ProductDetails">
      {failed ? (
        <View style={styles.failed} testID="detail-load-failed">
          <Text variant="label" style={styles.failedText}>
            {LOAD_FAILED_TEXT}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={detailStyles.content}>
          <ImageSlider
            imagesUrl={photoList(business.photos)}
            id={business.id ?? undefined}
            thirdParty={business.third_party_name}
          />
          <DetailTitleRow business={business} />
          <View style={detailStyles.actionRow}>
            <TripAndDirections onTrip={openTrip} onDirections={() => mapsSheet.current?.open()} />
          </View>
          {state.isFetching ? null : (
            <ActionTabbar
              data={tabs}
              businessId={id ?? undefined}
              items={business}
              onSort={(order) => loader.sort(order)}
              sorting={state.reviewOrder}
              isFetching={state.isFetchingReview}
              navigation={navigation}
            />
          )}
        </ScrollView>
      )}
      <AddToTripModal ref={tripModal} location={location} />
      <LoaderActivity isFetching={state.isFetching} />
      <ModalNavigation
        ref={mapsSheet}
        start={directionsTarget(business)}
        close={() => mapsSheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: modularScale(30) },
  failedText: {
    color: colors.darkText,
    textAlign: 'center',
  },
});

export default ProductDetails;
