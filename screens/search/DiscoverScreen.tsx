/*
 * Loads two lists in sequence and shows them as accordion sections: the recent searches are asked
 * for first, and their outcome is handed to the top-locations request, which finishes the load.
 * Sections are replaced only at that point, so a failed first request simply leaves its section
 * out. Refs guard the sequence against overlapping loads, replies after unmount and replies meant
 * for an earlier user. Cards inside the sections open one of three sheets that are kept beside the
 * scroll view.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getTopLocation } from '@/api/searchApi';
import { getRecentSearch } from '@/api/userAuthApi';
import { GlobalHeader } from '@/components/GlobalHeader';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Text } from '@/components/Text';
import type { BusinessListingRecord } from '@/model/records';
import {
  type AddToSavedListHandle,
  AddToSavedListModal,
} from '@/screens/saved/AddToSavedListModal';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { SetSelectItemSavedList } from '@/store/savedListActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { AccordionDiscover, type DiscoverSection } from './AccordionDiscover';
import type { CardPlace } from './listingCardRules';

/** Places to browse without the map: the user's recent searches and the top locations. */
export function DiscoverScreen(): React.ReactElement {
  const { navigation, resetUser, token, dispatch } = useSignedInRequest<'DiscoverScreen'>();
  const [sections, setSections] = useState<DiscoverSection[]>([]);
  // Each load draws the sections afresh, so the first one opens again.
  const [drawing, setDrawing] = useState(0);
  const [isFetching, setIsFetching] = useState(false);
  const [, setIsFound] = useState(false);
  const [, setIsError] = useState(false);
  // Drives only the pull spinner; isFetching is what swaps the sections for the loader.
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because load must see the new value at once, before any re-render.
  const loading = useRef(false);
  const alive = useRef(true);
  // Raised when the signed-in user changes: a reply to an earlier load was for the one before.
  const generation = useRef(0);
  const signedInToken = useAppSelector((s) => s.UserAuth.token);
  // Starts as the current token, so the effect that watches for a user change does nothing on
  // mount and the first load runs once.
  const shownFor = useRef(signedInToken);
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const tripModal = useRef<AddToTripHandle>(null);
  const savedModal = useRef<AddToSavedListHandle>(null);
  const [locationTarget, setLocationTarget] = useState<string | null>(null);
  const [tripPlace, setTripPlace] = useState<CardPlace | null>(null);
  const [selectedBusinessId, setSelectedBusinessId] = useState<string | number | undefined>();

  useLayoutEffect(() => {
    navigation.setOptions({ ...GlobalHeader({ useBackBtn: true, navigation }), headerShown: true });
  }, [navigation]);

  // Second half of a load. It receives the sections found so far and the generation the load
  // started with, and it ends the load whether or not its own request succeeds.
  const loadTop = useCallback((found: DiscoverSection[], asked: number) => {
    getTopLocation((result) => {
      // Drops progress reports, replies after unmount and replies for an earlier user. This must
      // come before the lock is released, or a stale reply would unlock a newer load still under
      // way.
      if (result.isFetching || !alive.current || asked !== generation.current) return;
      loading.current = false;
      // Builds a new list from this load alone, so repeated refreshes never pile up sections. If
      // both requests failed, the list is empty.
      const next = result.isFound
        ? [...found, { title: 'Top Roamtide Locations', data: result.data.data }]
        : found;
      setIsFound(result.isFound === true);
      setIsError(result.isFound !== true);
      setSections(next);
      // The number is part of each section's key, so the key goes from "1-0" to "2-0" and React
      // mounts a new accordion instead of keeping the old open state.
      setDrawing((d) => d + 1);
      setIsFetching(false);
      setRefreshing(false);
    });
  }, []);

  const load = useCallback(() => {
    // A refresh during a load stops here. Its spinner is still cleared, because the running load
    // resets refreshing when it ends.
    if (loading.current) return;
    loading.current = true;
    setIsFetching(true);
    setIsFound(false);
    setIsError(false);
    // Captured once and passed on to loadTop, so both replies are checked against the user the
    // load began with.
    const asked = generation.current;
    getRecentSearch({ token: token(), resetUser, navigation }, (result) => {
      if (result.isFetching || !alive.current || asked !== generation.current) return;
      // A failure passes an empty list on instead of stopping, so the top locations are still
      // asked for.
      loadTop(result.isFound ? [{ title: 'Recent Search', data: result.data.data }] : [], asked);
    });
  }, [loadTop, navigation, resetUser, token]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
    // Loaded once when first shown; pull to refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another user (or nobody) is signed in: the recent searches shown were the last user's.
  useEffect(() => {
    // The effect also runs on mount and whenever load changes identity; an unchanged token ends it
    // here.
    if (shownFor.current === signedInToken) return;
    shownFor.current = signedInToken;
    // Order matters: the generation rises first, say from 0 to 1, so the old load's replies no
    // longer match, and the lock is cleared so that load is not refused.
    generation.current += 1;
    loading.current = false;
    setSections([]);
    load();
  }, [signedInToken, load]);

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };

  const onOpenNavigation = useCallback((destination: string) => {
    setLocationTarget(destination);
    mapsSheet.current?.open();
  }, []);
  const onOpenTrips = useCallback((place: CardPlace) => {
    setTripPlace(place);
    tripModal.current?.showModal();
  }, []);
  // A missing id becomes undefined for the modal's prop but null for the store. An id of 0 is
  // kept, as ?? replaces only null and undefined.
  const onOpenSavedList = useCallback(
    (place: CardPlace, isSaved: boolean) => {
      const id = place.id ?? undefined;
      dispatch(SetSelectItemSavedList({ id: id ?? null, isSaved }));
      setSelectedBusinessId(id);
      savedModal.current?.showModal();
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="screen-DiscoverScreen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="discover-scroll"
      >
        <View style={styles.intro}>
          <Text variant="titleBold" style={styles.title}>
            Discover
          </Text>
          <Text variant="body" style={styles.subtitle}>
            Browse locations near you and in Australia
          </Text>
        </View>
        <LoaderActivityList isFetching={isFetching} />
        {isFetching
          ? null
          : sections.map((section, index) => (
              <AccordionDiscover
                key={`${drawing}-${index}`}
                item={section}
                index={index}
                navigation={navigation}
                onOpenNavigation={onOpenNavigation}
                onOpenTrips={onOpenTrips}
                onOpenSavedList={onOpenSavedList}
              />
            ))}
      </ScrollView>
      <ModalNavigation
        ref={mapsSheet}
        start={locationTarget}
        close={() => mapsSheet.current?.close()}
      />
      <AddToTripModal ref={tripModal} location={tripPlace as BusinessListingRecord | null} />
      <AddToSavedListModal ref={savedModal} businessId={selectedBusinessId} fromPage="Discover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  intro: {
    paddingHorizontal: modularScale(15),
    paddingTop: modularScale(15),
    paddingBottom: modularScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  title: {
    color: colors.navy,
  },
  subtitle: {
    color: colors.lightGray,
    marginTop: modularScale(4),
  },
});

export default DiscoverScreen;
