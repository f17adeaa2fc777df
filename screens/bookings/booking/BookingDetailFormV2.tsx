import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SetBooking } from '../../../api/bookingActions';
import { ButtonNormal } from '../../../components/ButtonNormal';
import { InputBox } from '../../../components/InputBox';
import { InputDropdown } from '../../../components/InputDropdown';
import { checkText } from '../../../components/inputRules';
import type { SelectOptionRecord } from '../../../components/inputTypes';
import { KeyboardHandler } from '../../../components/KeyboardHandler';
import { LoaderActivity } from '../../../components/LoaderActivity';
import { SuccesText } from '../../../components/SuccesText';
import { useAppSelector } from '../../../store/hooks';
import type { BusinessDetailRecord, UserRecord } from '../../../store/records';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { RoamIcon } from '../../../theme/RoamIcon';
import { modularScale } from '../../../theme/screenScale';
import { showAlert } from '../../../utils/alert';
import { formatRezdyDate, formatTripsDate } from '../../../utils/dates';
import { showMessage } from '../../../utils/flashMessage';
import { log } from '../../../utils/log';
import { judgeAll, type Verdict } from '../../account/formParts';
import { REZDY } from '../availability/booking';
import { dropHeldCard, heldCard } from '../payment/cardMemory';
import { getBookingManualData } from './bookingBody';
import {
  type BookingQuestionAnswer,
  type BookingRecord,
  type ContactForm,
  guestText,
  NEWBOOK_TYPES,
  paymentRecord,
  splitName,
  textOf,
} from './bookingRecord';
import { COUNTRIES } from './countries';
import {
  answerInvalid,
  freshParticipant,
  judgeParticipant,
  judgeQuestions,
  prefillQuestions,
  questionBlocks,
  questionKind,
  remainingParticipants,
  YES_NO,
} from './questions';
import { type BookingNavigation, openBookingConfirmation } from './useBookingHeader';
import { bookingStyles as shared } from './bookingStyles';

export const BOOKING_COMPLETE = 'Booking Complete';
const TITLES: SelectOptionRecord<string>[] = ['Mr.', 'Ms.', 'Mz.'].map((t) => ({
  title: t,
  value: t,
}));

type ContactField = 'isName' | 'isGender' | 'isEmail' | 'isReEmail' | 'isPhoneNumber';
type Verdicts = Partial<Record<ContactField | 'isCaravanSize', Verdict>>;

/** A prefilled value is judged at once; an empty field is not yet judged and holds the button. */
const firstVerdict = (text: string, invalid: (t: string) => boolean): Verdict =>
  text ? invalid(text) : undefined;

export interface BookingDetailFormV2Props {
  item: BookingRecord;
  navigation: BookingNavigation;
  /** Reports a running request or the dialog, so the screen can hold its back key. */
  onBusy?: (busy: boolean) => void;
}

