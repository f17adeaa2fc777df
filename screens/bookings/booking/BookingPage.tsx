import React from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { KeyboardHandler } from '@/components/KeyboardHandler';

import { bookingStyles } from './bookingStyles';

/**
 * The page every booking and payment step stands on: a keyboard-aware scrolling form, with the
 * booking request's overlay and dialog (`layers`) over it.
 */
export function BookingPage({
  testID,
  layers,
  children,
}: {
  testID: string;
  layers: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={bookingStyles.screen} testID={testID}>
      <KeyboardHandler>
        <ScrollView
          contentContainerStyle={bookingStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardHandler>
      {layers}
    </View>
  );
}

/** A step's main button, greyed and inert while `blocked`. */
export function BookingStepButton({
  testID,
  title,
  blocked = false,
  onPress,
}: {
  testID: string;
  title: string;
  blocked?: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonNormal
      testID={testID}
      title={title}
      disabled={blocked}
      btnStyle={[bookingStyles.button, blocked && bookingStyles.disabled]}
      onPress={onPress}
    />
  );
}
