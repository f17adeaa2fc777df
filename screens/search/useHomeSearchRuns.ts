import { useEffect, useState } from 'react';

import { MapSearchEngine } from '../../search/MapSearchEngine';
import { useAppStore } from '../../store/hooks';
import { MapTripsLocationV2 } from '../../store/mapSearchActions';
import type { RootState } from '../../store/rootReducer';
import { log } from '../../utils/log';

/** The middle of the continent, for a start without a known position. */
const CONTINENT_CENTRE = { latitude: -25.04102467209534, longitude: 135.29131455346942 };

/** The first search's radius: wide enough that a zoomed-out start finds the whole country. */
export const START_RADIUS_KM = 3000;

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
 * Runs the home map's search: once around the start position when mounted, and once more for
 * each store update that changes the chosen subcategories, order, facilities, rating, budget or
 * dates. Returns the engine.
 */
export function useHomeSearchRuns(): MapSearchEngine {
  const store = useAppStore();
  const [engine] = useState(() => {
    const created = new MapSearchEngine(KEY, store);
    created.distanceRadiusMapBasedOnZoom = START_RADIUS_KM;
    return created;
  });

  useEffect(() => {
    const run = () => engine.getDataSearch().catch((e) => log.warn('Search run failed', e));
    const start = store.getState().ExtractData.initialRegion?.coords ?? CONTINENT_CENTRE;
    store.dispatch(
      MapTripsLocationV2(
        [
          {
            latitude: start.latitude,
            longitude: start.longitude,
            latitudeDelta: 30,
            longitudeDelta: 30,
          },
        ],
        KEY,
      ),
    );
    let previous = searchInputs(store.getState());
    void run();
    return store.subscribe(() => {
      const next = searchInputs(store.getState());
      if (!changed(previous, next)) return;
      previous = next;
      void run();
    });
  }, [store, engine]);

  return engine;
}
