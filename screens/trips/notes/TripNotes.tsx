/*
 * Shows a day's notes through DayEntries, with CreateTripsNotes as the sender. Unlike the chat, it
 * does not rewrite the store's days itself: onSaved only stamps the time, and the changed notes
 * come back through the data prop.
 */
import React, { useMemo } from 'react';

import { CreateTripsNotes } from '@/api/tripApi';
import type { TripDayRecord, TripRecord } from '@/model/records';
import { useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { UpdateDate } from '@/store/tripActions';

import { DayEntries, type DayEntriesConfig } from './DayEntries';

export interface TripNotesProps {
  data?: Partial<TripDayRecord>;
  tripDetails?: Partial<TripRecord>;
  isDisabled?: boolean;
  title?: string;
}

/**
 * Kept outside the component so that a day without notes passes the same array on every render.
 */
const NO_NOTES: unknown[] = [];

/** A day's notes, numbered; only the trip's owner adds, changes and deletes them. */
export function TripNotes({
  data,
  tripDetails,
  isDisabled = false,
  title = 'Notes',
}: TripNotesProps) {
  const { token, dispatch } = useSignedInRequest();
  const config = useMemo<DayEntriesConfig>(
    () => ({
      idField: 'id',
      textField: 'note',
      replyIdField: 'noteId',
      title,
      addLabel: '+ Add Note',
      deleteQuestion: 'Do you want to delete this note?',
      numbered: true,
      send: CreateTripsNotes,
      canAdd: !isDisabled,
      // Both conditions must hold: the screen is not disabled and the note itself carries editable
      // as exactly true, so a missing flag means no editing.
      canEdit: (note) => !isDisabled && note.editable === true,
      canDelete: (note) => !isDisabled && note.deletable === true,
      // The hub reloads the trip on this signal.
      onSaved: () => dispatch(UpdateDate(Date.now())),
      testID: 'trip-notes',
    }),
    [dispatch, isDisabled, title],
  );
  return (
    <DayEntries
      config={config}
      entries={data?.tripNotes ?? NO_NOTES}
      dayId={data?.id}
      tripId={tripDetails?.id}
      token={token}
    />
  );
}

export default TripNotes;
