/*
 * Draws one of two booking steps from the same record: contact details first, then, when `isNext`
 * is true, the provider's questions. Both buttons call `goToPayment`, which checks the page's own
 * fields and builds one payment record. The details page passes that record on to the payment
 * route; the questions page turns it into a request body, adds the held card and sends it. Contact
 * values reach the questions page through the record, so they are not asked for twice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputBox } from '@/components/InputBox';
import { Text } from '@/components/Text';
import type { BookingRecord } from '@/model/bookings';
import type { BusinessDetailRecord, UserRecord } from '@/model/records';
import { judgeAll, type Verdict } from '@/screens/account/formParts';
import { dropHeldCard, heldCard } from '@/screens/bookings/payment/cardMemory';
import { useAppSelector } from '@/store/hooks';
import { modularScale } from '@/theme/screenScale';
import { formatRezdyDate, formatTripsDate } from '@/utils/dates';

import { getBookingManualData } from './bookingBody';
import { BookingPage, BookingStepButton } from './BookingPage';
import {
  accountContact,
  type BookingQuestionAnswer,
  guestText,
  NEWBOOK_TYPES,
  paymentRecord,
  REZDY,
  splitName,
  textOf,
} from './bookingRecord';
import { bookingStyles as shared } from './bookingStyles';
import { ContactFields, useContactForm } from './ContactFields';
import { ParticipantQuestions, styles as rows, useParticipants } from './ParticipantQuestions';
import { PickupField, type PickupPlace } from './PickupField';
import { answerAt, QuestionField } from './QuestionField';
import { judgeQuestions, prefillQuestions, questionBlocks } from './questions';
import { type BookingNavigation } from './useBookingHeader';
import { useBookingRequest, warnBooking } from './useBookingRequest';

export interface BookingDetailFormV2Props {
  item: BookingRecord;
  navigation: BookingNavigation;
  /** Reports a running request or the dialog, so the screen can hold its back key. */
  onBusy?: (busy: boolean) => void;
}

