// One itinerary day's state and requests: its stops with their legs, the reorders a drag sends
// (queued, and taken back when the server refuses), the route sheet and the add-to-trip dialog.
import { type RefObject, useCallback, useMemo, useState } from 'react';

import { ReorderLocation } from '@/api/tripApi';
import type { ModalNavigationHandle } from '@/components/ModalNavigation';
import type { LocationRecord } from '@/model/directory';
import type { Id, Rec, TripDayRecord, TripRecord } from '@/model/records';
import type { CardPlace } from '@/screens/search/listingCardRules';
import type { AddToTripHandle } from '@/screens/trips/AddToTripModal';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { type TripsNavigation, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { TripsDetails } from '@/store/tripActions';
import { showMessage } from '@/utils/flashMessage';
import { freshCoords, getCurrentLocation } from '@/utils/location';
import { log } from '@/utils/log';

import {
  buildDisplayList,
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

/**
 * One day's view hands these to the hook. The two refs may still be null, so each use goes through
 * `?.` and then does nothing.
 */
export interface ItineraryDayOptions {
  data: TripDayRecord;
  navigation: TripsNavigation;
  tripDetails: TripRecord;
  /**
   * The day's position in the store's `tripDays`, not its id: `writeDay` and the reorder queue
   * find the day by it.
   */
  daysIndex: number;
  /** The view's route sheet and add-to-trip dialog, which the day opens. */
  sheet: RefObject<ModalNavigationHandle | null>;
  addToTrip: RefObject<AddToTripHandle | null>;
}

/**
 * Ids compare as strings, so 7 and "7" are the same stop. The length test comes first, so `b[i]`
 * exists for each index that is read.
 */
const sameOrder = (a: readonly TripLocationRecord[], b: readonly TripLocationRecord[]) =>
  a.length === b.length && a.every((s, i) => String(s.id) === String(b[i].id));

/** The notes of a day split into the contributor's and everyone else's. */
function splitNotes(dayNotes: TripDayRecord['tripNotes'], contributorId: unknown) {
  // Notes that are not an array count as none.
  const notes = Array.isArray(dayNotes) ? dayNotes : [];
  // Without a contributor id no note matches, so all of them land in `owner`. The null test must
  // come first, or a note without `createdBy` would match an undefined id as the string
  // "undefined".
  const byContributor = (n: Rec) =>
    contributorId !== undefined &&
    contributorId !== null &&
    String(n.createdBy) === String(contributorId);
  return {
    contributor: notes.filter(byContributor),
    owner: notes.filter((n) => !byContributor(n)),
  };
}

/**
 * Control runs from the view's handlers through here. A drag changes the shown list, then the
 * store, then the queue; a refused request comes back through `onRevert` and writes the store
 * again. Legs arrive one by one through `onLocationFinish` and only touch the shown list.
 */
export function useItineraryDay({
  data,
  navigation,
  tripDetails,
  daysIndex,
  sheet,
  addToTrip,
}: ItineraryDayOptions) {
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
  // Setting state while rendering makes React render again at once with the new build. The
  // comparison is by reference and the new build stores `data.locations`, so the second pass does
  // not enter here.
  if (data.locations !== built.stops) {
    setBuilt({
      stops: data.locations,
      list: buildDisplayList(stopsOf(data)),
      generation: built.generation + 1,
    });
  }
  const { list, generation } = built;
  // Changes the entries but keeps `stops` and `generation`, so this alone neither causes a rebuild
  // nor makes pending legs stale.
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

  const writeDay = useCallback(
    (dayIndex: number, stops: TripLocationRecord[]) => {
      // Read from the store at call time: the queue may call this long after the render that made
      // it, and a captured array would undo later changes to other days.
      const days = store.getState().TripsDetails.tripDays;
      // The day may be gone by the time a reply arrives; then nothing is written.
      if (!days[dayIndex]) return;
      const tripDays = days.map((day, i) => (i === dayIndex ? { ...day, locations: stops } : day));
      dispatch(TripsDetails({ tripDays }, 'create'));
    },
    [dispatch, store],
  );

  // The state initializer runs once, so one queue lives as long as the hook and its order of
  // requests survives redraws. Its callbacks keep the `token` function and `writeDay` of the first
  // render.
  const [queue] = useState(() =>
    createReorderQueue({
      send: (stops, done) =>
        ReorderLocation({ token: token(), body: reorderBody(stops) }, (r) => {
          // A report with `isFetching` set is not the answer. Passing it on would look like a
          // refusal and start the next request too early.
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
    // Only stops are compared and sent, so the order is taken out of both display lists first.
    const before = stopsInOrder(list);
    const after = stopsInOrder(dropped);
    // A stop dropped where it was picked up changes nothing, so no request goes out.
    if (sameOrder(before, after)) return;
    setList(() => dropped);
    writeDay(daysIndex, after);
    // Example: A,B,C becomes B,A,C and is sent; a second drop to B,C,A waits. If the first fails,
    // the second is given up and the day returns to A,B,C. If it succeeds, B,C,A goes next.
    queue.drop(daysIndex, before, after);
  };

  // The generation is checked inside the updater, against the newest build and not the one of the
  // render that made the callback. Returning `b` itself leaves the state unchanged.
  const onLocationFinish = useCallback(
    (leg: Leg, stopId: Id, askedFor: number) =>
      setBuilt((b) =>
        askedFor === b.generation ? { ...b, list: withLeg(b.list, stopId, leg) } : b,
      ),
    [],
  );

  // Clearing `multipleDistance` keeps an earlier day route from staying set beside the single
  // destination.
  const openSingle = useCallback(
    (destination: string) => {
      setLocationTarget(destination);
      setMultipleDistance(null);
      sheet.current?.open();
    },
    [sheet],
  );

  const openTrips = useCallback(
    (place: CardPlace & { type: string }) => {
      // The card hands its place with a type ("business" when it had none).
      setLocations(place as LocationRecord);
      addToTrip.current?.showModal();
    },
    [addToTrip],
  );

  // A failed position is only logged: `start` stays null and the sheet opens all the same, with a
  // path built from what is there.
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

  const openMap = () => navigation.navigate('TripsMapView', { daysIndex });

  // Depends on the shown list, so the total is worked out again as legs come in.
  const duration = useMemo(() => estimatedDuration(list), [list]);
  // Built again only when the notes themselves change: a new list makes the blocks start over,
  // which would drop a note being typed whenever a leg answer redraws the day.
  const dayNotes = data.tripNotes;
  const contributorId = tripDetails.contributorId;
  const notes = useMemo(() => splitNotes(dayNotes, contributorId), [dayNotes, contributorId]);

  return {
    isOwner,
    list,
    generation,
    hasStops: list.some(isStop),
    duration,
    notes,
    hasContributor: contributorId !== undefined && contributorId !== null && contributorId !== '',
    hasGuests: Array.isArray(tripGuests) && tripGuests.length > 0,
    isFetching,
    isFetchingCurrentLoc,
    locationTarget,
    multipleDistance,
    locations,
    onDragEnd,
    onLocationFinish,
    openSingle,
    openTrips,
    startNavigation,
    closeSheet,
    openMap,
  };
}
