// The add-to-trip dialog's state and requests: the trip list, the chosen trip's days, and one
// add request per chosen day whose replies are gathered before the dialog moves on.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AddTripsLocation, GetTripsDetails, GetUserTripsList } from '@/api/tripApi';
import type { Id, TripDetailsRecord } from '@/model/records';
import type { TripSummaryRecord } from '@/model/routeRecords';
import type { SharedNavigation } from '@/navigation/paramLists';
import { openSignIn } from '@/navigation/signIn';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { TripsDetails } from '@/store/tripActions';

import {
  type ChosenTripDetail,
  dayBodies,
  daysHolding,
  offeredTrips,
  toggleDay,
  type TripPlace,
} from './addToTripRules';

export interface AddToTripOptions {
  location?: TripPlace | null;
  /** Open on the days of the trip held in `TripsDetails`, without "See all trips". */
  isHaveTripsDetail?: boolean;
  close: () => void;
}

const FIRST_DAY = [0];

const sameTrip = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const detailOf = (data: TripDetailsRecord): ChosenTripDetail => ({
  ...data,
  tripDays: data.tripDays ?? [],
});

export function useAddToTrip({ location, isHaveTripsDetail = false, close }: AddToTripOptions) {
  const { resetUser, token, store, dispatch } = useSignedInRequest();
  const navigation = useNavigation<SharedNavigation>();
  const signedIn = useAppSelector((s) => s.UserAuth.token) != null;
  const lists = useAppSelector((s) => s.ListTrips.data);

  const preselected = useCallback((): {
    trip: TripSummaryRecord | null;
    detail: ChosenTripDetail | null;
  } => {
    if (!isHaveTripsDetail) return { trip: null, detail: null };
    const open = store.getState().TripsDetails;
    return {
      trip: { ...open.tripDetails, tripId: open.tripDetails.id as Id },
      detail: { ...open, tripDays: open.tripDays },
    };
  }, [isHaveTripsDetail, store]);

  const [selectedIndex, setSelectedIndex] = useState<number[]>(FIRST_DAY);
  const [itemSelected, setItemSelected] = useState<TripSummaryRecord | null>(
    () => preselected().trip,
  );
  const [dataTrips, setDataTrips] = useState<TripSummaryRecord[]>(() => offeredTrips(lists));
  const [dataTripsDetails, setDataTripsDetails] = useState<ChosenTripDetail | null>(
    () => preselected().detail,
  );
  const [failedDays, setFailedDays] = useState<number[]>([]);
  const fetching = useBusy();
  const saving = useBusy();

  // Each opening starts a session; replies of an earlier one no longer change the dialog.
  const session = useRef(0);
  // The trip whose days the dialog waits for; a late reply for another trip is dropped.
  const chosen = useRef<Id | null>(itemSelected?.tripId ?? null);
  // The trip chosen last in this session, kept over "See all trips".
  const lastChosen = useRef<Id | null>(itemSelected?.tripId ?? null);

  // Each change of the stored trip lists is offered at once.
  const [seenLists, setSeenLists] = useState(lists);
  if (seenLists !== lists) {
    setSeenLists(lists);
    setDataTrips(offeredTrips(lists));
  }

  /** Stores a trip reply in `TripsDetails` only when it is the trip the trip screens hold. */
  const storeIfOpen = useCallback(
    (tripId: Id, data: TripDetailsRecord) => {
      if (sameTrip(store.getState().TripsDetails.tripDetails.id, tripId)) {
        dispatch(TripsDetails(data, 'create'));
      }
    },
    [dispatch, store],
  );

  const getListTrips = useCallback(() => {
    const at = session.current;
    fetching.setBusy(true);
    GetUserTripsList({ token: token(), resetUser }, (result) => {
      if (result.isFetching || at !== session.current) return;
      fetching.setBusy(false);
      if (result.isFound) setDataTrips(offeredTrips(result.data.data.data));
    });
    // the busy helpers are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetUser, token]);

  const showModal = useCallback(
    (show: () => void) => {
      session.current += 1;
      const start = preselected();
      setSelectedIndex(FIRST_DAY);
      setItemSelected(start.trip);
      chosen.current = start.trip?.tripId ?? null;
      lastChosen.current = chosen.current;
      setDataTripsDetails(start.detail);
      setDataTrips(offeredTrips(store.getState().ListTrips.data));
      setFailedDays([]);
      fetching.setBusy(false);
      saving.setBusy(false);
      show();
      if (store.getState().UserAuth.token != null) getListTrips();
    },
    // the busy helpers are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getListTrips, preselected, store],
  );

  /** A trip card's tap: the trip's days are loaded; another trip starts again from Day 1. */
  const getListTripsDetails = useCallback(
    (trip: TripSummaryRecord) => {
      if (!sameTrip(lastChosen.current, trip.tripId)) {
        setSelectedIndex(FIRST_DAY);
        setFailedDays([]);
      }
      chosen.current = trip.tripId;
      lastChosen.current = trip.tripId;
      setItemSelected(trip);
      setDataTripsDetails(null);
      fetching.setBusy(true);
      const at = session.current;
      GetTripsDetails({ token: token(), tripId: trip.tripId, resetUser }, (result) => {
        if (result.isFetching || at !== session.current) return;
        if (!sameTrip(chosen.current, trip.tripId)) return;
        fetching.setBusy(false);
        if (!result.isFound) return;
        const data = result.data.data.data;
        setDataTripsDetails(detailOf(data));
        storeIfOpen(trip.tripId, data);
      });
    },
    // the busy helpers are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resetUser, storeIfOpen, token],
  );

  const backBtn = useCallback(() => {
    chosen.current = null;
    setItemSelected(null);
    setDataTripsDetails(null);
    fetching.setBusy(false);
    // the busy helpers are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback((position: number) => {
    setSelectedIndex((selected) => toggleDay(selected, position));
  }, []);

  const days = dataTripsDetails?.tripDays ?? [];
  // A place already on a day is not added to it again: the day shows ticked and fixed.
  const heldDays = daysHolding(days, location ?? {});
  const sendable = itemSelected
    ? dayBodies(itemSelected.tripId, days, selectedIndex, location ?? {})
    : [];
  const canSave = !fetching.busy && !saving.busy && sendable.length > 0;

  /**
   * Sends every chosen day's add at once and waits for all replies. All added: the trip is
   * reloaded and the dialog closes. Some failed: the trip is reloaded when any day took the
   * place, and the failed days stay chosen, alone, for another "Done".
   */
  const saveDays = useCallback(() => {
    const trip = itemSelected;
    if (!trip || fetching.isBusy() || saving.isBusy() || sendable.length === 0) return;
    const at = session.current;
    saving.setBusy(true);
    setFailedDays([]);
    const failed = new Set<number>();
    let waiting = sendable.length;

    const finish = () => {
      const stillOpen = () => at === session.current;
      const failedInOrder = sendable.map((s) => s.position).filter((p) => failed.has(p));
      const settle = () => {
        if (!stillOpen()) return;
        saving.setBusy(false);
        if (failedInOrder.length === 0) {
          chosen.current = null;
          setItemSelected(null);
          setDataTripsDetails(null);
          close();
        } else {
          setSelectedIndex(failedInOrder);
          setFailedDays(failedInOrder);
        }
      };
      if (failedInOrder.length === sendable.length) {
        settle();
        return;
      }
      GetTripsDetails({ token: token(), tripId: trip.tripId, resetUser, navigation }, (result) => {
        if (result.isFetching) return;
        if (result.isFound) {
          const data = result.data.data.data;
          storeIfOpen(trip.tripId, data);
          if (stillOpen() && sameTrip(chosen.current, trip.tripId)) {
            setDataTripsDetails(detailOf(data));
          }
        }
        settle();
      });
    };

    for (const { position, body } of sendable) {
      AddTripsLocation({ body: { ...body }, token: token(), resetUser, navigation }, (result) => {
        if (result.isFetching) return;
        if (!result.isFound) failed.add(position);
        waiting -= 1;
        if (waiting === 0) finish();
      });
    }
    // the busy helpers are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [close, itemSelected, navigation, resetUser, sendable, storeIfOpen, token]);

  /** The top button: the trip form with the place as its start, or the sign-in screen. */
  const onCreateTrips = useCallback(() => {
    if (store.getState().UserAuth.token != null) {
      navigation.navigate('Trips', {
        screen: 'CreateNewTrips',
        params: { location: location ?? undefined },
        initial: false,
      });
    } else {
      openSignIn(navigation);
    }
    close();
  }, [close, location, navigation, store]);

  return {
    signedIn,
    selectedIndex,
    itemSelected,
    dataTrips,
    dataTripsDetails,
    failedDays,
    heldDays,
    isFetching: fetching.busy,
    isFetchingSave: saving.busy,
    canSave,
    showModal,
    getListTripsDetails,
    backBtn,
    toggle,
    saveDays,
    onCreateTrips,
  };
}
