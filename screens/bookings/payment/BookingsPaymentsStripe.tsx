import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import { Text } from '@/components/Text';
import { settings } from '@/config/buildSettings';
import type { PendingPaymentRecord } from '@/model/records';
import type { ScreenNavigation, ScreenRoute, StripePaymentParams } from '@/navigation/paramLists';
import { NoBooking } from '@/screens/bookings/alternative/NoBooking';
import {
  rememberMade,
  useLeaveForPlace,
  useOpenMadeBooking,
} from '@/screens/bookings/booking/bookedOnce';
import { textOf } from '@/screens/bookings/booking/bookingRecord';
import type { FinishedBooking } from '@/screens/bookings/booking/useBookingHeader';
import {
  openBookingConfirmation,
  useBookingHeader,
} from '@/screens/bookings/booking/useBookingHeader';
import { BOOKING_COMPLETE } from '@/screens/bookings/booking/useBookingRequest';
import { setPendingPayment } from '@/store/bookingActions';
import { useAppDispatch, useAppSelector, useOwner } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { showMessage } from '@/utils/flashMessage';
import { log } from '@/utils/log';

import type { PaymentIntent } from './paymentPage';
import {
  BEING_CONFIRMED,
  type CheckOutcome,
  checkPendingPayment,
  keptPayment,
  NOT_STORED,
  PAYMENT_FAILED,
  pendingPaymentOf,
} from './pendingPayment';
import { StripeElement } from './StripeElement';

export { BEING_CONFIRMED } from './pendingPayment';

const secretOf = (reply: StripePaymentParams['responseSuccess']) =>
  typeof reply?.client_secret === 'string' && reply.client_secret !== ''
    ? reply.client_secret
    : null;

/** The confirmation's parameters of a paid booking. */
const finishedOf = (pending: PendingPaymentRecord, reply?: object): FinishedBooking => ({
  stripeResutl: pending.paymentIntent,
  body: pending.body,
  responseSuccess: reply ?? pending.responseSuccess,
});

/**
 * Route BookingsPaymentsStripe: the card page, then the payment check and the confirmation. Opened
 * without a payment of its own (a restart, or another screen finding one kept), it checks the
 * payment kept on the device; it never draws the card page without a payment's client secret.
 */
