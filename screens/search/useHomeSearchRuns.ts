import { useEffect, useRef } from 'react';

import type { MapSearchKey } from '@/model/records';
import type { MapSearchEngine } from '@/search/MapSearchEngine';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { log } from '@/utils/log';

/** The chosen facility ids: the engine's own facility lists after a run leave them as they were. */
const chosenFacilities = (s: RootState, key: MapSearchKey) =>
  s[key].facilities
    .filter((f) => f.isSelected === true)
    .map((f) => f.id)
    .join(',');

/** What a search depends on, compared from one store update to the next. */
export function searchInputs(s: RootState, key: MapSearchKey): unknown[] {
  const slice = s[key];
  return [
    slice.updateDateLocal,
    slice.updateDate,
    s.Search.searchFilter,
    slice.order,
    chosenFacilities(s, key),
    slice.rating,
    slice.badged,
    slice.datePicker,
  ];
}

const changed = (a: unknown[], b: unknown[]) => a.some((v, i) => v !== b[i]);

export type RunCause = 'inputs' | 'online' | null;

/**
 * Why one store update starts a run: a new centre or a changed filter ('inputs'), else the
 * device coming back online ('online'); several changes in one update are one run.
 */
export function runCause(prev: RootState, next: RootState, key: MapSearchKey): RunCause {
  if (changed(searchInputs(prev, key), searchInputs(next, key))) return 'inputs';
  if (next.NetworkInfo.online && !prev.NetworkInfo.online) return 'online';
  return null;
}

/**
 * Runs a map's search once for each store update that moves its centre (a settled map region)
 * or changes the chosen subcategories, order, facilities, rating, budget, dates or the filter
 * stamp, and once when the device comes back online. Every run first shows the loading row in
 * place of the last run's places; `inputsRunTotal` is the count shown meanwhile on a filter or
 * centre change (the trip map's 0), else the last count stays.
 */
export function useHomeSearchRuns(
  engine: MapSearchEngine,
  targetKey: MapSearchKey = 'SearchMapHome',
  inputsRunTotal?: number,
): void {
  const store = useAppStore();
  const total = useRef(inputsRunTotal);
  useEffect(() => {
    total.current = inputsRunTotal;
  });
  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const next = store.getState();
      const cause = runCause(previous, next, targetKey);
      previous = next;
      if (!cause) return;
      engine.showSearching(cause === 'inputs' ? total.current : undefined);
      engine.getDataSearch().catch((e) => log.warn('Search run failed', e));
    });
  }, [store, engine, targetKey]);
}
