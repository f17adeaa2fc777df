/*
 * Lets the buyer of a trip set its dates and choose which plan day becomes Day 1. The parent opens
 * it through the ref handle, and opening a trip that has already begun starts a date save at once.
 * Date saves and Day 1 requests share one busy flag, so only one of them runs at a time. Both show
 * the new choice immediately and put the earlier one back, with a message, if the server refuses.
 * The trip and its days come from the store, while the chosen row and the dates are local state.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SetDayOne, UpdateTripsDetails } from '@/api/tripApi';
import { InputAvailibilityCalendar } from '@/components/InputAvailibilityCalendar';
import { ModalWindow } from '@/components/ModalWindow';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { TripDayRecord } from '@/model/records';
import { useBusy } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularHeight, modularScale } from '@/theme/screenScale';
import { type DateRangeRecord, getDateNumber } from '@/utils/dates';
import { showMessage } from '@/utils/flashMessage';

import { dayLabel, hasBegun, proposedTripDates } from './preplannedRecords';
import { openInTripsTab } from './tripsTab';

export interface TripStartDayHandle {
  /**
   * Does more than open the window: for a trip that has begun it also sends the proposed dates to
   * the server.
   */
  show: () => void;
  dismiss: () => void;
}

export interface TripStartDayModalProps {
  ref?: React.Ref<TripStartDayHandle>;
  navigation: Parameters<typeof openInTripsTab>[0];
  /**
   * Called after a successful date save, but not after a change of Day 1.
   */
  onUpdate?: () => void;
  isFetching?: boolean;
}

/**
 * Kept outside the component so that the default onUpdate has the same identity on every render;
 * an inline default would rebuild saveDates each time.
 */
const noop = () => {};
/**
 * The first stop names the day. A day without stops, or whose first stop has no text name, gives
 * an empty cell.
 */
const stopName = (day: TripDayRecord) => {
  const first = Array.isArray(day.locations) ? day.locations[0] : undefined;
  return typeof first?.locationName === 'string' ? first.locationName : '';
};

