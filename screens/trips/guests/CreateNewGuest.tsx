import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardHandler } from '../../../components/KeyboardHandler';
import { TripsSecondsHeader } from '../../../components/TripsSecondsHeader';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { modularScale } from '../../../theme/screenScale';
import { useStackNavigation } from '../useSignedInRequest';
import { GuestEmailList } from './GuestEmailList';

/** The guests of the open trip. */
export default function CreateNewGuest(): React.ReactElement {
  const navigation = useStackNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(TripsSecondsHeader({ title: 'Guests', icon: 'all-guest', navigation }));
  }, [navigation]);
  return (
    <View style={styles.screen} testID="screen-CreateNewGuest">
      <KeyboardHandler>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            <Text style={styles.bandText}>Add your friends to the trip </Text>
          </View>
          <GuestEmailList navigation={navigation} />
        </ScrollView>
      </KeyboardHandler>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    backgroundColor: colors.blueDark,
    paddingVertical: modularScale(10),
    paddingHorizontal: modularScale(15),
  },
  bandText: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(13),
    color: colors.white,
    textAlign: 'center',
  },
});
