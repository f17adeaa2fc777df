/*
 * Collects five fields and creates an account, or signs in through a social provider. Values and
 * verdicts live in two records with the same keys, so one handler and one props builder serve all
 * the inputs. signUp judges the verdicts, sends the focus to the first bad field or posts the body
 * from signUpBody. Errors have two places: errorStatus drives the notice above the fields, and the
 * shared line below the button carries server and provider failures. A success opens a notice, and
 * closing it leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { failureText } from '@/api/replyFailure';
import { RegisterUser } from '@/api/userAuthApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { ErrorText } from '@/components/ErrorText';
import { GlobalHeader } from '@/components/GlobalHeader';
import { InputBox } from '@/components/InputBox';
import type { InputChangeRecord } from '@/components/inputTypes';
import { SuccesText } from '@/components/SuccesText';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { Regex } from '@/utils/inputChecks';

import {
  AccountForm,
  formStyles,
  judgeAll,
  LinkLine,
  OrDivider,
  PasswordEye,
  useErrorLine,
  type Verdict,
} from './formParts';
import { SocialButtons } from './social/SocialButtons';
import { SERVER_PROBLEM, useFetching, useSocialSignIn } from './social/useSocialSignIn';

export const FILL_ALL_SIGN_UP = 'Error! Please fill in all fields to sign up.';
export const PASSWORD_LENGTH = 'Password must be at least 8 characters long.';
export const INVALID_EMAIL = 'Please enter a valid email address.';
export const REGISTERED =
  'Register successfully, please check your inbox and confirm your email to activate your account.';

/**
 * These keys tie values, verdicts, focus order and test ids together, so a new field has to be
 * added in each of those places.
 */
type Field = 'isFirstName' | 'isLastName' | 'isUsername' | 'isEmail' | 'isPassword';
type Values = Record<Field, string>;

/**
 * The sign-up body. Names lose only their outer blanks ("Mary Ann" stays two words); e-mail and
 * password go through the same cleaning as at sign-in, which stored passwords rely on.
 */
export function signUpBody(v: Values) {
  // Maps the form's keys to the names the request uses. For example, isFirstName holding " Mary
  // Ann " is sent as firstName "Mary Ann".
  return {
    email: Regex.clears(v.isEmail),
    password: Regex.clears(v.isPassword),
    username: v.isUsername.trim(),
    lastName: v.isLastName.trim(),
    firstName: v.isFirstName.trim(),
  };
}

