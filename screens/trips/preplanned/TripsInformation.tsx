/*
 * Shows the description of the trip held in the store as scrolling text under a fixed band. It
 * makes no request of its own, so the trip details must be in the store before the page has
 * anything to show.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TripsSecondsHeader } from '@/components/TripsSecondsHeader';
import { useStackNavigation } from '@/screens/trips/useSignedInRequest';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

/** The contributor's description of a bought trip; the hub has loaded the trip. */
export default function TripsInformation(): React.ReactElement {
  const navigation = useStackNavigation<'TripsInformation'>();
  // Selects the description alone, so changes to other trip details don't draw the page again.
  // When it is missing or not a string, the page still appears, with an empty text.
  const description = useAppSelector((s) => s.TripsDetails.tripDetails?.description);

  // A layout effect sets the header before the screen is painted, so the title doesn't visibly
  // change after the page appears.
  useLayoutEffect(() => {
    navigation.setOptions(
      TripsSecondsHeader({ title: 'Trip Information', icon: 'info', navigation }),
    );
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen-TripsInformation">
      <View style={styles.band}>
        <Text variant="body" style={styles.bandText}>
          Information provided by the trip contributor.
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="body" style={styles.text} testID="trip-information-text">
          {typeof description === 'string' ? description : ''}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    paddingVertical: modularScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.gray,
  },
  bandText: {
    color: colors.blueDark,
    textAlign: 'center',
  },
  content: { padding: modularScale(15) },
  text: {
    lineHeight: modularScale(19),
    color: colors.darkText,
  },
});
