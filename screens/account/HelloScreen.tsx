import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../theme/fonts';
import { colors } from '../../theme/colors';

/** Where Login and Sign Up land: the Account tab with the form above the dashboard. */
export function accountRouteParams(screen: 'ScreenLogin' | 'ScreenRegister') {
  return {
    screen: 'Root',
    initial: false,
    params: { screen: 'Account', params: { screen, initial: false, params: {} } },
  };
}

// The welcome screen in its least form: Skip, Login and Sign Up.
export default function HelloScreen(): React.ReactElement {
  const navigation = useNavigation();
  const replace = (params: object) => navigation.dispatch(StackActions.replace('Root', params));
  return (
    <View style={styles.screen} testID="screen-HelloScreen">
      <Pressable
        accessibilityRole="button"
        style={styles.skip}
        onPress={() => replace({ reset: true })}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <Text style={styles.title}>Roamtide</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => replace(accountRouteParams('ScreenLogin'))}
      >
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.secondary]}
        onPress={() => replace(accountRouteParams('ScreenRegister'))}
      >
        <Text style={styles.buttonText}>Sign Up</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy, justifyContent: 'center', padding: 32 },
  skip: { position: 'absolute', top: 48, right: 24, padding: 8 },
  skipText: { fontFamily: fonts.SFProDisplay, color: colors.white, fontSize: 16 },
  title: {
    fontFamily: fonts.SFProDisplay,
    color: colors.white,
    fontSize: 32,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 48,
  },
  button: {
    backgroundColor: colors.orange,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 16,
  },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white },
  buttonText: {
    fontFamily: fonts.SFProDisplay,
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
