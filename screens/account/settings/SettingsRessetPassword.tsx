/*
 * Lets a signed-in user replace their password by entering the old one, a new one and the new one
 * again. Each box reports its text and its verdict through one shared handler, and the button
 * judges the new pair once more before anything is sent. While the request runs the fetching state
 * drives the loader and blocks a second submission. The answer then either opens the success
 * popup, whose button leaves the screen, or turns on the error line above the fields.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResetPassword } from '@/api/userAuthApi';
import { ButtonNormal } from '@/components/ButtonNormal';
import { ErrorText } from '@/components/ErrorText';
import { InputBox } from '@/components/InputBox';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { LoaderActivity } from '@/components/LoaderActivity';
import { SuccesText } from '@/components/SuccesText';
import { Text } from '@/components/Text';
import { NormalHeader } from '@/navigation/deferredParts';
import type { ScreenNavigation } from '@/navigation/paramLists';
import {
  ForgotPasswordLink,
  formStyles,
  judgeAll,
  type Verdict,
} from '@/screens/account/formParts';
import { useFetching } from '@/screens/account/social/useSocialSignIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UserAuth } from '@/store/userAuthActions';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { CheckInput, Regex } from '@/utils/inputChecks';

/**
 * Shown permanently under the new password box as a hint; the same line turns red when the
 * password fails its check, so no separate error text is needed.
 */
export const PASSWORD_INFO = 'Password must be at least 8 characters long.';
export const PASSWORD_CHANGED = 'Password has changed successfully.';

/**
 * These names are the keys of the verdict state, and the change handler is told which one to
 * write.
 */
type Field = 'isOldPassword' | 'isNewPassword' | 'isRePassword';
/**
 * Shared by all renders, so the checker is not rebuilt on each keystroke.
 */
const check = new CheckInput();

