/*
 * Shows one FAQ entry, taken from the route params, and lets the reader vote once on whether it
 * helped. A tap on a bubble runs vote, which sends the choice and waits for the reply. Only an
 * accepted vote locks the bubbles, colours the chosen one and changes the question into a
 * thank-you. The guard against double taps is split between a ref, which acts at once, and state,
 * which drives the drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sendFaqFeedback } from '@/api/aboutApi';
import { Text } from '@/components/Text';
import { HtmlText } from '@/navigation/deferredParts';
import type { ScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { FaqQuestionFooter, faqStyles } from './FaqQuestionFooter';
import { toFaqEntries } from './infoRecords';

type Vote = 'Yes' | 'No';

/** One question with its answer and the helpful-or-not vote. */
export function FaqDetail({ navigation, route }: ScreenProps<'FaqDetail'>) {
  const params = route.params ?? {};
  // The data goes through toFaqEntries as a list of one, with an empty object when the route
  // brought none. The code below reads entry without a check, so the conversion has to return an
  // element even for that empty object.
  const [entry] = toFaqEntries([params.data ?? {}]);
  // Turns false only when a vote was accepted, and nothing here turns it back on, so one visit
  // gives at most one accepted vote.
  const [canVote, setCanVote] = useState(true);
  const [chosen, setChosen] = useState<Vote | null>(null);
  const [answered, setAnswered] = useState(false);
  const [voting, setVoting] = useState(false);
  // Taps arrive faster than a redraw: the ref keeps it to one vote at a time.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const vote = (choice: Vote) => {
    if (!canVote || busy.current) return;
    busy.current = true;
    setVoting(true);
    sendFaqFeedback({ body: { id: entry.id, isHelpful: choice === 'Yes' ? 1 : 0 } }, (result) => {
      if (result.isFetching) return;
      // Released before the mounted check, and after a failure as well as a success. A failed send
      // leaves canVote true and chosen null, so both bubbles can be tapped again.
      busy.current = false;
      if (!mounted.current) return;
      setVoting(false);
      if (result.isFound) {
        setCanVote(false);
        setChosen(choice);
        setAnswered(true);
      }
    });
  };

  const bubble = (choice: Vote) => {
    const isChosen = chosen === choice;
    // Uses the voting state rather than the busy ref, since changing a ref does not cause a
    // redraw.
    const disabled = !canVote || voting;
    return (
      <TouchableOpacity
        key={choice}
        onPress={() => vote(choice)}
        disabled={disabled}
        style={[faqStyles.bubble, isChosen && faqStyles.bubbleChosen]}
        accessibilityRole="button"
        accessibilityLabel={choice}
        accessibilityState={{ selected: isChosen, disabled }}
        testID={`faq-vote-${choice}`}
      >
        <Text style={[faqStyles.bubbleText, { color: isChosen ? colors.white : colors.black }]}>
          {choice}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="screen-FaqDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="headingLargeBold" style={styles.title}>
          {entry.title}
        </Text>
        <HtmlText html={entry.content} testID="faq-answer" />
        <Text variant="body" style={styles.ask}>
          {answered ? 'Thank you!' : 'Was this answer helpful?'}
        </Text>
        <View style={styles.votes}>{(['Yes', 'No'] as const).map(bubble)}</View>
      </ScrollView>
      <FaqQuestionFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: modularScale(20), paddingVertical: modularScale(20) },
  title: {
    color: colors.navy,
    marginBottom: modularScale(10),
  },
  ask: {
    color: colors.gray,
    marginTop: modularScale(24),
    marginBottom: modularScale(10),
  },
  votes: { flexDirection: 'row' },
});

export default FaqDetail;
