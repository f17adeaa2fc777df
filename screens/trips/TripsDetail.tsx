import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { failureText } from '@/api/replyFailure';
import {
  deleteTrip as sendDeleteTrip,
  GetTripsDetails,
  TripListsChanged,
  TripsDetails,
} from '@/api/tripActions';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import type { ScreenRoute } from '@/navigation/paramLists';
import {
  TutorialOverlay,
  type TutorialOverlayHandle,
  type TutorialTextStyles,
} from '@/screens/account/TutorialOverlay';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';
import { showMessage } from '@/utils/flashMessage';

import { ErrorTextServer } from './ErrorTextServer';
import { isTripOwner, tripDates, tripPicture, type TripSummaryRecord } from './tripRecords';
import { TripsMainHeader } from './TripsMainHeader';
import { useBusy, useSignedInRequest, useStackNavigation } from './useSignedInRequest';

interface Tile {
  name: string;
  icon: string;
  pageGo:
    | 'TripsMapView'
    | 'CreateItinerary'
    | 'CreateNewCheckList'
    | 'TripsInformation'
    | 'CreateNewGuest';
  /** Shown only for a purchased pre-planned trip. */
  paidOnly?: boolean;
}

export const TRIP_TILES: Tile[] = [
  { name: 'Map Search ', icon: 'map-search', pageGo: 'TripsMapView' },
  { name: 'Trip Itinerary', icon: 'itinerary', pageGo: 'CreateItinerary' },
  { name: 'Checklist', icon: 'checklist', pageGo: 'CreateNewCheckList' },
  { name: 'Trip Information ', icon: 'info', pageGo: 'TripsInformation', paidOnly: true },
  { name: 'Guests', icon: 'all-guest', pageGo: 'CreateNewGuest' },
];

const TUTORIAL_DELAY_MS = 500;

// The trip builder's own text in its first-run step: a label, then what the tile does.
const TUTORIAL_PARAGRAPHS: [string, string][] = [
  ['Map Search:', 'Search a location to add or search along your trips route.'],
  ['Trip itinerary: ', 'Build your itinerary by adding a searched location or a saved location.'],
  ['Checklist: ', 'Build a list of all the things you need for your trip.'],
  ['Guests: ', 'Add friends to the trip so they can help you plan as well.'],
];

function TripTutorialText({ cssChild }: { cssChild: TutorialTextStyles }) {
  return (
    <View testID="trips-tutorial-text">
      <Text style={cssChild.desc}>All of your trip details can be found here. </Text>
      {TUTORIAL_PARAGRAPHS.map(([label, text]) => (
        <Text key={label} style={cssChild.desc}>
          <Text style={styles.tutorialLabel}>{label.trim()}</Text>
          {`\n${text}`}
        </Text>
      ))}
    </View>
  );
}

