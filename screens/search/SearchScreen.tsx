import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialOverlay } from '../account/TutorialOverlay';
import { colors } from '../../theme/colors';

/** The home map: for now an empty map area with the first-run tour over it. */
export default function SearchScreen(): React.ReactElement {
  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <View style={styles.map} testID="search-map" />
      <TutorialOverlay isOpen onDone={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1, backgroundColor: colors.todayGrey },
});
