import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { ReorderLocation, TripsDetails } from '@/api/tripActions';
import { ButtonNormal } from '@/components/ButtonNormal';
import { LoaderActivitySimple } from '@/components/LoaderActivitySimple';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Text } from '@/components/Text';
import type { LocationRecord } from '@/data/directory';
import type { CardPlace } from '@/screens/search/listingCardRules';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { TripChat } from '@/screens/trips/notes/TripChat';
import { TripNotes } from '@/screens/trips/notes/TripNotes';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { type TripsNavigation, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import type { Id, Rec, TripDayRecord, TripRecord } from '@/store/records';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';
import { showMessage } from '@/utils/flashMessage';
import { freshCoords, getCurrentLocation } from '@/utils/location';
import { log } from '@/utils/log';

import { ItineraryLocationItem } from './ItineraryLocationItem';
import {
  buildDisplayList,
  dayDateText,
  type DisplayEntry,
  estimatedDuration,
  isStop,
  type Leg,
  navigationPath,
  reorderBody,
  stopsInOrder,
  stopsOf,
  type TripLocationRecord,
  withLeg,
} from './itineraryRecords';
import { createReorderQueue } from './reorderQueue';

export interface ItineraryDayViewProps {
  data?: TripDayRecord | null;
  navigation: TripsNavigation;
  tripDetails: TripRecord;
  daysIndex: number;
}

const sameOrder = (a: readonly TripLocationRecord[], b: readonly TripLocationRecord[]) =>
  a.length === b.length && a.every((s, i) => String(s.id) === String(b[i].id));

/** The notes of a day split into the contributor's and everyone else's. */
function splitNotes(dayNotes: TripDayRecord['tripNotes'], contributorId: unknown) {
  const notes = Array.isArray(dayNotes) ? dayNotes : [];
  const byContributor = (n: Rec) =>
    contributorId !== undefined &&
    contributorId !== null &&
    String(n.createdBy) === String(contributorId);
  return {
    contributor: notes.filter(byContributor),
    owner: notes.filter((n) => !byContributor(n)),
  };
}

/** One day of the open trip: its date bar, its stops with legs, its notes and the trip chat. */
export function ItineraryDayView(props: ItineraryDayViewProps) {
  if (!props.data) return null;
  return <DayView {...props} data={props.data} />;
}

function DayView({
  data,
  navigation,
  tripDetails,
  daysIndex,
}: ItineraryDayViewProps & { data: TripDayRecord }) {
  const { token, store, dispatch } = useSignedInRequest();
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const tripGuests = useAppSelector((s) => s.TripsDetails.tripGuests);
  const isOwner = isTripOwner(userId, tripDetails.userId);

  // Rebuilt whenever the day's stops are replaced; each build has its own number, so a leg
  // that answers for an earlier build is dropped.
  const [built, setBuilt] = useState(() => ({
    stops: data.locations,
    list: buildDisplayList(stopsOf(data)),
    generation: 0,
  }));
  if (data.locations !== built.stops) {
    setBuilt({
      stops: data.locations,
      list: buildDisplayList(stopsOf(data)),
      generation: built.generation + 1,
    });
  }
  const { list, generation } = built;
  const setList = useCallback(
    (change: (l: DisplayEntry[]) => DisplayEntry[]) =>
      setBuilt((b) => ({ ...b, list: change(b.list) })),
    [],
  );

  const [isFetching, setIsFetching] = useState(false);
  const [isFetchingCurrentLoc, setIsFetchingCurrentLoc] = useState(false);
  const [locationTarget, setLocationTarget] = useState('');
  const [multipleDistance, setMultipleDistance] = useState<string | null>(null);
  const [locations, setLocations] = useState<LocationRecord | null>(null);
  // The list scrolls by itself once a dragged row is within 5 % of its edge.
  const [listHeight, setListHeight] = useState(0);
  const sheet = useRef<ModalNavigationHandle>(null);
  const addToTrip = useRef<AddToTripHandle>(null);

  const writeDay = useCallback(
    (dayIndex: number, stops: TripLocationRecord[]) => {
      const days = store.getState().TripsDetails.tripDays;
      if (!days[dayIndex]) return;
      const tripDays = days.map((day, i) => (i === dayIndex ? { ...day, locations: stops } : day));
      dispatch(TripsDetails({ tripDays }, 'create'));
    },
    [dispatch, store],
  );

  const [queue] = useState(() =>
    createReorderQueue({
      send: (stops, done) =>
        ReorderLocation({ token: token(), body: reorderBody(stops) }, (r) => {
          if (!r.isFetching) done(r.isFound);
        }),
      onBusy: setIsFetching,
      onRevert: (dayIndex, stops) => {
        writeDay(dayIndex, stops);
        showMessage({
          message: 'Trip Itinerary',
          description: 'The new order was not saved; the stops are back in their order.',
          type: 'danger',
        });
      },
    }),
  );

  const onDragEnd = ({ data: dropped }: { data: DisplayEntry[] }) => {
    const before = stopsInOrder(list);
    const after = stopsInOrder(dropped);
    if (sameOrder(before, after)) return;
    setList(() => dropped);
    writeDay(daysIndex, after);
    queue.drop(daysIndex, before, after);
  };

  const onLocationFinish = useCallback(
    (leg: Leg, stopId: Id, askedFor: number) =>
      setBuilt((b) =>
        askedFor === b.generation ? { ...b, list: withLeg(b.list, stopId, leg) } : b,
      ),
    [],
  );

  const openSingle = useCallback((destination: string) => {
    setLocationTarget(destination);
    setMultipleDistance(null);
    sheet.current?.open();
  }, []);

  const openTrips = useCallback((place: CardPlace & { type: string }) => {
    // The card hands its place with a type ("business" when it had none).
    setLocations(place as LocationRecord);
    addToTrip.current?.showModal();
  }, []);

  const startNavigation = async () => {
    setIsFetchingCurrentLoc(true);
    let start: { latitude: number; longitude: number } | null = null;
    try {
      start = freshCoords(await getCurrentLocation());
    } catch (error) {
      log.warn('No position for the day route', error);
    }
    setIsFetchingCurrentLoc(false);
    setMultipleDistance(navigationPath(start, stopsOf(data)));
    sheet.current?.open();
  };

  const closeSheet = () => {
    setMultipleDistance(null);
    sheet.current?.close();
  };

  const hasStops = list.some(isStop);
  const duration = useMemo(() => estimatedDuration(list), [list]);
  // Built again only when the notes themselves change: a new list makes the blocks start over,
  // which would drop a note being typed whenever a leg answer redraws the day.
  const dayNotes = data.tripNotes;
  const contributorId = tripDetails.contributorId;
  const notes = useMemo(() => splitNotes(dayNotes, contributorId), [dayNotes, contributorId]);
  const hasContributor =
    tripDetails.contributorId !== undefined &&
    tripDetails.contributorId !== null &&
    tripDetails.contributorId !== '';

  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<DisplayEntry>) => {
    if (!isStop(item)) return <View style={styles.spacer} />;
    return (
      <ItineraryLocationItem
        item={item}
        index={getIndex() ?? 0}
        dataLoc={list}
        generation={generation}
        isActive={isActive}
        disabled={!isOwner}
        onLocationFinish={onLocationFinish}
        onOpenNavigation={openSingle}
        onOpenTrips={openTrips}
        onLongPress={isOwner ? drag : undefined}
      />
    );
  };

  const header = hasStops ? (
    <ButtonNormal
      title="Start Navigation"
      onPress={() => void startNavigation()}
      disabled={isFetchingCurrentLoc}
      btnStyle={styles.start}
      testID="itinerary-start-navigation"
      iconRight={() => (
        <View style={styles.startIcons}>
          {isFetchingCurrentLoc ? <ActivityIndicator size="small" color={colors.white} /> : null}
          <RoamIcon name="location-arrow" size={modularScale(16)} color={colors.white} />
        </View>
      )}
    />
  ) : (
    <Text style={styles.empty}>No route to display</Text>
  );

  const footer = (
    <View style={styles.footer}>
      {hasStops ? <Text style={styles.empty}>End of route</Text> : null}
      {hasContributor ? (
        <TripNotes
          title="Notes By Contributor"
          data={{ ...data, tripNotes: notes.contributor }}
          isDisabled
          tripDetails={tripDetails}
        />
      ) : null}
      <TripNotes
        data={{ ...data, tripNotes: notes.owner }}
        isDisabled={!isOwner}
        tripDetails={tripDetails}
      />
      {Array.isArray(tripGuests) && tripGuests.length > 0 ? (
        <TripChat data={data} tripDetails={tripDetails} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.day} testID="itinerary-day">
      <View style={styles.dateBar}>
        <View style={styles.dateLine}>
          <Text style={styles.date} testID="itinerary-date">
            {dayDateText(data.tripDate)}
          </Text>
          <Pressable
            style={styles.mapView}
            onPress={() => navigation.navigate('TripsMapView', { daysIndex })}
            accessibilityRole="button"
            accessibilityLabel="Map View"
            testID="itinerary-map-view"
          >
            <RoamIcon name="map" size={modularScale(16)} color={colors.orange} />
            <Text style={styles.mapViewText}>Map View</Text>
          </Pressable>
        </View>
        <View style={styles.dateLine}>
          <Text style={styles.durationLabel}>Estimated Duration</Text>
          <Text style={styles.duration} testID="itinerary-duration">
            {duration}
          </Text>
        </View>
      </View>
      <DraggableFlatList
        data={list}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        autoscrollThreshold={Math.max(1, listHeight * 0.05)}
        onContainerLayout={({ layout }) => setListHeight(layout.height)}
        containerStyle={styles.listBox}
        keyboardShouldPersistTaps="handled"
        testID="itinerary-stops"
      />
      <ModalNavigation
        ref={sheet}
        start={locationTarget}
        multipleDistance={multipleDistance}
        isHideCopy={!!multipleDistance}
        close={closeSheet}
      />
      <AddToTripModal ref={addToTrip} location={locations} />
      <LoaderActivitySimple isFetching={isFetching} />
    </View>
  );
}

export default ItineraryDayView;

const styles = StyleSheet.create({
  day: { flex: 1, backgroundColor: colors.white },
  dateBar: {
    backgroundColor: colors.blueDark,
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(8),
    gap: modularScale(4),
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...typeface('GothamBold', 14), color: colors.white },
  mapView: { flexDirection: 'row', alignItems: 'center', gap: modularScale(5) },
  mapViewText: { ...typeface('GothamBold', 13), color: colors.orange },
  durationLabel: {
    ...typeface('SFProDisplay', 13),
    color: colors.white,
  },
  duration: { ...typeface('SFProDisplay', 13), color: colors.white },
  listBox: { flex: 1 },
  footer: { paddingHorizontal: modularScale(12), paddingBottom: modularScale(60) },
  spacer: { height: modularScale(5), backgroundColor: 'transparent' },
  start: {
    alignSelf: 'center',
    marginTop: modularScale(12),
    marginBottom: modularScale(6),
    paddingHorizontal: modularScale(20),
    backgroundColor: colors.orange,
  },
  startIcons: { flexDirection: 'row', alignItems: 'center', gap: modularScale(6), marginLeft: 8 },
  empty: {
    ...typeface('GothamBold', 13),
    color: colors.gray,
    textAlign: 'center',
    paddingVertical: modularScale(14),
  },
});
