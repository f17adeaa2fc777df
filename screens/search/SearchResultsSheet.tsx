/*
 * Draws the results of one map search as a list with a count bar, a switch between list and map,
 * and the dialogs its cards open. The targetKey picks the store slice that supplies the rows,
 * total, dates and fetching flag, and the same key goes down to the cards and filters so that they
 * act on the same search. The list mixes marker rows with places, and each row is classified
 * before it is drawn. Cards report presses through callbacks, which first record the place
 * concerned and then open the matching dialog through its ref. Position and dragging belong to the
 * surrounding panel, which is driven through the optional panel props.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { InputAvailibilityCalendar } from '@/components/InputAvailibilityCalendar';
import { InputAvailibilityGuest } from '@/components/InputAvailibilityGuest';
import { LoaderActivityList, LoaderActivityListSinggle } from '@/components/LoaderActivityList';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Text } from '@/components/Text';
import type { BusinessListingRecord, MapSearchKey, Rec, ResultRow } from '@/model/records';
import {
  type AddToSavedListHandle,
  AddToSavedListModal,
} from '@/screens/saved/AddToSavedListModal';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MapTripsDatePicker } from '@/store/mapSearchActions';
import { SetSelectItemSavedList } from '@/store/savedListActions';
import { delFilter } from '@/store/searchActions';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { decodeDate } from '@/utils/dates';

import { BusinessListingCard } from './BusinessListingCard';
import type { CardPlace } from './listingCardRules';
import type { PanelChildProps } from './Navigator';
import { BubbleSearch } from './searchBar/BubbleSearch';
import { RESULT_TABS, TabFilter } from './SortFilterPanels';
import { useSinglePlace } from './useSinglePlace';

/**
 * The panel's props are all optional, so the sheet can also be mounted by itself. It then acts as
 * collapsed, with callbacks that do nothing and no drag handlers.
 */
export interface SearchResultsSheetProps extends Partial<PanelChildProps> {
  targetKey?: MapSearchKey;
  visibility?: boolean;
  isBtnAddDisabled?: boolean;
}

/** The header while a search runs: the last run's count would speak for places not shown. */
export const SEARCHING_TEXT = 'Searching...';

/** "Showing 2 results"; one or none reads "result". */
export function resultCountText(total: number): string {
  // The plural starts at two: 0 gives 'Showing 0 result', 1 gives 'Showing 1 result' and 2 gives
  // 'Showing 2 results'.
  return `Showing ${total} ${total > 1 ? 'results' : 'result'}`;
}

/** How a row of the result list is drawn. */
export type RowKind = 'header' | 'noData' | 'fetching' | 'place';

/**
 * Sorts a row by its marker flag, and the first true flag wins. A flag that is present but false
 * does not count, so such a row can still be a place. Whatever carries no true flag ends as
 * 'place' and is drawn as a card, so a new marker kind needs its own test above the last return.
 */
export function rowKind(row: ResultRow): RowKind {
  if ('isFilter' in row && row.isFilter) return 'header';
  if ('isNoData' in row && row.isNoData) return 'noData';
  if ('isFetching' in row && row.isFetching) return 'fetching';
  return 'place';
}

/**
 * The index keeps keys unique even if an id occurs twice, and rows without an id use their kind: a
 * header followed by camp 5 gives '0-header' and '1-5'. A place that moves to another position
 * gets a new key and is mounted afresh.
 */
const rowKey = (row: ResultRow, index: number) =>
  `${index}-${(row as { id?: unknown }).id ?? rowKind(row)}`;

const noop = () => {};

