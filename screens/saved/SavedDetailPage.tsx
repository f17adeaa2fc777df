/*
 * Shows the places of the list named in the route and keeps the view in step with removals and
 * with the deletion of the whole list. useSavedLoad holds the rows and loading flags,
 * SavedLoadArea draws them, and the cards call back here to remove an entry or open the trip
 * dialog. The server is asked first; after a success the shared favourite state is settled, then
 * the rows load again or the page is left. Callbacks that outlive a render read through refs to
 * reach current values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeleteBuss, DeleteList, GetBussByListId } from '@/api/savedListApi';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { Id } from '@/model/records';
import type { SavedListEntry } from '@/model/routeRecords';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { SavedBusinessCard, type TripPlace } from './SavedBusinessCard';
import { SavedDetailHeader } from './SavedDetailHeader';
import { SavedLoadArea } from './SavedLoadArea';
import type { SavedBusinessRecord } from './savedRecords';
import { settleAfterListDeleted, settleAfterRemoval } from './savedState';
import { useSavedLoad } from './useSavedLoad';

/** One list's places, with removal, add-to-trip, rename and deletion of the list. */
export default function SavedDetailPage(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'SavedDetailPage'>>();
  const route = useRoute<ScreenRoute<'SavedDetailPage'>>();
  // Opened without an item, the page falls back to a blank entry instead of failing on `item.id`.
  const item: SavedListEntry = route.params?.item ?? { id: '', listname: '' };
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.UserAuth.token);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const tripModal = useRef<AddToTripHandle>(null);
  const [tripPlace, setTripPlace] = useState<TripPlace | null>(null);
  // The return value says whether a request was started: without a token it is false, and the
  // callback isn't called.
  const places = useSavedLoad<SavedBusinessRecord>((callback) => {
    if (token == null) return false;
    GetBussByListId({ token, listId: item.id }, callback);
    return true;
  });
  // Server answers arrive some renders after the press that caused them. Through this ref they
  // find the current rows and `load`, not those of the render in which the request began.
  const placesRef = useRef(places);
  useLayoutEffect(() => {
    placesRef.current = places;
  });
  // Both uses below sit behind a check of `userId`, so the fallback isn't used as a user's id.
  const user = { token, userId: userId ?? '' };

  // Once, when the page opens: coming back from a place's screens keeps the places as they were.
  useEffect(() => {
    placesRef.current.load();
  }, []);

  const onDelete = () => {
    // Taken before the request, so the settling knows which places the list held even if the rows
    // change before the answer comes.
    const held = placesRef.current.rows.map((p) => p.bussid);
    DeleteList({ token, listId: item.id }, (result) => {
      // Results still in progress and failures both stop here, and the page stays open with its
      // rows.
      if (result.isFetching || !result.isFound) return;
      // Places no other list holds lose their favourite mark and their hearts.
      if (userId != null) void settleAfterListDeleted(dispatch, user, held);
      // The settling isn't awaited; the page closes while it runs.
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  const onUnSave = (listtableid: Id) => {
    // Ids are compared as text, so 7 and "7" match. The lookup comes before the request because
    // the reload afterwards drops the row.
    const place = placesRef.current.rows.find((p) => String(p.listtableid) === String(listtableid));
    DeleteBuss({ token, bussId: listtableid }, (result) => {
      if (result.isFetching || !result.isFound) return;
      // Deleting works on the entry, settling on the place: for entry 31 holding place 8,
      // DeleteBuss gets 31 and settleAfterRemoval gets 8.
      if (place && userId != null) void settleAfterRemoval(dispatch, user, place.bussid);
      // Loads again even when the settling was skipped, so the removed entry leaves the page.
      placesRef.current.load();
    });
  };

  const onOpenTrips = (place: TripPlace) => {
    setTripPlace(place);
    tripModal.current?.showModal();
  };

  // The header's options are set once per navigation object, so the header would otherwise keep
  // the `onDelete` of that first render, along with its token and user.
  const onDeleteRef = useRef(onDelete);
  useLayoutEffect(() => {
    onDeleteRef.current = onDelete;
  });
  useLayoutEffect(() => {
    navigation.setOptions(
      SavedDetailHeader({
        navigation,
        actionBack: () => navigation.goBack(),
        onDelete: () => onDeleteRef.current(),
      }),
    );
  }, [navigation]);
  // The device's back button follows the same rule as the header's arrow: it goes back if there is
  // somewhere to go.
  useHardwareBack(navigation, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const signedIn = token != null;
  const area = (
    <SavedLoadArea
      load={places}
      signedIn={signedIn}
      emptyText="You have no destination saved"
      renderRow={(place) => (
        <SavedBusinessCard
          key={String(place.listtableid)}
          data={place}
          onUnSave={onUnSave}
          onOpenTrips={onOpenTrips}
        />
      )}
    />
  );

  // The loader and the trip dialog stand outside the ScrollView so that they don't scroll with the
  // places.
  return (
    <View style={styles.screen} testID="screen-SavedDetailPage">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={places.isRefreshing}
            onRefresh={() => (signedIn ? places.load('refresh') : undefined)}
          />
        }
      >
        <View style={styles.titleRow}>
          <Text variant="brandTitleBold" style={styles.title} testID="saved-detail-title">
            {item.listname}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Rename the list"
            testID="saved-detail-edit"
            style={styles.edit}
            onPress={() => navigation.navigate('EditSaved', { item })}
          >
            <RoamIcon name="edited" size={modularScale(18)} color={colors.orange} />
          </TouchableOpacity>
        </View>
        {area}
      </ScrollView>
      <LoaderActivity isFetching={places.isFetching} />
      <AddToTripModal ref={tripModal} location={tripPlace} />
    </View>
  );
}

/**
 * `flexShrink` makes a long list name give way, which keeps the rename icon inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: modularScale(10), paddingBottom: modularScale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: modularScale(12) },
  title: {
    flexShrink: 1,
    color: colors.orange,
  },
  edit: { marginLeft: modularScale(8), padding: modularScale(4) },
});
