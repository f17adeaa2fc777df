/*
 * Draws the last step before a booking is made and decides, once the guest goes on, which way the
 * checkout continues. The record comes from the route parameters; paymentSection picks the part
 * that is drawn, while checkoutRoad separately picks the way taken. One road parks the card keys
 * in memory and opens the questions page, one asks the server for a card payment and opens the
 * card page with its answer, and otherwise the booking body is sent at once. The hold on request
 * is taken before a card payment request is followed and given back when that request settles on a
 * screen still drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetBookingStripe } from '@/api/bookingApi';
import { acceptedData } from '@/api/replyFailure';
import type { ApiResult } from '@/api/request';
import { InputCheckBox } from '@/components/InputCheckBox';
import { Text } from '@/components/Text';
import type { BookingRecord } from '@/model/bookings';
import type { StripeBookingReply } from '@/model/replies';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { NoBooking } from '@/screens/bookings/alternative/NoBooking';
import {
  bookingKeyOf,
  claimBooking,
  holdsBooking,
  madeBooking,
  sentByAnother,
  useLeaveForPlace,
  useOpenMadeBooking,
} from '@/screens/bookings/booking/bookedOnce';
import { getBookingManualData } from '@/screens/bookings/booking/bookingBody';
import { BookingPage, BookingStepButton } from '@/screens/bookings/booking/BookingPage';
import { type FinePrintRow, REZDY } from '@/screens/bookings/booking/bookingRecord';
import { bookingStyles as shared } from '@/screens/bookings/booking/bookingStyles';
import { useBookingHeader } from '@/screens/bookings/booking/useBookingHeader';
import { failedToBooking, useBookingRequest } from '@/screens/bookings/booking/useBookingRequest';
import { useAppSelector, useOwner } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { finalReport, sendOnce } from '@/utils/sendOnce';

import { BookingDetailList } from './BookingDetailList';
import { CardFields, useCardForm } from './CardFields';
import { holdCard } from './cardMemory';
import {
  bodySource,
  CARD_TYPES,
  cardKeys,
  checkoutRoad,
  createListData,
  passedRecord,
  paymentSection,
  stripeBookingBody,
  takesCards,
} from './checkout';
import { FinePrint } from './FinePrint';
import { keptPayment, PAYMENT_FAILED } from './pendingPayment';

type CardPaymentReport = ApiResult<StripeBookingReply>;

// The card payment requests still out, by booking key: one per booking for the app.
const cardPaymentSends = sendOnce<CardPaymentReport>();

/** Route BookingsPaymentsV2: the summary, the payment section and the fine print. */
export function BookingsPaymentsV2() {
  const navigation = useNavigation<ScreenNavigation<'BookingsPaymentsV2'>>();
  const route = useRoute<ScreenRoute<'BookingsPaymentsV2'>>();
  // Opened without parameters, the record is an empty object, so the field reads below give
  // undefined instead of throwing.
  const record: BookingRecord = route.params ?? {};
  const anothers = useOpenMadeBooking(record, navigation);
  const owner = useOwner();
  const kept = useAppSelector(keptPayment);
  const request = useBookingRequest(navigation, undefined, record);
  useBookingHeader(navigation, 'Complete your booking', request.busy);
  const nothing = useLeaveForPlace(
    holdsBooking(record) && !anothers,
    record.businessId,
    'ProductDetailsV2',
    navigation.dispatch,
  );

  const card = useCardForm();

  const section = paymentSection(record.type, takesCards(record));
  // The card form's hook runs for every section and an untouched form counts as blocked, so the
  // form's state matters only where the card fields are drawn.
  const cardBlocked = section === 'card' && card.blocked;
  const moreInfo = (record.MORE_INFO ?? []) as FinePrintRow[];

  // A ref rather than state: the answer arrives in a callback made by an earlier render, which
  // would otherwise see an old value.
  const shown = useRef(true);
  /** The card payment request's one answer opens the card page, on the screen still drawn. */
  function followCardPayment(answer: Promise<CardPaymentReport>) {
    // Taken before the wait, so the card page gets the record as it stood when the request was
    // followed.
    const passed = passedRecord(record);
    answer.then(
      (result) => {
        // After the guest has left, the answer neither navigates nor shows a message here.
        if (!shown.current) return;
        request.hold(false);
        // A reply that is not accepted leaves undefined here and falls into the same failure
        // branch as a missing secret.
        const reply = acceptedData(result.isFound, result.data)?.result as
          { client_secret?: unknown } | undefined;
        // The card page cannot take a payment without the client secret.
        if (typeof reply?.client_secret !== 'string' || reply.client_secret === '') {
          // The hold is already released at this point, so the guest can press the button again
          // after reading the message.
          failedToBooking(result.data, PAYMENT_FAILED);
          return;
        }
        navigation.navigate('BookingsPaymentsStripe', {
          body: { ...passed, MORE_INFO: moreInfo },
          responseSuccess: reply,
        });
      },
      () => {
        // A rejected promise only gives the hold back; no message is shown from here.
        if (shown.current) request.hold(false);
      },
    );
  }

  // Opened while this booking's card payment request is out (Back, then Forward or Continue):
  // the screen waits for that answer rather than asking for a second payment.
  useEffect(() => {
    // Set again here, not just as the initial value: the cleanup clears it, and React's strict
    // mode runs effects a second time in development, which would leave a drawn screen marked as
    // gone.
    shown.current = true;
    const key = bookingKeyOf(record);
    // Without a key there is nothing to look up, and for another's booking no answer is awaited.
    const out = key === null || anothers ? null : cardPaymentSends.waiting(key);
    if (out && request.hold(true)) followCardPayment(out);
    return () => {
      shown.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the buttons and by Return on the security code, which does not pass through the
  // button's blocked state, so every check has to stand here. The order matters: the card is
  // judged first, then a booking already made is opened, and the roads are reached only when no
  // request is running.
  function pocessCheckout() {
    if (section === 'card' && !card.judge()) return;
    // A booking already made is not sent again: its confirmation opens.
    const earlier = madeBooking(record, owner);
    if (earlier) {
      request.open(earlier);
      return;
    }
    const passed = passedRecord(record);
    const road = checkoutRoad(record);
    if (request.isFetching) return;

    if (road === 'questions') {
      // The card goes by memory and is left out of the parameters given to navigate on the next
      // line.
      holdCard(cardKeys(card.form));
      navigation.navigate('BookingsDetailsNext', { ...passed, MORE_INFO: moreInfo, isNext: true });
      return;
    }
    if (road === 'cardPayment') {
      // A payment taken and not yet confirmed is checked before another can be made.
      if (kept) {
        // Opened without parameters, as no new payment was asked for and so there is no new client
        // secret to hand over.
        navigation.navigate('BookingsPaymentsStripe');
        return;
      }
      // The hold is tried last: taken before the other test, it would stay in place after this
      // early return with no answer to release it.
      if (sentByAnother(record, owner) || !request.hold(true)) return;
      const key = bookingKeyOf(record);
      // Passed as a function so that nothing is claimed or sent until it is called. The claim
      // comes before the request, and finalReport turns the callback style of SetBookingStripe
      // into the promise that followCardPayment needs.
      const start = () => {
        claimBooking(record, owner);
        return finalReport<CardPaymentReport>((callback) =>
          SetBookingStripe({ body: { ...stripeBookingBody(record) } }, callback),
        );
      };
      // A booking without a key cannot be shared by key, so its request starts directly; both ways
      // give a promise that is followed alike.
      followCardPayment(key === null ? start() : cardPaymentSends.send(key, start));
      return;
    }
    // Empty card keys under the record, as the server expects them on every booking body.
    const noCard = cardKeys({ cardType: CARD_TYPES[0].title, cardNumber: '', expiry: '', cvc: '' });
    // The order of the spreads matters: a key found in both takes its value from the record, and
    // the empty card keys fill only the gaps.
    const body = getBookingManualData({ ...noCard, ...bodySource(passed) });
    request.send(record, body, { ...passed, MORE_INFO: moreInfo });
  }

  // This return stands below all the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (nothing || anothers) return <NoBooking navigation={navigation} />;

  const completeButton = (
    <BookingStepButton
      testID="payment-complete"
      title="Complete Booking"
      onPress={pocessCheckout}
    />
  );

  return (
    <BookingPage testID="screen-BookingsPaymentsV2" layers={request.layers}>
      <BookingDetailList params={record} data={createListData(record)} />
      <Text variant="subtitleBold" style={shared.heading}>
        Payment details:{' '}
      </Text>
      {section === 'card' ? (
        <>
          <CardFields card={card} onDone={pocessCheckout} />
          <BookingStepButton
            testID="payment-final-step"
            title="Final Step >"
            blocked={cardBlocked}
            onPress={pocessCheckout}
          />
        </>
      ) : null}
      {section === 'deposit' ? (
        <>
          <Text variant="body" style={styles.text}>
            You will be contacted directly by our friendly park reception staff for payment of the
            required deposit.
          </Text>
          {completeButton}
        </>
      ) : null}
      {section === 'cardPayments' ? (
        <>
          {completeButton}
          <View style={styles.ticks}>
            <InputCheckBox isStatis title="Confirmation is immediate" />
            <InputCheckBox isStatis title="No registration required" />
            <InputCheckBox isStatis title="Pay directly to the business" />
          </View>
        </>
      ) : null}
      {section === 'plain' ? completeButton : null}
      {record.type !== REZDY ? (
        <FinePrint
          rows={moreInfo}
          testID="payment-fine-print"
          heading={
            <Text variant="subtitleBold" style={shared.heading}>
              Fine Print{' '}
            </Text>
          }
        />
      ) : null}
    </BookingPage>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.darkText },
  ticks: { marginTop: modularScale(10) },
});

export default BookingsPaymentsV2;
