import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonNormal } from '../../components/ButtonNormal';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';

export interface ErrorTextServerProps {
  isError?: boolean;
  onReload?: () => void;
  /** The server refused the stored sign-in: offer the sign-in even though a token is kept. */
  isSignInNeeded?: boolean;
}

/** The block a failed load shows: reload for a signed-in user, else the way to sign in. */
export function ErrorTextServer({
  isError = false,
  onReload = () => {},
  isSignInNeeded = false,
}: ErrorTextServerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((s) => s.UserAuth.token);
  if (!isError) return null;
  const signIn = token == null || isSignInNeeded;
  return (
    <View style={styles.block} testID="error-text-server">
      <Text style={styles.text}>
        {signIn
          ? 'You need to login first before using this feature'
          : 'Oops!, there something wrong, please reload again'}
      </Text>
      <ButtonNormal
        title={signIn ? 'Click Here to login' : 'Reload'}
        btnStyle={styles.button}
        onPress={
          signIn
            ? () => navigation.navigate('Account', { screen: 'ScreenLogin', params: {} })
            : onReload
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: modularScale(20) },
  text: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(14),
    color: colors.blueDark,
    textAlign: 'center',
    marginBottom: modularScale(12),
  },
  button: { backgroundColor: colors.orange, width: modularScale(180) },
});

export default ErrorTextServer;
