import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import type { ResetUser } from '@/api/request';
import { UserAuth } from '@/api/userAuthActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { UserRecord } from '@/store/records';

/** The navigation object of a screen in a stack. */
export const useStackNavigation = () => useNavigation<StackNavigationProp<ParamListBase>>();

/**
 * What the trip screens hand to a signed-in request: the token as it is when the request goes
 * out, the user reset and the navigation handle for an expired sign-in.
 */
export function useSignedInRequest() {
  const navigation = useStackNavigation();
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
