import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { Onboarding } from './onboardingActions';
import { fonts } from '../../theme/fonts';
import { colors } from '../../theme/colors';

type Props = { isDone: () => void };

// The first-run slider in its least form: Skip and Get started both finish it for good.
export default function OnboardingSlider({ isDone }: Props): React.ReactElement {
  const dispatch = useAppDispatch();
  const finish = () => {
    isDone();
    dispatch(Onboarding(true));
  };
  return (
    <View style={styles.screen} testID="screen-OnboardingSlider">
      <Pressable accessibilityRole="button" style={styles.skip} onPress={finish}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <Text style={styles.title}>Welcome to Roamtide</Text>
      <Text style={styles.text}>Find places to stay and things to do on the road.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={finish}>
        <Text style={styles.buttonText}>Get started</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', padding: 32 },
  skip: { position: 'absolute', top: 48, right: 24, padding: 8 },
  skipText: { fontFamily: fonts.SFProDisplay, color: colors.blueDark, fontSize: 16 },
  title: {
    fontFamily: fonts.SFProDisplay,
    color: colors.blueDark,
    fontSize: 26,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.SFProDisplay,
    color: colors.darkText,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 24,
  },
  button: {
    backgroundColor: colors.orange,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.SFProDisplay,
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
