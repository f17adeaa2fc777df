import { useEffect } from 'react';

import type { MapSearchEngine } from '../../search/MapSearchEngine';
import { useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { log } from '../../utils/log';

const KEY = 'SearchMapHome';

/** The chosen facility ids: the engine's own facility lists after a run leave them as they were. */
const chosenFacilities = (s: RootState) =>
  s[KEY].facilities
    .filter((f) => f.isSelected === true)
    .map((f) => f.id)
    .join(',');

/** What a search depends on, compared from one store update to the next. */
function searchInputs(s: RootState): unknown[] {
  const slice = s[KEY];
  return [
    slice.updateDateLocal,
    s.Search.searchFilter,
    slice.order,
    chosenFacilities(s),
    slice.rating,
    slice.badged,
    slice.datePicker,
  ];
}

const changed = (a: unknown[], b: unknown[]) => a.some((v, i) => v !== b[i]);

/**
 * Runs the home map's search once for each store update that moves its centre (a settled map
 * region) or changes the chosen subcategories, order, facilities, rating, budget or dates:
 * several changes in one update make one run.
 */
export function useHomeSearchRuns(engine: MapSearchEngine): void {
  const store = useAppStore();
  useEffect(() => {
    let previous = searchInputs(store.getState());
    return store.subscribe(() => {
      const next = searchInputs(store.getState());
      if (!changed(previous, next)) return;
      previous = next;
      engine.getDataSearch().catch((e) => log.warn('Search run failed', e));
    });
  }, [store, engine]);
}
