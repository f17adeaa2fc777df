import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonNormal } from '../../components/ButtonNormal';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

/** The block under the FAQ pages that leads to the question form. */
export function FaqQuestionFooter({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.line}>Have a questions we missed out?</Text>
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
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(13),
    color: colors.darkText,
    marginBottom: modularScale(8),
  },
  button: { backgroundColor: colors.orange, paddingVertical: modularScale(12) },
});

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
  bubbleText: { fontFamily: fonts.SFProDisplay, fontSize: modularScale(12) },
});
