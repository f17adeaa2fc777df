/*
 * Shows the open trip's checklists as editable elements and keeps its own copy of the list, filled
 * once from the store. An element reports a created, renamed or deleted checklist through
 * onUpdated, which changes the shown list at once and then reloads the trip, whose reply replaces
 * it. Renames and deletes are also written to the store, while a created checklist is only shown
 * until the reload. Changes to single items bypass this screen, as the elements write them to the
 * store themselves.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardHandler } from '@/components/KeyboardHandler';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { TripBand, useTripReload } from '@/screens/trips/tripReload';
import { useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { TripsDetails } from '@/store/tripActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import {
  checklistsOf,
  sameId,
  screenEntries,
  type TripChecklistEntry,
  type TripChecklistRecord,
} from './checklistRecords';
import { type ChecklistRequestType, NewListElement } from './NewListElement';

/** Every checklist of the open trip, and a blank one at the end for the owner to start. */
export default function CreateNewCheckList(): React.ReactElement {
  const { navigation, store, dispatch } = useSignedInRequest<'CreateNewCheckList'>();
  const userAuth = useAppSelector((s) => s.UserAuth);
  const tripDetails = useAppSelector((s) => s.TripsDetails.tripDetails);
  // Read once on mounting, without a subscription, so a store change alone does not rebuild the
  // elements; only setDataCheckList does.
  const [dataCheckList, setDataCheckList] = useState<TripChecklistEntry[]>(() =>
    screenEntries(checklistsOf(store.getState().TripsDetails.tripChecklists)),
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({ title: 'Trip Checklist', icon: 'checklist', navigation }),
    );
  }, [navigation]);

  // Reads the store at call time, so item changes the elements have dispatched since the last
  // drawing are included when a rename or delete builds the next list.
  const stored = useCallback(
    () => checklistsOf(store.getState().TripsDetails.tripChecklists),
    [store],
  );

  const reloadTrip = useTripReload(navigation);
  const reload = useCallback(
    () => reloadTrip((data) => setDataCheckList(screenEntries(checklistsOf(data.tripChecklists)))),
    [reloadTrip],
  );

  const onUpdated = useCallback(
    (data: TripChecklistRecord, requestType: ChecklistRequestType) => {
      if (!data) return;
      if (requestType === 'post') {
        // With two stored lists the blank form has the key blank-2. After a create the new list
        // stands third under its own id and the form becomes blank-3, so it mounts afresh with an
        // empty name.
        setDataCheckList(screenEntries(stored(), data));
      } else {
        // The store gets a new list; the records in it are never changed in place.
        const next =
          requestType === 'delete'
            ? stored().filter((e) => !sameId(e.checklist.id, data.id))
            : stored().map((e) =>
                sameId(e.checklist.id, data.id)
                  ? { ...e, checklist: { ...e.checklist, ...data } }
                  : e,
              );
        // Goes before the reload, so the store already agrees with the screen while the request
        // runs.
        dispatch(TripsDetails({ tripChecklists: next }, 'create'));
        setDataCheckList(screenEntries(next));
      }
      reload();
    },
    [dispatch, reload, stored],
  );

  return (
    <View style={styles.screen} testID="screen-CreateNewCheckList">
      <TripBand text="Make a list of things you might need for your trip" />
      <KeyboardHandler>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {dataCheckList.map((entry, index) => (
            <NewListElement
              key={hasKey(entry, index)}
              items={entry}
              index={index}
              length={dataCheckList.length}
              tripId={tripDetails.id}
              UserAuth={userAuth}
              TripsDetails={{ tripDetails }}
              onUpdated={onUpdated}
            />
          ))}
        </ScrollView>
      </KeyboardHandler>
    </View>
  );
}

// A checklist keeps its element across rebuilds; the blank form is always the last one.
const hasKey = (entry: TripChecklistEntry, index: number) =>
  entry.checklist.id !== '' && entry.checklist.id !== undefined
    ? `list-${String(entry.checklist.id)}`
    : `blank-${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: modularScale(15), paddingBottom: modularScale(60) },
});
