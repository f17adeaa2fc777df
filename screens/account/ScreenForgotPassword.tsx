import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/api/replyFailure';
import { ForgetPassword } from '@/api/userAuthActions';
import { ButtonNormal } from '@/components/ButtonNormal';
import { ErrorText } from '@/components/ErrorText';
import { GlobalHeader } from '@/components/GlobalHeader';
import { InputBox } from '@/components/InputBox';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { typeface } from '@/theme/typography';

import { AccountForm, formStyles, type Verdict } from './formParts';
import { SERVER_PROBLEM, useFetching } from './social/useSocialSignIn';

export const FILL_REGISTERED_EMAIL = 'Error, Please fill your registered email!';
export const WRONG_EMAIL = 'Please insert your correct email address!';
export const RESET_SENT = 'Please check your inbox for the link to reset your password.';

/** Asks the server to mail a password-reset link to an address. */
export default function ScreenForgotPassword(): React.ReactElement {
  const navigation = useNavigation();
  const [inputEmail, setInputEmail] = useState('');
  const [isEmailError, setIsEmailError] = useState<Verdict>(undefined);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState(FILL_REGISTERED_EMAIL);
  const [isFound, setIsFound] = useState(false);
  const [sentMessage, setSentMessage] = useState('');
  const fetching = useFetching();

  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader({ useBackBtn: true, navigation }));
  }, [navigation]);

  function send() {
    // A reset that went through is not sent again, from the button or the keyboard.
    if (isFound) return;
    if (isEmailError !== false || fetching.isBusy()) {
      setErrorMessage(FILL_REGISTERED_EMAIL);
      setIsError(true);
      return;
    }
    fetching.setFetching(true);
    setIsError(false);
    ForgetPassword({ body: { email: inputEmail.trim() } }, (result) => {
      if (result.isFetching) return;
      fetching.setFetching(false);
      if (result.isFound) {
        setSentMessage(result.data.data.message?.trim() ? result.data.data.message : RESET_SENT);
        setIsFound(true);
        setIsError(false);
        return;
      }
      setErrorMessage(failureText(result.failure, SERVER_PROBLEM));
      setIsFound(false);
      setIsError(true);
    });
  }

  return (
    <AccountForm
      route="ScreenForgotPassword"
      mainTitle="Forgot your password?"
      subTitle="Please enter the email assosciated with account"
      busy={fetching.isFetching}
    >
      <View style={formStyles.upperError}>
        <ErrorText isError={isError} title={errorMessage} />
      </View>
      <InputBox
        testID="forgot-email"
        title="Email"
        placeholder=""
        valueType="email"
        keyboardType="email-address"
        value={inputEmail}
        errorText={WRONG_EMAIL}
        returnKeyType="send"
        onChangeText={(c) => {
          setInputEmail(c.value);
          setIsEmailError(c.isError);
          setIsError(false);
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
        <Text style={styles.sent} testID="forgot-sent">
          {sentMessage}
        </Text>
      ) : null}
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  sent: {
    ...typeface('SFProDisplay', 14),
    fontWeight: '600',
    color: colors.green,
    marginTop: modularScale(12),
  },
});
