/*
 * Takes an e-mail address, sends it to ForgetPassword and shows either a confirmation or an error
 * line. The field reports its value and a verdict on each change, and send goes ahead only when
 * that verdict is false, meaning no error. The fetching flag is raised before the request and
 * lowered on the final reply. A success locks the button and shows the message; a failure leaves
 * the form ready for another try.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureText } from '@/api/replyFailure';
import { ForgetPassword } from '@/api/userAuthApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { GlobalHeader } from '@/components/GlobalHeader';
import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { AccountForm, EmailField, formStyles, useErrorLine, type Verdict } from './formParts';
import { SERVER_PROBLEM, useFetching } from './social/useSocialSignIn';

export const FILL_REGISTERED_EMAIL = 'Error, Please fill your registered email!';
export const WRONG_EMAIL = 'Please insert your correct email address!';
export const RESET_SENT = 'Please check your inbox for the link to reset your password.';

/** Asks the server to mail a password-reset link to an address. */
export default function ScreenForgotPassword(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'ScreenForgotPassword'>>();
  const [inputEmail, setInputEmail] = useState('');
  // Three states: undefined until the field has reported, true for a bad address, false for a good
  // one.
  const [isEmailError, setIsEmailError] = useState<Verdict>(undefined);
  const line = useErrorLine();
  const [isFound, setIsFound] = useState(false);
  const [sentMessage, setSentMessage] = useState('');
  const fetching = useFetching();

  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader({ useBackBtn: true, navigation }));
  }, [navigation]);

  // Serves both the button and the keyboard's send key, so its checks cannot be left to the
  // button's disabled state.
  function send() {
    // A reset that went through is not sent again, from the button or the keyboard.
    if (isFound) return;
    // Compared with false rather than tested for truth, so that an untouched field, whose verdict
    // is still undefined, is stopped as well.
    if (isEmailError !== false || fetching.isBusy()) {
      line.show(FILL_REGISTERED_EMAIL);
      return;
    }
    fetching.setFetching(true);
    line.hide();
    ForgetPassword({ body: { email: inputEmail.trim() } }, (result) => {
      // A reply marked isFetching is not the outcome; lowering the flag here would end the busy
      // state too early.
      if (result.isFetching) return;
      fetching.setFetching(false);
      if (result.isFound) {
        // A missing or blank message falls back to RESET_SENT. The trim serves only the test, and
        // a message with text in it is shown as it came.
        setSentMessage(result.data.data.message?.trim() ? result.data.data.message : RESET_SENT);
        setIsFound(true);
        line.hide();
        return;
      }
      setIsFound(false);
      line.show(failureText(result.failure, SERVER_PROBLEM));
    });
  }

  return (
    <AccountForm route="ScreenForgotPassword" busy={fetching.isFetching} error={line}>
      <EmailField
        testID="forgot-email"
        valueType="email"
        value={inputEmail}
        errorText={WRONG_EMAIL}
        returnKeyType="send"
        onChangeText={(c) => {
          // Value and verdict are stored together, so send judges the text it is about to submit.
          // An old error line goes away as soon as the user types.
          setInputEmail(c.value);
          setIsEmailError(c.isError);
          line.hide();
        }}
        onSubmitEditing={send}
      />
      <ButtonNormal
        testID="forgot-button"
        title="Reset Password"
        onPress={send}
        disabled={isFound}
        btnStyle={[formStyles.mainButton, isFound ? formStyles.disabledButton : null]}
      />
      {isFound ? (
        <Text variant="labelSemibold" style={styles.sent} testID="forgot-sent">
          {sentMessage}
        </Text>
      ) : null}
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  sent: {
    color: colors.green,
    marginTop: modularScale(12),
  },
});