/** Creates an account by e-mail (a notice asks to confirm it) or signs in through a provider. */
export default function ScreenRegister(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'ScreenRegister'>>();
  const fromStart = useRoute<ScreenRoute<'ScreenRegister'>>().params?.fromStart;
  const [values, setValues] = useState<Values>({
    isFirstName: '',
    isLastName: '',
    isUsername: '',
    isEmail: '',
    isPassword: '',
  });
  // Undefined means not judged yet, so an empty form opens without red fields.
  const [error, setError] = useState<Record<Field, Verdict>>({
    isFirstName: undefined,
    isLastName: undefined,
    isUsername: undefined,
    isEmail: undefined,
    isPassword: undefined,
  });
  // Set on every sign-up attempt from the same test as the field marks, so a later attempt that
  // passes also takes the notice away.
  const [errorStatus, setErrorStatus] = useState(false);
  const line = useErrorLine();
  const [isFound, setIsFound] = useState(false);
  const [isPassVisible, setIsPassVisible] = useState(false);
  const fetching = useFetching();
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const usernameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const social = useSocialSignIn({ fetching, fromStart, onStart: line.hide, onFailure: line.show });

  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader());
  }, [navigation]);

  // Both updates start from the previous record, so quick changes in two fields, as from autofill,
  // do not overwrite each other.
  const change = (field: Field) => (c: InputChangeRecord) => {
    setValues((v) => ({ ...v, [field]: c.value }));
    setError((e) => ({ ...e, [field]: c.isError }));
  };

  // The verdicts are checked before the busy flag, so a faulty form is marked even while another
  // request runs. Nothing is sent unless both checks pass.
  function signUp() {
    const test = judgeAll(error);
    setError(test.verdicts);
    setErrorStatus(test.failed);
    if (test.failed) {
      // The first field at fault takes the focus, which brings it and its message into view.
      const fields = [
        ['isFirstName', firstNameRef],
        ['isLastName', lastNameRef],
        ['isUsername', usernameRef],
        ['isEmail', emailRef],
        ['isPassword', passwordRef],
      ] as const;
      // The array follows the order on screen, and find stops at the first true verdict. If last
      // name and e-mail are both at fault, the last name gets the focus. The optional steps cover
      // no match and a field that is not mounted.
      fields.find(([field]) => test.verdicts[field])?.[1].current?.focus();
      return;
    }
    // The flag is shared with the social buttons, so a provider sign-in under way also holds back
    // this request.
    if (fetching.isBusy()) return;
    fetching.setFetching(true);
    // The old failure and the old success notice are cleared before the request, so whatever shows
    // afterwards belongs to this attempt.
    line.hide();
    setIsFound(false);
    RegisterUser({ body: signUpBody(values) }, (result) => {
      // An interim reply leaves the busy state up; only a final one goes on to lower it.
      if (result.isFetching) return;
      fetching.setFetching(false);
      if (result.isFound) {
        setIsFound(true);
        return;
      }
      line.show(failureText(result.failure, SERVER_PROBLEM));
    });
  }

  // Props shared by the inputs. The key loses its "is" and goes to lower case for the test id, so
  // isFirstName becomes register-firstname. The error text is null because the notice above the
  // fields speaks for blanks; e-mail and password override it, which works only because they set
  // errorText after the spread.
  const common = (key: Field, title: string) => ({
    testID: `register-${key.slice(2).toLowerCase()}`,
    title,
    placeholder: '',
    value: values[key],
    isError: error[key] === true,
    errorText: null,
    onChangeText: change(key),
  });

  // Unlike the failure line, the success notice is passed through the after prop rather than
  // placed among the fields. Each field's submit key moves the focus to the next ref, and the
  // password's go key runs signUp.
  return (
    <AccountForm
      route="ScreenRegister"
      busy={fetching.isFetching}
      after={
        <>
          <SuccesText
            isSuccess={isFound}
            message={REGISTERED}
            onPress={() => {
              // The notice is closed before going back, so it does not stay up over the screen
              // that follows.
              setIsFound(false);
              navigation.goBack();
            }}
          />
        </>
      }
    >
      <ErrorText isError={errorStatus} title={FILL_ALL_SIGN_UP} useIcon={false} />
      <InputBox
        {...common('isFirstName', 'First Name')}
        ref={firstNameRef}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <InputBox
        {...common('isLastName', 'Last Name')}
        ref={lastNameRef}
        onSubmitEditing={() => usernameRef.current?.focus()}
      />
      <InputBox
        {...common('isUsername', 'Username')}
        ref={usernameRef}
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <InputBox
        {...common('isEmail', 'Email')}
        ref={emailRef}
        valueType="email"
        // A blank field is told by the line above; a typed one that is not an address says so.
        errorText={values.isEmail.trim() ? INVALID_EMAIL : null}
        keyboardType="email-address"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <InputBox
        {...common('isPassword', 'Password')}
        ref={passwordRef}
        valueType="password"
        errorText={PASSWORD_LENGTH}
        secureTextEntry={!isPassVisible}
        returnKeyType="go"
        onSubmitEditing={signUp}
        rightIcon={() => (
          <PasswordEye visible={isPassVisible} onPress={() => setIsPassVisible((v) => !v)} />
        )}
      />
      <OrDivider />
      <SocialButtons social={social} verb="Sign up" />
      <ButtonNormal
        testID="register-button"
        title="Sign Up"
        onPress={signUp}
        btnStyle={formStyles.mainButton}
      />
      <View style={formStyles.lowerError}>
        <ErrorText isError={line.shown} title={line.text} />
      </View>
      <LinkLine
        question="Have an account? "
        link="Login now"
        onPress={() => navigation.navigate('ScreenLogin')}
      />
    </AccountForm>
  );
}
