/*
 * Shows the open trip one day at a time and lets its owner add one place to several days at once.
 * A place arrives through the route params after a location search; that opens a dialog where days
 * are ticked, and Done sends one add request per ticked day, one after another, then loads the
 * trip again into the store. The day bar, the day view and the tick grid read the same tripDays
 * array, so the indices kept in state are positions in that array. A second dialog holds the saved
 * lists, and the picker inside it sets that dialog's title.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddTripsLocation, GetTripsDetails } from '@/api/tripApi';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { ModalWindow } from '@/components/ModalWindow';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import type { Id, TripDayRecord } from '@/model/records';
import type { PickedPlace } from '@/model/routeRecords';
import type { ScreenRoute } from '@/navigation/paramLists';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { TripsDetails } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIos, isIpad, modularHeight, modularScale } from '@/theme/screenScale';
import { showMessage } from '@/utils/flashMessage';

import { BtnIconDrop } from './BtnIconDrop';
import { DayList } from './DayList';
import { DaySelectGrid } from './DaySelectGrid';
import { ItineraryDayView } from './ItineraryDayView';
import { addTripLocationBody, dayNames } from './itineraryRecords';
import { LISTS_TITLE, SavedListPicker } from './SavedListPicker';

/**
 * Resolves on the next animation frame. Awaiting it hands control back, so the screen can draw
 * before the following request starts.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Sends one add request; resolves with whether the server took it. */
function addOne(options: Parameters<typeof AddTripsLocation>[0]): Promise<boolean> {
  // The callback can run more than once, and a call with isFetching set is not the answer yet. A
  // refused request resolves with false instead of rejecting, so the caller's loop carries on with
  // the next day.
  return new Promise((resolve) =>
    AddTripsLocation(options, (r) => {
      if (!r.isFetching) resolve(r.isFound);
    }),
  );
}

