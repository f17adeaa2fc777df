import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import { setBusinessTab } from '@/api/businessApi';
import { SetSelectItemSavedList } from '@/api/savedListApi';
import { SavedButtonIcon, VideoButtonIcon } from '@/artwork/buttons';
import { LoaderActivity } from '@/components/LoaderActivity';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { NormalHeader } from '@/components/NormalHeader';
import { openLink } from '@/components/openLink';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/useHardwareBack';
import { settings } from '@/config/buildSettings';
import {
  type AddToSavedListHandle,
  AddToSavedListModal,
} from '@/screens/saved/AddToSavedListModal';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { BusinessListingRecord, Rec } from '@/store/records';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';
import { businessPageLink, businessVideoLink, hasVideo } from '@/utils/businessLinks';
import { log } from '@/utils/log';
import { StackReset } from '@/utils/navigation';
import { usePrevious } from '@/utils/usePrevious';

import { AvailabilityPage } from './AvailabilityPage';
import {
  BusinessLoader,
  type DetailState,
  routeBusinessId,
  type RouteDateSpan,
} from './businessLoad';
import { detailStyles, DetailTitleRow, TripAndDirections } from './detailHead';
import { ActionTabbar, type DetailTab } from './DetailTabbar';
import { directionsTarget } from './directions';
import { ImageSlider } from './ImageSlider';
import { Information } from './Information';

export interface ProductDetailsParams {
  id?: number | string | null;
  dates?: RouteDateSpan;
  options?: { tabBarVisible?: boolean };
  reset?: boolean;
  [field: string]: unknown;
}

const TABS: DetailTab[] = [
  { title: 'Information', page: Information },
  { title: 'Availability', page: AvailabilityPage },
];

/** The loader of this screen, its state kept in step with it. */
function useBusinessLoader(): [BusinessLoader, DetailState] {
  const store = useAppStore();
  const [loader] = useState(() => new BusinessLoader(store));
  const [state, setState] = useState(loader.current);
  useEffect(() => {
    const stop = loader.subscribe(setState);
    return stop;
  }, [loader]);
  useEffect(() => () => loader.dispose(), [loader]);
  return [loader, state];
}

/** One place: photos, name, actions, the Information and Availability tabs. */
/** A stored place record the add-to-trip dialog can take: it has an id. */
const isListing = (r: Rec | undefined): r is Rec & BusinessListingRecord =>
  typeof r?.id === 'number' || typeof r?.id === 'string';

