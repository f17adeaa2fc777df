// The activity provider's questions on the questions page: prefill, kinds, checks, participants.
import { checkText } from '@/components/inputRules';
import { phoneInputInvalid } from '@/utils/phone';

import type { BookingQuestionAnswer } from './bookingRecord';

export type QuestionKind = 'yesno' | 'mobile' | 'country' | 'text';

export const YES_NO = [
  { title: 'No', value: 'No' },
  { title: 'Yes', value: 'Yes' },
];

const has = (label: unknown, part: string) =>
  String(label ?? '')
    .toLowerCase()
    .includes(part.toLowerCase());

/** The field a question gets, by its label; participants have no country list. */
export function questionKind(label: unknown, perParticipant = false): QuestionKind {
  if (has(label, 'Do you')) return 'yesno';
  if (has(label, 'Mobile')) return 'mobile';
  if (!perParticipant && has(label, 'Country')) return 'country';
  return 'text';
}

/** True when a typed answer fails its question's check. */
export function answerInvalid(kind: QuestionKind, text: string): boolean {
  if (kind === 'mobile') return phoneInputInvalid(text);
  return checkText(text, { valueType: 'null' });
}

export interface PrefillValues {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
}

/** The value a question's label asks for; the first match wins. */
function prefillOf(label: unknown, values: PrefillValues): string {
  if (has(label, 'Email')) return values.email;
  if (has(label, 'Mobile')) return values.phone;
  if (has(label, 'Last')) return values.lastName;
  if (has(label, 'First')) return values.firstName;
  return '';
}

/**
 * Copies of the questions with the contact values filled in by label. A filled answer is judged
 * at once; an empty one stays not yet judged.
 */
export function prefillQuestions(
  questions: readonly BookingQuestionAnswer[],
  values: PrefillValues,
): BookingQuestionAnswer[] {
  return questions.map((q) => {
    const kind = questionKind(q.label);
    const value = kind === 'yesno' || kind === 'country' ? '' : prefillOf(q.label, values);
    return { ...q, value, isError: value ? answerInvalid(kind, value) : undefined };
  });
}

/** A question that holds the booking back: answered wrongly, or required and not yet answered. */
export function questionBlocks(q: BookingQuestionAnswer): boolean {
  return q.isError === true || (q.requiredPerBooking === true && q.isError !== false);
}

/** Marks every not-yet-answered required question; true when any question blocks. */
export function judgeQuestions(questions: readonly BookingQuestionAnswer[]): {
  questions: BookingQuestionAnswer[];
  failed: boolean;
} {
  const judged = questions.map((q) => (questionBlocks(q) ? { ...q, isError: true } : q));
  return { questions: judged, failed: judged.some((q) => q.isError === true) };
}

/** A participant is added only when every question was answered (a drop-down by a choice). */
export function judgeParticipant(questions: readonly BookingQuestionAnswer[]): {
  questions: BookingQuestionAnswer[];
  failed: boolean;
} {
  const judged = questions.map((q) => (q.isError !== false ? { ...q, isError: true } : q));
  return { questions: judged, failed: judged.some((q) => q.isError === true) };
}

/** Fresh participant inputs from the product's unanswered questions. */
export function freshParticipant(
  questions: readonly BookingQuestionAnswer[] | undefined,
): BookingQuestionAnswer[] {
  return (questions ?? []).map((q) => {
    const { value: _value, isError: _isError, title: _title, ...rest } = q;
    return { ...rest, value: '' };
  });
}

export function remainingParticipants(quantity: unknown, added: number): number {
  return Math.trunc(Number(quantity) || 0) - added;
}
