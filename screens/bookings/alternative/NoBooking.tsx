/*
 * Renders a centred notice and one button that leaves the screen. The button steps back when the
 * navigator has history and otherwise opens 'Root', so it still leads somewhere when the screen
 * was opened with nothing behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonNormal } from '@/components/ButtonNormal';
import { NoListFound } from '@/components/NoListFound';
import { bookingStyles as shared } from '@/screens/bookings/booking/bookingStyles';
import { modularScale } from '@/theme/screenScale';

export interface NoBookingProps {
  /**
   * These three calls are all the component needs, so a plain object that has them is enough to
   * render it.
   */
  navigation: { canGoBack(): boolean; goBack(): void; navigate(name: string): void };
}

/** Shown where a booking screen was opened without its booking: a notice and a way back. */
export function NoBooking({ navigation }: NoBookingProps) {
  return (
    <View style={[shared.screen, styles.box]} testID="no-booking">
      <NoListFound isShow title="There is no booking to show." style={styles.notice} />
      <ButtonNormal
        testID="no-booking-back"
        title="Go back"
        btnStyle={styles.button}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: modularScale(16) },
  notice: { flex: 0 },
  button: { marginTop: modularScale(16) },
});
