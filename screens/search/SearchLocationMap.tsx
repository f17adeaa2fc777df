import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetLocationSearch } from '@/api/tripApi';
import { LocationSearchResults } from '@/components/LocationSearchResults';
import { SearchLocationBar } from '@/components/SearchLocationBar';
import { findBusinessByName, findTownsNamed } from '@/data/directory';
import type { LocationRecord } from '@/model/directory';
import type { MapSearchKey, RecentEntry } from '@/model/records';
import type { LocationSearchReply } from '@/model/replies';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { MapSugestion, MapTripsLocationTrackerV2 } from '@/store/mapSearchActions';
import { colors } from '@/theme/colors';

export const TYPING_PAUSE_MS = 1000;
export const CLEAR_PAUSE_MS = 500;

/** The map's keyword as a starting text: only a place name, never "Current Position" or a day. */
export function startingText(keyword: unknown): string {
  if (typeof keyword !== 'string' || !/[a-z]/i.test(keyword)) return '';
  return /current|day/i.test(keyword) ? '' : keyword;
}

/** The server's suggestions with each one's `id` set to its business id. */
const suggestionsOf = (body: LocationSearchReply): LocationRecord[] =>
  body.data.map((place) => ({ ...place, id: place.businessId }));

/**
 * The server's suggestions with the towns named exactly as typed first when it left them out: a
 * town typed whole is always among the suggestions.
 */
export async function withTownsNamed(
  typed: string,
  places: LocationRecord[],
): Promise<LocationRecord[]> {
  const name = typed.trim().toLowerCase();
  const named = (p: LocationRecord) =>
    p.type === 'suburb' &&
    String(p.name ?? '')
      .trim()
      .toLowerCase() === name;
  if (places.some(named)) return places;
  return [...(await findTownsNamed(typed)), ...places];
}

/** Finds a place by name for a map search, online or from the device, and moves that map to it. */
export function SearchLocationMap(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'SearchLocationMap'>>();
  const route = useRoute<ScreenRoute<'SearchLocationMap'>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const recent = useAppSelector((s) => s.MapSugestion.recent);
  const [{ targetKey, isClear }] = useState(() => {
    const params = route.params;
    // "SearchMap" is the trip map; any other key the home map.
    const key: MapSearchKey = params?.targetKey === 'SearchMap' ? 'SearchMap' : 'SearchMapHome';
    // An address carries the flag as text.
    return { targetKey: key, isClear: String(params?.isClear) === 'true' };
  });
  const [searchValue, setSearchValue] = useState(() =>
    isClear ? '' : startingText(store.getState()[targetKey]?.keyword),
  );
  const [data, setData] = useState<LocationRecord[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [isFound, setIsFound] = useState(false);
  const wentBack = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the text starts a new search generation; replies of older ones are dropped.
  const generation = useRef(0);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const show = (run: number, places: LocationRecord[]) => {
    if (!alive.current || run !== generation.current) return;
    setData(places);
    setIsFetching(false);
    setIsFound(true);
  };

  const searchDevice = (run: number, text: string) => {
    void findBusinessByName(text).then((places) => show(run, places));
  };

  const search = (text: string) => {
    const run = generation.current;
    setIsFetching(true);
    setIsFound(false);
    if (text === '') {
      setData([]);
      setIsFetching(false);
      return;
    }
    if (!store.getState().NetworkInfo.online) {
      searchDevice(run, text);
      return;
    }
    // Sent without the navigation handle: an expired sign-in raises nothing here.
    GetLocationSearch({ token: store.getState().UserAuth.token, key: text }, (result) => {
      if (result.isFetching) return;
      if (result.isFound)
        void withTownsNamed(text, suggestionsOf(result.data.data)).then((places) =>
          show(run, places),
        );
      else if (run === generation.current) searchDevice(run, text);
    });
  };

  const later = (text: string, ms: number) => {
    generation.current += 1;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      search(text);
    }, ms);
  };

  const onChangeText = (text: string) => {
    setSearchValue(text);
    setIsFetching(false);
    later(text, TYPING_PAUSE_MS);
  };

  const onPressClear = () => {
    setSearchValue('');
    later('', CLEAR_PAUSE_MS);
  };

  const pick = async (_index: number, place: LocationRecord) => {
    dispatch(MapSugestion(recent, place));
    await dispatch(MapTripsLocationTrackerV2(targetKey, [place]));
    if (wentBack.current) return;
    wentBack.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The recent places follow once there is more than the heading marker.
  const rows: RecentEntry[] = recent.length > 1 ? [...data, ...recent] : data;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-SearchLocationMap">
      <SearchLocationBar
        value={searchValue}
        onChangeText={onChangeText}
        isClearButton
        onPressClear={onPressClear}
      />
      <LocationSearchResults
        rows={rows}
        isFetching={isFetching}
        notFound={isFound && data.length === 0}
        onPick={pick}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export default SearchLocationMap;
