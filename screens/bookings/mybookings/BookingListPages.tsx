/*
 * Draws the current and the past bookings as two scrolling pages over one shared list.
 * `CurrentPart` and `PastPart` each read their list from the store and choose the text of the
 * notice, then leave the drawing to `BookingList`, which pairs the cards with the raw records by
 * position. Loading, refreshing and cancelling are left to the parent and arrive as props. While
 * `isFetching` is true, the loader takes the place of cards and notice.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoaderActivityList } from '@/components/LoaderActivityList';
import { NoListFound } from '@/components/NoListFound';
import { type BookingCardRecord, ItemBookings } from '@/screens/bookings/card/ItemBookings';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { type BookingHistoryRecord, toBookingListItems } from './bookingListItems';

/** What My Bookings hands each tab page. */
export interface BookingListPageProps {
  isFetching: boolean;
  onRefresh: () => void;
  onOpenNavigation: (address: string) => void;
  onOpenTrips: (item: BookingCardRecord) => void;
  cancelBooking: (item: BookingCardRecord) => void;
  /** Whether this booking's cancellation is running. */
  isCancelling: (bookingId: unknown) => boolean;
}

/**
 * A store value that is not a list counts as an empty one. The entries themselves are not checked
 * here.
 */
const records = (list: unknown) => (Array.isArray(list) ? list : []) as BookingHistoryRecord[];

function BookingList({
  list,
  past,
  emptyText,
  isFetching,
  onRefresh,
  onOpenNavigation,
  onOpenTrips,
  cancelBooking,
  isCancelling,
}: BookingListPageProps & {
  list: BookingHistoryRecord[];
  past: boolean;
  emptyText: string | null;
}) {
  // Converted again only when the list changes, not when a cancel starts or ends. The result has
  // to keep the order and length of `list`, because the cards find their records by index below.
  const items = useMemo(() => toBookingListItems(list), [list]);
  return (
    <ScrollView
      testID={past ? 'bookings-past' : 'bookings-current'}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      <NoListFound
        isShow={!isFetching && emptyText !== null}
        title={emptyText ?? ''}
        style={list.length > 0 ? styles.notice : null}
      />
      <LoaderActivityList isFetching={isFetching} />
      {isFetching ? null : (
        <View>
          {items.map((card, index) => {
            const record = list[index];
            // The raw record is spread last, so its fields win where the card has one of the same
            // name. The index in the key keeps two records with the same id apart, and past cards
            // get no cancel props at all, since spreading null adds nothing.
            const item = { ...card, ...record } as BookingCardRecord;
            return (
              <ItemBookings
                key={`${String(record.bookingId)}-${index}`}
                item={item}
                business={card.business}
                productData={card.productData}
                dataDetails={card.dataDetails}
                isShowConfirm={false}
                isMyBook
                btnType="manage-book"
                onOpenNavigation={onOpenNavigation}
                onOpenTrips={onOpenTrips}
                {...(past
                  ? null
                  : { cancelBooking, cancelBookingLoading: isCancelling(record.bookingId) })}
              />
            );
          })}
          {/* Past bookings are seen faded and take no taps; the list still scrolls. */}
          {past && items.length > 0 ? (
            <View style={styles.fade} testID="bookings-past-fade" />
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

export function CurrentPart(props: BookingListPageProps) {
  const list = records(useAppSelector((s) => s.Booking.currentBooking));
  // Null means no notice. The empty list is tested first because `every` is true for an empty list
  // and would report cancelled bookings. `Number` lets both 1 and '1' count as cancelled, and a
  // single booking with 0 is enough to suppress the text.
  let emptyText: string | null = null;
  if (list.length === 0) emptyText = 'You have no current bookings';
  else if (list.every((r) => Number(r.isCancel) === 1))
    emptyText = 'All of your bookings has been canceled';
  return <BookingList {...props} list={list} past={false} emptyText={emptyText} />;
}

export function PastPart(props: BookingListPageProps) {
  const list = records(useAppSelector((s) => s.Booking.pastBooking));
  const emptyText = list.length === 0 ? 'You have no past bookings' : null;
  return <BookingList {...props} list={list} past emptyText={emptyText} />;
}

/**
 * `fade` is placed absolutely, so it stretches over the View around the cards and grows with them
 * rather than covering only the visible part.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: modularScale(30) },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    opacity: 0.5,
  },
  // Above cards the notice takes only its own height.
  notice: { flex: 0 },
});
