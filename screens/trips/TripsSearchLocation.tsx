/*
 * Searches places by name while the user types and sends the chosen one to the screen that asked
 * for it. Typing restarts a timer, the timer starts a request, and a reply is used only if its
 * text is still the one in the box. Two refs carry the newest text and the waiting timer between
 * renders. Recent places from the store are listed after the results.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetLocationSearch } from '@/api/tripApi';
import { LocationSearchResults } from '@/components/LocationSearchResults';
import { SearchLocationBar } from '@/components/SearchLocationBar';
import type { LocationRecord } from '@/model/directory';
import type { RecentEntry } from '@/model/records';
import type { ScreenRoute, TripLocationSearchParams } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MapSugestion } from '@/store/mapSearchActions';
import { colors } from '@/theme/colors';

import { useStackNavigation } from './useSignedInRequest';

/**
 * Milliseconds without typing before a request goes out. Letters typed at 0, 200 and 400 ms cause
 * a single search at about 900 ms, with the full text.
 */
export const SEARCH_DELAY_MS = 500;

/** Finds a place by name for the trip form or the itinerary and hands it back to that screen. */
export default function TripsSearchLocation(): React.ReactElement {
  const navigation = useStackNavigation<'TripsSearchLocation'>();
  const route = useRoute<ScreenRoute<'TripsSearchLocation'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.UserAuth.token);
  const recent = useAppSelector((s) => s.MapSugestion.recent);
  // Read once through the state initialiser, so the return screen stays fixed while this screen is
  // mounted. Missing params, or params without pageGo, lead to the itinerary.
  const [{ pageGo = 'CreateItinerary' }] = useState<TripLocationSearchParams>(
    () => route.params ?? {},
  );
  const [searchValue, setSearchValue] = useState('');
  const [data, setData] = useState<LocationRecord[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [isFound, setIsFound] = useState(false);
  // A ref and not the state value, because a reply's callback sees the searchValue of the render
  // that created it and could not tell that the text has moved on.
  const typed = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a waiting search from starting after the screen has closed.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const search = (key: string) => {
    setIsFetching(true);
    setIsFound(false);
    GetLocationSearch({ token, key }, (result) => {
      if (result.isFetching) return;
      // A reply to an earlier text would replace what the user is looking for.
      if (key !== typed.current) return;
      if (result.isFound) {
        setData(result.data.data.data);
        setIsFound(true);
        setIsFetching(false);
      } else {
        setIsFetching(false);
        setIsFound(false);
      }
    });
  };

  const onChangeText = (text: string) => {
    setSearchValue(text);
    typed.current = text;
    // The reply to the previous text will be dropped before it can clear this flag, so the loading
    // state has to end here.
    setIsFetching(false);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      search(text);
    }, SEARCH_DELAY_MS);
  };

  // The choice is stored with the recent places before leaving. The three branches make the same
  // call; testing pageGo narrows its type to one route at a time, which lets navigate check the
  // params.
  const pick = (_index: number, item: LocationRecord) => {
    dispatch(MapSugestion(recent, item));
    // The screen that asked takes the place back as its `location`.
    if (pageGo === 'CreateItinerary') navigation.navigate(pageGo, { location: item });
    else if (pageGo === 'CreateNewTrips') navigation.navigate(pageGo, { location: item });
    else navigation.navigate(pageGo, { location: item });
  };

  const rows: RecentEntry[] = recent.length > 0 ? [...data, ...recent] : data;
  // Looks at the results alone: a search that finds nothing counts as not found even when recent
  // places fill the rows. It stays false until a successful reply arrives.
  const notFound = isFound && data.length === 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-TripsSearchLocation">
      <SearchLocationBar
        placeholder="Search Suburb, Business Name"
        value={searchValue}
        onChangeText={onChangeText}
      />
      <LocationSearchResults
        rows={rows}
        isFetching={isFetching}
        notFound={notFound}
        onPick={pick}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
