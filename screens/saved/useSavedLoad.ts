import { useLayoutEffect, useRef, useState } from 'react';

import type { ApiCallback, Envelope } from '@/api/callApi';

export interface SavedLoad<T> {
  rows: T[];
  isFetching: boolean;
  isRefreshing: boolean;
  /** The load failed before any had succeeded: shown instead of an empty text. */
  failure: null | 'error' | 'signIn';
  load(mode?: 'load' | 'refresh'): void;
  /** Forgets what was loaded (another user signed in). */
  reset(): void;
}

/**
 * One list loaded from a saved-list request. A failed load keeps what was shown; a failure
 * before anything was shown is told apart from an empty list.
 */
export function useSavedLoad<T>(
  start: (callback: ApiCallback<Envelope<T[]>>) => boolean,
): SavedLoad<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failure, setFailure] = useState<SavedLoad<T>['failure']>(null);
  const running = useRef(false);
  const loaded = useRef(false);
  // Raised by a reset: a reply to a load started before it was for the user who left.
  const generation = useRef(0);
  const latestStart = useRef(start);
  useLayoutEffect(() => {
    latestStart.current = start;
  });

  const load = (mode: 'load' | 'refresh' = 'load') => {
    if (running.current) return;
    running.current = true;
    if (mode === 'refresh') setIsRefreshing(true);
    else setIsFetching(true);
    const asked = generation.current;
    const sent = latestStart.current((result) => {
      if (result.isFetching || asked !== generation.current) return;
      running.current = false;
      setIsFetching(false);
      setIsRefreshing(false);
      if (result.isFound) {
        loaded.current = true;
        setFailure(null);
        setRows(result.data.data);
      } else if (!loaded.current) {
        setFailure(result.failure.signInExpired ? 'signIn' : 'error');
      }
    });
    // Nothing was sent (signed out): nothing to wait for, so the next load may run.
    if (!sent) {
      running.current = false;
      setIsFetching(false);
      setIsRefreshing(false);
    }
  };

  const reset = () => {
    generation.current += 1;
    running.current = false;
    setIsFetching(false);
    setIsRefreshing(false);
    loaded.current = false;
    setRows([]);
    setFailure(null);
  };

  return { rows, isFetching, isRefreshing, failure, load, reset };
}
