/*
 * Exercises the question rules as plain functions, with no screen rendered. A question's label
 * decides its kind and its prefilled value, and isError carries the verdict between steps:
 * undefined is not yet judged, false is accepted and true blocks. Prefilled questions go on to
 * judgeQuestions for the booking, while fresh copies go to judgeParticipant, which also fails
 * questions not marked as required.
 */
import {
  answerInvalid,
  freshParticipant,
  judgeParticipant,
  judgeQuestions,
  prefillQuestions,
  questionBlocks,
  questionKind,
} from './questions';

const values = { email: 'a@b.au', phone: '0412 345 678', firstName: 'Mary', lastName: 'Ann Smith' };

test.each([
  ['Do you need a wetsuit?', false, 'yesno'],
  ['Mobile', false, 'mobile'],
  ['Country of residence', false, 'country'],
  ['Country of residence', true, 'text'],
  ['First Name', false, 'text'],
])('%p (per participant %p) is a %s field', (label, perParticipant, kind) => {
  expect(questionKind(label, perParticipant)).toBe(kind);
});

test('questions are prefilled by label, the first match winning, and judged when filled', () => {
  const filled = prefillQuestions(
    [
      { label: 'Email address', requiredPerBooking: true },
      { label: 'Mobile', requiredPerBooking: true },
      { label: 'Last name', requiredPerBooking: true },
      { label: 'first name' },
      { label: 'Dietary needs', requiredPerBooking: true },
      { label: 'Do you swim?', requiredPerBooking: true },
    ],
    values,
  );
  // The last two stay unjudged for different reasons: "Dietary needs" matches no contact value,
  // and a yes/no question is not prefilled at all.
  expect(filled.map((q) => [q.value, q.isError])).toEqual([
    ['a@b.au', false],
    ['0412 345 678', false],
    ['Ann Smith', false],
    ['Mary', false],
    ['', undefined],
    ['', undefined],
  ]);
  // The two unanswered required questions hold the booking back until answered.
  expect(filled.filter(questionBlocks)).toHaveLength(2);
  const judged = judgeQuestions(filled);
  expect(judged.failed).toBe(true);
  expect(judged.questions[4].isError).toBe(true);
});

test.each([
  ['0412 345 678', false],
  ['+61 412 345 678', false],
  ['(02) 9876 5432', false],
  ['phone me', true],
  ['', true],
])('the Mobile answer %p is invalid: %p', (text, invalid) => {
  expect(answerInvalid('mobile', text)).toBe(invalid);
});

test('an optional question typed and cleared blocks; untouched it does not', () => {
  expect(questionBlocks({ label: 'Notes' })).toBe(false);
  // Clearing a typed answer leaves isError true, and that blocks even without requiredPerBooking.
  expect(questionBlocks({ label: 'Notes', value: '', isError: answerInvalid('text', '') })).toBe(
    true,
  );
});

test('a participant needs every question answered, a drop-down by a choice', () => {
  // The first question arrives already answered and accepted; both must go, or "old" would count
  // as the new participant's answer.
  const fresh = freshParticipant([
    { label: 'First Name', value: 'old', isError: false },
    { label: 'Do you swim?' },
  ]);
  expect(fresh).toEqual([
    { label: 'First Name', value: '' },
    { label: 'Do you swim?', value: '' },
  ]);
  // The second question has no isError yet, and anything but false fails a participant.
  const first = judgeParticipant([{ ...fresh[0], value: 'Kim', isError: false }, fresh[1]]);
  expect(first.failed).toBe(true);
  expect(first.questions[1].isError).toBe(true);
  const both = judgeParticipant([
    { ...fresh[0], value: 'Kim', isError: false },
    { ...fresh[1], value: 'Yes', isError: false },
  ]);
  expect(both.failed).toBe(false);
});
