/*
 * Lays out the guest screen of the open trip: a header, a band of text and the list that does the
 * real work. It holds no state of its own and only passes its navigation object to the header and
 * to the list.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardHandler } from '@/components/KeyboardHandler';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { TripBand } from '@/screens/trips/tripReload';
import { useStackNavigation } from '@/screens/trips/useSignedInRequest';
import { colors } from '@/theme/colors';

import { GuestEmailList } from './GuestEmailList';

/** The guests of the open trip. */
export default function CreateNewGuest(): React.ReactElement {
  const navigation = useStackNavigation();
  // A layout effect runs before the screen is painted, so the title is in place on the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions(TripsSecondsHeader({ title: 'Guests', icon: 'all-guest', navigation }));
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen-CreateNewGuest">
      <KeyboardHandler>
        <ScrollView keyboardShouldPersistTaps="handled">
          <TripBand text="Add your friends to the trip " />
          <GuestEmailList navigation={navigation} />
        </ScrollView>
      </KeyboardHandler>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
