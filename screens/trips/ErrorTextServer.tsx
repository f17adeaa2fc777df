import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Text } from '@/components/Text';
import type { SharedNavigation } from '@/navigation/paramLists';
import { openSignIn } from '@/navigation/signIn';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

export interface ErrorTextServerProps {
  isError?: boolean;
  onReload?: () => void;
  /** The server refused the stored sign-in: offer the sign-in even though a token is kept. */
  isSignInNeeded?: boolean;
  /** Called as the sign-in button leaves for the sign-in screen (a dialog closes itself). */
  onSignIn?: () => void;
}

/** The block a trip screen shows after a failed load: reload, or sign in first. */
export function ErrorTextServer({
  isError = false,
  onReload = () => {},
  isSignInNeeded = false,
  onSignIn,
}: ErrorTextServerProps) {
  const navigation = useNavigation<SharedNavigation>();
  const token = useAppSelector((s) => s.UserAuth.token);
  if (!isError) return null;
  const signedIn = !!token && !isSignInNeeded;
  return (
    <View style={styles.block} testID="error-text-server">
      <Text variant="label" style={styles.text}>
        {signedIn
          ? 'Oops!, there something wrong, please reload again'
          : 'You need to login first before using this feature'}
      </Text>
      <ButtonNormal
        title={signedIn ? 'Reload' : 'Click Here to login'}
        onPress={
          signedIn
            ? onReload
            : () => {
                onSignIn?.();
                openSignIn(navigation);
              }
        }
        btnStyle={styles.button}
        testID={signedIn ? 'trips-reload' : 'trips-login'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: modularScale(30),
    paddingHorizontal: modularScale(20),
  },
  text: {
    color: colors.blueDark,
    textAlign: 'center',
    marginBottom: modularScale(15),
  },
  button: { width: 'auto', backgroundColor: colors.orange, paddingHorizontal: modularScale(25) },
});

export default ErrorTextServer;
