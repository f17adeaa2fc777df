/*
 * Shows the signed-in user's current and past bookings in two tabs and lets them cancel one, open
 * directions to it or add it to a trip. Opening the screen, a refresh or a successful cancellation
 * runs load, which asks for the current list and, only if that succeeds, for the past one. Both
 * lists go to the store rather than to the tab bar as props. A busy flag keeps loads from
 * overlapping, and refs carry the newest load and a wish for one more run between renders.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cancelCurrentBooking, getCurrentBooking, getPastBooking } from '@/api/bookingApi';
import { failureText } from '@/api/replyFailure';
import { GlobalHeader } from '@/components/GlobalHeader';
import { ModalNavigation, type ModalNavigationHandle } from '@/components/ModalNavigation';
import { Text } from '@/components/Text';
import type { BusinessListingRecord, Rec } from '@/model/records';
import type { BookingHistoryReply } from '@/model/replies';
import type { BookingCardRecord } from '@/screens/bookings/card/ItemBookings';
import { openPendingPayment } from '@/screens/bookings/payment/pendingPayment';
import { type AddToTripHandle, AddToTripModal } from '@/screens/trips/AddToTripModal';
import { useBusy, useSignedInRequest } from '@/screens/trips/useSignedInRequest';
import { setBookingPending, setCurrentBooking, setPastBooking } from '@/store/bookingActions';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { showAlert } from '@/utils/alert';
import { showMessage } from '@/utils/flashMessage';
import { log } from '@/utils/log';

import { type BookingListPageProps, CurrentPart, PastPart } from './BookingListPages';
import { BookingsTabbar, type BookingsTabEntry } from './BookingsTabbar';

/**
 * Kept outside the component, so the tab bar gets the same array on each render.
 */
const TABS: BookingsTabEntry<BookingListPageProps>[] = [
  { title: 'Current', page: CurrentPart },
  { title: 'Past', page: PastPart },
];

export const CANCEL_FAILED = 'Sorry, there are something wrong';

/** The list a bookings reply carries: the body itself, or the list under its `data`. */
const replyList = (body: BookingHistoryReply): Rec[] => (Array.isArray(body) ? body : body.data);

