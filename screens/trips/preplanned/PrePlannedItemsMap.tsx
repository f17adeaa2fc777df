/*
 * Loads one contributor's trip and previews it before the reader downloads or buys it. The route's
 * item gives the title, price state and trip id; load fetches the rest and fills the day count,
 * description and, half a second later, the map markers. Opening the screen, pulling down and the
 * reload button share load, which lets one request run at a time. The button passes the route
 * params on to PrePlannedPayments, and without an item or a price it is disabled.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { GetTripsDetails } from '@/api/tripApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import type { Rec, TripRecord } from '@/model/records';
import type { ScreenRoute } from '@/navigation/paramLists';
import { ClusteredMapView } from '@/screens/search/map/ClusteredMapView';
import { ErrorTextServer } from '@/screens/trips/ErrorTextServer';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { colors } from '@/theme/colors';
import { modularHeight, modularScale, modularWidth } from '@/theme/screenScale';

import { dayMarkers, hasNoPrice, isFree } from './preplannedRecords';

/**
 * Both the cut of the visible text and the test for a long one use this number; the unseen copy
 * must allow at least one line more.
 */
const COLLAPSED = 5;
/**
 * Also the lineHeight of the text style. The line count divides the measured height by it, so the
 * two must stay the same value.
 */
const LINE_HEIGHT = modularScale(19);