/** The hub of one trip: loads it into the store and opens the trip's screens. */
export default function TripsDetail(): React.ReactElement {
  const navigation = useStackNavigation<'TripsDetail'>();
  const route = useRoute<ScreenRoute<'TripsDetail'>>();
  const { resetUser, token, store, dispatch } = useSignedInRequest();
  // The item the hub was opened with; later params (after an edit) carry only the id.
  const [item] = useState<Partial<TripSummaryRecord>>(() => route.params?.item ?? {});
  const [picture] = useState(() => tripPicture(item));
  const tripDetails = useAppSelector((s) => s.TripsDetails.tripDetails);
  const updateDate = useAppSelector((s) => s.TripsDetails.updateDate);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const fetching = useBusy();
  const [isError, setIsError] = useState(false);
  const [isFetchingRefresh, setIsFetchingRefresh] = useState(false);
  const reloadAgain = useRef(false);
  const tutorial = useRef<TutorialOverlayHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestCallData = useRef<() => boolean>(() => false);

  // Until this trip has arrived the slice may still hold the one opened before.
  const loaded = tripDetails.id !== undefined && String(tripDetails.id) === String(item.tripId);
  const isOwner = loaded && isTripOwner(userId, tripDetails.userId);

  const callData = useCallback(() => {
    if (fetching.isBusy()) return false;
    fetching.setBusy(true);
    GetTripsDetails(
      { token: token(), tripId: item.tripId as string, resetUser, navigation },
      (r) => {
        if (r.isFetching) {
          setIsError(false);
          return;
        }
        fetching.setBusy(false);
        setIsError(r.isError);
        setIsFetchingRefresh(false);
        if (r.isFound) dispatch(TripsDetails(r.data.data.data, 'create'));
        // Only over the hub itself: a reload raised from a screen above it shows nothing there.
        timers.current.push(
          setTimeout(() => {
            if (navigation.isFocused()) tutorial.current?.show();
          }, TUTORIAL_DELAY_MS),
        );
        if (reloadAgain.current) {
          reloadAgain.current = false;
          latestCallData.current();
        }
      },
    );
    return true;
    // fetching's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, item.tripId, navigation, resetUser, token]);

  useEffect(() => {
    latestCallData.current = callData;
  }, [callData]);

  useEffect(() => {
    callData();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [callData]);

  // Another trip screen changed the trip on the server. A signal that comes while a load runs
  // is kept: that load may have been answered before the change.
  const firstStamp = useRef(updateDate);
  useEffect(() => {
    if (updateDate === firstStamp.current) return;
    if (!callData()) reloadAgain.current = true;
  }, [updateDate, callData]);

  const actionBack = useCallback(() => {
    // A fresh home page, which loads the lists again, in place of the whole Trips stack.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'TripsHomePage', params: { reset: true } }],
      }),
    );
  }, [navigation]);

  const deleteTrip = useCallback(() => {
    sendDeleteTrip(item.tripId as string, { token: token() }, (r) => {
      if (r.isFetching) {
        fetching.setBusy(true);
        return;
      }
      fetching.setBusy(false);
      if (r.isFound) {
        const description = r.data.message ?? '';
        showMessage({ message: 'Delete Trip', description, type: 'success' });
        dispatch(TripListsChanged());
        actionBack();
        return;
      }
      if (r.isError) {
        showMessage({
          message: 'Delete Trip',
          description: failureText(r.failure, ''),
          type: 'danger',
        });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionBack, dispatch, item.tripId, token]);

  useLayoutEffect(() => {
    navigation.setOptions(
      TripsMainHeader({ navigation, actionBack, deleteTrip, image: picture, isDisabled: !isOwner }),
    );
  }, [navigation, actionBack, deleteTrip, picture, isOwner]);

  const openTile = (tile: Tile) => {
    // The trip screens read the store; the stamp is left out of the params (not a plain value).
    const { updateDate: _stamp, ...data } = store.getState().TripsDetails;
    navigation.navigate(tile.pageGo, { data });
  };

  const isPaid = tripDetails.is_paid === 1;
  const cells = TRIP_TILES.map((tile) => (tile.paidOnly && !isPaid ? null : tile));
  const rows = [cells.slice(0, 3), cells.slice(3)];

  return (
    <View style={styles.screen} testID="screen-TripsDetail">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={isFetchingRefresh}
            onRefresh={() => {
              callData();
              setIsFetchingRefresh(true);
            }}
          />
        }
      >
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="trip-name">
            {tripDetails.name}
          </Text>
          {isOwner ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit trip details"
              testID="trip-edit"
              style={styles.pencil}
              onPress={() => navigation.navigate('CreateNewTripsEdit', { item })}
            >
              <RoamIcon name="edited" size={modularScale(18)} color={colors.blueDark} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.dates} testID="trip-dates">
          {tripDetails.startDate
            ? tripDates(tripDetails.startDate, tripDetails.endDate)
            : 'Loading...'}
        </Text>
        <ErrorTextServer isError={isError && !fetching.busy} onReload={callData} />
        {!isError
          ? rows.map((row, r) => (
              <View key={r} style={styles.tileRow}>
                {[0, 1, 2].map((c) => {
                  const tile = row[c];
                  if (!tile) return <View key={c} style={styles.cell} />;
                  return (
                    <TouchableOpacity
                      key={c}
                      accessibilityRole="button"
                      accessibilityLabel={tile.name.trim()}
                      testID={`trip-tile-${tile.pageGo}`}
                      style={[styles.cell, styles.tile]}
                      onPress={() => openTile(tile)}
                    >
                      <RoamIcon name={tile.icon} size={modularScale(34)} color={colors.blueDark} />
                      <Text style={styles.tileText} numberOfLines={2}>
                        {tile.name}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))
          : null}
      </ScrollView>
      <TutorialOverlay
        ref={tutorial}
        isOpen={false}
        targetPage="trips-details"
        reduxKey="isTripsDetail"
        activeItem="tripsDetails"
        isUseBtn={false}
        renderDesc={TripTutorialText}
      />
      <LoaderActivity isFetching={fetching.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tutorialLabel: { ...typeface('SFProDisplay'), fontWeight: '700' },
  body: { padding: modularScale(15), paddingBottom: modularScale(40) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    ...typeface('SFProDisplay', 22),
    fontWeight: 'bold',
    color: colors.orange,
  },
  pencil: { marginLeft: modularScale(10), padding: modularScale(4) },
  dates: {
    ...typeface('SFProDisplay', 14),
    color: colors.blueDark,
    marginTop: modularScale(4),
    marginBottom: modularScale(20),
  },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: modularScale(12),
  },
  cell: { width: '30%', aspectRatio: 1 },
  tile: {
    borderWidth: 1.5,
    borderColor: colors.blueDark,
    borderRadius: modularScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    padding: modularScale(6),
  },
  tileText: {
    ...typeface('SFProDisplay', 12),
    fontWeight: '600',
    color: colors.blueDark,
    textAlign: 'center',
    marginTop: modularScale(8),
  },
});