/** Route MyBookings: the signed-in user's current and past bookings. */
export function MyBookings() {
  const { navigation, resetUser, token, dispatch, store } = useSignedInRequest<'MyBookings'>();
  const { busy, isBusy, setBusy } = useBusy();
  // Points at the newest load, so that load's own ending and the opening effect can call it
  // without depending on it.
  const reload = useRef(() => {});
  const reloadAfter = useRef(false);
  // Ids are kept as text, so 9 and '9' count as the same booking. Each change makes a new Set,
  // because React skips a state update that hands back the same object.
  const [cancelling, setCancelling] = useState<ReadonlySet<string>>(new Set());
  const [locationTarget, setLocationTarget] = useState('');
  const [location, setLocation] = useState<BusinessListingRecord | null>(null);
  const mapsSheet = useRef<ModalNavigationHandle>(null);
  const tripModal = useRef<AddToTripHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader({ useBackBtn: true, navigation }));
  }, [navigation]);

  const load = useCallback(
    (afterChange = false) => {
      // One load at a time: a refresh meanwhile is dropped, but a cancellation that ends meanwhile
      // has the lists loaded once more, so its card does not stay listed as active.
      if (isBusy()) {
        // Several cancellations ending during one load set the same flag, so they cost one further
        // load, not one each.
        if (afterChange) reloadAfter.current = true;
        return;
      }
      // Cleared before the requests go out: this load already covers the change, and a flag left
      // set would make done start loads without end.
      reloadAfter.current = false;
      setBusy(true);
      dispatch(setBookingPending(true));
      // Every path that ends a load must come through here, or the screen stays busy and later
      // loads are dropped. Busy is cleared first, since otherwise the repeated load would turn
      // back at isBusy.
      const done = () => {
        setBusy(false);
        if (reloadAfter.current) reload.current();
      };
      // The token is read once, so both requests go out for the same user and stale has something
      // to compare with.
      const signedIn = { token: token(), resetUser, navigation };
      // Lists asked for a user who has signed out since are not that of whoever is signed in.
      const stale = () => token() !== signedIn.token;
      getCurrentBooking(signedIn, (current) => {
        if (current.isFetching) return;
        // Cleared as soon as the current list is answered, even for a failed or stale reply; busy
        // stays on until the past list has ended too.
        dispatch(setBookingPending(false));
        if (stale()) {
          done();
          return;
        }
        // Without a current list the past one is not asked for, and neither list in the store is
        // replaced.
        if (!current.isFound) {
          if (current.failure.unfit) log.warn('Current bookings reply holds no list');
          done();
          return;
        }
        dispatch(setCurrentBooking(replyList(current.data)));
        getPastBooking(signedIn, (past) => {
          if (past.isFetching) return;
          if (stale()) {
            done();
            return;
          }
          if (past.isFound) dispatch(setPastBooking(replyList(past.data)));
          else if (past.isError && past.failure.unfit)
            log.warn('Past bookings reply holds no list');
          done();
        });
      });
    },
    [dispatch, isBusy, setBusy, navigation, resetUser, token],
  );

  // Runs after every render. Effects run in the order they are declared, so the ref is filled
  // before the opening effect below calls it.
  useEffect(() => {
    reload.current = () => load();
  });
  // The lists load each time the screen is opened. A card payment awaiting its check is asked
  // about first, on the card payment screen, which ends on the confirmation or the failure.
  useEffect(() => {
    reload.current();
    openPendingPayment(store.getState(), navigation.navigate);
  }, [store, navigation]);

  const runCancel = (item: BookingCardRecord) => {
    const id = String(item.bookingId);
    setCancelling((s) => new Set(s).add(id));
    cancelCurrentBooking(
      { body: { bookingId: item.bookingId, businessId: item.businessId }, token: token() },
      (result) => {
        if (result.isFetching) return;
        // Taken out on success and failure alike, so a booking whose cancellation failed can be
        // tried again. The updater form keeps other cancellations still under way.
        setCancelling((s) => {
          const next = new Set(s);
          next.delete(id);
          return next;
        });
        if (result.isFound) {
          const description = result.data.message ?? '';
          showMessage({ message: 'Success', description, type: 'success' });
          load(true);
          return;
        }
        showMessage({
          message: 'Failed',
          description: failureText(result.failure, CANCEL_FAILED),
          type: 'danger',
        });
      },
    );
  };

  // A cancellation cannot be undone: it goes out only once the user has said yes.
  const cancelBooking = (item: BookingCardRecord) => {
    // A booking whose cancellation is still running does not raise the question a second time.
    if (cancelling.has(String(item.bookingId))) return;
    const name = typeof item.name === 'string' && item.name ? ` at ${item.name}` : '';
    showAlert('Cancel Booking', `Are you sure you want to cancel your booking${name}?`, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => runCancel(item) },
    ]);
  };

  const onOpenNavigation = (address: string) => {
    setLocationTarget(address);
    mapsSheet.current?.open();
  };
  const onOpenTrips = (item: BookingCardRecord) => {
    // The cast goes through unknown, so the compiler will not report a card record that stops
    // matching what the trip modal reads.
    setLocation(item as unknown as BusinessListingRecord);
    tripModal.current?.showModal();
  };

  // onRefresh wraps load so that no argument from the tab bar can be taken for afterChange.
  return (
    <View style={styles.screen} testID="screen-MyBookings">
      <View style={styles.titleRow}>
        <RoamIcon name="bookings" size={modularScale(17)} color={colors.blueDark} />
        <Text variant="headingBold" style={styles.title}>
          Bookings
        </Text>
      </View>
      <BookingsTabbar
        data={TABS}
        isFetching={busy}
        onRefresh={() => load()}
        onOpenNavigation={onOpenNavigation}
        onOpenTrips={onOpenTrips}
        cancelBooking={cancelBooking}
        isCancelling={(bookingId) => cancelling.has(String(bookingId))}
      />
      <ModalNavigation
        ref={mapsSheet}
        start={locationTarget}
        close={() => mapsSheet.current?.close()}
      />
      <AddToTripModal ref={tripModal} location={location} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(12),
  },
  title: {
    color: colors.blueDark,
    marginLeft: modularScale(8),
  },
});

export default MyBookings;
