/*
 * Shows one day's comments through DayEntries and writes each saved change back into the trip
 * store. The memoized config names the comment fields, sets who may edit or delete, and passes
 * CreateTripsComments as the sender. When onSaved gets a method and a comment, it rewrites the
 * list of the matching day, and the new records flow back in through the data prop. Adding and
 * deleting also move the update stamp.
 */
import React, { useMemo } from 'react';

import { CreateTripsComments } from '@/api/tripApi';
import type { Rec, TripDayRecord, TripRecord } from '@/model/records';
import { useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { TripsDetails, UpdateDate } from '@/store/tripActions';

import { DayEntries, type DayEntriesConfig, type DayEntry } from './DayEntries';

export interface TripChatProps {
  data?: Partial<TripDayRecord>;
  tripDetails?: Partial<TripRecord>;
}

/**
 * One shared array, so a day without comments passes the same entries reference on every render.
 */
const NO_COMMENTS: unknown[] = [];

/** The stored form of a comment: the block's own flags left out. */
function storedComment({
  key: _k,
  isFetching: _f,
  isEditable: _e,
  tempNote: _t,
  ...rest
}: DayEntry) {
  return rest;
}

/** The owner and guests talk about one day; each author changes their own comments. */
export function TripChat({ data, tripDetails }: TripChatProps) {
  const { token, dispatch, store } = useSignedInRequest();
  const user = useAppSelector((s) => s.UserAuth.data);
  const dayId = data?.id;

  const config = useMemo<DayEntriesConfig>(() => {
    // The day's comments in the store change by new records, so every view of the day redraws.
    const storeComments = (change: (list: Rec[]) => Rec[]) => {
      // The days are read from the store when a save is reported, not when the config is built, so
      // changes made in between are kept.
      const days = store.getState().TripsDetails.tripDays;
      // Ids are compared as strings, so 7 and '7' name the same day; the other days keep their old
      // records.
      const tripDays = days.map((day) =>
        String(day.id) === String(dayId)
          ? { ...day, tripComments: change(day.tripComments ?? []) }
          : day,
      );
      dispatch(TripsDetails({ tripDays }, 'create'));
    };
    const sameComment = (a: Rec, b: DayEntry) => String(a.commentId) === String(b.commentId);
    return {
      idField: 'commentId',
      textField: 'comment',
      replyIdField: 'commentId',
      title: 'Trip Chat',
      addLabel: '+ Add',
      deleteQuestion: 'Do you want to delete this comment?',
      numbered: false,
      showAuthor: true,
      send: CreateTripsComments,
      newFields: { firstName: user?.first_name, lastName: user?.last_name },
      canAdd: true,
      // Without the undefined check, a comment lacking userId would match a user lacking an id,
      // since both turn into the string 'undefined'.
      canEdit: (c) => c.userId !== undefined && String(c.userId) === String(user?.id),
      canDelete: (c) => c.deletable === true,
      onSaved: (method, comment) => {
        // Post appends and put replaces only the text, leaving the stored comment's other fields
        // alone; any other method removes the comment by its commentId.
        if (method === 'post') storeComments((list) => [...list, storedComment(comment)]);
        else if (method === 'put')
          storeComments((list) =>
            list.map((c) => (sameComment(c, comment) ? { ...c, comment: comment.comment } : c)),
          );
        else storeComments((list) => list.filter((c) => !sameComment(c, comment)));
        if (method !== 'put') dispatch(UpdateDate(Date.now()));
      },
      testID: 'trip-chat',
    };
  }, [dayId, dispatch, store, user?.first_name, user?.id, user?.last_name]);

  return (
    <DayEntries
      config={config}
      entries={data?.tripComments ?? NO_COMMENTS}
      dayId={dayId}
      tripId={tripDetails?.id}
      token={token}
    />
  );
}

export default TripChat;
