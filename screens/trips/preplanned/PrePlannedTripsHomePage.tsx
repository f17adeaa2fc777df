/*
 * Fetches the trip contributors, puts them in the store and draws one card per contributor. The
 * first mount, both pull gestures and the reload button go through load, which sends one request
 * at a time. The reply's outcome is kept in local flags, while the contributors themselves are
 * read back from the store. Those flags and the busy state decide whether skeletons, the list or
 * the error view is drawn.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GetPrePlannedTrips } from '@/api/tripApi';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { NoListFound } from '@/components/NoListFound';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { ErrorTextServer } from '@/screens/trips/ErrorTextServer';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { PrePlannedTrips } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { ContributorCard } from './ContributorCard';

/** The contributors who publish ready-made trips. */
export default function PrePlannedTripsHomePage(): React.ReactElement {
  const { navigation, resetUser, token, dispatch } =
    useSignedInRequest<'PrePlannedTripsHomePage'>();
  const contributors = useAppSelector((s) => s.PrePlannedTrips.tripData);
  const fetching = useBusy();
  const [isFound, setIsFound] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isFetchingRefresh, setIsFetchingRefresh] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(TripsSecondsHeader({ title: 'Pre-planned Trips', navigation }));
  }, [navigation]);

  const load = useCallback(
    (pull: boolean) => {
      // Asks isBusy() at call time instead of reading fetching.busy, since this callback is
      // memoised and would hold on to an old value. A second pull or reload during a request is
      // dropped.
      if (fetching.isBusy()) return;
      fetching.setBusy(true);
      GetPrePlannedTrips({ token: token(), resetUser, navigation }, (result) => {
        // The callback also receives a progress result while the request runs. It must return
        // here, or the busy flag would be cleared before the reply has come.
        if (result.isFetching) {
          if (pull) setIsFetchingRefresh(true);
          else setIsFound(false);
          return;
        }
        fetching.setBusy(false);
        setIsFetchingRefresh(false);
        // isFound and isError are set as opposites, so after a reply either the list or the error
        // view shows, not both.
        setIsFound(result.isFound);
        setIsError(!result.isFound);
        if (!result.isFound) return;
        // A reply without tripData stores an empty array, so the list shows its empty message
        // instead of failing. A failed reply returns before this and leaves the stored
        // contributors as they were.
        dispatch(PrePlannedTrips({ tripData: result.data.data.data.tripData ?? [] }));
      });
    },
    // the busy flag's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation, resetUser, token],
  );

  useEffect(() => load(false), [load]);

  // A pull keeps the list; the skeletons show only for a full load.
  const showSkeleton = fetching.busy && !isFetchingRefresh;
  // The store value may not be an array, and FlatList needs one.
  const list = Array.isArray(contributors) ? contributors : [];
  return (
    <View style={styles.screen} testID="screen-PrePlannedTripsHomePage">
      <View style={styles.band}>
        <Text variant="body" style={styles.bandText}>
          Find a pre-planned trip by our contributors.{' '}
        </Text>
      </View>
      {showSkeleton ? <LoaderActivityList isFetching /> : null}
      {!showSkeleton && isFound ? (
        <FlatList
          testID="contributor-list"
          data={list}
          keyExtractor={(item, index) => `${String(item.userId)}-${index}`}
          renderItem={({ item }) => <ContributorCard items={item} />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={isFetchingRefresh} onRefresh={() => load(true)} />
          }
          ListEmptyComponent={<NoListFound isShow title="Sorry no trips found" />}
        />
      ) : null}
      {!showSkeleton && isError ? (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={isFetchingRefresh} onRefresh={() => load(false)} />
          }
        >
          <ErrorTextServer isError onReload={() => load(false)} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    backgroundColor: colors.white,
    paddingVertical: modularScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.gray,
  },
  bandText: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  list: { flexGrow: 1, paddingBottom: modularScale(20) },
});
