// The trip hub's requests and moves: the trip's load (again on a pull, a retry or another trip
// screen's change), its delete, and the screens its tiles and header open.
import { CommonActions, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/replyFailure';
import { deleteTrip as sendDeleteTrip } from '@/api/tripApi';
import type { TripSummaryRecord } from '@/model/routeRecords';
import type { ScreenRoute } from '@/navigation/paramLists';
import type { TutorialOverlayHandle } from '@/screens/account/TutorialOverlay';
import { useAppSelector } from '@/store/hooks';
import { TripListsChanged } from '@/store/tripActions';
import { showMessage } from '@/utils/flashMessage';

import { tripIdOf } from './tripOfAddress';
import { isTripOwner, tripPicture } from './tripRecords';
import { useTripLoad } from './tripReload';
import { useBusy, useSignedInRequest } from './useSignedInRequest';

const TUTORIAL_DELAY_MS = 500;

/** The trip screens a hub tile opens. */
export type TileRoute =
  'TripsMapView' | 'CreateItinerary' | 'CreateNewCheckList' | 'TripsInformation' | 'CreateNewGuest';

/** `tutorial`: the view's first-run overlay, shown once the trip has loaded over the hub. */
export function useTripHub(tutorial: RefObject<TutorialOverlayHandle | null>) {
  const route = useRoute<ScreenRoute<'TripsDetail'>>();
  const { navigation, token, store, dispatch } = useSignedInRequest<'TripsDetail'>();
  const loadTrip = useTripLoad(navigation);
  // The item the hub was opened with; later params (after an edit) carry only the id, and an
  // address (a reload) the trip's id alone.
  const [item] = useState<Partial<TripSummaryRecord>>(() => {
    const opened = route.params?.item ?? {};
    const tripId = tripIdOf(route.params, null);
    return tripId === null ? opened : { ...opened, tripId: opened.tripId ?? tripId };
  });
  const [picture] = useState(() => tripPicture(item));
  const tripDetails = useAppSelector((s) => s.TripsDetails.tripDetails);
  const updateDate = useAppSelector((s) => s.TripsDetails.updateDate);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const fetching = useBusy();
  const [isError, setIsError] = useState(false);
  const [isFetchingRefresh, setIsFetchingRefresh] = useState(false);
  const reloadAgain = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestCallData = useRef<() => boolean>(() => false);

  // Until this trip has arrived the slice may still hold the one opened before.
  const loaded = tripDetails.id !== undefined && String(tripDetails.id) === String(item.tripId);
  const isOwner = loaded && isTripOwner(userId, tripDetails.userId);

  const callData = useCallback(() => {
    if (fetching.isBusy()) return false;
    fetching.setBusy(true);
    loadTrip(item.tripId as string, (r) => {
      if (r.isFetching) {
        setIsError(false);
        return;
      }
      fetching.setBusy(false);
      setIsError(r.isError);
      setIsFetchingRefresh(false);
      // Only over the hub itself and its trip: a reload raised from a screen above it, or a
      // failed load, shows nothing there.
      timers.current.push(
        setTimeout(() => {
          if (r.isFound && navigation.isFocused()) tutorial.current?.show();
        }, TUTORIAL_DELAY_MS),
      );
      if (reloadAgain.current) {
        reloadAgain.current = false;
        latestCallData.current();
      }
    });
    return true;
    // fetching's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.tripId, loadTrip, navigation]);

  useEffect(() => {
    latestCallData.current = callData;
  }, [callData]);

  useEffect(() => {
    callData();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [callData]);

  // Another trip screen changed the trip on the server. A signal that comes while a load runs
  // is kept: that load may have been answered before the change.
  const firstStamp = useRef(updateDate);
  useEffect(() => {
    if (updateDate === firstStamp.current) return;
    if (!callData()) reloadAgain.current = true;
  }, [updateDate, callData]);

  const refresh = () => {
    callData();
    setIsFetchingRefresh(true);
  };

  const actionBack = useCallback(() => {
    // A fresh home page, which loads the lists again, in place of the whole Trips stack.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'TripsHomePage', params: { reset: true } }],
      }),
    );
  }, [navigation]);

  const deleteTrip = useCallback(() => {
    sendDeleteTrip(item.tripId as string, { token: token() }, (r) => {
      if (r.isFetching) {
        fetching.setBusy(true);
        return;
      }
      fetching.setBusy(false);
      if (r.isFound) {
        const description = r.data.message ?? '';
        showMessage({ message: 'Delete Trip', description, type: 'success' });
        dispatch(TripListsChanged());
        actionBack();
        return;
      }
      if (r.isError) {
        showMessage({
          message: 'Delete Trip',
          description: failureText(r.failure, ''),
          type: 'danger',
        });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionBack, dispatch, item.tripId, token]);

  const openTile = (pageGo: TileRoute) => {
    // The trip screens read the store; the stamp is left out of the params (not a plain value).
    const { updateDate: _stamp, ...data } = store.getState().TripsDetails;
    navigation.navigate(pageGo, { data });
  };

  const editTrip = () => navigation.navigate('CreateNewTripsEdit', { item });

  return {
    navigation,
    tripDetails,
    picture,
    isOwner,
    isPaid: tripDetails.is_paid === 1,
    isFetching: fetching.busy,
    isError,
    isFetchingRefresh,
    callData,
    refresh,
    actionBack,
    deleteTrip,
    openTile,
    editTrip,
  };
}
