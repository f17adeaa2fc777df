import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SetBooking, SetBookingStripe } from '../../../api/bookingActions';
import { ButtonNormal } from '../../../components/ButtonNormal';
import { InputCheckBox } from '../../../components/InputCheckBox';
import { KeyboardHandler } from '../../../components/KeyboardHandler';
import { LoaderActivity } from '../../../components/LoaderActivity';
import { SuccesText } from '../../../components/SuccesText';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { modularScale } from '../../../theme/screenScale';
import { showMessage } from '../../../utils/flashMessage';
import { log } from '../../../utils/log';
import { REZDY } from '../availability/booking';
import { getBookingManualData } from '../booking/bookingBody';
import { BOOKING_COMPLETE } from '../booking/useBookingRequest';
import type { BookingRecord, FinePrintRow } from '../booking/bookingRecord';
import {
  type BookingNavigation,
  openBookingConfirmation,
  useBookingHeader,
} from '../booking/useBookingHeader';
import { BookingDetailList } from './BookingDetailList';
import { CardFields, useCardForm } from './CardFields';
import { FinePrint } from './FinePrint';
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
import { bookingStyles as shared } from '../booking/bookingStyles';

const failed = (description: string) =>
  showMessage({ message: 'Failed to booking', description, type: 'danger' });

/** Route BookingsPaymentsV2: the summary, the payment section and the fine print. */
export function BookingsPaymentsV2() {
  const navigation = useNavigation() as unknown as BookingNavigation;
  const route = useRoute();
  const record = (route.params ?? {}) as BookingRecord;
  const [isFetching, setFetching] = useState(false);
  const fetchingRef = useRef(false);
  const [done, setDone] = useState<{ body: BookingRecord; responseSuccess: unknown } | null>(null);
  useBookingHeader(navigation, 'Complete your booking', isFetching || done !== null);

  const card = useCardForm();

  const section = paymentSection(record.type, takesCards(record));
  const cardBlocked = section === 'card' && card.blocked;
  const moreInfo = (record.MORE_INFO ?? []) as FinePrintRow[];

  const setBusy = (value: boolean) => {
    fetchingRef.current = value;
    setFetching(value);
  };

  function pocessCheckout() {
    if (section === 'card' && !card.judge()) return;
    const passed = passedRecord(record);
    const road = checkoutRoad(record);
    if (fetchingRef.current) return;

    if (road === 'questions') {
      holdCard(cardKeys(card.form));
      navigation.navigate('BookingsDetailsNext', { ...passed, MORE_INFO: moreInfo, isNext: true });
      return;
    }
    setBusy(true);
    if (road === 'cardPayment') {
      SetBookingStripe({ body: { ...stripeBookingBody(record) } }, (result) => {
        if (result.isFetching) return;
        setBusy(false);
        // A found reply carries the client secret the card page needs.
        if (!result.isFound) {
          failed('Failed when request booking');
          return;
        }
        navigation.navigate('BookingsPaymentsStripe', {
          body: { ...passed, MORE_INFO: moreInfo },
          responseSuccess: result.data.data.result,
        });
      });
      return;
    }
    // Empty card keys under the record, as the server expects them on every booking body.
    const noCard = cardKeys({ cardType: CARD_TYPES[0].title, cardNumber: '', expiry: '', cvc: '' });
    const body = getBookingManualData({ ...noCard, ...bodySource(passed) });
    SetBooking({ body }, (result) => {
      if (result.isFetching) return;
      setBusy(false);
      if (result.isFound) {
        setDone({ body: { ...passed, MORE_INFO: moreInfo }, responseSuccess: result.data });
        return;
      }
      failed(result.failure.message ?? '');
    });
  }

  const confirm = () => {
    const finished = done;
    setDone(null);
    try {
      if (finished) openBookingConfirmation(navigation, finished);
    } catch (e) {
      // The booking is made: a fault here must not read as a failed booking.
      log.error('Opening the booking confirmation failed', e);
    }
  };

  const completeButton = (
    <ButtonNormal
      testID="payment-complete"
      title="Complete Booking"
      btnStyle={shared.button}
      onPress={pocessCheckout}
    />
  );

  return (
    <View style={shared.screen} testID="screen-BookingsPaymentsV2">
      <KeyboardHandler>
        <ScrollView contentContainerStyle={shared.content} keyboardShouldPersistTaps="handled">
          <BookingDetailList params={record} data={createListData(record)} />
          <Text style={shared.heading}>Payment details: </Text>
          {section === 'card' ? (
            <>
              <CardFields card={card} onDone={pocessCheckout} />
              <ButtonNormal
                testID="payment-final-step"
                title="Final Step >"
                disabled={cardBlocked}
                btnStyle={[shared.button, cardBlocked && shared.disabled]}
                onPress={pocessCheckout}
              />
            </>
          ) : null}
          {section === 'deposit' ? (
            <>
              <Text style={styles.text}>
                You will be contacted directly by our friendly park reception staff for payment of
                the required deposit.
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
              heading={<Text style={shared.heading}>Fine Print </Text>}
            />
          ) : null}
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={isFetching} />
      <SuccesText isSuccess={done !== null} message={BOOKING_COMPLETE} onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(13), color: colors.darkText },
  ticks: { marginTop: modularScale(10) },
});

export default BookingsPaymentsV2;
