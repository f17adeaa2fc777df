/*
 * Draws the dialog that puts one place on chosen days of a trip, while the state, the requests and
 * the navigation sit in useAddToTrip. A parent opens it through the ref handle, and the hook's
 * itemSelected then picks the step: null draws the list of trips, a trip draws its days as tiles.
 * Taps go back to the hook, whose new state redraws the dialog. Tiles, chosen days, held days and
 * failed days share one key, the 0-based position in tripDays; 1 is added just for texts and test
 * IDs.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { exposedState } from '@/components/exposedState';
import { LoaderActivityIndside } from '@/components/LoaderActivityIndside';
import { LoaderActivityList } from '@/components/LoaderActivityList';
import { ModalTextAction } from '@/components/ModalTextAction';
import { ModalWindow } from '@/components/ModalWindow';
import { NoListFound } from '@/components/NoListFound';
import { Text } from '@/components/Text';
import type { TripDayRecord } from '@/model/records';
import { ItemTrips } from '@/screens/trips/ItemTrips';
import { tripTitle } from '@/screens/trips/tripRecords';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIpad, modularHeight, modularScale } from '@/theme/screenScale';

import {
  byEndDateLatestFirst,
  dayTileDate,
  failedDaysText,
  heldDaysText,
  type TripPlace,
} from './addToTripRules';
import { useAddToTrip } from './useAddToTrip';

/**
 * A parent opens and closes the dialog through its ref, so it keeps no visibility flag of its own.
 */
export interface AddToTripHandle {
  /**
   * Goes through the hook first, which is handed the call that puts the window on screen.
   */
  showModal(): void;
  /**
   * The same function as the "Back" row's press; it does nothing while the window is not mounted.
   */
  hideModal(): void;
}

/**
 * With both flags off, a chosen trip shows "See all trips" and the trip list has no back row.
 */
export interface AddToTripModalProps {
  /** The place to add; read when "Done" or "Create new trip" is pressed. */
  location?: TripPlace | null;
  /** Open on the days of the trip the trip screens hold, without "See all trips". */
  isHaveTripsDetail?: boolean;
  /** A "Back" control that closes the dialog. */
  isFromTrip?: boolean;
}

/** The app-wide dialog that adds one place to chosen days of one of the user's trips. */
export const AddToTripModal = forwardRef<AddToTripHandle, AddToTripModalProps>(
  function AddToTripModal({ location, isHaveTripsDetail = false, isFromTrip = false }, ref) {
    const modal = useRef<ModalWindow>(null);
    // Kept as one function across renders, because the hook and the handle below both receive it.
    const close = useCallback(() => modal.current?.dismiss(), []);
    // The hook gets close so that it can end the dialog itself, for example once every chosen day
    // has taken the place.
    const trip = useAddToTrip({ location, isHaveTripsDetail, close });
    // Taken out of the hook's result so that the handle below depends on this function alone and
    // not on the whole result.
    const { showModal } = trip;

    useImperativeHandle(
      ref,
      () => ({
        // The window is shown by the callback, so the hook decides when it appears in the course
        // of opening.
        showModal: () => showModal(() => modal.current?.show()),
        hideModal: close,
      }),
      [close, showModal],
    );

    // Being signed out is tested first, so the login text wins whatever trip is chosen.
    const title = !trip.signedIn
      ? 'To create trips, you need to login first: '
      : trip.itemSelected
        ? 'Select the days to add destination to: '
        : 'Select the trip to add destination to: ';
    // The sort works on a new array, so the hook's list keeps its order; the memo repeats the sort
    // only when that list changes.
    const trips = useMemo(() => byEndDateLatestFirst(trip.dataTrips), [trip.dataTrips]);
    // Empty until a detail is there, which leaves the tiles undrawn.
    const days = trip.dataTripsDetails?.tripDays ?? [];
    // True as soon as a trip is picked, even while its days load or after that load failed, so the
    // days step can stand without tiles.
    const chosen = trip.itemSelected !== null;
    // Loading hides the trip list and the tiles. Saving has its own flag, isFetchingSave, so the
    // tiles stay drawn under that loader.
    const busy = trip.isFetching;

    // Signed out, neither list nor tiles are drawn, so a low window is enough. At most one back
    // row shows: a chosen trip gives "See all trips" unless isHaveTripsDetail is set, and then
    // "Back" needs isFromTrip. With isHaveTripsDetail alone and a trip chosen there is none.
    return (
      <ModalWindow
        ref={modal}
        width="90%"
        height={trip.signedIn ? modularHeight(0.6) : modularScale(100)}
        title={title}
        actionRender={({ dismiss }) =>
          chosen ? (
            <ModalTextAction
              title="Done"
              color={colors.darkText}
              disabled={!trip.canSave}
              onPress={trip.saveDays}
              testID="add-to-trip-done"
            />
          ) : (
            <ModalTextAction
              title="Close"
              color={colors.darkText}
              onPress={dismiss}
              testID="add-to-trip-close"
            />
          )
        }
      >
        <View style={styles.body} testID="add-to-trip">
          {!chosen ? (
            <ButtonNormal
              title={trip.signedIn ? 'Create new trip' : 'Go to login page'}
              onPress={trip.onCreateTrips}
              btnStyle={styles.create}
              testID="add-to-trip-create"
            />
          ) : null}
          {chosen && !isHaveTripsDetail ? (
            <BackRow title="See all trips" onPress={trip.backBtn} />
          ) : isFromTrip && (!chosen || isHaveTripsDetail) ? (
            <BackRow title="Back" onPress={close} />
          ) : null}
          {chosen && trip.failedDays.length > 0 ? (
            <Text variant="body" style={styles.failed} testID="add-to-trip-failed">
              {failedDaysText(trip.failedDays)}
            </Text>
          ) : null}
          {trip.signedIn && chosen && !busy && days.length > 0 ? (
            <View style={styles.tiles}>
              {days.map((day, position) => (
                <DayTile
                  key={String(day.id ?? position)}
                  day={day}
                  position={position}
                  isChosen={trip.selectedIndex.includes(position)}
                  isHeld={trip.heldDays.includes(position)}
                  onPress={trip.toggle}
                />
              ))}
            </View>
          ) : null}
          {trip.signedIn && chosen && !busy && trip.heldDays.length > 0 ? (
            <Text variant="body" style={styles.held} testID="add-to-trip-held">
              {heldDaysText(trip.heldDays)}
            </Text>
          ) : null}
          {trip.signedIn && !chosen && !busy ? (
            trips.length > 0 ? (
              trips.map((item) => (
                <View key={String(item.tripId)}>
                  <ItemTrips item={item} disabled />
                  {/* Over the card, whose own press is off: a tap chooses the trip. */}
                  <TouchableOpacity
                    activeOpacity={0.4}
                    accessibilityRole="button"
                    accessibilityLabel={`Choose ${tripTitle(item)}`}
                    testID={`add-to-trip-trip-${String(item.tripId)}`}
                    onPress={() => trip.getListTripsDetails(item)}
                    style={StyleSheet.absoluteFill}
                  />
                </View>
              ))
            ) : (
              <NoListFound isShow title="You have no trips" />
            )
          ) : null}
          <LoaderActivityList isFetching={busy} />
          <LoaderActivityIndside isFetching={trip.isFetchingSave} />
        </View>
      </ModalWindow>
    );
  },
);

