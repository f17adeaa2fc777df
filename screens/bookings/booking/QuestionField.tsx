/*
 * Draws one booking question as a dropdown or a text box and reports what the guest enters. The
 * label decides the kind through questionKind. The field keeps no answer of its own: it shows the
 * question it is given, and onAnswer hands the caller a partial change to merge, which answerAt
 * does for a list.
 */
import React from 'react';
import type { TextInput } from 'react-native';

import { InputBox } from '@/components/InputBox';
import { InputDropdown } from '@/components/InputDropdown';
import { PHONE_ERROR } from '@/utils/phone';

import type { BookingQuestionAnswer } from './bookingRecord';
import { textOf } from './bookingRecord';
import { bookingStyles as shared } from './bookingStyles';
import { COUNTRIES } from './countries';
import { answerInvalid, questionKind, YES_NO } from './questions';

export interface QuestionFieldProps {
  question: BookingQuestionAnswer;
  perParticipant?: boolean;
  /** False: a "Country" question is a plain text field rather than the country list. */
  countryList?: boolean;
  /**
   * True gives country and text fields "Field is required". When false, a mobile field can still
   * show PHONE_ERROR.
   */
  showErrorText: boolean;
  testID: string;
  onAnswer: (answer: Partial<BookingQuestionAnswer>) => void;
  /** The text field, for the return key of the question before it. */
  inputRef?: React.Ref<TextInput>;
  /** Return on a text field. */
  onSubmit?: () => void;
}

/** One provider question, drawn by the kind its label asks for. */
export function QuestionField({
  question,
  perParticipant,
  countryList = true,
  showErrorText,
  testID,
  onAnswer,
  inputRef,
  onSubmit,
}: QuestionFieldProps) {
  // A participant's question is treated like one with countryList false, so its "Country" is typed
  // as text.
  const kind = questionKind(question.label, perParticipant || !countryList);
  const label = textOf(question.label);
  if (kind === 'yesno') {
    const chosen = YES_NO.find((o) => o.value === question.value) ?? null;
    return (
      <InputDropdown
        testID={testID}
        title={label}
        data={YES_NO}
        value={chosen}
        style={shared.field}
        isError={perParticipant ? question.isError === true : false}
        onSelect={(c) => onAnswer({ value: c.value.value, isError: false })}
      />
    );
  }
  if (kind === 'country') {
    // The choice is rebuilt from the stored title and value, not looked up in COUNTRIES, which is
    // why selecting a country must store both.
    const chosen = question.value ? { title: textOf(question.title), value: question.value } : null;
    return (
      <InputDropdown
        testID={testID}
        title={label}
        data={COUNTRIES}
        value={chosen}
        placeholder="Select country"
        style={shared.field}
        isError={question.isError === true}
        errorText={showErrorText ? 'Field is required' : undefined}
        onSelect={(c) =>
          onAnswer({ value: c.value.value, title: String(c.value.title), isError: false })
        }
      />
    );
  }
  // Each change is judged as it is typed. PHONE_ERROR needs more than spaces: "  " trims to
  // nothing and gets no message, even when marked as an error.
  return (
    <InputBox
      ref={inputRef}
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
      errorText={
        showErrorText
          ? 'Field is required'
          : kind === 'mobile' && question.isError === true && textOf(question.value).trim()
            ? PHONE_ERROR
            : null
      }
      onChangeText={(c) => onAnswer({ value: c.value, isError: answerInvalid(kind, c.value) })}
      onSubmitEditing={onSubmit}
    />
  );
}

/** The question list with each answer written into its own copy of the entry. */
export function answerAt(
  list: readonly BookingQuestionAnswer[],
  index: number,
  answer: Partial<BookingQuestionAnswer>,
): BookingQuestionAnswer[] {
  // Only the matching entry is copied; the others keep their identity, and an index outside the
  // list changes nothing.
  return list.map((old, i) => (i === index ? { ...old, ...answer } : old));
}