export function ProductDetailsV2({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ProductDetailsParams;
  const id = routeBusinessId(params.id) ?? undefined;
  const dates = params.dates;
  const dispatch = useAppDispatch();
  const [loader, state] = useBusinessLoader();
  const online = useAppSelector((s) => s.NetworkInfo.online);
  const selectedItem = useAppSelector((s) => s.SavedList.selectedItem);
  const stored = useAppSelector((s) => s.Business.business);
  const wasOnline = usePrevious(online);
  const wasSelected = usePrevious(selectedItem);
  const [location, setLocation] = useState<BusinessListingRecord | null>(null);
  const savedModal = useRef<AddToSavedListHandle>(null);
  const tripModal = useRef<AddToTripHandle>(null);
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const shown = state.bussinessTemp;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else StackReset({ page: 'Root', params: { reset: true } }, navigation.dispatch);
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(NormalHeader({ navigation, actionBack: goBack }));
  }, [navigation, goBack]);

  // Only while this screen is on top: a report form pushed over it has its own back.
  useHardwareBack(navigation, () => {
    // The busy overlay keeps the screen while a load runs.
    if (!loader.current.isFetching) goBack();
  });

  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || id === '') return;
      dispatch(setBusinessTab(0));
      loader.start(id, dates);
      loader.checkSaved(id);
    }, [dispatch, loader, id, dates]),
  );

  // The connection coming or going loads the place again.
  useEffect(() => {
    if (wasOnline === undefined || wasOnline === online || id == null) return;
    loader.start(id, dates);
  }, [online, wasOnline, id, dates, loader]);

  // A change in the saved lists, from here or the dialog.
  useEffect(() => {
    if (wasSelected === undefined || wasSelected === selectedItem || id == null) return;
    loader.checkSaved(id);
  }, [selectedItem, wasSelected, id, loader]);

  const name = typeof shown.name === 'string' ? shown.name : '';
  const shownId = shown.id ?? id;
  const canLink = shownId != null && name !== '';

  const share = () => {
    if (!canLink) return;
    Share.share({ url: businessPageLink(shownId, name), title: name, message: name }).catch(
      (error: unknown) => log.warn('Share not opened', error),
    );
  };
  const openSavedList = () => {
    if (id == null) return;
    dispatch(SetSelectItemSavedList({ id, isSaved: state.saved }));
    savedModal.current?.showModal();
  };
  const openTrip = () => {
    const place = Array.isArray(stored) ? stored[0] : stored;
    setLocation(isListing(place) ? place : null);
    tripModal.current?.showModal();
  };
  const addPhoto = () => navigation.navigate('AddPhoto', shown);
  const report = () => navigation.push('SubmitReport', { id, business: shown });

  return (
    <View style={detailStyles.screen} testID="screen-ProductDetailsV2">
      <ScrollView contentContainerStyle={detailStyles.content}>
        <ImageSlider
          imagesUrl={state.imagesUrl}
          id={shownId ?? undefined}
          thirdParty={shown.third_party_name}
          useImageUpload={shown.third_party_name === '' || shown.third_party_name == null}
          onAddPhoto={addPhoto}
        />
        <DetailTitleRow business={shown} />
        <View style={detailStyles.actionRow}>
          {hasVideo(shown) && canLink ? (
            <TouchableOpacity
              onPress={() => openLink(businessVideoLink(shownId, name, shown))}
              accessibilityRole="button"
              accessibilityLabel="Watch videos"
              testID="detail-video"
              style={detailStyles.action}
            >
              <VideoButtonIcon width={modularScale(43)} height={modularScale(43)} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={share}
            disabled={!canLink}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="detail-share"
            style={[detailStyles.action, styles.shareButton]}
          >
            <RoamIcon name="share" size={modularScale(22)} color={colors.orange} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={openSavedList}
            accessibilityRole="button"
            accessibilityLabel="Save to list"
            accessibilityState={{ selected: state.saved }}
            testID="detail-saved"
            style={detailStyles.action}
          >
            <SavedButtonIcon
              width={modularScale(43)}
              height={modularScale(43)}
              fill={state.saved ? colors.orange : 'none'}
            />
          </TouchableOpacity>
          <TripAndDirections onTrip={openTrip} onDirections={() => mapsSheet.current?.open()} />
        </View>
        {state.isFetching ? null : (
          <>
            <ActionTabbar
              data={TABS}
              businessId={id}
              items={shown}
              onSort={(order) => loader.sort(order)}
              sorting={state.reviewOrder}
              isFetching={state.isFetchingReview}
              isFetchingAvailability={state.isFetchingAvailability}
              dates={dates}
              equipmentData={{
                equipmentType: state.equipmentType,
                equipmentLength: state.equipmentLength,
              }}
              navigation={navigation}
            />
            <View style={styles.links}>
              <View style={styles.linkSection}>
                <Text style={styles.linkTitle}>Add a Video:</Text>
                <Text style={styles.linkText}>Add a video of this location.</Text>
                <TouchableOpacity
                  onPress={() =>
                    openLink(
                      `${settings.frontWebsiteUrl}/add-video?businessId=${encodeURIComponent(String(shownId ?? ''))}`,
                    )
                  }
                  style={styles.linkButton}
                  accessibilityRole="button"
                  accessibilityLabel="Add Video"
                >
                  <Text style={styles.linkButtonText}>Add Video</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.divider} />
              <View style={styles.linkSection}>
                <Text style={styles.linkTitle}>Site Details:</Text>
                <Text style={styles.linkText}>Above information incorrect?</Text>
                <Text style={styles.linkText}>Please report it, Thank you</Text>
                <TouchableOpacity
                  onPress={report}
                  style={styles.linkButton}
                  accessibilityRole="button"
                  accessibilityLabel="Report"
                  testID="detail-report"
                >
                  <Text style={styles.linkButtonText}>Report</Text>
                </TouchableOpacity>
              </View>
            </View>
          </>
        )}
      </ScrollView>
      <AddToTripModal ref={tripModal} location={location} />
      <LoaderActivity isFetching={state.isFetching} />
      <AddToSavedListModal ref={savedModal} businessId={id ?? undefined} fromPage="Detail" />
      <ModalNavigation
        ref={mapsSheet}
        start={directionsTarget(shown)}
        close={() => mapsSheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shareButton: {
    width: modularScale(43),
    height: modularScale(43),
    borderWidth: modularScale(1),
    borderColor: colors.gray,
    borderRadius: modularScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  links: {
    flexDirection: 'row',
    minHeight: modularScale(90),
    borderBottomWidth: modularScale(1),
    borderBottomColor: colors.borderGray,
    marginTop: modularScale(10),
  },
  linkSection: { flex: 1, padding: modularScale(10) },
  divider: { width: modularScale(1), backgroundColor: colors.borderGray },
  linkTitle: {
    ...typeface('SFProDisplay', 13),
    fontWeight: '700',
    color: colors.blueDark,
  },
  linkText: { ...typeface('SFProDisplay', 12), color: colors.gray },
  linkButton: {
    alignSelf: 'flex-start',
    marginTop: modularScale(6),
    backgroundColor: colors.orange,
    borderRadius: modularScale(5),
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(5),
  },
  linkButtonText: {
    ...typeface('SFProDisplay', 12),
    color: colors.white,
  },
});

export default ProductDetailsV2;
