// The trip form's fields, their checks and the save: a create (made once, then only loaded
// again) or an edit of the open trip, each followed by loading the trip into the store.
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { type FailedReply, MISFIT_REPLY, NO_REPLY } from '@/api/replyFailure';
import type { ApiResult } from '@/api/request';
import { CreateTrips, UpdateTripsDetails } from '@/api/tripApi';
import type { InputChangeRecord } from '@/components/inputTypes';
import type { Id } from '@/model/records';
import type { ScreenRoute } from '@/navigation/paramLists';
import { TripListsChanged } from '@/store/tripActions';
import { dateCreateValue, type DateRangeRecord } from '@/utils/dates';

import { endsBeforeStart, isMultiDay, startDestination, tripBody } from './tripRecords';
import { useTripLoad } from './tripReload';
import { useBusy, useSignedInRequest } from './useSignedInRequest';

export const FIRST_MESSAGE =
  'Error!, there is  problem during request server, please try again letter';

/**
 * Starting value of both dates on a create; its null days are what makes `chekValidity` report a
 * date that was never picked.
 */
const EMPTY_RANGE: DateRangeRecord = { startDate: null, endDate: null };

/** Error flags of the fields; unset counts as never filled. */
interface FieldErrors {
  isTripTitle?: boolean;
  isStartDate?: boolean;
  isEndDate?: boolean;
  isTripLocation?: boolean;
}

/**
 * One save runs from `onSave` through the create or the edit to `saved`, then to
 * `getUserTripsDetails`, and `isFound` turns true only when that last load succeeds. The busy flag
 * is held over the whole chain, and each way out of it must release it.
 */