/** Gives a bought trip its own dates and its Day 1, then leads to the trip's hub. */
export function TripStartDayModal({
  ref,
  navigation,
  onUpdate = noop,
  isFetching = false,
}: TripStartDayModalProps) {
  const token = useAppSelector((s) => s.UserAuth.token);
  const trip = useAppSelector((s) => s.TripsDetails);
  const details = trip.tripDetails;
  const modal = useRef<ModalWindow>(null);
  const busy = useBusy();
  // A position in days, not a day id. The rows keep their order when another day is chosen; only
  // their labels change.
  const [indexPos, setIndexPos] = useState(0);
  // The function form computes the proposed dates on mount only, not on every render.
  const [date, setDate] = useState<DateRangeRecord>(() => proposedTripDates(details));
  // A new key draws the date field again with `date` (it reads its value once).
  const [dateKey, setDateKey] = useState(0);
  const days = Array.isArray(trip.tripDays) ? trip.tripDays : [];

  // Dates follow the trip; the chosen row stays.
  const [shownTrip, setShownTrip] = useState(details);
  // State is set during render, which React allows when a condition stops the repetition. Here
  // setShownTrip does that: without it the comparison would stay true and the component would
  // render without end. The comparison is by identity, so a new details object with equal contents
  // also resets the dates.
  if (shownTrip !== details) {
    setShownTrip(details);
    setDate(proposedTripDates(details));
    setDateKey((k) => k + 1);
  }

  // Setting the date alone would not change what the field displays, so the key is raised as well
  // and the field is mounted anew.
  const putBack = (range: DateRangeRecord) => {
    setDate(range);
    setDateKey((k) => k + 1);
  };

  const saveDates = useCallback(
    (range: DateRangeRecord, earlier: DateRangeRecord) => {
      // A save needs a free busy flag, both ends of the range and a trip id. When one is lacking
      // nothing is sent, but the field may already show the user's pick, so it is reset to the
      // earlier range.
      if (busy.isBusy() || !range.startDate || !range.endDate || details.id === undefined) {
        putBack(earlier);
        return;
      }
      // Shown before the server has answered; earlier is kept in the closure so that a failure can
      // restore it.
      setDate(range);
      busy.setBusy(true);
      UpdateTripsDetails(
        {
          token,
          tripId: details.id,
          body: {
            name: details.name,
            startDate: getDateNumber(range.startDate),
            endDate: getDateNumber(range.endDate),
          },
        },
        (result) => {
          // A progress result must not reach the lines below, where isFound would be read as the
          // outcome and the busy flag cleared too soon.
          if (result.isFetching) return;
          busy.setBusy(false);
          if (result.isFound) {
            onUpdate();
            return;
          }
          putBack(earlier);
          showMessage({ message: 'The trip dates could not be saved.', type: 'danger' });
        },
      );
    },
    // the busy flag's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [details.id, details.name, onUpdate, token],
  );

  // Moves Day 1 to the given row at once, then tells the server. If row 0 was chosen and row 2 is
  // pressed, the labels change straight away, and a failure sets indexPos back to 0.
  const select = (index: number) => {
    const day = days[index];
    // The busy check keeps requests from overlapping, so earlier is not a choice still waiting for
    // its own reply.
    if (busy.isBusy() || !day || details.id === undefined) return;
    const earlier = indexPos;
    setIndexPos(index);
    busy.setBusy(true);
    // The server gets the id of the plan day and not its row number.
    SetDayOne({ token, body: { planId: day.id, tripId: details.id } }, (result) => {
      if (result.isFetching) return;
      busy.setBusy(false);
      if (result.isFound) return;
      setIndexPos(earlier);
      showMessage({ message: 'Day 1 could not be set.', type: 'danger' });
    });
  };

  // There is no dependency list, so the handle is rebuilt on each render and show() works with the
  // current details and date. A fixed list that left one out would save outdated values.
  useImperativeHandle(ref, () => ({
    show: () => {
      modal.current?.show();
      // The proposed dates start today and keep the trip's length: 4 to 8 October 2024, opened on
      // 10 January 2025, becomes 10 to 14 January. A coming trip keeps its dates and nothing is
      // sent.
      if (hasBegun(details)) saveDates(proposedTripDates(details), date);
    },
    dismiss: () => modal.current?.dismiss(),
  }));

  // The item carries the trip's id both as id and as tripId, on top of the stored details.
  const goToTrip = () =>
    openInTripsTab(navigation, 'TripsDetail', {
      item: { ...details, tripId: details.id, id: details.id },
    });

  // Has to stay below all the hooks, because React needs them to run in the same order on every
  // render. The window isn't mounted in this state, so modal.current is null and the optional
  // calls in the handle skip it.
  if (isFetching) return null;
  return (
    <ModalWindow
      ref={modal}
      title="Enter trip details to continue"
      height={modularHeight(0.6)}
      headerStyle={styles.header}
      headerTitleStyle={styles.headerTitle}
      headerBtn={({ dismiss }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="start-day-close"
          onPress={dismiss}
        >
          <RoamIcon name="close" size={modularScale(18)} color={colors.white} />
        </TouchableOpacity>
      )}
      actionRender={() => (
        <View style={styles.actions}>
          {busy.busy ? (
            <View style={styles.wait}>
              <Spinner color={colors.orange} />
              <Text variant="body" style={styles.waitText}>
                Please wait...
              </Text>
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Go to trip now"
              testID="start-day-go"
              onPress={goToTrip}
            >
              <Text variant="labelBold" style={styles.go}>
                Go to trip now {'> '}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    >
      <View style={styles.body}>
        <Text variant="bodyBold" style={styles.label}>
          Trip Dates*:{' '}
        </Text>
        <InputAvailibilityCalendar
          key={dateKey}
          title={null}
          icon="date-range"
          value={date}
          onChangeText={(range) => saveDates(range, date)}
          testID="start-day-dates"
        />
        <Text variant="bodyBold" style={styles.label}>
          Select the day you wish to start your trip*:{' '}
        </Text>
        <View style={styles.table}>
          <View style={[styles.row, styles.headRow]}>
            <Text variant="small" style={[styles.cell, styles.dayCol, styles.head]}>
              Day
            </Text>
            <Text variant="small" style={[styles.cell, styles.placeCol, styles.head]}>
              Location
            </Text>
            <Text variant="small" style={[styles.cell, styles.selectCol, styles.head]}>
              Make Day 1
            </Text>
          </View>
          {days.map((day, i) => {
            // The chosen row is the one labelled Day 1. With five days and row 2 chosen, row 4
            // reads Day 3 and row 0 reads Day 4.
            const chosen = i === indexPos;
            return (
              <View key={String(day.id ?? i)} style={styles.row} testID={`start-day-row-${i}`}>
                <Text
                  variant="small"
                  style={[styles.cell, styles.dayCol]}
                  testID={`start-day-label-${i}`}
                >
                  {dayLabel(i, indexPos, days.length)}
                </Text>
                <Text variant="small" style={[styles.cell, styles.placeCol]} numberOfLines={2}>
                  {stopName(day)}
                </Text>
                <View style={styles.selectCol}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Make day ${i + 1} of the plan Day 1`}
                    accessibilityState={{ disabled: busy.busy, selected: chosen }}
                    testID={`start-day-select-${i}`}
                    disabled={busy.busy}
                    onPress={() => select(i)}
                    style={[styles.select, chosen ? styles.selectChosen : null]}
                  >
                    <Text variant="smallBold" style={styles.selectText}>
                      Select
                    </Text>
                  </TouchableOpacity>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  headerTitle: { textAlign: 'left' },
  body: { padding: modularScale(12) },
  label: {
    color: colors.blueDark,
    marginTop: modularScale(8),
    marginBottom: modularScale(6),
  },
  table: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.borderGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
    minHeight: modularScale(38),
  },
  headRow: { backgroundColor: colors.todayGrey },
  head: { fontWeight: 'bold', color: colors.blueDark },
  cell: {
    color: colors.darkText,
    paddingHorizontal: modularScale(6),
  },
  dayCol: { width: '20%' },
  placeCol: { width: '50%' },
  selectCol: { width: '30%', alignItems: 'center' },
  select: {
    backgroundColor: colors.orange,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(12),
    paddingVertical: modularScale(5),
  },
  selectChosen: { backgroundColor: colors.gray },
  selectText: {
    color: colors.white,
  },
  actions: { alignItems: 'flex-end', padding: modularScale(12) },
  wait: { flexDirection: 'row', alignItems: 'center' },
  waitText: {
    color: colors.gray,
    marginLeft: modularScale(6),
  },
  go: {
    color: colors.orange,
  },
});

export default TripStartDayModal;
