import { useEffect, useRef } from 'react';

import { settings } from '@/config/buildSettings';
import type { InitialRegion } from '@/model/records';
import { actionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/configureStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { SetInitialRegion } from '@/store/offlineDataActions';
import { log } from '@/utils/log';

import { probeConnection } from './connectivityProbe';

export const URL = settings.connectivityProbeUrl;
export const INTERVAL = 1000;
export const MAX_RETRY = 3;

/** Sends the online flag to the store. */
export const SetNetwork =
  (online: boolean): AppThunk =>
  (dispatch) => {
    log.info(online ? 'Network online' : 'Network offline');
    dispatch({ type: actionTypes.SET_NETWORK, online });
  };

type Props = {
  initialRegion: InitialRegion | null;
  /** The probe, replaceable in tests; resolves true when the page answered 200. */
  probe?: (url: string) => Promise<boolean>;
};

/**
 * Keeps `online` of the store current by probing a page every second: true at the first
 * success, false at the third failure in a row. Draws nothing.
 */
export default function NetworkMonitor({ initialRegion, probe = probeConnection }: Props): null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const status = useRef({ testConnection: false, attempt: 1 });
  const first = useRef({ initialRegion, probe });

  useEffect(() => {
    // A start that found no position keeps the region stored by an earlier run.
    if (first.current.initialRegion != null) {
      dispatch(SetInitialRegion(first.current.initialRegion));
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const checkInternet = async () => {
      const { attempt, testConnection } = status.current;
      const ok = await first.current.probe(URL);
      if (stopped) return;
      const online = store.getState().NetworkInfo.online;
      if (ok) {
        if (!online) await dispatch(SetNetwork(true));
        status.current = { testConnection: true, attempt: 1 };
      } else {
        if (attempt >= MAX_RETRY && !testConnection && online) await dispatch(SetNetwork(false));
        status.current = { testConnection: false, attempt: attempt + 1 };
      }
      if (!stopped) timer = setTimeout(checkInternet, INTERVAL);
    };
    void checkInternet();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, store]);

  return null;
}
