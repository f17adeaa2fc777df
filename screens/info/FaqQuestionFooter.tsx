/*
 * Holds what the FAQ pages share: a footer whose button opens the question form, and the pill
 * styles used both for the tag filter and for the Yes and No votes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';

/** The block under the FAQ pages that leads to the question form. */
export function FaqQuestionFooter({
  navigation,
}: {
  /**
   * Either FAQ page can hand over its own navigation object, because the type covers both route
   * names.
   */
  navigation: ScreenNavigation<'FaqScreen' | 'FaqDetail'>;
}) {
  return (
    <View style={styles.footer}>
      <Text variant="body" style={styles.line}>
        Have a questions we missed out?
      </Text>
      <ButtonNormal
        title="Submit a question"
        onPress={() => navigation.navigate('FaqSubmitQuestion')}
        btnStyle={styles.button}
        testID="faq-submit-question"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderGray,
    paddingHorizontal: modularScale(20),
    paddingVertical: modularScale(12),
    alignItems: 'center',
  },
  line: {
    color: colors.darkText,
    marginBottom: modularScale(8),
  },
  button: { backgroundColor: colors.orange, paddingVertical: modularScale(12) },
});

/**
 * Callers list bubble first and bubbleChosen after it, since the later background replaces the
 * white one. The text colour is added by each caller, because unchosen tags are gray while
 * unchosen votes are black.
 */
export const faqStyles = StyleSheet.create({
  bubble: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(16),
    paddingHorizontal: modularScale(14),
    paddingVertical: modularScale(6),
    marginRight: modularScale(8),
    backgroundColor: colors.white,
  },
  bubbleChosen: { backgroundColor: colors.primary },
  bubbleText: { ...roleStyle('small') },
});
