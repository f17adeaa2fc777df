import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { PanelChildProps } from './Navigator';
import { useHomeSearchRuns } from './useHomeSearchRuns';

export interface HomeSearchMapProps extends Partial<PanelChildProps> {
  openSearchLocation?: (isClear?: boolean) => void;
  onPressClear?: () => void;
}

/** The map half of the Search tab; until the map is built, an empty area that runs the search. */
export function HomeSearchMap(_props: HomeSearchMapProps) {
  useHomeSearchRuns();
  return <View style={styles.area} testID="home-search-map" />;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.todayGrey },
});

export default HomeSearchMap;
