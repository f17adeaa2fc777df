import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentCheck } from '../../../api/bookingActions';
import { ButtonNormal } from '../../../components/ButtonNormal';
import { LoaderActivity } from '../../../components/LoaderActivity';
import { SuccesText } from '../../../components/SuccesText';
import { settings } from '../../../config/buildSettings';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { modularScale } from '../../../theme/screenScale';
import { showMessage } from '../../../utils/flashMessage';
import { log } from '../../../utils/log';
import { BOOKING_COMPLETE } from '../booking/useBookingRequest';
import { type BookingRecord, textOf } from '../booking/bookingRecord';
import {
  type BookingNavigation,
  openBookingConfirmation,
  useBookingHeader,
} from '../booking/useBookingHeader';
import type { PaymentIntent } from './paymentPage';
import { StripeElement } from './StripeElement';

export const CHECK_FAILED =
  'Your payment went through, but the booking could not be confirmed yet.';

interface Params {
  body?: BookingRecord;
  responseSuccess?: { client_secret?: string; [field: string]: unknown };
}

interface Paid {
  stripeResutl: PaymentIntent;
  body?: BookingRecord;
  responseSuccess?: Params['responseSuccess'];
}

type StripeNavigation = BookingNavigation & {
  addListener(event: 'beforeRemove', listener: (e: { preventDefault(): void }) => void): () => void;
};

/** Route BookingsPaymentsStripe: the card page, then the payment check and the confirmation. */
export function BookingsPaymentsStripe() {
  const navigation = useNavigation() as unknown as StripeNavigation;
  const route = useRoute();
  const { body, responseSuccess } = (route.params ?? {}) as Params;
  const [isFetching, setFetching] = useState(false);
  const [isFound, setFound] = useState(false);
  const [paid, setPaid] = useState<Paid | null>(null);
  const paidRef = useRef<Paid | null>(null);
  const [checkFailed, setCheckFailed] = useState(false);
  const checking = useRef(false);
  const confirmed = useRef(false);
  const leaving = useRef(false);
  useBookingHeader(navigation, 'Complete your payment', isFetching || isFound);

  const openConfirmation = (record: Paid) => {
    leaving.current = true;
    openBookingConfirmation(navigation, record);
  };

  function check(record: Paid) {
    if (checking.current || confirmed.current) return;
    checking.current = true;
    setFetching(true);
    setCheckFailed(false);
    PaymentCheck({ body: { piId: record.stripeResutl.id, platform: 'mobile' } }, (result) => {
      if (result.isFetching) return;
      checking.current = false;
      setFetching(false);
      if (result.isFound) {
        confirmed.current = true;
        setFound(true);
        return;
      }
      // The card is charged: the booking is not given up, the check can be asked again.
      log.warn('Payment check failed', record.stripeResutl.id);
      setCheckFailed(true);
      showMessage({ message: 'Failed to booking', description: CHECK_FAILED, type: 'danger' });
    });
  }

  const onPaymentSuccess = (paymentIntent: PaymentIntent) => {
    // One payment per visit: a later report of the page (even through a stale handler) is not
    // a second booking.
    if (paidRef.current) return;
    const record: Paid = { stripeResutl: paymentIntent, body, responseSuccess };
    paidRef.current = record;
    setPaid(record);
    check(record);
  };

  const onError = () =>
    showMessage({
      message: 'Failed to booking',
      description: 'Failed when request booking',
      type: 'danger',
    });

  // Once paid, leaving goes to the confirmation (or asks the check again), never silently away.
  const latest = useRef({ paid, check, openConfirmation });
  useEffect(() => {
    latest.current = { paid, check, openConfirmation };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const { paid: record, check: again, openConfirmation: open } = latest.current;
        if (leaving.current || !record) return;
        e.preventDefault();
        if (confirmed.current) open(record);
        else again(record);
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

  const amount =
    body?.calculatingResult?.detail?.calculationResult ?? body?.totalPrice ?? undefined;

  return (
    <View style={styles.screen} testID="screen-BookingsPaymentsStripe">
      {paid ? (
        // The page has taken the payment: it is not offered again.
        <View style={styles.panel} testID="payment-paid">
          <Text style={styles.text}>
            {checkFailed ? CHECK_FAILED : 'Your payment went through. Confirming your booking…'}
          </Text>
          {checkFailed ? (
            <ButtonNormal
              testID="payment-check-again"
              title="Check payment again"
              btnStyle={styles.button}
              onPress={() => check(paid)}
            />
          ) : null}
        </View>
      ) : (
        <StripeElement
          productName={body?.productName ?? null}
          contactName={textOf(body?.contactName)}
          email={body?.email === undefined ? null : textOf(body.email)}
          amount={amount}
          clientSecret={responseSuccess?.client_secret ?? ''}
          publicKey={settings.stripePublishableKey}
          onError={onError}
          onPaymentSuccess={onPaymentSuccess}
        />
      )}
      <LoaderActivity isFetching={isFetching} />
      <SuccesText isSuccess={isFound} message={BOOKING_COMPLETE} onPress={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, justifyContent: 'center', padding: modularScale(24) },
  text: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(15),
    color: colors.blueDark,
    textAlign: 'center',
  },
  button: { marginTop: modularScale(20) },
});

export default BookingsPaymentsStripe;
