/*
 * Fills the shared full-screen thanks frame with a fixed heading, a close icon and the question
 * the user has just sent. Visibility and closing stay with the caller, whose frame props are
 * passed straight through.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ThanksFrameProps } from '@/components/FullScreenThanks';
import { Text } from '@/components/Text';
import { FullScreenThanks } from '@/navigation/deferredParts';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIos, modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

export interface QuestionThankYouModalProps extends ThanksFrameProps {
  /**
   * Falls back to an empty string, which leaves the label with no text under it.
   */
  question?: string;
  /**
   * Taken out of the rest props before they are spread, so FullScreenThanks does not receive it.
   */
  navigation?: Partial<ScreenNavigation<'FaqSubmitQuestion'>>;
}

/** The full-screen thanks after a question was sent, repeating the question. */
export function QuestionThankYouModal({
  question = '',
  navigation: _navigation,
  ...frame
}: QuestionThankYouModalProps) {
  // The caller's props are spread first, so the title, testID and styles written here win over the
  // same names in frame.
  return (
    <FullScreenThanks
      {...frame}
      testID="question-thank-you"
      title="Thank you for your question!"
      closeIcon={<RoamIcon name="close" size={25} color={colors.navy} />}
      headerStyle={styles.header}
      titleStyle={styles.title}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="labelBold" style={styles.label}>
          Question:
        </Text>
        <Text variant="label" style={styles.question}>
          {question}
        </Text>
      </ScrollView>
    </FullScreenThanks>
  );
}

/**
 * The header starts lower on iOS, at 40 before scaling against 5 elsewhere.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: modularScale(isIos() ? 40 : 5),
    paddingHorizontal: modularScale(20),
    paddingVertical: modularScale(10),
  },
  title: {
    flex: 1,
    ...roleStyle('headingBold'),
    color: colors.navy,
  },
  body: { paddingHorizontal: modularScale(20), paddingTop: modularScale(10) },
  label: {
    color: colors.darkText,
    marginBottom: modularScale(6),
  },
  question: {
    color: colors.darkText,
  },
});

export default QuestionThankYouModal;
