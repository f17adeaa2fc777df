/*
 * Takes a free-text question, sends it and reports the outcome. While the request runs the button
 * is disabled and a loader is shown. An accepted question opens the thank-you modal, and closing
 * that leaves the form; a failed one puts a message under the button and keeps the text, so the
 * user can send it again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { sendQuestion } from '@/api/aboutApi';
import { type FailedReply, failureText } from '@/api/replyFailure';
import { ButtonNormal } from '@/components/ButtonNormal';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { QuestionThankYouModal } from './QuestionThankYouModal';

/**
 * Given to failureText together with the failure, and exported along with the function that uses
 * it.
 */
export const NO_MESSAGE_TEXT =
  'We were sorry, there was a problem during request, please try again in a moment!';

/** What the line under the button says after a failed send. */
export const questionFailureText = (failure: FailedReply): string =>
  failureText(failure, NO_MESSAGE_TEXT);

/** The form that sends a new question. */
export function FaqSubmitQuestion({ navigation }: ScreenProps<'FaqSubmitQuestion'>) {
  const [question, setQuestion] = useState('');
  const [sending, setSending] = useState(false);
  // Holds either the server's message or the failure text. An empty string draws no line at all.
  const [message, setMessage] = useState('');
  const [thanksVisible, setThanksVisible] = useState(false);
  // The reply can arrive after the user has gone back, and the callback then stops before it
  // touches any state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = () => {
    // Repeats the button's disabled condition, so a press that still gets through during a send
    // does nothing.
    if (sending) return;
    // Sent as typed: the server decides what it takes.
    sendQuestion({ body: { question } }, (result) => {
      if (!mounted.current) return;
      // The progress call switches sending on and ends there. The call that carries the outcome
      // switches it off before looking at success or failure, so the loader goes away in both
      // cases.
      if (result.isFetching) {
        setSending(true);
        return;
      }
      setSending(false);
      if (result.isFound) {
        // The question state is left alone here, because the modal repeats the same value and
        // clearing it would blank the text shown there. A reply without a message gives an empty
        // string, which also removes a failure text from an earlier try.
        setMessage(result.data.message ?? '');
        setThanksVisible(true);
      } else {
        setMessage(questionFailureText(result.failure));
      }
    });
  };

  // Hides the modal first and then leaves the form. When there is no page to go back to, the form
  // stays open with its text.
  const close = () => {
    setThanksVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The tap setting "handled" lets Submit receive the first press while the keyboard is open;
  // otherwise that press would only close the keyboard. The field is multiline with blurOnSubmit
  // off, so Return adds a line and does not end the input.
  return (
    <KeyboardHandler>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="screen-FaqSubmitQuestion"
      >
        <Text variant="label" style={styles.lead}>
          Enter Question details below:
        </Text>
        <InputBox
          title={null}
          accessibilityLabel="Enter Question details below"
          value={question}
          placeholder="Write something here"
          isMandatory={false}
          isUseLine={false}
          multiline
          returnKeyType="default"
          blurOnSubmit={false}
          autoCapitalize="sentences"
          onChangeText={({ value }) => setQuestion(value)}
          style={styles.field}
          inputStyle={styles.input}
          testID="faq-question-input"
        />
        <ButtonNormal
          title="Submit"
          onPress={submit}
          disabled={sending}
          btnStyle={styles.button}
          testID="faq-question-submit"
        />
        {message ? (
          <Text variant="body" style={styles.message} testID="faq-question-message">
            {message}
          </Text>
        ) : null}
      </ScrollView>
      {/* Placed per send, so its percentage starts from nothing each time. */}
      {sending ? <LoaderActivity isFetching useLoader /> : null}
      <QuestionThankYouModal
        visible={thanksVisible}
        question={question}
        onClose={close}
        navigation={navigation}
      />
    </KeyboardHandler>
  );
}

/**
 * The input has a fixed height, and textAlignVertical keeps the text at its top on Android, where
 * it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: modularScale(20) },
  lead: {
    color: colors.darkText,
    marginBottom: modularScale(10),
  },
  field: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: modularScale(4),
    paddingHorizontal: modularScale(8),
    marginBottom: modularScale(16),
  },
  input: {
    height: modularScale(130),
    textAlignVertical: 'top',
    fontWeight: 'normal',
    fontSize: modularScale(14),
  },
  button: { backgroundColor: colors.orange },
  message: {
    color: colors.orange,
    marginTop: modularScale(10),
  },
});

export default FaqSubmitQuestion;