export function useTripForm(isEditPage: boolean) {
  const route = useRoute<ScreenRoute<'CreateNewTrips' | 'CreateNewTripsEdit'>>();
  const { navigation, resetUser, token, store, dispatch } = useSignedInRequest<
    'CreateNewTrips' | 'CreateNewTripsEdit'
  >();
  const loadTrip = useTripLoad(navigation);
  // Read from the store once, at the first drawing, so loading the trip again after a save doesn't
  // overwrite what the fields hold.
  const [trip] = useState(() => store.getState().TripsDetails.tripDetails);

  const [inputTripTitle, setTitle] = useState(() => (isEditPage ? String(trip.name ?? '') : ''));
  const [inputStartDate, setStartDate] = useState<DateRangeRecord>(() =>
    isEditPage ? dateCreateValue(trip.startDate) : EMPTY_RANGE,
  );
  const [inputEndDate, setEndDate] = useState<DateRangeRecord>(() =>
    isEditPage ? dateCreateValue(trip.endDate) : EMPTY_RANGE,
  );
  // An edit starts with every flag false because its fields are filled from the trip. A create
  // leaves three flags unset, which shows no error yet but fails the check on save. Nothing sets
  // `isTripLocation` to true, so the location never blocks a save.
  const [error, setError] = useState<FieldErrors>(() =>
    isEditPage
      ? { isTripTitle: false, isStartDate: false, isEndDate: false, isTripLocation: false }
      : { isTripLocation: false },
  );
  const [isOrderError, setOrderError] = useState(false);
  const fetching = useBusy();
  const [isFound, setIsFound] = useState(false);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState(FIRST_MESSAGE);
  // Once the server has made the trip, a new press only loads it again: never a second trip.
  const createdId = useRef<Id | null>(null);

  // The start destination follows the route's params: the location search returns here with a
  // new `location`.
  const location = route.params?.location;
  const inputTripLocation = useMemo(() => startDestination(location), [location]);

  const onTripTitle = ({ value, isError: fieldError }: InputChangeRecord) => {
    setTitle(value);
    setError((e) => ({ ...e, isTripTitle: fieldError }));
  };

  // The end takes the whole picked range, replacing an end chosen earlier: picking 3 to 7 June
  // gives an end date of 7 June. That is why both date flags and the order error can be cleared
  // together.
  const onStartDate = ({ value }: InputChangeRecord<DateRangeRecord>) => {
    setStartDate(value);
    setEndDate(value);
    setOrderError(false);
    setError((e) => ({ ...e, isStartDate: false, isEndDate: false }));
  };

  // Only the first day of the picked value counts, and it is stored as both ends, since the check
  // on save reads `endDate`: 9 to 12 June becomes 9 to 9 June.
  const onEndDate = ({ value }: InputChangeRecord<DateRangeRecord>) => {
    const day = value.startDate;
    const end = { startDate: day, endDate: day };
    setEndDate(end);
    // Compares the local `end`, because `inputEndDate` keeps its old value until the next drawing.
    const before = endsBeforeStart(inputStartDate, end);
    setOrderError(before);
    setError((e) => ({ ...e, isEndDate: before }));
  };

  // Works on a copy of the flags and answers from that copy, as `error` itself changes only at the
  // next drawing. A flag that a field's own check raised stays raised here.
  const chekValidity = (): boolean => {
    const next: FieldErrors = { ...error };
    // Unset turns into an error here: an untouched create form holds only `isTripLocation: false`,
    // so all three flags become true and the save stops.
    for (const key of ['isTripTitle', 'isStartDate', 'isEndDate'] as const) {
      if (next[key] !== false) next[key] = true;
    }
    // A title of spaces alone is refused even when the field reported no error.
    if (!inputTripTitle.trim()) next.isTripTitle = true;
    if (!inputStartDate.startDate) next.isStartDate = true;
    if (!inputEndDate.endDate) next.isEndDate = true;
    const before = endsBeforeStart(inputStartDate, inputEndDate);
    if (before) next.isEndDate = true;
    setOrderError(before);
    setError(next);
    return !Object.values(next).some(Boolean);
  };

  // Ends the save and frees the form for another press. With neither a message nor `noReply`, the
  // text already in `message` stays.
  const failed = (failure: FailedReply) => {
    fetching.setBusy(false);
    setIsError(true);
    if (failure.message) setMessage(failure.message);
    else if (failure.noReply) setMessage(NO_REPLY);
  };

  const getUserTripsDetails = (tripId: Id) => {
    loadTrip(tripId, (result) => {
      if (result.isFetching) return;
      if (!result.isFound) {
        failed(result.failure);
        return;
      }
      fetching.setBusy(false);
      setIsFound(true);
    });
  };

  /** After a create (with the new trip's id) or an edit (with the open trip's id). */
  const saved = (result: ApiResult<unknown>, tripId: Id | null | undefined) => {
    // The progress call needs no action, as `onSave` has already set the busy flag.
    if (result.isFetching) return;
    if (!result.isFound) {
      failed(result.failure);
      return;
    }
    // A create can succeed without its reply giving an id; there is then no trip to load, so it
    // ends as a failure.
    if (tripId === undefined || tripId === null) {
      failed(MISFIT_REPLY);
      return;
    }
    // Kept before the load starts, so that if the load fails the next press goes straight to
    // loading. An edit keeps no id and is sent again on each press.
    if (!isEditPage) createdId.current = tripId;
    dispatch(TripListsChanged());
    getUserTripsDetails(tripId);
  };

  const createTripsDetails = () => {
    const body = tripBody(inputTripTitle, inputStartDate, inputEndDate, inputTripLocation);
    // The reply is read only once `isFound` is true; the null passed before that is harmless, as
    // `saved` returns on the other states first.
    CreateTrips({ body: { ...body }, token: token(), resetUser, navigation }, (r) =>
      saved(r, r.isFound ? r.data.data.data.tripId : null),
    );
  };

  const updateTripsDetails = () => {
    // Unlike a create, an edit sends no start destination.
    const body = tripBody(inputTripTitle, inputStartDate, inputEndDate);
    const tripId = store.getState().TripsDetails.tripDetails.id as Id;
    UpdateTripsDetails({ body: { ...body }, tripId, token: token(), resetUser, navigation }, (r) =>
      saved(r, tripId),
    );
  };

  // The check runs first, so field errors show even while a save is running. `isBusy` reads the
  // ref, which stops a second press that comes before the button is redrawn.
  const onSave = () => {
    if (!chekValidity() || fetching.isBusy()) return;
    fetching.setBusy(true);
    setIsError(false);
    if (createdId.current !== null) getUserTripsDetails(createdId.current);
    else if (!isEditPage) createTripsDetails();
    else updateTripsDetails();
  };

  // Going back first takes the form off the stack, so that back from the trip's page doesn't
  // return to it. The id comes from the store, which by now holds the trip just loaded.
  const onDissmis = () => {
    setIsFound(false);
    navigation.goBack();
    const id = store.getState().TripsDetails.tripDetails.id;
    navigation.navigate('TripsDetail', { item: { tripId: id } });
  };

  const searchStart = () =>
    navigation.navigate('TripsSearchLocation', { pageGo: 'CreateNewTrips' });

  return {
    navigation,
    inputTripTitle,
    inputStartDate,
    inputEndDate,
    inputTripLocation,
    multiDay: isMultiDay(inputStartDate),
    error,
    isOrderError,
    isFetching: fetching.busy,
    isFound,
    isError,
    message,
    onTripTitle,
    onStartDate,
    onEndDate,
    onSave,
    onDissmis,
    searchStart,
  };
}
