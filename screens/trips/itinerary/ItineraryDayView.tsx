/*
 * Lays out one day of the trip: a date bar on top, then a draggable list whose header starts
 * navigation and whose footer carries the notes and the chat. The state and actions come from
 * useItineraryDay; this component hands that hook the refs of its two sheets and wires the
 * returned handlers to the rows and buttons. Each stop row works out its own leg and passes it
 * back through onLocationFinish, together with the build number it was given. Ownership decides
 * whether rows can be dragged and whether the main notes can be edited.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { ButtonNormal } from '@/components/ButtonNormal';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { TripDayRecord, TripRecord } from '@/model/records';
import { LoaderActivitySimple } from '@/navigation/deferredParts';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { TripChat } from '@/screens/trips/notes/TripChat';
import { TripNotes } from '@/screens/trips/notes/TripNotes';
import type { TripsNavigation } from '@/screens/trips/useSignedInRequest';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { ItineraryLocationItem } from './ItineraryLocationItem';
import { dayDateText, type DisplayEntry, isStop } from './itineraryRecords';
import { useItineraryDay } from './useItineraryDay';

export interface ItineraryDayViewProps {
  /**
   * May be missing, for example when the trip has no days; nothing is drawn then.
   */
  data?: TripDayRecord | null;
  navigation: TripsNavigation;
  tripDetails: TripRecord;
  /**
   * The day's position in the trip's day list, counted from zero.
   */
  daysIndex: number;
}

/** One day of the open trip: its date bar, its stops with legs, its notes and the trip chat. */
export function ItineraryDayView(props: ItineraryDayViewProps) {
  // The check sits in a wrapper so that DayView can call its hooks unconditionally, always with a
  // day at hand.
  if (!props.data) return null;
  return <DayView {...props} data={props.data} />;
}

function DayView({
  data,
  navigation,
  tripDetails,
  daysIndex,
}: ItineraryDayViewProps & { data: TripDayRecord }) {
  // Both refs are created here, because the sheets are rendered here, and are passed to the hook
  // so its handlers can reach them.
  const sheet = useRef<ModalNavigationHandle>(null);
  const addToTrip = useRef<AddToTripHandle>(null);
  const day = useItineraryDay({ data, navigation, tripDetails, daysIndex, sheet, addToTrip });
  const { list, isOwner, hasStops, notes, isFetchingCurrentLoc } = day;
  // The list scrolls by itself once a dragged row is within 5 % of its edge.
  const [listHeight, setListHeight] = useState(0);

  // Draws one entry of the display list. The index passed on is the position in that whole list,
  // spacers included, because the row uses it to find the two ends of its leg in dataLoc; an
  // unknown position falls back to 0.
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<DisplayEntry>) => {
    // The display list mixes stops with other entries, which appear as a thin empty gap and have
    // no handle to drag.
    if (!isStop(item)) return <View style={styles.spacer} />;
    return (
      <ItineraryLocationItem
        item={item}
        index={getIndex() ?? 0}
        dataLoc={list}
        generation={day.generation}
        isActive={isActive}
        disabled={!isOwner}
        onLocationFinish={day.onLocationFinish}
        onOpenNavigation={day.openSingle}
        onOpenTrips={day.openTrips}
        onLongPress={isOwner ? drag : undefined}
      />
    );
  };

  // The button is disabled while the current position is being fetched, so a second press cannot
  // start the same work again; the spinner beside the icon shows why. A day without stops gets a
  // line of text in its place.
  const header = hasStops ? (
    <ButtonNormal
      title="Start Navigation"
      onPress={() => void day.startNavigation()}
      disabled={isFetchingCurrentLoc}
      btnStyle={styles.start}
      testID="itinerary-start-navigation"
      iconRight={() => (
        <View style={styles.startIcons}>
          {isFetchingCurrentLoc ? <Spinner size="small" color={colors.white} /> : null}
          <RoamIcon name="location-arrow" size={modularScale(16)} color={colors.white} />
        </View>
      )}
    />
  ) : (
    <Text variant="strongBody" style={styles.empty}>
      No route to display
    </Text>
  );

  // The day's notes come split in two. The contributor's part is read-only for everyone and left
  // out when there is none; the owner's part is always shown but can be edited by the owner alone.
  // Each gets a copy of the day with its own tripNotes, so the day record itself is not changed.
  // The chat appears only when the trip has guests.
  const footer = (
    <View style={styles.footer}>
      {hasStops ? (
        <Text variant="strongBody" style={styles.empty}>
          End of route
        </Text>
      ) : null}
      {day.hasContributor ? (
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
      {day.hasGuests ? <TripChat data={data} tripDetails={tripDetails} /> : null}
    </View>
  );

  // The two sheets and the loader stay mounted beside the list, so the refs are filled before a
  // handler needs them. When the navigation sheet is given a multipleDistance value, its copy
  // option is hidden.
  return (
    <View style={styles.day} testID="itinerary-day">
      <View style={styles.dateBar}>
        <View style={styles.dateLine}>
          <Text variant="strongLabel" style={styles.date} testID="itinerary-date">
            {dayDateText(data.tripDate)}
          </Text>
          <Pressable
            style={styles.mapView}
            onPress={day.openMap}
            accessibilityRole="button"
            accessibilityLabel="Map View"
            testID="itinerary-map-view"
          >
            <RoamIcon name="map" size={modularScale(16)} color={colors.orange} />
            <Text variant="strongBody" style={styles.mapViewText}>
              Map View
            </Text>
          </Pressable>
        </View>
        <View style={styles.dateLine}>
          <Text variant="body" style={styles.durationLabel}>
            Estimated Duration
          </Text>
          <Text variant="body" style={styles.duration} testID="itinerary-duration">
            {day.duration}
          </Text>
        </View>
      </View>
      <DraggableFlatList
        data={list}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        onDragEnd={day.onDragEnd}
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
        start={day.locationTarget}
        multipleDistance={day.multipleDistance}
        isHideCopy={!!day.multipleDistance}
        close={day.closeSheet}
      />
      <AddToTripModal ref={addToTrip} location={day.locations} />
      <LoaderActivitySimple isFetching={day.isFetching} />
    </View>
  );
}

export default ItineraryDayView;

/**
 * The footer's large bottom padding leaves room to scroll the last notes or chat clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  day: { flex: 1, backgroundColor: colors.white },
  dateBar: {
    backgroundColor: colors.blueDark,
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(8),
    gap: modularScale(4),
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.white },
  mapView: { flexDirection: 'row', alignItems: 'center', gap: modularScale(5) },
  mapViewText: { color: colors.orange },
  durationLabel: {
    color: colors.white,
  },
  duration: { color: colors.white },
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
    color: colors.gray,
    textAlign: 'center',
    paddingVertical: modularScale(14),
  },
});
