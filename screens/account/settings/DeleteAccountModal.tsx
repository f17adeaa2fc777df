/*
 * Renders the account deletion dialog and carries the deletion out. The parent opens it through
 * the ref handle, the typed password and its verdict live in local state, and the Delete button
 * and the keyboard's submit share one handler. That handler stops on a refused password; otherwise
 * it closes the dialog, sends the cleaned password with the current token and waits for the
 * callback. On success it clears the account from the store and resets navigation to the login
 * screen; on failure the user stays signed in and can get an alert.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { userAccountDelete } from '@/api/userAuthApi';
import { InputBox } from '@/components/InputBox';
import { ModalWindow } from '@/components/ModalWindow';
import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { PasswordEye } from '@/screens/account/formParts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ForgetAccount, UserAuth } from '@/store/userAuthActions';
import { colors } from '@/theme/colors';
import { modularHeight, modularScale } from '@/theme/screenScale';
import { showAlert } from '@/utils/alert';
import { CheckInput, Regex } from '@/utils/inputChecks';
import { StackReset } from '@/utils/navigation';

export interface DeleteAccountHandle {
  showModal: () => void;
  dismissModal: () => void;
}

const check = new CheckInput();

/** Asks for the password again and deletes the account; a success signs the app out. */
export function DeleteAccountModal({
  navigation,
  ref,
}: {
  navigation: Pick<
    ScreenNavigation<'ScreenUserAccount' | 'ScreenUserSettings'>,
    'navigate' | 'dispatch'
  >;
  ref?: React.Ref<DeleteAccountHandle>;
}) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.UserAuth?.token ?? null);
  const modal = useRef<ModalWindow>(null);
  const [password, setPassword] = useState('');
  // True means refused, and an empty field is refused, so the state starts as true. submitted
  // keeps the error line hidden until the first attempt.
  const [isPasswordError, setIsPasswordError] = useState(true);
  const [submitted, setSubmitted] = useState(false);
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.show(),
    dismissModal: () => modal.current?.dismiss(),
  }));

  // A closed dialog forgets the password: it must not wait on screen for the next person.
  const onClose = () => {
    // Puts back the four initial values; a further piece of dialog state needs its reset here too.
    setPassword('');
    setIsPasswordError(true);
    setSubmitted(false);
    setSecureTextEntry(true);
  };

  // The null type of t means the request code can replace the user data through this callback but
  // cannot hand in a new token.
  const resetUser = (data: Record<string, unknown>, t: null) => dispatch(UserAuth(data, t));

  function deleteAccount() {
    // Set before the check, because a refused attempt is what has to reveal the error line.
    // Pressing Delete on an empty field stops at the next line with nothing sent.
    setSubmitted(true);
    if (!password || isPasswordError) return;
    const typed = password;
    modal.current?.dismiss();
    userAccountDelete(
      { body: { password: Regex.clears(typed) }, token, navigation, resetUser },
      (result) => {
        // The callback can also report a request still under way; going on from here could show a
        // failure alert before the answer has come.
        if (result.isFetching) return;
        if (result.isFound) {
          showAlert('Delete Account Successful', result.data.message ?? '');
          // The account is gone: nothing of it stays on the device.
          dispatch(ForgetAccount());
          // Resetting the stack instead of navigating leaves no signed-in screen to go back to.
          StackReset({ page: 'ScreenLogin' }, navigation.dispatch);
          return;
        }
        const { error, message } = result.failure;
        if (error) showAlert('Delete Account Failed', message ?? '');
      },
    );
  }

  return (
    <ModalWindow
      ref={modal}
      title="Delete Account"
      height={modularHeight(0.25)}
      onClose={onClose}
      actionRender={({ dismiss }) => (
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="delete-cancel"
            style={styles.action}
            onPress={dismiss}
          >
            <Text variant="leadSemibold" style={{ color: colors.blue }}>
              Cancel
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID="delete-confirm"
            style={[styles.action, styles.actionRule]}
            onPress={deleteAccount}
          >
            <Text variant="leadSemibold" style={{ color: colors.red }}>
              Delete
            </Text>
          </TouchableOpacity>
        </View>
      )}
    >
      <View style={styles.body}>
        <Text variant="label" style={styles.warning}>
          Are you sure want to delete your account ? This will permanently erase your account
        </Text>
        <Text variant="body" style={styles.again}>
          Please re-enter your password
        </Text>
        <InputBox
          testID="delete-password"
          title=""
          placeholder="Password"
          valueType="password"
          value={password}
          isMandatory={false}
          secureTextEntry={secureTextEntry}
          isError={isPasswordError && submitted}
          errorText="Password must be at least 8 characters long."
          onChangeText={(c) => {
            // The value and its verdict are set from the same new text. password still holds the
            // previous text here, so checking it would leave the verdict one edit behind.
            setPassword(c.value);
            setIsPasswordError(check.password(c.value));
          }}
          onSubmitEditing={deleteAccount}
          rightIcon={() => (
            <PasswordEye visible={!secureTextEntry} onPress={() => setSecureTextEntry((v) => !v)} />
          )}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: modularScale(15), paddingTop: modularScale(12) },
  warning: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  again: {
    fontStyle: 'italic',
    color: colors.darkText,
    marginTop: modularScale(10),
  },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', paddingVertical: modularScale(12) },
  actionRule: { borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: colors.gray },
});

export default DeleteAccountModal;
