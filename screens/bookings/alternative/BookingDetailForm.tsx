/*
 * Collects what is needed to complete one booking and passes it on. Contact details, booking
 * questions, participants and pickup place are each held in their own state, and continueToPayment
 * brings them together: it judges the contact fields, then the booking questions, and merges
 * everything into one record. From there an RMS booking is sent by the request hook, while any
 * other type travels as route params to the payment screen. The edit variant leaves out the price
 * summary, and its buttons only go back.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import type { AlternativeBookingRecord } from '@/model/alternativeBookings';
import type { BusinessDetailRecord, FinePrintRecord, UserRecord } from '@/model/records';
import { ListElement } from '@/navigation/deferredParts';
import { judgeAll, type Verdict } from '@/screens/account/formParts';
import { BookingPage, BookingStepButton } from '@/screens/bookings/booking/BookingPage';
import {
  accountContact,
  type BookingQuestionAnswer,
  REZDY,
  RMS,
  textOf,
} from '@/screens/bookings/booking/bookingRecord';
import { bookingStyles as shared } from '@/screens/bookings/booking/bookingStyles';
import { ContactFields, useContactForm } from '@/screens/bookings/booking/ContactFields';
import {
  ParticipantQuestions,
  useParticipants,
} from '@/screens/bookings/booking/ParticipantQuestions';
import { PickupField, type PickupPlace } from '@/screens/bookings/booking/PickupField';
import { answerAt, QuestionField } from '@/screens/bookings/booking/QuestionField';
import { judgeQuestions } from '@/screens/bookings/booking/questions';
import { type BookingNavigation } from '@/screens/bookings/booking/useBookingHeader';
import { useBookingRequest, warnBooking } from '@/screens/bookings/booking/useBookingRequest';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { formatRezdyDate } from '@/utils/dates';

import { confirmationBody, mergedBooking, rmsBody, type SummaryRow } from './alternativeBooking';

export interface BookingDetailFormProps {
  item: AlternativeBookingRecord;
  /** The price summary's rows; false entries are skipped. */
  dataPrice?: (SummaryRow | false | null | undefined)[];
  isEditPage?: boolean;
  navigation: BookingNavigation;
  /** Reports a running request or the dialog, so the screen can hold its back key. */
  onBusy?: (busy: boolean) => void;
}

/**
 * One price or extra of the booking. The fields are unknown, so summaryLine turns them into text
 * with textOf or String before printing.
 */
interface SummaryLine {
  qty?: unknown;
  title?: unknown;
  label?: unknown;
  name?: unknown;
  availabilityDate?: unknown;
}

/** "1. Product, Tue, 5 March 2024, 9:05 AM 2 x Adult" */
function summaryLine(entry: SummaryLine, index: number, product: string): string {
  // A missing date becomes an empty string, which filter(Boolean) removes, so no stray space is
  // left: the first entry with quantity 2 and title Adult then reads "1. Product, 2 x Adult".
  const date = entry.availabilityDate ? formatRezdyDate(String(entry.availabilityDate)) : '';
  // The first of the three names that is not null or undefined wins; an empty title still counts
  // as present.
  const title = textOf(entry.title ?? entry.label ?? entry.name);
  const rest = [date, `${textOf(entry.qty)} x ${title}`].filter(Boolean).join(' ');
  return `${index + 1}. ${product}, ${rest}`;
}

/** The place in the store when it is the booked one, else the place the booking carries. */
function bookedBusiness(
  stored: BusinessDetailRecord | BusinessDetailRecord[] | undefined,
  item: AlternativeBookingRecord,
): BusinessDetailRecord {
  // The store may hold one place or a list. An empty list gives undefined here, and the booking's
  // own copy is used.
  const held = Array.isArray(stored) ? stored[0] : stored;
  const id = item.businessId ?? item.listingDetailsTemp?.id;
  // Ids are compared as strings, so 12 and "12" match. Without the undefined check, a booking with
  // no id would match a stored place with no id, as both would read "undefined".
  if (held && id !== undefined && String(held.id) === String(id)) return held;
  return item.listingDetailsTemp ?? {};
}

/** Required booking questions start marked when the product also asks every participant. */
function openingQuestions(item: AlternativeBookingRecord): BookingQuestionAnswer[] {
  // With at least one participant question, each required booking question opens with isError set,
  // and its error text shows from the first render. With none, the questions open as plain copies.
  const mark = (item.fieldPerParticipant ?? []).length > 0;
  // Copies: answers never reach the product record the questions came from.
  return (item.fieldPerBooking ?? []).map((q) =>
    mark && q.requiredPerBooking === true ? { ...q, isError: true } : { ...q },
  );
}

/**
 * The contact details, the provider's questions, the participants and the price summary of one
 * booking; an "RMS" booking is sent from here, any other goes on to the card payment.
 */
