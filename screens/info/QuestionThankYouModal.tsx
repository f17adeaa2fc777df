import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FullScreenThanks } from '@/components/FullScreenThanks';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { isIos, modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

export interface QuestionThankYouModalProps {
  visible?: boolean;
  transparent?: boolean;
  onRequestClose?: () => void;
  question?: string;
  onClose?: () => void;
  navigation?: Partial<StackNavigationProp<ParamListBase>>;
}

const noop = () => {};

/** The full-screen thanks after a question was sent, repeating the question. */
export function QuestionThankYouModal({
  visible = false,
  transparent = true,
  onRequestClose = noop,
  question = '',
  onClose = noop,
}: QuestionThankYouModalProps) {
  return (
    <FullScreenThanks
      visible={visible}
      transparent={transparent}
      onRequestClose={onRequestClose}
      testID="question-thank-you"
      header={
        <View style={styles.header}>
          <Text style={styles.title}>Thank you for your question!</Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="question-thank-you-close"
          >
            <RoamIcon name="close" size={25} color={colors.navy} />
          </TouchableOpacity>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>Question:</Text>
        <Text style={styles.question}>{question}</Text>
      </ScrollView>
    </FullScreenThanks>
  );
}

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
    ...typeface('SFProDisplay', 17),
    fontWeight: '700',
    color: colors.navy,
  },
  body: { paddingHorizontal: modularScale(20), paddingTop: modularScale(10) },
  label: {
    ...typeface('SFProDisplay', 14),
    fontWeight: '700',
    color: colors.darkText,
    marginBottom: modularScale(6),
  },
  question: {
    ...typeface('SFProDisplay', 14),
    color: colors.darkText,
  },
});

export default QuestionThankYouModal;