/** The signed-in user's password change: the current password, a new one and its confirmation. */
export default function SettingsRessetPassword(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'SettingsRessetPassword'>>();
  const dispatch = useAppDispatch();
  // Null when the store holds no token; it is handed to the request as it is.
  const token = useAppSelector((s) => s.UserAuth?.token ?? null);
  const [inputOldPassword, setOld] = useState('');
  const [inputNewPassword, setNew] = useState('');
  const [inputRePassword, setRe] = useState('');
  // Undefined means the user has not typed in that box yet. The submit step relies on telling this
  // apart from false, which means checked and accepted.
  const [error, setError] = useState<Record<Field, Verdict>>({
    isOldPassword: undefined,
    isNewPassword: undefined,
    isRePassword: undefined,
  });
  const [isFound, setIsFound] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const fetching = useFetching();

  useLayoutEffect(() => {
    navigation.setOptions(NormalHeader({ title: 'Password Reset', navigation }));
  }, [navigation]);

  // Builds the handler for one box: it stores the text and the verdict the box reports. The
  // functional update keeps the other two verdicts, even if several changes land before the next
  // render.
  const change =
    (field: Field, set: (v: string) => void) => (c: { value: string; isError: boolean }) => {
      set(c.value);
      setError((e) => ({ ...e, [field]: c.isError }));
    };

  // Judges, shows the verdicts, then sends. An untouched field stays undefined and is left for
  // judgeAll to rule on. For example, if 'abcdefgh' was confirmed and the new password then became
  // 'abcdefghi', the stored confirmation verdict is still the old false, so the pair is compared
  // again here.
  function saveUserPassword() {
    // The pair is judged again now: a new password changed after its confirmation must not go.
    const verdicts: Record<Field, Verdict> = {
      ...error,
      isNewPassword:
        error.isNewPassword === undefined ? undefined : check.password(inputNewPassword),
      isRePassword:
        error.isRePassword === undefined
          ? undefined
          : check.rePassword(inputRePassword, inputNewPassword),
    };
    // The old password keeps the verdict its own box gave; only the new pair was judged again
    // above.
    const test = judgeAll(verdicts);
    setError(test.verdicts);
    // The verdicts are already stored by now, so a failed check still marks its fields. A press
    // while a request is running ends here too.
    if (test.failed || fetching.isBusy()) return;
    fetching.setFetching(true);
    ResetPassword(
      {
        body: {
          oldPassword: Regex.clears(inputOldPassword),
          newPassword: Regex.clears(inputNewPassword),
        },
        token,
        navigation,
        // Gives the request code a way to replace the user and token in the store without knowing
        // the store itself.
        resetUser: (data, t) => dispatch(UserAuth(data, t)),
      },
      (result) => {
        // A progress report, not an outcome. The loader was switched on before the call, so there
        // is nothing to do yet.
        if (result.isFetching) return;
        // Success also clears the error line that an earlier failed try may have left.
        if (result.isFound) {
          fetching.setFetching(false);
          setIsFound(true);
          setIsError(false);
          return;
        }
        // This error is the failure's own flag and hides the verdict state of the same name inside
        // the callback. The message is taken over only when the flag is set and there is text.
        const { error, message } = result.failure;
        if (error && message) setErrorMessage(message);
        fetching.setFetching(false);
        setIsFound(false);
        setIsError(true);
      },
    );
  }

  // The new password box is given no error of its own, because the hint line below it shows that
  // state. The confirmation box receives the current new password as its target to compare with.
  return (
    <View style={formStyles.screen} testID="screen-SettingsRessetPassword">
      <KeyboardHandler>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.errorLine}>
            <ErrorText isError={isError} title={errorMessage} />
          </View>
          <Text variant="brandSubtitleBold" style={styles.heading}>
            Old Password
          </Text>
          <InputBox
            testID="password-old"
            title="Old Password"
            placeholder=""
            valueType="null"
            value={inputOldPassword}
            secureTextEntry
            isMandatory={false}
            isError={error.isOldPassword === true}
            errorText={null}
            onChangeText={change('isOldPassword', setOld)}
          />
          <View style={styles.forgotBox}>
            <ForgotPasswordLink onPress={() => navigation.navigate('ScreenForgotPassword')} />
          </View>
          <Text variant="brandSubtitleBold" style={styles.heading}>
            New Password
          </Text>
          <InputBox
            testID="password-new"
            title="New Password"
            placeholder=""
            valueType="password"
            value={inputNewPassword}
            secureTextEntry
            isMandatory={false}
            isError={false}
            errorText={null}
            onChangeText={change('isNewPassword', setNew)}
          />
          <Text
            variant="small"
            testID="password-info"
            style={[styles.info, error.isNewPassword === true ? styles.infoError : null]}
          >
            {PASSWORD_INFO}
          </Text>
          <InputBox
            testID="password-confirm"
            title="Confirm new password"
            placeholder=""
            valueType="re-password"
            target={inputNewPassword}
            value={inputRePassword}
            secureTextEntry
            isMandatory={false}
            isError={error.isRePassword === true}
            errorText="Error! Passwords do not match."
            onChangeText={change('isRePassword', setRe)}
          />
          <ButtonNormal
            testID="password-submit"
            title="Reset Password"
            onPress={saveUserPassword}
            btnStyle={[formStyles.mainButton, styles.orange]}
          />
        </ScrollView>
      </KeyboardHandler>
      <LoaderActivity isFetching={fetching.isFetching} />
      <SuccesText
        isSuccess={isFound}
        message={PASSWORD_CHANGED}
        onPress={() => {
          // The popup is closed before leaving, so it does not stay open over the screen that
          // comes next.
          setIsFound(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The negative top margin on the hint pulls it up towards the password box it belongs to.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: modularScale(25), paddingBottom: modularScale(30) },
  errorLine: { marginTop: modularScale(10) },
  heading: {
    color: colors.blueDark,
    marginTop: modularScale(16),
    marginBottom: modularScale(6),
  },
  forgotBox: { alignSelf: 'flex-end' },
  info: {
    color: colors.gray,
    marginTop: -modularScale(6),
    marginBottom: modularScale(10),
  },
  infoError: { color: colors.red },
  orange: { backgroundColor: colors.orange },
});
