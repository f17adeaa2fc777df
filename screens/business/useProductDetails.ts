import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Share } from 'react-native';

import { openLink } from '@/components/openLink';
import { useHardwareBack } from '@/components/useHardwareBack';
import { settings } from '@/config/buildSettings';
import type { BusinessListingRecord, Rec } from '@/model/records';
import { NormalHeader } from '@/navigation/deferredParts';
import type { ProductDetailsParams, ScreenNavigation } from '@/navigation/paramLists';
import type { AddToSavedListHandle } from '@/screens/saved/AddToSavedListModal';
import type { AddToTripHandle } from '@/screens/trips/AddToTripModal';
import { setBusinessTab } from '@/store/businessActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { SetSelectItemSavedList } from '@/store/savedListActions';
import { businessPageLink, businessVideoLink } from '@/utils/businessLinks';
import { isPathStep } from '@/utils/ids';
import { log } from '@/utils/log';
import { StackReset } from '@/utils/navigation';
import { usePrevious } from '@/utils/usePrevious';

import { BusinessLoader, type DetailState, routeBusinessId } from './businessLoad';

/** The loader of this screen, its state kept in step with it. */
function useBusinessLoader(): [BusinessLoader, DetailState] {
  const store = useAppStore();
  const [loader] = useState(() => new BusinessLoader(store));
  const [state, setState] = useState(loader.current);
  useEffect(() => {
    const stop = loader.subscribe(setState);
    return stop;
  }, [loader]);
  useEffect(() => () => loader.dispose(), [loader]);
  return [loader, state];
}

/** A stored place record the add-to-trip dialog can take: it has an id. */
const isListing = (r: Rec | undefined): r is Rec & BusinessListingRecord =>
  typeof r?.id === 'number' || typeof r?.id === 'string';

/** The page's dialogs the actions open. */
export interface DetailDialogs {
  savedModal: RefObject<AddToSavedListHandle | null>;
  tripModal: RefObject<AddToTripHandle | null>;
}

/**
 * What the place's page does: loads it (again on focus and when the connection comes back),
 * keeps its saved flag, sets the header and back key, and opens share, lists, trips and forms.
 */
export function useProductDetails(
  navigation: ScreenNavigation<'ProductDetailsV2'>,
  params: ProductDetailsParams,
  { savedModal, tripModal }: DetailDialogs,
) {
  const id = routeBusinessId(params.id) ?? undefined;
  const dates = params.dates;
  const dispatch = useAppDispatch();
  const [loader, state] = useBusinessLoader();
  const online = useAppSelector((s) => s.NetworkInfo.online);
  const selectedItem = useAppSelector((s) => s.SavedList.selectedItem);
  const token = useAppSelector((s) => s.UserAuth.token);
  const stored = useAppSelector((s) => s.Business.business);
  const wasOnline = usePrevious(online);
  const wasSelected = usePrevious(selectedItem);
  const wasToken = usePrevious(token);
  const [location, setLocation] = useState<BusinessListingRecord | null>(null);
  const shown = state.bussinessTemp;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else StackReset({ page: 'Root', params: { reset: true } }, navigation.dispatch);
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(NormalHeader({ navigation, actionBack: goBack }));
  }, [navigation, goBack]);

  // Only while this screen is on top: a report form pushed over it has its own back.
  useHardwareBack(navigation, () => {
    // The busy overlay keeps the screen while a load runs.
    if (!loader.current.isFetching) goBack();
  });

  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || id === '') return;
      dispatch(setBusinessTab(0));
      loader.start(id, dates);
      loader.checkSaved(id);
    }, [dispatch, loader, id, dates]),
  );

  // The connection coming or going loads the place again.
  useEffect(() => {
    if (wasOnline === undefined || wasOnline === online || id == null) return;
    loader.start(id, dates);
  }, [online, wasOnline, id, dates, loader]);

  // A change in the saved lists, from here or the dialog, or of who is signed in.
  useEffect(() => {
    const listsChanged = wasSelected !== undefined && wasSelected !== selectedItem;
    const userChanged = wasToken !== undefined && wasToken !== token;
    if ((!listsChanged && !userChanged) || id == null) return;
    loader.checkSaved(id);
  }, [selectedItem, wasSelected, token, wasToken, id, loader]);

  const name = typeof shown.name === 'string' ? shown.name : '';
  const shownId = shown.id ?? id;
  // The id is a step of the site's address: one that would leave its step opens nothing.
  const canLink = isPathStep(shownId) && name !== '';

  const share = () => {
    if (!canLink) return;
    Share.share({ url: businessPageLink(shownId, name), title: name, message: name }).catch(
      (error: unknown) => log.warn('Share not opened', error),
    );
  };
  const openSavedList = () => {
    if (id == null) return;
    dispatch(SetSelectItemSavedList({ id, isSaved: state.saved }));
    savedModal.current?.showModal();
  };
  const openTrip = () => {
    const place = Array.isArray(stored) ? stored[0] : stored;
    setLocation(isListing(place) ? place : null);
    tripModal.current?.showModal();
  };
  const addPhoto = () => navigation.navigate('AddPhoto', shown);
  const report = () => navigation.push('SubmitReport', { id, business: shown });

  const openVideos = () => {
    if (canLink) openLink(businessVideoLink(shownId, name, shown));
  };
  const addVideo = () =>
    openLink(
      `${settings.frontWebsiteUrl}/add-video?businessId=${encodeURIComponent(String(shownId ?? ''))}`,
    );

  return {
    id,
    dates,
    loader,
    state,
    shown,
    name,
    shownId,
    canLink,
    location,
    share,
    openSavedList,
    openTrip,
    addPhoto,
    report,
    addVideo,
    openVideos,
  };
}
