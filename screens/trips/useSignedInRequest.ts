import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ResetUser } from '@/api/request';
import type { UserRecord } from '@/model/records';
import type { ScreenName, ScreenNavigation, TripsParamList } from '@/navigation/paramLists';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { UserAuth } from '@/store/userAuthActions';

/** The navigation object of route `R`'s screen (or of a part drawn inside it). */
export const useStackNavigation = <R extends ScreenName>() => useNavigation<ScreenNavigation<R>>();

/** The navigation of any screen of the Trips tab, for the parts several of them draw. */
export type TripsNavigation = ScreenNavigation<keyof TripsParamList>;

/**
 * What the trip screens hand to a signed-in request: the token as it is when the request goes
 * out, the user reset and the navigation handle for an expired sign-in.
 */
export function useSignedInRequest<R extends ScreenName>() {
  const navigation = useStackNavigation<R>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const resetUser: ResetUser = useCallback(
    (data, token) => dispatch(UserAuth(data as UserRecord, token)),
    [dispatch],
  );
  const token = useCallback(() => store.getState().UserAuth.token, [store]);
  return { navigation, resetUser, token, store, dispatch };
}

/** A busy flag that a second press or load can read at once, before the next drawing. */
export function useBusy(initial = false) {
  const ref = useRef(initial);
  const [busy, setState] = useState(initial);
  const set = useCallback((value: boolean) => {
    ref.current = value;
    setState(value);
  }, []);
  return { busy, isBusy: () => ref.current, setBusy: set };
}