export function BookingsPaymentsStripe() {
  const navigation = useNavigation<ScreenNavigation<'BookingsPaymentsStripe'>>();
  const route = useRoute<ScreenRoute<'BookingsPaymentsStripe'>>();
  const params: StripePaymentParams = route.params ?? {};
  const { body, responseSuccess } = params;
  const anothers = useOpenMadeBooking(body, navigation);
  const owner = useOwner();
  const dispatch = useAppDispatch();
  // Only the signed-in user's own payment: another user's is never shown or checked here.
  const kept = useAppSelector(keptPayment);
  const secret = secretOf(responseSuccess);
  // A payment kept on the device wins over a new card page: one payment awaits its check at most.
  const [paid, setPaid] = useState<PendingPaymentRecord | null>(() => kept);
  const paidRef = useRef(paid);
  // Set when this visit took the payment; a payment found kept may be left to its next check.
  const paidHere = useRef(false);
  const [isFetching, setFetching] = useState(false);
  const isFetchingRef = useRef(false);
  const [isFound, setFound] = useState(false);
  const [outcome, setOutcome] = useState<CheckOutcome | null>(null);
  const confirmed = useRef(false);
  const leaving = useRef(false);
  useBookingHeader(navigation, 'Complete your payment', isFetching || isFound);
  const nothing = useLeaveForPlace(
    paid !== null || (secret !== null && !anothers),
    params.businessId ?? body?.businessId,
    'ProductDetailsV2',
    navigation.dispatch,
  );

  // The reply the confirmation reads: this visit's own (with its barcodes), else the one kept.
  const finished = (record: PendingPaymentRecord) =>
    finishedOf(record, secret && paidHere.current ? responseSuccess : undefined);

  const openConfirmation = (record: PendingPaymentRecord) => {
    leaving.current = true;
    openBookingConfirmation(navigation, finished(record));
  };

  function check(record: PendingPaymentRecord) {
    if (isFetchingRef.current || confirmed.current) return;
    isFetchingRef.current = true;
    setFetching(true);
    setOutcome(null);
    checkPendingPayment(dispatch, record, (answer) => {
      isFetchingRef.current = false;
      setFetching(false);
      setOutcome(answer);
      if (answer.kind === 'confirmed') {
        confirmed.current = true;
        rememberMade(record.body, record.owner, finished(record));
        setFound(true);
        return;
      }
      if (answer.kind === 'failed')
        showMessage({ message: 'Failed to booking', description: answer.message, type: 'danger' });
      else showMessage({ message: 'Warning', description: BEING_CONFIRMED, type: 'warning' });
    });
  }

  // A payment found kept is asked about once: when the screen opens, or when its owner signs in
  // while the screen shows no payment.
  const keptId = kept?.paymentIntent.id;
  useEffect(() => {
    if (!kept) return;
    if (paidRef.current && paidRef.current.paymentIntent.id !== kept.paymentIntent.id) return;
    if (!paidRef.current) {
      paidRef.current = kept;
      setPaid(kept);
    }
    check(kept);
    // Once per kept payment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keptId]);

  const onPaymentSuccess = (paymentIntent: PaymentIntent) => {
    // One payment per visit: a later report of the page (even through a stale handler) is not
    // a second booking.
    if (paidRef.current) return;
    const record = pendingPaymentOf(paymentIntent, body ?? {}, responseSuccess, owner);
    paidHere.current = true;
    paidRef.current = record;
    setPaid(record);
    // Kept before it is checked: a restart before the answer asks again.
    dispatch(setPendingPayment(record));
    check(record);
  };

  const onError = () =>
    showMessage({ message: 'Failed to booking', description: PAYMENT_FAILED, type: 'danger' });

  // Once paid here, leaving goes to the confirmation (or asks the check again), never silently
  // away; a refused payment lets the guest go back and try again.
  const latest = useRef({ paid, check, openConfirmation, outcome });
  useEffect(() => {
    latest.current = { paid, check, openConfirmation, outcome };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const {
          paid: record,
          check: again,
          openConfirmation: open,
          outcome: last,
        } = latest.current;
        if (leaving.current || !record || last?.kind === 'failed') return;
        if (confirmed.current) {
          e.preventDefault();
          open(record);
        } else if (paidHere.current) {
          e.preventDefault();
          again(record);
        }
      }),
    [navigation],
  );

  const onOk = () => {
    setFound(false);
    if (!paid) return;
    try {
      openConfirmation(paid);
    } catch (e) {
      log.error('Opening the booking confirmation failed', e);
    }
  };

  if (nothing || (anothers && paid === null)) return <NoBooking navigation={navigation} />;

  const amount =
    body?.calculatingResult?.detail?.calculationResult ?? body?.totalPrice ?? undefined;
  const failed = outcome?.kind === 'failed';
  const unconfirmed = outcome?.kind === 'unconfirmed';
  // The device could not keep it (checked from memory only): the guest is told.
  const unstored = Boolean(
    kept && paid && kept.paymentIntent.id === paid.paymentIntent.id
      ? kept.unstored
      : paid?.unstored,
  );

  return (
    <View style={styles.screen} testID="screen-BookingsPaymentsStripe">
      {paid ? (
        // The page has taken the payment: it is not offered again.
        <View style={styles.panel} testID="payment-paid">
          <Text variant="lead" style={styles.text}>
            {failed
              ? outcome.message
              : unconfirmed
                ? BEING_CONFIRMED
                : 'Your payment went through. Confirming your booking…'}
          </Text>
          {unstored && !failed ? (
            <Text variant="lead" style={styles.text} testID="payment-not-stored">
              {NOT_STORED}
            </Text>
          ) : null}
          {unconfirmed ? (
            <ButtonNormal
              testID="payment-check-again"
              title="Check payment again"
              btnStyle={styles.button}
              onPress={() => check(paid)}
            />
          ) : null}
        </View>
      ) : secret ? (
        <StripeElement
          productName={body?.productName ?? null}
          contactName={textOf(body?.contactName)}
          email={body?.email === undefined ? null : textOf(body.email)}
          amount={amount}
          clientSecret={secret}
          publicKey={settings.stripePublishableKey}
          onError={onError}
          onPaymentSuccess={onPaymentSuccess}
        />
      ) : null}
      <LoaderActivity isFetching={isFetching} />
      <SuccesText isSuccess={isFound} message={BOOKING_COMPLETE} onPress={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, justifyContent: 'center', padding: modularScale(24) },
  text: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  button: { marginTop: modularScale(20) },
});

export default BookingsPaymentsStripe;