/** The results of a map search over the map: count, list and map switch, filters and cards. */
export function SearchResultsSheet({
  targetKey = 'SearchMap',
  visibility = true,
  isBtnAddDisabled = false,
  panResponder,
  isBottom = true,
  show = noop,
  dismiss = noop,
  isOpenSinggle = false,
  selectedItem = null,
  fitSingle = noop,
}: SearchResultsSheetProps) {
  // Each field has its own selector, so the sheet redraws when one of these values changes and not
  // for every change in the slice.
  const dispatch = useAppDispatch();
  const result = useAppSelector((s) => s[targetKey].result);
  const total = useAppSelector((s) => s[targetKey].total);
  const searching = useAppSelector((s) => s[targetKey].isFetching);
  const datePicker = useAppSelector((s) => s[targetKey].datePicker);
  // The chosen sub-categories come from the Search slice and not from the targetKey slice, so they
  // are the same whichever map search is shown.
  const searchFilter = useAppSelector((s) => s.Search.searchFilter);
  const online = useAppSelector((s) => s.NetworkInfo.online);
  const token = useAppSelector((s) => s.UserAuth.token);

  // Called on every render, even when no single place is open or the sheet is hidden, because
  // hooks must run in the same order each time.
  const single = useSinglePlace(selectedItem, token, datePicker);
  const tripModal = useRef<AddToTripHandle>(null);
  const savedModal = useRef<AddToSavedListHandle>(null);
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const [locationTarget, setLocationTarget] = useState<string | null>(null);
  const [locations, setLocations] = useState<CardPlace | null>(null);
  const [selectedBusinessId, setSelectedBusinessId] = useState<string | number | undefined>();

  // The refs and state setters never change, so an empty dependency list is enough and the cards
  // receive the same callback on each render. The destination reaches the dialog through its start
  // prop on the render that follows.
  const onOpenNavigation = useCallback((destination: string) => {
    setLocationTarget(destination);
    mapsSheet.current?.open();
  }, []);
  const onOpenTrips = useCallback((item: CardPlace) => {
    setLocations(item);
    tripModal.current?.showModal();
  }, []);
  // A missing id is passed on as undefined to the dialog's prop but as null in the store action.
  // For camp 5, not yet saved, the action's data is { id: 5, isSaved: false }. The store is told
  // which place is meant before the dialog opens.
  const onOpenSavedList = useCallback(
    (item: CardPlace, isSaved: boolean) => {
      const id = item.id ?? undefined;
      setSelectedBusinessId(id ?? undefined);
      dispatch(SetSelectItemSavedList({ id: id ?? null, isSaved }));
      savedModal.current?.showModal();
    },
    [dispatch],
  );

  // Made anew on each render, which also makes the FlatList redraw its rows when only the dates or
  // the online flag changed. FlatList is a pure component, so a memoised version would have to
  // list every value used here as a dependency or rows would go stale.
  const renderItem: ListRenderItem<ResultRow> = ({ item }) => {
    switch (rowKind(item)) {
      case 'header':
        // The calendar may report an incomplete range. With a start of 2 May and no end, both
        // dates become 2 May; with neither, the stored pair is kept. The date and guest fields
        // need a connection, while the sort and filter tabs stay available offline.
        return (
          <View style={styles.listHeader}>
            {online ? (
              <View style={styles.inputs}>
                <View style={styles.dateField}>
                  <InputAvailibilityCalendar
                    title={null}
                    icon="bookings"
                    value={decodeDate(datePicker.startDate, datePicker.endDate)}
                    onChangeText={(range) =>
                      dispatch(
                        MapTripsDatePicker(targetKey, {
                          startDate: range.startDate ?? datePicker.startDate,
                          endDate: range.endDate ?? range.startDate ?? datePicker.endDate,
                        }),
                      )
                    }
                    testID="results-dates"
                  />
                </View>
                <View style={styles.guestField}>
                  <InputAvailibilityGuest
                    title=""
                    icon="user"
                    placeholder="2 pax"
                    testID="results-guests"
                  />
                </View>
              </View>
            ) : null}
            <TabFilter data={RESULT_TABS} targetKey={targetKey} />
          </View>
        );
      case 'noData':
        return (
          <Text variant="labelBold" style={styles.noData}>
            No results found
          </Text>
        );
      case 'fetching':
        return <LoaderActivityList isFetching />;
      // The cast rests on rowKind: only rows without a true marker flag get here. The slice's
      // dates are handed to the card so that it can pass them to the page it opens.
      default:
        return (
          <BusinessListingCard
            data={item as BusinessListingRecord}
            targetKey={targetKey}
            isBtnAddDisabled={isBtnAddDisabled}
            dates={datePicker}
            onOpenNavigation={onOpenNavigation}
            onOpenTrips={onOpenTrips}
            onOpenSavedList={onOpenSavedList}
          />
        );
    }
  };

  // This return has to stay below all the hooks above, or their number would differ between a
  // hidden and a visible render.
  if (!visibility) return null;
  // Without a panel there is nothing to spread. The same handlers go on both the handle and the
  // count area, so the sheet can be dragged by either.
  const handlers = panResponder?.panHandlers ?? {};
  // The single card is drawn only once loading has ended and the place has no areaId. Its measured
  // height goes to fitSingle, so the panel can size itself to the card. The key is the selection,
  // so choosing another place mounts a new card instead of reusing the old one's state.
  const singlePlace: Rec | null = single.place;
  // isBottom decides what the switch offers: at the bottom it reads 'List View' and calls show,
  // otherwise it reads 'Map View' and calls dismiss. The handle is drawn only at the bottom. The
  // result list stays mounted beneath a single card, and the three dialogs are always mounted so
  // that their refs are ready when a callback opens them.
  return (
    <View style={styles.sheet} testID="results-sheet">
      <View style={styles.subcategories}>
        {searchFilter.length > 0 ? (
          <View style={styles.subcategoryBox}>
            <Text variant="small" style={styles.subcategoryTitle}>
              Selected Sub-categories:
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {searchFilter.map((entry) => (
                <BubbleSearch
                  key={entry.slug}
                  data={entry}
                  delFilter={() => dispatch(delFilter(entry.slug))}
                  CSS={styles.chip}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {isBottom ? (
        <View style={styles.handleRow}>
          <View {...handlers} style={styles.handle}>
            {/* The browser's click (a tap, a click, Enter) opens the sheet; the panel's drag
                handlers around it still move it. */}
            <Pressable
              testID="results-handle"
              accessibilityRole="button"
              accessibilityLabel="Open the results"
              style={styles.handlePress}
              onPress={() => (isBottom ? show() : dismiss())}
            >
              <RoamIcon
                name="keyboard_arrow_right"
                size={modularScale(20)}
                color={colors.white}
                style={styles.handleGlyph}
              />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.header}>
        <View {...handlers} style={styles.countArea} testID="results-count-area">
          <Text variant="label" style={styles.count} testID="results-count">
            {searching ? SEARCHING_TEXT : resultCountText(total)}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.switch}
          accessibilityRole="button"
          accessibilityLabel={isBottom ? 'List View' : 'Map View'}
          onPress={() => (isBottom ? show() : dismiss())}
          testID="results-view-switch"
        >
          <RoamIcon
            name={isBottom ? 'list' : 'map'}
            size={modularScale(isBottom ? 13 : 15)}
            color={colors.orange}
          />
          <Text variant="small" style={styles.switchText}>
            {isBottom ? 'List View' : 'Map View'}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {isOpenSinggle ? (
          <View testID="results-single">
            {single.isFetching ? (
              <LoaderActivityListSinggle isFetching />
            ) : singlePlace && !singlePlace.areaId ? (
              <View onLayout={(event) => fitSingle(event.nativeEvent.layout.height)}>
                <BusinessListingCard
                  key={single.selection}
                  data={singlePlace}
                  targetKey={targetKey}
                  isBtnAddDisabled={isBtnAddDisabled}
                  onOpenNavigation={onOpenNavigation}
                  onOpenTrips={onOpenTrips}
                  onOpenSavedList={onOpenSavedList}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        <FlatList
          data={result}
          renderItem={renderItem}
          keyExtractor={rowKey}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
          testID="results-list"
        />
      </View>
      <AddToTripModal ref={tripModal} location={locations as BusinessListingRecord | null} />
      <AddToSavedListModal
        ref={savedModal}
        businessId={selectedBusinessId}
        fromPage={targetKey === 'SearchMapHome' ? 'Search' : 'Trip'}
      />
      <ModalNavigation
        ref={mapsSheet}
        start={locationTarget}
        close={() => mapsSheet.current?.close()}
      />
    </View>
  );
}

/**
 * The handle's glyph is a right-pointing arrow, and the turn of -90 degrees makes it point up. The
 * body takes the height left under the fixed header, which gives the list a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  subcategories: { height: 0, overflow: 'hidden' },
  subcategoryBox: {
    height: modularScale(65),
    backgroundColor: colors.white,
    paddingHorizontal: modularScale(10),
  },
  subcategoryTitle: {
    color: colors.navy,
  },
  chip: { marginBottom: 0, marginTop: modularScale(6) },
  handleRow: { alignItems: 'center' },
  handle: {
    width: modularScale(50),
    height: modularScale(20),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderTopLeftRadius: modularScale(6),
    borderTopRightRadius: modularScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  handlePress: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  handleGlyph: { transform: [{ rotate: '-90deg' }] },
  header: {
    height: modularScale(43),
    backgroundColor: colors.blueDark,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countArea: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: modularScale(15) },
  count: { color: colors.white },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: modularScale(15),
  },
  switchText: {
    color: colors.orange,
    marginLeft: modularScale(6),
  },
  body: { flex: 1, backgroundColor: colors.white },
  listHeader: { backgroundColor: colors.white },
  inputs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(8),
    paddingTop: modularScale(8),
  },
  dateField: { width: '60%' },
  guestField: { width: '35%' },
  noData: {
    color: colors.gray,
    textAlign: 'center',
    paddingVertical: modularScale(20),
  },
});

export default SearchResultsSheet;