/** The open trip one day at a time; its owner adds a searched place to chosen days. */
export default function CreateItinerary(): React.ReactElement {
  const { navigation, resetUser, token, store, dispatch } = useSignedInRequest<'CreateItinerary'>();
  const params = useRoute<ScreenRoute<'CreateItinerary'>>().params;
  const dataDate = useAppSelector((s) => s.TripsDetails.tripDays);
  const tripDetails = useAppSelector((s) => s.TripsDetails.tripDetails);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  // Decides whether the add button is drawn; the day bar and the day's stops are shown either way.
  const isOwner = isTripOwner(userId, tripDetails.userId);

  const [activeItem, setActiveItem] = useState(0);
  const [location, setLocation] = useState<PickedPlace>({});
  // Positions in dataDate. The grid ticks its first day by itself and reports only when a tile is
  // pressed, so this must start as [0] to agree with what the grid shows.
  const [selectedDays, setSelectedDays] = useState<number[]>([0]);
  // Counts the picked places. Zero means none yet; each new number opens the day dialog and resets
  // the grid's ticks.
  const [updateData, setUpdateData] = useState(0);
  const [isFetching, setIsFetching] = useState(false);
  const [titleModalSavedList, setTitleModalSavedList] = useState(LISTS_TITLE);
  // Remembers which dialog was asked for while the add button's layer is still up; empty when none
  // is waiting.
  const [modalKey, setModalKey] = useState('');
  const dayDialog = useRef<ModalWindow>(null);
  const savedDialog = useRef<ModalWindow>(null);

  // A layout effect sets the header before the screen is painted, so no frame appears without it.
  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({ title: 'Trip Itinerary', icon: 'itinerary', navigation }),
    );
  }, [navigation]);

  // Each new pick from the location search opens the day dialog with only day 1 chosen;
  // nothing is sent yet.
  const [seenParams, setSeenParams] = useState(params);
  // State is set during rendering here, so React renders again before anything is drawn. Storing
  // the params first is what ends the repeat. They are compared by identity, and those present at
  // mount count as seen already.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.location) {
      setLocation(params.location);
      // Kept in step with the counter below: the grid goes back to its first day on the new number
      // but does not call onSelect, so this copy has to be reset by hand.
      setSelectedDays([0]);
      setUpdateData((n) => n + 1);
    }
  }
  useEffect(() => {
    // Runs after the commit, when the dialog's ref is filled. The check against zero keeps the
    // dialog closed on first mount.
    if (updateData > 0) dayDialog.current?.show();
  }, [updateData]);

  // The search gets the trip's date range from its first and last day. With an empty day list, or
  // a day without a date, it falls back to the trip's own start and end dates.
  const openSearch = () => {
    const first = dataDate[0];
    const last = dataDate[dataDate.length - 1];
    navigation.navigate('TripsSearchLocation', {
      days: {
        from: first?.tripDate ?? tripDetails.startDate,
        to: last?.tripDate ?? tripDetails.endDate,
      },
    });
  };

  // Adds the place to each ticked day, gathers the failures, and reloads the trip if at least one
  // request succeeded. The day list is read from the store once before the loop, so a store change
  // halfway cannot shift what the ticked indices point to.
  const addToDays = async () => {
    dayDialog.current?.dismiss();
    setIsFetching(true);
    // The day's stop count as the flow began: each request goes to a different day.
    const days = store.getState().TripsDetails.tripDays;
    const tripId = store.getState().TripsDetails.tripDetails.id;
    const failed: number[] = [];
    // The requests run strictly in turn, each awaited before the next. With [0, 2] ticked and the
    // second request refused, failed ends as [2] while the first day keeps its new place.
    for (const index of selectedDays) {
      await nextFrame();
      // An index past the end of the list gives undefined; that day counts as failed and nothing
      // is sent for it.
      const day = days[index];
      const ok = day
        ? await addOne({
            body: addTripLocationBody(tripId, day, location),
            token: token(),
            resetUser,
            navigation,
          })
        : false;
      if (!ok) failed.push(index);
    }
    // Names just the days that failed, as the other days already have the place.
    if (failed.length > 0) {
      showMessage({
        message: 'Trip Itinerary',
        description: `The place was not added to ${dayNames(failed)}. Please try again.`,
        type: 'danger',
      });
    }
    // If every request failed there is nothing new to load, so the loader is taken down and the
    // flow ends. With one failure out of three, 1 is not 3 and the reload still runs.
    if (failed.length === selectedDays.length) {
      setIsFetching(false);
      return;
    }
    GetTripsDetails({ token: token(), tripId: tripId as Id }, (r) => {
      // The loader comes down on the final reply whether or not it was found. A failed reload
      // leaves the trip in the store as it was.
      if (r.isFetching) return;
      setIsFetching(false);
      if (r.isFound) dispatch(TripsDetails(r.data.data.data, 'create'));
    });
  };

  const openSavedList = () => {
    // The key is set on both platforms, while the dialog is opened at once only outside iOS.
    setModalKey('modalListSaved');
    // iOS shows one modal at a time: there it waits for the add button's layer to go.
    if (!isIos()) savedDialog.current?.show();
  };

  // Undefined when the list is empty or shorter than activeItem, and the day view then draws
  // nothing. The view is keyed by the day's id, so moving to another day mounts a fresh one and
  // drops the old day's local state.
  const day: TripDayRecord | undefined = dataDate[activeItem];
  return (
    <View style={styles.screen} testID="screen-CreateItinerary">
      <KeyboardHandler>
        <View style={styles.fill}>
          <View style={styles.prompt}>
            <Text variant="body" style={styles.promptText}>
              Select the day to view its itinerary
            </Text>
          </View>
          <DayList data={dataDate} onSelect={({ index }) => setActiveItem(index)} />
          <View style={styles.fill}>
            <ItineraryDayView
              key={String(day?.id ?? activeItem)}
              data={day}
              navigation={navigation}
              tripDetails={tripDetails}
              daysIndex={activeItem}
            />
          </View>
          {isOwner ? (
            <BtnIconDrop
              onPressBtnSearch={openSearch}
              onPressBtnLove={openSavedList}
              onDismiss={() => {
                // The add layer can also close without the saved lists having been chosen, so the
                // key is checked first. Closing the saved dialog clears it again.
                if (modalKey === 'modalListSaved') savedDialog.current?.show();
              }}
            />
          ) : null}
        </View>
      </KeyboardHandler>
      <LoaderActivity isFetching={isFetching} />
      <ModalWindow
        ref={savedDialog}
        title={titleModalSavedList}
        onClose={() => setModalKey('')}
        actionRender={({ dismiss }) => (
          <TouchableOpacity
            style={styles.action}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text variant="strongLead" style={styles.actionText}>
              Close
            </Text>
          </TouchableOpacity>
        )}
      >
        <SavedListPicker
          onItemSavedPress={setTitleModalSavedList}
          onBtnBackPress={setTitleModalSavedList}
          onItemDiscoverPress={() => {
            savedDialog.current?.dismiss();
            dayDialog.current?.show();
          }}
        />
      </ModalWindow>
      <ModalWindow
        ref={dayDialog}
        title="Select the days to add destination to: "
        height={modularHeight(0.4)}
        actionRender={() => (
          <TouchableOpacity
            style={styles.action}
            disabled={selectedDays.length === 0}
            onPress={() => void addToDays()}
            accessibilityRole="button"
            accessibilityLabel="Done"
            accessibilityState={{ disabled: selectedDays.length === 0 }}
            testID="itinerary-days-done"
          >
            <Text
              variant="strongLead"
              style={[
                styles.actionText,
                { color: selectedDays.length === 0 ? colors.softBorder : colors.darkText },
              ]}
            >
              Done
            </Text>
          </TouchableOpacity>
        )}
      >
        <View>
          <Pressable
            style={styles.back}
            onPress={() => dayDialog.current?.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <RoamIcon name="arrow-left2" size={isIpad() ? 22 : 25} color={colors.blueDark} />
            <Text variant="strongLabel" style={styles.backText}>
              Back
            </Text>
          </Pressable>
          <DaySelectGrid data={dataDate} updateData={updateData} onSelect={setSelectedDays} />
        </View>
      </ModalWindow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  prompt: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    paddingVertical: modularScale(10),
  },
  promptText: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: modularScale(6) },
  backText: { color: colors.blueDark },
  action: { alignItems: 'center', paddingVertical: modularScale(12) },
  actionText: { color: colors.darkText },
});