export function BookingDetailForm({
  item,
  dataPrice = [],
  isEditPage = false,
  navigation,
  onBusy,
}: BookingDetailFormProps) {
  // The empty record keeps the form usable when the store has no user data.
  const user = (useAppSelector((s) => s.UserAuth?.data) ?? {}) as UserRecord;
  const stored = useAppSelector((s) => s.Business?.business) as
    BusinessDetailRecord | BusinessDetailRecord[] | undefined;
  const business = bookedBusiness(stored, item);
  // This type is passed to the contact form and also gives the caravan field its title; for other
  // types that title is undefined.
  const isNewbook = item.type === 'Newbook';
  const contact = useContactForm(() => accountContact(user), isNewbook);
  // The initializer runs on the first render only, so a later change of item does not overwrite
  // answers already given.
  const [fieldPerBooking, setFieldPerBooking] = useState(() => openingQuestions(item));
  const participants = useParticipants(item.fieldPerParticipant);
  const [pickup, setPickup] = useState<PickupPlace | null>(null);
  const request = useBookingRequest(navigation, onBusy, item);
  // One slot per booking question, by its index, used to move the focus on from one typed answer
  // to the next.
  const questionInputs = useRef<(TextInput | null)[]>([]);

  const dataSummary: SummaryLine[] = [
    ...(item.activityPriceQty ?? []),
    ...(item.activityExtras ?? []),
  ];
  const product = textOf(item.itemTemp?.Name);

  function continueToPayment() {
    // Contact details are judged first and a failure ends the press. If the questions fail too,
    // their marks and warning come only on a later press, once the contact details pass.
    const judged = judgeAll(contact.error as Record<string, Verdict>);
    if (judged.failed) {
      contact.setError(judged.verdicts);
      warnBooking('Your details are required');
      return;
    }
    const questions = judgeQuestions(fieldPerBooking);
    if (questions.failed) {
      // The judged list replaces the state, so the fields it marks can show their error text.
      setFieldPerBooking(questions.questions);
      warnBooking('Booking Questions are required');
      return;
    }
    // Answers are read from state at the time of the press; the pickup place is null when none was
    // chosen.
    const merged = mergedBooking(item, contact.form, user, business, {
      fieldPerBooking,
      participants: participants.participants,
      pickup,
    });
    // RMS bookings need no card step. The same body serves as the request and as the source of the
    // confirmation, so the two agree.
    if (merged.type === RMS) {
      const body = rmsBody(merged, business.finePrint as FinePrintRecord | undefined);
      request.send(merged, body, confirmationBody(body));
      return;
    }
    // Nothing is sent on this path. The payment screen gets the merged record as its params and
    // sends it together with the card.
    navigation.navigate('BookingsPayments', merged);
  }

  // This also decides whether the pickup field is drawn: a booking without booking questions
  // offers none, and pickup stays null for it.
  const questionsAsked = fieldPerBooking.length > 0;
  return (
    <BookingPage
      testID={isEditPage ? 'booking-details-edit' : 'booking-details'}
      layers={request.layers}
    >
      <ContactFields
        contact={contact}
        caravanTitle={isNewbook ? 'Caravan Size' : undefined}
        titleLine={false}
        onDone={isEditPage ? () => navigation.goBack() : continueToPayment}
      />
      {questionsAsked ? (
        <Text variant="subtitleBold" style={shared.heading}>
          Booking Questions:
        </Text>
      ) : null}
      {fieldPerBooking.map((q, index) => (
        <QuestionField
          key={`b${index}`}
          question={q}
          countryList={false}
          testID={`booking-question-${index}`}
          showErrorText={q.requiredPerBooking === true && q.isError === true}
          onAnswer={(answer) => setFieldPerBooking((list) => answerAt(list, index, answer))}
          inputRef={(r) => {
            // React passes null when an input goes away, which empties the slot. The optional call
            // in onSubmit then does nothing, as it also does after the last question, where index
            // + 1 has no slot.
            questionInputs.current[index] = r;
          }}
          // Return moves on only to a question typed in, not to a select.
          onSubmit={() => questionInputs.current[index + 1]?.focus()}
        />
      ))}
      {questionsAsked ? (
        <PickupField places={item.itemTemp?.pickupLocations} onPick={setPickup} />
      ) : null}
      <ParticipantQuestions
        state={participants}
        quantity={item.quantity}
        askQuestions={item.type === REZDY}
      />
      {!isEditPage ? (
        <View testID="booking-price-summary">
          <Text variant="subtitleBold" style={shared.heading}>
            Price Summary:
          </Text>
          {dataPrice.map((row) => (row ? <ListElement key={row.title} item={row} /> : null))}
          {business.third_party_name === REZDY
            ? dataSummary.map((entry, index) => (
                <Text
                  variant="body"
                  key={index}
                  style={styles.line}
                  testID={`booking-summary-line-${index}`}
                >
                  {summaryLine(entry, index, product)}
                </Text>
              ))
            : null}
          <Text variant="body" style={styles.promo} accessibilityRole="text">
            {'Promo / Voucher Code? '}
          </Text>
        </View>
      ) : null}
      {isEditPage ? (
        <BookingStepButton
          testID="booking-update"
          title="Update booking details"
          onPress={() => navigation.goBack()}
        />
      ) : (
        <BookingStepButton
          testID="booking-continue"
          title="Continue to Payment"
          blocked={contact.blocked}
          onPress={continueToPayment}
        />
      )}
    </BookingPage>
  );
}

const styles = StyleSheet.create({
  line: {
    color: colors.blueDark,
    marginTop: modularScale(6),
  },
  promo: {
    color: colors.secondary,
    marginTop: modularScale(12),
  },
});

export default BookingDetailForm;
