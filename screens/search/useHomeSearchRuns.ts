import { useEffect, useRef } from 'react';

import type { MapSearchEngine } from '../../search/MapSearchEngine';
import { useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { MapSearchKey } from '../../store/slices/mapSearchSlices';
import { log } from '../../utils/log';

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
 * stamp, and once when the device comes back online. `beforeInputsRun` goes first on a filter
 * or centre change (the trip map shows its loading row then).
 */
export function useHomeSearchRuns(
  engine: MapSearchEngine,
  targetKey: MapSearchKey = 'SearchMapHome',
  beforeInputsRun?: () => void,
): void {
  const store = useAppStore();
  const before = useRef(beforeInputsRun);
  useEffect(() => {
    before.current = beforeInputsRun;
  });
  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const next = store.getState();
      const cause = runCause(previous, next, targetKey);
      previous = next;
      if (!cause) return;
      if (cause === 'inputs') before.current?.();
      engine.getDataSearch().catch((e) => log.warn('Search run failed', e));
    });
  }, [store, engine, targetKey]);
}
