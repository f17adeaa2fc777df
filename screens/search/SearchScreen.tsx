import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { HomeSearchMap } from './HomeSearchMap';

/** The Search tab's first screen: the home map search. */
export function SearchScreen() {
  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <HomeSearchMap />
    </View>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
