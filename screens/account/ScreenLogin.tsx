/*
 * Signs a user in with e-mail and password, or hands over to the social buttons. Each field keeps
 * a value, a verdict and a server message, and one change handler updates all three. signIn first
 * judges the verdicts, then checks the shared fetching flag, then calls LoginUser. A success
 * remembers the address if asked and passes the reply to the completion hook. A failure goes
 * either to one field or to the line for the whole form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { failureText } from '@/api/replyFailure';
import { LoginUser } from '@/api/userAuthApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { GlobalHeader } from '@/components/GlobalHeader';
import { InputBox } from '@/components/InputBox';
import { InputCheckBox } from '@/components/InputCheckBox';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RememberMe } from '@/store/userAuthActions';
import { modularScale } from '@/theme/screenScale';
import { Regex } from '@/utils/inputChecks';

import {
  AccountForm,
  EmailField,
  ForgotPasswordLink,
  formStyles,
  judgeAll,
  LinkLine,
  OrDivider,
  PasswordEye,
  useErrorLine,
  type Verdict,
} from './formParts';
import { SocialButtons } from './social/SocialButtons';
import {
  mentionsEmail,
  SERVER_PROBLEM,
  useCompleteSignIn,
  useFetching,
  useSocialSignIn,
} from './social/useSocialSignIn';

export const FILL_ALL_LOGIN = 'Error! Please fill in all fields to Login.';

type Field = 'isEmail' | 'isPassword';

/** Sign-in by e-mail and password, or through a provider. */
export default function ScreenLogin(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'ScreenLogin'>>();
  const fromStart = useRoute<ScreenRoute<'ScreenLogin'>>().params?.fromStart;
  const dispatch = useAppDispatch();
  const savedEmail = useAppSelector((s) => s.UserAuth?.savedEmail) ?? '';

  // The saved address is read only as a starting value; a later change in the store does not
  // overwrite what the user has typed.
  const [inputEmail, setInputEmail] = useState(savedEmail);
  const [inputPassword, setInputPassword] = useState('');
  // A remembered address starts as false, meaning no error, because the field has not reported a
  // change that would judge it. Without this, a returning user would have to touch the e-mail
  // field before signing in.
  const [error, setError] = useState<Record<Field, Verdict>>({
    isEmail: savedEmail ? false : undefined,
    isPassword: undefined,
  });
  // Holds text from the server, kept apart from the verdicts; null means there is nothing to show
  // under the field.
  const [message, setMessage] = useState<Record<Field, string | null>>({
    isEmail: null,
    isPassword: null,
  });
  const line = useErrorLine();
  // The checkbox hands over its value from before the tap, so the handler stores the opposite: a
  // tap on a ticked box passes true and leaves false here.
  const [rememberMe, setRememberMe] = useState(true);
  const [isPassVisible, setIsPassVisible] = useState(false);
  const fetching = useFetching();
  const passwordRef = useRef<TextInput>(null);
  const complete = useCompleteSignIn(fromStart);

  // Shares the fetching flag and the error line with the password form, so both ways of signing in
  // show one busy state and report failures in one place.
  const social = useSocialSignIn({ fetching, fromStart, onStart: line.hide, onFailure: line.show });

  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader());
  }, [navigation]);

  // Takes the field first and returns the handler for its input box. The updates build on the
  // previous record, so a change to the password leaves the e-mail's verdict and message alone.
  // Typing also removes the server's message for that field, which was about the old text.
  const change =
    (field: Field, set: (v: string) => void) => (c: { value: string; isError: boolean }) => {
      set(c.value);
      setError((e) => ({ ...e, [field]: c.isError }));
      setMessage((m) => ({ ...m, [field]: null }));
      line.hide();
    };

  // Runs from the Login button and from the password field's go key.
  function signIn() {
    const test = judgeAll(error);
    // Stored before the early return, so that the fields at fault are marked along with the
    // general line.
    setError(test.verdicts);
    if (test.failed) {
      line.show(FILL_ALL_LOGIN);
      return;
    }
    line.hide();
    // Stops a second press while a request is under way, whether from this form or a social
    // button, as they share the flag.
    if (fetching.isBusy()) return;
    fetching.setFetching(true);
    // Keeps the address as it was when the request left. The reply comes later, and inputEmail
    // could not be relied on to match the submitted text if this were read from newer state.
    const email = inputEmail;
    LoginUser(
      {
        body: {
          email: Regex.clears(inputEmail),
          password: Regex.clears(inputPassword),
          platform: 'mobile',
        },
      },
      (result) => {
        if (result.isFetching) return;
        if (result.isFound) {
          // Uses the address as typed, not the cleaned form sent to the server. With the box
          // unticked an empty string is dispatched instead.
          dispatch(RememberMe(rememberMe ? email : ''));
          // The busy state ends before complete takes over with the account data.
          fetching.setFetching(false);
          complete(result.data.data);
          return;
        }
        fetching.setFetching(false);
        const { error, message: text } = result.failure;
        // A refusal the server flagged belongs to a field; any other failure goes above them.
        if (!error) {
          line.show(failureText(result.failure, SERVER_PROBLEM));
          return;
        }
        // A flagged refusal whose text mentions the e-mail marks that field; any other flagged
        // text falls to the password. The verdict turns the field to its error state and the
        // message supplies the words, so both are set.
        const field: Field = mentionsEmail(text) ? 'isEmail' : 'isPassword';
        setError((e) => ({ ...e, [field]: true }));
        setMessage((m) => ({ ...m, [field]: text }));
      },
    );
  }

  // Comparing with true keeps an unjudged field, still undefined, from looking wrong. Ending the
  // e-mail entry moves the focus to the password through its ref.
  return (
    <AccountForm route="ScreenLogin" busy={fetching.isFetching} error={line}>
      <EmailField
        testID="login-email"
        value={inputEmail}
        isError={error.isEmail === true}
        errorText={message.isEmail}
        onChangeText={change('isEmail', setInputEmail)}
        onEndEditing={() => passwordRef.current?.focus()}
      />
      <InputBox
        ref={passwordRef}
        testID="login-password"
        title="Passwords"
        placeholder=""
        value={inputPassword}
        secureTextEntry={!isPassVisible}
        returnKeyType="go"
        isError={error.isPassword === true}
        errorText={message.isPassword}
        onChangeText={change('isPassword', setInputPassword)}
        onSubmitEditing={signIn}
        rightIcon={() => (
          <PasswordEye visible={isPassVisible} onPress={() => setIsPassVisible((v) => !v)} />
        )}
      />
      <View style={styles.row}>
        <InputCheckBox
          testID="remember-me"
          title="Remember me"
          value={rememberMe}
          onSelect={(before) => setRememberMe(!before)}
        />
        <ForgotPasswordLink onPress={() => navigation.navigate('ScreenForgotPassword')} />
      </View>
      <OrDivider />
      <SocialButtons social={social} verb="Sign in" />
      <ButtonNormal
        testID="login-button"
        title="Login"
        onPress={signIn}
        btnStyle={formStyles.mainButton}
      />
      <LinkLine
        question="Don't have an account yet? "
        link="Sign up now"
        onPress={() => navigation.navigate('ScreenRegister')}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: modularScale(4),
  },
});