/** The contact form of the details page, or the provider questions of the questions page. */
export function BookingDetailFormV2({ item, navigation, onBusy }: BookingDetailFormV2Props) {
  // Compared with `true` itself, so a record without the flag, or with another value in it, opens
  // the details page.
  const isNext = item.isNext === true;
  const user = (useAppSelector((s) => s.UserAuth?.data) ?? {}) as UserRecord;
  const business = (useAppSelector((s) => s.Business?.business) ?? {}) as BusinessDetailRecord;
  // Decides whether the equipment length is asked for and judged. `useContactForm` and the field's
  // title must agree on it: a verdict without a visible field would keep the button blocked.
  const isNewbook = NEWBOOK_TYPES.includes(textOf(item.type));

  // The questions page books with what was typed on the details page, not the account's values.
  const contact = useContactForm(
    () =>
      isNext
        ? {
            inputName: textOf(item.contactName),
            inputEmail: textOf(item.email),
            inputReEmail: textOf(item.cemail),
            inputPhoneNumber: textOf(item.phoneNumber),
            inputCaravanSize: textOf(item.caravanSize),
          }
        : accountContact(user),
    isNewbook,
  );
  const { form, error } = contact;

  // Filled once, on the first render, so later typing in the contact form does not refill the
  // answers. The details page shows no questions and just carries them along in the record; the
  // questions page prefills them from the contact values.
  const [fieldPerBooking, setFieldPerBooking] = useState<BookingQuestionAnswer[]>(() => {
    const questions = (item.fieldPerBooking ?? []) as BookingQuestionAnswer[];
    // Copies each question, so an answer set on the copy leaves the route's own object unchanged.
    if (!isNext) return questions.map((q) => ({ ...q }));
    const names = splitName(form.inputName);
    return prefillQuestions(questions, {
      email: form.inputEmail,
      phone: form.inputPhoneNumber,
      firstName: names.firstName,
      lastName: names.lastName,
    });
  });
  const participantState = useParticipants(
    item.fieldPerParticipant as BookingQuestionAnswer[] | undefined,
  );
  // Two views of the same state: both go into the payment record, but the request body is built
  // from `participants`.
  const { answers: fieldPerParticipant, participants } = participantState;
  // Stays null on the details page, which has no pickup field; the record then gets `undefined`.
  const [pickup, setPickup] = useState<PickupPlace | null>(null);
  const request = useBookingRequest(navigation, onBusy, item);

  const contactBlocked = contact.blocked;
  // An empty question list blocks nothing, since `some` is false for it.
  const questionsBlocked = fieldPerBooking.some(questionBlocks);

  // Also runs from the Return key on the equipment length field, which does not pass through the
  // greyed button. The checks are therefore made again here rather than left to `blocked`.
  function goToPayment() {
    const judged = judgeAll(error as Record<string, Verdict>);
    // The questions page shows no contact fields: it books with what the details page accepted.
    if (!isNext && judged.failed) {
      // Stores the judged verdicts, so fields that had not been judged yet can now show their
      // error.
      contact.setError(judged.verdicts);
      warnBooking('Your details are required');
      return;
    }
    // The provider questions are asked on the questions page only.
    const questions = judgeQuestions(fieldPerBooking);
    // The judgement is made on both pages but stops only the questions page; on the details page
    // the user has not seen the questions yet.
    if (isNext && questions.failed) {
      // The judged copies carry `isError`, which the question fields read to show their error
      // text.
      setFieldPerBooking(questions.questions);
      warnBooking('Booking Questions are required');
      return;
    }
    // Built only after the checks have passed, and used by both branches: as route parameters or
    // as the base of the request.
    const record = paymentRecord(item, form, business, {
      fieldPerBooking,
      fieldPerParticipant,
      participants,
      pickupLocation: pickup ?? undefined,
    });
    if (!isNext) {
      // The details page ends here without sending a booking; a spread copy of the record travels
      // to the payment route.
      navigation.navigate('BookingsPaymentsV2', { ...record });
      return;
    }
    // Wraps each participant's answers: two participants become `[{ fields: first }, { fields:
    // second }]`. In the body below this list comes last in the spread, so it replaces the
    // record's own `fieldPerParticipant`, while the record itself keeps the original.
    const entries = participants.map((fields) => ({ fields }));
    // Card details join the body here only, from memory: they never travel as route parameters.
    const body = getBookingManualData({ ...record, ...heldCard(), fieldPerParticipant: entries });
    // The card is in `body` alone; `record` is passed without it. `dropHeldCard` is handed over
    // uncalled, so the card is still held when the request starts.
    request.send(record, body, record, dropHeldCard);
  }

  return (
    <BookingPage testID={isNext ? 'booking-questions' : 'booking-details'} layers={request.layers}>
      {!isNext ? (
        <>
          <View style={styles.datesRow}>
            <View style={shared.grow}>
              <Text variant="small" style={rows.smallTitle}>
                Date/s
              </Text>
              <Text variant="labelBold" style={rows.value} testID="booking-dates">
                {item.type === REZDY
                  ? formatRezdyDate(textOf(item.time))
                  : `${formatTripsDate(textOf(item.startDate))} - ${formatTripsDate(textOf(item.endDate))}`}
              </Text>
            </View>
            {item.type !== REZDY ? (
              <View>
                <Text variant="small" style={rows.smallTitle}>
                  Pax
                </Text>
                <Text variant="labelBold" style={rows.value} testID="booking-pax">
                  {guestText(item.adult, item.child)}
                </Text>
              </View>
            ) : null}
          </View>
          <ContactFields
            contact={contact}
            caravanTitle={isNewbook ? 'Equipment Length' : undefined}
            onDone={goToPayment}
          />
          {textOf(item.rmsEquipment?.eq_type?.title) ? (
            <InputBox
              title="Equipment Type"
              editable={false}
              value={textOf(item.rmsEquipment?.eq_type?.title)}
            />
          ) : null}
          {textOf(item.rmsEquipment?.eq_length?.title) ? (
            <InputBox
              title="Equipment Length"
              editable={false}
              value={textOf(item.rmsEquipment?.eq_length?.title)}
            />
          ) : null}
          <BookingStepButton
            testID="booking-continue"
            title="Continue to Payment"
            blocked={contactBlocked}
            onPress={goToPayment}
          />
        </>
      ) : (
        <>
          {fieldPerBooking.length > 0 ? (
            <Text variant="subtitleBold" style={shared.heading}>
              Activity Provider Requests*
            </Text>
          ) : null}
          {fieldPerBooking.map((q, index) => (
            <QuestionField
              key={`b${index}`}
              question={q}
              testID={`booking-question-${index}`}
              showErrorText={q.requiredPerBooking === true && q.isError === true}
              onAnswer={(answer) => setFieldPerBooking((list) => answerAt(list, index, answer))}
            />
          ))}
          <PickupField
            places={item.itemTemp?.pickupLocations as PickupPlace[] | undefined}
            onPick={setPickup}
          />
          <ParticipantQuestions state={participantState} quantity={item.quantity} />
          <BookingStepButton
            testID="booking-complete"
            title="Complete Booking"
            blocked={questionsBlocked}
            onPress={goToPayment}
          />
        </>
      )}
    </BookingPage>
  );
}

const styles = StyleSheet.create({
  datesRow: { flexDirection: 'row', marginBottom: modularScale(16) },
});

export default BookingDetailFormV2;
