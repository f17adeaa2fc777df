import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { Onboarding } from './onboardingActions';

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
  screen: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center', padding: 32 },
  skip: { position: 'absolute', top: 48, right: 24, padding: 8 },
  skipText: { color: '#28415c', fontSize: 16 },
  title: { color: '#28415c', fontSize: 26, fontWeight: '700', textAlign: 'center' },
  text: { color: '#333333', fontSize: 16, textAlign: 'center', marginVertical: 24 },
  button: {
    backgroundColor: '#f26d21',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
