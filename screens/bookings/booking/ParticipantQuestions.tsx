/*
 * Collects the answers to a product's questions one participant at a time and lists the
 * participants already added. The hook owns all the state: the set being filled in and the
 * finished sets. What the guest enters goes from QuestionField through `answer` into the current
 * set; "Add Participant" judges that set and, if it passes, moves it to the list and starts a
 * fresh one. The component keeps nothing itself and draws what the hook's result, passed as
 * `state`, holds.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';

import { type BookingQuestionAnswer, textOf } from './bookingRecord';
import { bookingStyles as shared } from './bookingStyles';
import { answerAt, QuestionField } from './QuestionField';
import { freshParticipant, judgeParticipant, remainingParticipants } from './questions';

/** The answers being entered and the participants added, from the product's questions. */
export function useParticipants(productQuestions: BookingQuestionAnswer[] | undefined) {
  // The initializer runs on the first render only, so later product questions reach the form when
  // the next participant is started.
  const [answers, setAnswers] = useState(() => freshParticipant(productQuestions));
  const [participants, setParticipants] = useState<BookingQuestionAnswer[][]>([]);

  function add() {
    // A failed set goes back into the form as judged, where QuestionField shows any isError it
    // carries, and nothing is added. The limit is not checked here: the component takes the button
    // away once nothing remains.
    const judged = judgeParticipant(answers);
    if (judged.failed) {
      setAnswers(judged.questions);
      return;
    }
    setParticipants((list) => [...list, judged.questions]);
    setAnswers(freshParticipant(productQuestions));
  }

  function remove(index: number) {
    // Nothing is removed until the guest confirms. Participants are known by position alone:
    // deleting index 1 of [A, B, C] leaves [A, C], and C is then numbered 2.
    confirm('Do you want to delete this part ? ', () =>
      setParticipants((l) => l.filter((_, i) => i !== index)),
    );
  }

  // Works from the latest list, so two answers given before a redraw are both kept.
  const answer = (index: number, value: Partial<BookingQuestionAnswer>) =>
    setAnswers((list) => answerAt(list, index, value));

  return { answers, participants, add, remove, answer };
}

export type Participants = ReturnType<typeof useParticipants>;

export interface ParticipantQuestionsProps {
  state: Participants;
  quantity: unknown;
  /** False hides the question fields even while participants remain. */
  askQuestions?: boolean;
}

/** "Participant Questions:": the fields and "Add Participant" while some remain, then the list. */
export function ParticipantQuestions({
  state,
  quantity,
  askQuestions = true,
}: ParticipantQuestionsProps) {
  const { answers, participants } = state;
  // The participant count is also part of each QuestionField key: adding the second participant
  // turns "p1-0" into "p2-0", which mounts new fields instead of reusing the old ones.
  const remaining = remainingParticipants(quantity, participants.length);
  // The form's set is refilled after each add, so the heading stays even when no participants
  // remain to be entered.
  if (answers.length === 0 && participants.length === 0) return null;
  return (
    <>
      {answers.length > 0 ? (
        <Text variant="subtitleBold" style={shared.heading}>
          Participant Questions:
        </Text>
      ) : null}
      {answers.length > 0 && remaining > 0 && askQuestions ? (
        <>
          {answers.map((q, index) => (
            <QuestionField
              key={`p${participants.length}-${index}`}
              perParticipant
              question={q}
              testID={`participant-question-${index}`}
              showErrorText={false}
              onAnswer={(answer) => state.answer(index, answer)}
            />
          ))}
          <ButtonNormal
            testID="booking-add-participant"
            title="Add Participant"
            btnStyle={shared.button}
            onPress={state.add}
          />
        </>
      ) : null}
      {participants.length > 0 ? (
        <Text
          variant="labelBold"
          style={[styles.value, styles.count]}
          testID="booking-participant-count"
        >
          {`Total participant ${participants.length}, remaining ${remaining}`}
        </Text>
      ) : null}
      {participants.map((fields, index) => (
        <View key={`row${index}`} style={styles.participant} testID={`participant-${index}`}>
          <Text variant="labelBold" style={styles.value}>
            {index + 1}
          </Text>
          <View style={shared.grow}>
            {fields.map((f, i) => (
              <View key={i}>
                <Text variant="small" style={styles.smallTitle}>{`${textOf(f.label)} :`}</Text>
                <Text variant="labelBold" style={styles.value}>
                  {textOf(f.value)}
                </Text>
              </View>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete participant ${index + 1}`}
            testID={`participant-delete-${index}`}
            onPress={() => state.remove(index)}
          >
            <RoamIcon name="close" size={modularScale(16)} color={colors.gray} />
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

export const styles = StyleSheet.create({
  smallTitle: { color: colors.gray },
  value: {
    color: colors.blueDark,
  },
  count: { marginTop: modularScale(12) },
  participant: {
    flexDirection: 'row',
    gap: modularScale(10),
    paddingVertical: modularScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
});