/** The contributor's description, cut to five lines until the reader asks for more. */
function TripDescription({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // Starts at one, so the toggle stays hidden and disabled until the unseen copy has been
  // measured.
  const [lines, setLines] = useState(1);
  // Laid out a second time unseen to count its lines (up to six), on every platform alike.
  const measure = (e: LayoutChangeEvent) =>
    setLines(Math.min(6, Math.round(e.nativeEvent.layout.height / LINE_HEIGHT)));
  // A copy six line heights tall gives 6 and shows the toggle; five give 5 and it stays hidden.
  // Rounding absorbs fractions of a pixel in the layout.
  const long = lines > COLLAPSED;
  return (
    <View>
      <Text
        variant="body"
        style={[styles.text, styles.measure]}
        onLayout={measure}
        aria-hidden
        numberOfLines={6}
      >
        {text}
      </Text>
      <Text
        variant="body"
        style={styles.text}
        numberOfLines={expanded ? undefined : COLLAPSED}
        testID="preplanned-description"
      >
        {text}
      </Text>
      <TouchableOpacity
        disabled={!long}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Read Less' : 'Read More'}
        onPress={() => requestAnimationFrame(() => setExpanded((e) => !e))}
        style={long ? null : styles.hidden}
      >
        <Text variant="body" style={styles.toggle}>
          {expanded ? '< Read Less' : 'Read More >'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The preview of a contributor's trip: its days, description and a map of the days. */
export default function PrePlannedItemsMap(): React.ReactElement {
  const route = useRoute<ScreenRoute<'PrePlannedItemsMap'>>();
  // A route without params leaves item undefined: the title reads 'loading', load returns at once
  // and the button is disabled.
  const params = route.params ?? {};
  const item = params.item;
  const { navigation, token } = useSignedInRequest<'PrePlannedItemsMap'>();
  const fetching = useBusy();
  const [isError, setIsError] = useState(false);
  const [isFetchingRefresh, setIsFetchingRefresh] = useState(false);
  // Stays null until the first answer, and the description is drawn as an empty text meanwhile.
  const [tripDetails, setTripDetails] = useState<TripRecord | null>(null);
  const [longDays, setLongDays] = useState(0);
  const [routeMarker, setRouteMarker] = useState<Rec[]>([]);
  // Held in a ref because load and the unmount cleanup both need the current timer, and changing
  // it should not redraw the screen.
  const markerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(TripsSecondsHeader({ title: item?.name ?? 'loading', navigation }));
  }, [navigation, item?.name]);

  useEffect(
    () => () => {
      // Leaving within the half second cancels the timer, so no markers are set on a screen that
      // is gone.
      if (markerTimer.current) clearTimeout(markerTimer.current);
    },
    [],
  );

  const load = useCallback(
    (pull: boolean) => {
      // A pull or reload during a running request is dropped, not queued. Without a trip id there
      // is nothing to ask for.
      if (fetching.isBusy() || item?.tripId === undefined) return;
      fetching.setBusy(true);
      GetTripsDetails({ token: token(), tripId: item.tripId }, (result) => {
        // The callback first handles the start signal and returns early; the lines after this
        // block run only for the final answer.
        if (result.isFetching) {
          // A pull shows the spinner of the list itself, and the full loader below is held back
          // while it turns.
          if (pull) setIsFetchingRefresh(true);
          setIsError(false);
          return;
        }
        // The flag is cleared before the result is judged, so a failed request can be tried again.
        fetching.setBusy(false);
        setIsFetchingRefresh(false);
        setIsError(!result.isFound);
        // After a failure the details, day count and markers of an earlier load stay on screen
        // under the error.
        if (!result.isFound) return;
        const data = result.data.data.data;
        const days = data.tripDays ?? [];
        setTripDetails(data.tripDetails ?? null);
        setLongDays(days.length);
        // A second answer within the half second replaces the waiting timer, so markers from the
        // older days cannot arrive last.
        if (markerTimer.current) clearTimeout(markerTimer.current);
        // The header and text are updated at once, while the map gets its markers 500 ms later.
        markerTimer.current = setTimeout(() => setRouteMarker(dayMarkers(days)), 500);
      });
    },
    // the busy flag's setters are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item?.tripId, token],
  );

  // Runs on opening and again when load changes, that is, with another trip id or token function.
  useEffect(() => load(false), [load]);

  // Changes only the button's label; a free trip goes to the same PrePlannedPayments screen as a
  // paid one.
  const free = item ? isFree(item) : false;
  // A trip without a price is not on sale.
  const unavailable = !item || hasNoPrice(item);
  // The error hides while a request runs, so a reload shows the loader in its place. The day count
  // starts at 0, so the band reads '0 Day Trip' until the answer comes.
  return (
    <View style={styles.screen} testID="screen-PrePlannedItemsMap">
      <View style={styles.band}>
        <Text variant="leadBold" style={styles.bandText}>{`${longDays} Day Trip`}</Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isFetchingRefresh} onRefresh={() => load(true)} />
        }
      >
        <ErrorTextServer isError={isError && !fetching.busy} onReload={() => load(false)} />
        <Text variant="leadBold" style={styles.section}>
          Trip Information
        </Text>
        <TripDescription text={String(tripDetails?.description ?? '')} />
        <Text variant="leadBold" style={styles.section}>
          Map Overview
        </Text>
        <View style={styles.map} testID="preplanned-map">
          <ClusteredMapView
            markersDaysTrip={routeMarker}
            width={modularWidth(1)}
            height={modularHeight(0.37)}
            isMapActive
            isMarkerDisable
            isUseCurrentLoc={false}
          />
        </View>
        {unavailable ? (
          <Text variant="body" style={styles.unavailable}>
            This trip is not available for purchase.
          </Text>
        ) : null}
        <ButtonNormal
          title={free ? 'Download Trip' : 'Purchase Trip'}
          testID="preplanned-get"
          disabled={unavailable}
          onPress={() => navigation.navigate('PrePlannedPayments', params)}
          btnStyle={[styles.button, unavailable ? styles.buttonOff : null]}
        />
      </ScrollView>
      <LoaderActivity isFetching={fetching.busy && !isFetchingRefresh} />
    </View>
  );
}

/**
 * The measure style takes the unseen copy out of the flow but stretches it from edge to edge. With
 * the same text style and margins as the visible copy, it wraps at the same words, so its line
 * count holds for both. The hidden toggle uses opacity and keeps its space, so nothing below moves
 * when it appears. The map's box has the same 0.37 height as the map inside it; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.gray,
  },
  bandText: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  content: { paddingBottom: modularScale(30) },
  section: {
    color: colors.blueDark,
    marginHorizontal: modularScale(15),
    marginTop: modularScale(15),
    marginBottom: modularScale(6),
  },
  text: {
    lineHeight: LINE_HEIGHT,
    color: colors.darkText,
    marginHorizontal: modularScale(15),
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: {
    color: colors.orange,
    marginHorizontal: modularScale(15),
    marginTop: modularScale(5),
  },
  hidden: { opacity: 0 },
  map: { width: '100%', height: modularHeight(0.37), overflow: 'hidden' },
  unavailable: {
    color: colors.red,
    textAlign: 'center',
    marginTop: modularScale(15),
  },
  button: {
    marginTop: modularScale(20),
    marginHorizontal: modularScale(15),
    width: 'auto',
    backgroundColor: colors.orange,
  },
  buttonOff: { backgroundColor: colors.gray },
});