/**
 * Serves both "See all trips" and "Back"; the two are never drawn together, so they can share one
 * test ID.
 */
function BackRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.back}
      testID="add-to-trip-back"
    >
      <RoamIcon
        name="arrow-left2"
        size={modularScale(isIpad() ? 22 : 25)}
        color={colors.blueDark}
      />
      <Text variant="lead" style={styles.backText}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The tile keeps no state: ticks and taps belong to the hook, and the tile just reflects them.
 */
interface DayTileProps {
  day: TripDayRecord;
  /**
   * 0-based index in tripDays; position 2 is drawn as "Day3" and has the test ID
   * add-to-trip-day-3.
   */
  position: number;
  isChosen: boolean;
  /** The day already holds the place: ticked, and no tap changes it. */
  isHeld: boolean;
  /**
   * Receives the raw position, so the hook's toggle can be passed to all tiles as it is.
   */
  onPress: (position: number) => void;
}

/** A day of the chosen trip: "Day" and its number in a circle, its date under it. */
function DayTile({ day, position, isChosen, isHeld, onPress }: DayTileProps) {
  // A day without a readable date gives two empty strings, so the tile still draws both text
  // lines.
  const [dayMonth, year] = dayTileDate(day);
  // A held day looks ticked even when it is not among the chosen positions.
  const checked = isChosen || isHeld;
  const tint = checked ? colors.orange : colors.blueDark;
  // The state is given twice for a reason: exposedState tells accessibility tools about it, while
  // the disabled prop is what stops the tap.
  return (
    <View style={styles.tileCell}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={`Day ${position + 1}`}
        {...exposedState({ checked, disabled: isHeld })}
        disabled={isHeld}
        onPress={() => onPress(position)}
        style={[styles.tile, { borderColor: tint }, isHeld && styles.heldTile]}
        testID={`add-to-trip-day-${position + 1}`}
      >
        <View style={[styles.circle, { backgroundColor: tint }]}>
          <Text variant="smallBold" style={styles.circleText}>{`Day${position + 1}`}</Text>
        </View>
        <Text variant="small" style={[styles.date, { color: tint }]} numberOfLines={1}>
          {dayMonth}
        </Text>
        <Text variant="small" style={[styles.date, { color: tint }]}>
          {year}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cell width of 33.33% puts three tiles in a row before wrapping, and the circle's radius of 23
 * is half its side of 46, which makes it round.
 */
const styles = StyleSheet.create({
  body: { padding: modularScale(10), minHeight: '100%' },
  create: { backgroundColor: colors.orange, marginBottom: modularScale(10) },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: modularScale(8),
    marginBottom: modularScale(6),
  },
  backText: {
    color: colors.blueDark,
    marginLeft: modularScale(8),
  },
  failed: {
    color: colors.red,
    marginBottom: modularScale(8),
  },
  held: {
    color: colors.blueDark,
    marginTop: modularScale(8),
  },
  heldTile: { opacity: 0.6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileCell: { width: '33.33%', padding: modularScale(4) },
  tile: {
    borderWidth: 1.5,
    borderRadius: modularScale(8),
    alignItems: 'center',
    paddingVertical: modularScale(8),
    paddingHorizontal: modularScale(2),
  },
  circle: {
    width: modularScale(46),
    height: modularScale(46),
    borderRadius: modularScale(23),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: modularScale(6),
  },
  circleText: {
    color: colors.white,
  },
  date: { textAlign: 'center' },
});

export default AddToTripModal;