/** The contact form of the details page, or the provider questions of the questions page. */
export function BookingDetailFormV2({ item, navigation, onBusy }: BookingDetailFormV2Props) {
  const isNext = item.isNext === true;
  const user = (useAppSelector((s) => s.UserAuth?.data) ?? {}) as UserRecord;
  const business = (useAppSelector((s) => s.Business?.business) ?? {}) as BusinessDetailRecord;
  const isNewbook = NEWBOOK_TYPES.includes(textOf(item.type));

  // The questions page books with what was typed on the details page, not the account's values.
  const [form, setForm] = useState<ContactForm>(() =>
    isNext
      ? {
          inputName: textOf(item.contactName),
          inputEmail: textOf(item.email),
          inputReEmail: textOf(item.cemail),
          inputPhoneNumber: textOf(item.phoneNumber),
          inputCaravanSize: textOf(item.caravanSize),
        }
      : {
          inputName: `${textOf(user.first_name)} ${textOf(user.last_name)}`.trim(),
          inputEmail: textOf(user.email),
          inputReEmail: textOf(user.email),
          inputPhoneNumber: textOf(user.phone),
          inputCaravanSize: '',
        },
  );
  const [gender, setGender] = useState<SelectOptionRecord<string>>(TITLES[0]);
  const [error, setError] = useState<Verdicts>(() => {
    const verdicts: Verdicts = {
      isName: firstVerdict(form.inputName, (t) => checkText(t)),
      isGender: false,
      isEmail: firstVerdict(form.inputEmail, (t) => checkText(t, { valueType: 'email' })),
      isReEmail: firstVerdict(form.inputReEmail, (t) =>
        checkText(t, { valueType: 're-password', target: form.inputEmail }),
      ),
      isPhoneNumber: firstVerdict(form.inputPhoneNumber, (t) =>
        checkText(t, { valueType: 'number' }),
      ),
    };
    if (isNewbook) verdicts.isCaravanSize = undefined;
    return verdicts;
  });

  const [fieldPerBooking, setFieldPerBooking] = useState<BookingQuestionAnswer[]>(() => {
    const questions = (item.fieldPerBooking ?? []) as BookingQuestionAnswer[];
    if (!isNext) return questions.map((q) => ({ ...q }));
    const names = splitName(form.inputName);
    return prefillQuestions(questions, {
      email: form.inputEmail,
      phone: form.inputPhoneNumber,
      firstName: names.firstName,
      lastName: names.lastName,
    });
  });
  const productParticipant = item.fieldPerParticipant as BookingQuestionAnswer[] | undefined;
  const [fieldPerParticipant, setFieldPerParticipant] = useState(() =>
    freshParticipant(productParticipant),
  );
  const [participants, setParticipants] = useState<BookingQuestionAnswer[][]>([]);
  const [pickup, setPickup] = useState<{ address?: string } | null>(null);
  const [isFetching, setFetching] = useState(false);
  const fetchingRef = useRef(false);
  const [done, setDone] = useState<{ body: BookingRecord; responseSuccess: unknown } | null>(null);

  const refs = useRef<Record<string, TextInput | null>>({});
  const focus = (key: string) => refs.current[key]?.focus();

  const setBusy = (fetching: boolean, dialog: boolean) => {
    fetchingRef.current = fetching;
    setFetching(fetching);
    onBusy?.(fetching || dialog);
  };

  const contactBlocked = Object.values(error).some((v) => v !== false);
  const questionsBlocked = fieldPerBooking.some(questionBlocks);

  const editContact = (
    key: keyof ContactForm,
    flag: keyof Verdicts,
    value: string,
    bad: boolean,
  ) => {
    setForm((f) => ({ ...f, [key]: value }));
    setError((e) => ({ ...e, [flag]: bad }));
  };

  function goToPayment() {
    const contact = judgeAll(error as Record<string, Verdict>);
    // The questions page shows no contact fields: it books with what the details page accepted.
    if (!isNext && contact.failed) {
      setError(contact.verdicts);
      showMessage({ message: 'Warning', description: 'Your details are required', type: 'danger' });
      return;
    }
    // The provider questions are asked on the questions page only.
    const questions = judgeQuestions(fieldPerBooking);
    if (isNext && questions.failed) {
      setFieldPerBooking(questions.questions);
      showMessage({
        message: 'Warning',
        description: 'Booking Questions are required',
        type: 'danger',
      });
      return;
    }
    const record = paymentRecord(item, form, business, {
      fieldPerBooking,
      fieldPerParticipant,
      participants,
      pickupLocation: pickup ?? undefined,
    });
    if (!isNext) {
      navigation.navigate('BookingsPaymentsV2', { ...record });
      return;
    }
    if (fetchingRef.current) return;
    setBusy(true, false);
    const entries = participants.map((fields) => ({ fields }));
    // Card details join the body here only, from memory: they never travel as route parameters.
    const body = getBookingManualData({ ...record, ...heldCard(), fieldPerParticipant: entries });
    SetBooking({ body }, (result) => {
      if (result.isFetching) return;
      if (result.isFound) {
        try {
          dropHeldCard();
          setDone({ body: record, responseSuccess: result.data });
        } catch (e) {
          log.error('Booking accepted; showing the confirmation failed', e);
          openBookingConfirmation(navigation, { body: record, responseSuccess: result.data });
        }
        setBusy(false, true);
        return;
      }
      setBusy(false, false);
      const message = (result.data as { message?: unknown } | null)?.message;
      showMessage({
        message: 'Failed to booking',
        description: typeof message === 'string' ? message : '',
        type: 'danger',
      });
    });
  }

  function addParticipant() {
    const judged = judgeParticipant(fieldPerParticipant);
    if (judged.failed) {
      setFieldPerParticipant(judged.questions);
      return;
    }
    setParticipants((list) => [...list, judged.questions]);
    setFieldPerParticipant(freshParticipant(productParticipant));
  }

  function removeParticipant(index: number) {
    showAlert(
      '',
      'Do you want to delete this part ? ',
      [
        { text: 'Confirm', onPress: () => setParticipants((l) => l.filter((_, i) => i !== index)) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  const confirm = () => {
    const finished = done;
    setDone(null);
    onBusy?.(false);
    if (finished) openBookingConfirmation(navigation, finished);
  };

  const pickupOptions = useMemo(
    () =>
      ((item.itemTemp?.pickupLocations ?? []) as { address?: string }[]).map((p) => ({
        title: textOf(p.address),
        value: textOf(p.address),
      })),
    [item.itemTemp],
  );

  const remaining = remainingParticipants(item.quantity, participants.length);

  return (
    <View style={shared.screen} testID={isNext ? 'booking-questions' : 'booking-details'}>
      <KeyboardHandler>
        <ScrollView contentContainerStyle={shared.content} keyboardShouldPersistTaps="handled">
          {!isNext ? (
            <>
              <View style={styles.datesRow}>
                <View style={shared.grow}>
                  <Text style={styles.smallTitle}>Date/s</Text>
                  <Text style={styles.value} testID="booking-dates">
                    {item.type === REZDY
                      ? formatRezdyDate(textOf(item.time))
                      : `${formatTripsDate(textOf(item.startDate))} - ${formatTripsDate(textOf(item.endDate))}`}
                  </Text>
                </View>
                {item.type !== REZDY ? (
                  <View>
                    <Text style={styles.smallTitle}>Pax</Text>
                    <Text style={styles.value} testID="booking-pax">
                      {guestText(item.adult, item.child)}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text style={shared.heading}>Enter your details: </Text>
              <View style={styles.nameRow}>
                <InputDropdown
                  testID="booking-title"
                  title="Contact Name"
                  data={TITLES}
                  value={gender}
                  style={styles.titleBox}
                  onSelect={(c) => {
                    setGender(c.value);
                    setError((e) => ({ ...e, isGender: false }));
                  }}
                />
                <InputBox
                  ref={(r) => {
                    refs.current.name = r;
                  }}
                  testID="booking-name"
                  title={null}
                  placeholder="Full name"
                  value={form.inputName}
                  errorText={null}
                  isError={error.isName === true}
                  style={shared.grow}
                  onChangeText={(c) => editContact('inputName', 'isName', c.value, c.isError)}
                  onSubmitEditing={() => focus('email')}
                />
              </View>
              <InputBox
                ref={(r) => {
                  refs.current.email = r;
                }}
                testID="booking-email"
                title="Email Address"
                placeholder="name@example.com"
                valueType="email"
                keyboardType="email-address"
                value={form.inputEmail}
                errorText={null}
                isError={error.isEmail === true}
                onChangeText={(c) => {
                  editContact('inputEmail', 'isEmail', c.value, c.isError);
                  // The confirmation is judged again against the new address.
                  if (form.inputReEmail || error.isReEmail !== undefined)
                    setError((e) => ({
                      ...e,
                      isReEmail: checkText(form.inputReEmail, {
                        valueType: 're-password',
                        target: c.value,
                      }),
                    }));
                }}
                onSubmitEditing={() => focus('reEmail')}
              />
              <InputBox
                ref={(r) => {
                  refs.current.reEmail = r;
                }}
                testID="booking-reemail"
                title="Confirm Email Address "
                placeholder="name@example.com"
                valueType="re-password"
                target={form.inputEmail}
                keyboardType="email-address"
                value={form.inputReEmail}
                errorText={null}
                isError={error.isReEmail === true}
                onChangeText={(c) => editContact('inputReEmail', 'isReEmail', c.value, c.isError)}
                onSubmitEditing={() => focus('phone')}
              />
              <InputBox
                ref={(r) => {
                  refs.current.phone = r;
                }}
                testID="booking-phone"
                title="Mobile phone number"
                placeholder="412 345 678"
                valueType="number"
                keyboardType="phone-pad"
                leftValue="+61"
                value={form.inputPhoneNumber}
                errorText={null}
                isError={error.isPhoneNumber === true}
                onChangeText={(c) =>
                  editContact('inputPhoneNumber', 'isPhoneNumber', c.value, c.isError)
                }
                onSubmitEditing={() => {
                  if (isNewbook) focus('caravan');
                }}
              />
              {isNewbook ? (
                <InputBox
                  ref={(r) => {
                    refs.current.caravan = r;
                  }}
                  testID="booking-caravan"
                  title="Equipment Length"
                  placeholder="6"
                  valueType="number"
                  keyboardType="numeric"
                  rightValue="Meters"
                  value={form.inputCaravanSize}
                  errorText={null}
                  isError={error.isCaravanSize === true}
                  onChangeText={(c) =>
                    editContact('inputCaravanSize', 'isCaravanSize', c.value, c.isError)
                  }
                  onSubmitEditing={goToPayment}
                />
              ) : null}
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
              <ButtonNormal
                testID="booking-continue"
                title="Continue to Payment"
                disabled={contactBlocked}
                btnStyle={[shared.button, contactBlocked && shared.disabled]}
                onPress={goToPayment}
              />
            </>
          ) : (
            <>
              {fieldPerBooking.length > 0 ? (
                <Text style={shared.heading}>Activity Provider Requests*</Text>
              ) : null}
              {fieldPerBooking.map((q, index) => (
                <QuestionField
                  key={`b${index}`}
                  question={q}
                  testID={`booking-question-${index}`}
                  showErrorText={q.requiredPerBooking === true && q.isError === true}
                  onAnswer={(answer) =>
                    setFieldPerBooking((list) =>
                      list.map((old, i) => (i === index ? { ...old, ...answer } : old)),
                    )
                  }
                />
              ))}
              {pickupOptions.length > 0 ? (
                <InputDropdown
                  testID="booking-pickup"
                  title="Pickup Location:"
                  placeholder="Select one"
                  data={pickupOptions}
                  value={
                    pickup ? { title: textOf(pickup.address), value: textOf(pickup.address) } : null
                  }
                  onSelect={(c) => {
                    const list = (item.itemTemp?.pickupLocations ?? []) as { address?: string }[];
                    setPickup(list.find((p) => textOf(p.address) === c.value.value) ?? null);
                  }}
                />
              ) : null}
              {fieldPerParticipant.length > 0 ? (
                <Text style={shared.heading}>Participant Questions:</Text>
              ) : null}
              {fieldPerParticipant.length > 0 && remaining > 0 ? (
                <>
                  {fieldPerParticipant.map((q, index) => (
                    <QuestionField
                      key={`p${participants.length}-${index}`}
                      perParticipant
                      question={q}
                      testID={`participant-question-${index}`}
                      showErrorText={false}
                      onAnswer={(answer) =>
                        setFieldPerParticipant((list) =>
                          list.map((old, i) => (i === index ? { ...old, ...answer } : old)),
                        )
                      }
                    />
                  ))}
                  <ButtonNormal
                    testID="booking-add-participant"
                    title="Add Participant"
                    btnStyle={shared.button}
                    onPress={addParticipant}
                  />
                </>
              ) : null}
              {participants.length > 0 ? (
                <Text style={styles.value} testID="booking-participant-count">
                  {`Total participant ${participants.length}, remaining ${remaining}`}
                </Text>
              ) : null}
              {participants.map((fields, index) => (
                <View
                  key={`row${index}`}
                  style={styles.participant}
                  testID={`participant-${index}`}
                >
                  <Text style={styles.value}>{index + 1}</Text>
                  <View style={shared.grow}>
                    {fields.map((f, i) => (
                      <View key={i}>
                        <Text style={styles.smallTitle}>{`${textOf(f.label)} :`}</Text>
                        <Text style={styles.value}>{textOf(f.value)}</Text>
                      </View>
                    ))}
                  </View>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Delete participant ${index + 1}`}
                    testID={`participant-delete-${index}`}
                    onPress={() => removeParticipant(index)}
                  >
                    <RoamIcon name="close" size={modularScale(16)} color={colors.gray} />
                  </TouchableOpacity>
                </View>
              ))}
              <ButtonNormal
                testID="booking-complete"
                title="Complete Booking"
                disabled={questionsBlocked}
                btnStyle={[shared.button, questionsBlocked && shared.disabled]}
                onPress={goToPayment}
              />
            </>
          )}
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={isFetching} />
      <SuccesText isSuccess={done !== null} message={BOOKING_COMPLETE} onPress={confirm} />
    </View>
  );
}

interface QuestionFieldProps {
  question: BookingQuestionAnswer;
  perParticipant?: boolean;
  showErrorText: boolean;
  testID: string;
  onAnswer: (answer: Partial<BookingQuestionAnswer>) => void;
}

/** One provider question, drawn by the kind its label asks for. */
function QuestionField({
  question,
  perParticipant,
  showErrorText,
  testID,
  onAnswer,
}: QuestionFieldProps) {
  const kind = questionKind(question.label, perParticipant);
  const label = textOf(question.label);
  if (kind === 'yesno') {
    const chosen = YES_NO.find((o) => o.value === question.value) ?? null;
    return (
      <InputDropdown
        testID={testID}
        title={label}
        data={YES_NO}
        value={chosen}
        isError={perParticipant ? question.isError === true : false}
        onSelect={(c) => onAnswer({ value: c.value.value, isError: false })}
      />
    );
  }
  if (kind === 'country') {
    const chosen = question.value ? { title: textOf(question.title), value: question.value } : null;
    return (
      <InputDropdown
        testID={testID}
        title={label}
        data={COUNTRIES}
        value={chosen}
        placeholder="Select country"
        isError={question.isError === true}
        errorText={showErrorText ? 'Field is required' : undefined}
        onSelect={(c) =>
          onAnswer({ value: c.value.value, title: String(c.value.title), isError: false })
        }
      />
    );
  }
  return (
    <InputBox
      testID={testID}
      title={label}
      placeholder=""
      value={textOf(question.value)}
      keyboardType={
        kind === 'mobile' ? 'phone-pad' : label.includes('Email') ? 'email-address' : 'default'
      }
      leftValue={kind === 'mobile' ? '+61' : undefined}
      isMandatory={false}
      isError={question.isError === true}
      errorText={showErrorText ? 'Field is required' : null}
      onChangeText={(c) => onAnswer({ value: c.value, isError: answerInvalid(kind, c.value) })}
    />
  );
}

const styles = StyleSheet.create({
  datesRow: { flexDirection: 'row', marginBottom: modularScale(16) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: modularScale(10) },
  titleBox: { width: modularScale(90), marginBottom: modularScale(10) },
  smallTitle: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(12), color: colors.gray },
  value: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(14),
    fontWeight: 'bold',
    color: colors.blueDark,
  },
  participant: {
    flexDirection: 'row',
    gap: modularScale(10),
    paddingVertical: modularScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
});

export default BookingDetailFormV2;
