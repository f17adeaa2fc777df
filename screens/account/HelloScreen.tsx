/*
 * Shows a full-screen picture with a logo and three ways out: Skip, Login and Sign Up. Each button
 * builds a params object and hands it to the local replace helper, which swaps this screen for the
 * Root route. Skip passes only a reset flag, while the other two pass the nested params from
 * accountRouteParams, which name the form to open. The screen keeps no state of its own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { loginBackground, welcomeImage } from '@/theme/images';
import { modularScale, modularWidth, width, windowHeight } from '@/theme/screenScale';

/** Where Login and Sign Up land: the Account tab with the form above the dashboard. */
export function accountRouteParams(screen: 'ScreenLogin' | 'ScreenRegister') {
  // Each params level is read by the navigator one step further in. For 'ScreenLogin' the path
  // after the outer Root route is Root, then Account, then ScreenLogin. With initial: false a
  // navigator keeps its own first screen beneath the target, so going back from the form has
  // somewhere to land. Dropping the inner flag would make the form the only screen in its stack.
  return {
    screen: 'Root',
    initial: false,
    params: { screen: 'Account', params: { screen, initial: false, params: {} } },
  };
}

// The adventure logo keeps the picture's own proportions.
const LOGO_RATIO = 1000 / 750;

/** The first screen while nobody is signed in: Skip into the app, Login or Sign Up. */
export default function HelloScreen(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'HelloScreen'>>();
  // Replace, not navigate: this screen leaves the stack, so a back gesture from the app does not
  // return to it.
  const replace = (params: object) => navigation.dispatch(StackActions.replace('Root', params));
  return (
    <View style={helloScreenStyles.screen} testID="screen-HelloScreen">
      <Image
        source={loginBackground}
        style={helloScreenStyles.backgroundImage}
        resizeMode="cover"
      />
      <View style={helloScreenStyles.skipView}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip"
          hitSlop={modularScale(10)}
          onPress={() => replace({ reset: true })}
        >
          <Text variant="subtitleSemibold" style={helloScreenStyles.skip}>
            Skip
          </Text>
        </Pressable>
      </View>
      <View style={helloScreenStyles.logoView}>
        <Image
          source={welcomeImage}
          style={helloScreenStyles.logoImage}
          resizeMode="contain"
          accessibilityLabel="Roamtide adventure"
        />
      </View>
      <View style={helloScreenStyles.button}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Login"
          testID="LoginButton"
          style={helloScreenStyles.loginButton}
          onPress={() => replace(accountRouteParams('ScreenLogin'))}
        >
          <Text variant="brandSubtitleBold" style={helloScreenStyles.buttonText}>
            Login
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sign Up"
          testID="SignUpButton"
          style={[helloScreenStyles.loginButton, helloScreenStyles.signUpButton]}
          onPress={() => replace(accountRouteParams('ScreenRegister'))}
        >
          <Text variant="brandSubtitleBold" style={helloScreenStyles.buttonText}>
            Sign Up
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The skip view needs its zIndex because the logo view comes later and fills the free height, so
 * it would otherwise lie over the button and take its touches. The background is 40 taller than
 * the window, and the screen's hidden overflow cuts off the excess. The logo's height is four
 * thirds of its width, so 240 wide gives 320 high.
 */
export const helloScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy, overflow: 'hidden' },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: windowHeight + 40,
  },
  skipView: {
    position: 'absolute',
    top: modularScale(40),
    right: modularScale(20),
    zIndex: 1,
  },
  skip: {
    color: colors.white,
    padding: modularScale(6),
  },
  logoView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: modularScale(90),
  },
  logoImage: { width: modularWidth(0.6), height: modularWidth(0.6) * LOGO_RATIO },
  button: { flexDirection: 'row', width: '100%' },
  loginButton: {
    flex: 1,
    height: modularScale(70),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpButton: { borderLeftWidth: 1, borderLeftColor: colors.borderGray },
  buttonText: {
    color: colors.blueDark,
  },
});
