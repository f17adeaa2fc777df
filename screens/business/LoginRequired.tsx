/*
 * Shows a modal prompt with a Cancel and a Login button over the current screen. Whether it is
 * open is decided by the parent through isOpen; the component keeps no state and only reports back
 * through onClose. Login reports the close first and then goes to the sign-in screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import type { SharedNavigation } from '@/navigation/paramLists';
import { openSignIn } from '@/navigation/signIn';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface LoginRequiredProps {
  /**
   * Counts as open when left out, so a parent that mounts the prompt conditionally need not pass
   * it.
   */
  isOpen?: boolean;
  /**
   * Called by both buttons. The parent has to turn isOpen off in response, because the prompt does
   * not hide itself.
   */
  onClose?: () => void;
  message?: string;
}

const noop = () => {};

/** Asks a visitor to sign in before writing a review. */
export function LoginRequired({
  isOpen = true,
  onClose = noop,
  message = 'Please Login/Sign up to add a review',
}: LoginRequiredProps) {
  // Taken from the hook and not from a prop, so the prompt has to be rendered inside the app's
  // navigation.
  const navigation = useNavigation<SharedNavigation>();
  const login = () => {
    // A Modal is drawn above the screens, so it would stay on top of the sign-in screen if the
    // parent were not told to close it.
    onClose();
    openSignIn(navigation);
  };
  return (
    // The back key leaves the prompt as it is: one of its two buttons decides.
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop} testID="login-required">
        <View style={styles.box}>
          <Text variant="leadBold" style={styles.message}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
            >
              <Text variant="label" style={styles.buttonText}>
                Cancel
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.login]}
              onPress={login}
              accessibilityRole="button"
              accessibilityLabel="Login"
            >
              <Text variant="label" style={styles.buttonText}>
                Login
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The Modal itself is transparent, so the dimming comes from the backdrop, which fills it and
 * centres the box. The two buttons share the row equally through flex.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: modularScale(8),
    padding: modularScale(20),
  },
  message: {
    color: colors.blueDark,
    textAlign: 'center',
    marginBottom: modularScale(20),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    paddingVertical: modularScale(10),
    borderRadius: modularScale(6),
    alignItems: 'center',
    marginHorizontal: modularScale(5),
  },
  cancel: { backgroundColor: colors.gray },
  login: { backgroundColor: colors.orange },
  buttonText: { color: colors.white },
});

export default LoginRequired;
