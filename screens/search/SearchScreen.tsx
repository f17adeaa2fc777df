import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TutorialOverlay } from '@/screens/account/TutorialOverlay';
import { colors } from '@/theme/colors';

import { HomeSearchMap, type HomeSearchMapHandle } from './HomeSearchMap';
import { Navigator } from './Navigator';
import { SearchResultsSheet } from './SearchResultsSheet';

/** The Search tab's first screen: the home map under the draggable results sheet. */
export function SearchScreen() {
  const navigation = useNavigation();
  const [trackerDate, setTrackerDate] = useState(() => new Date());
  const map = useRef<HomeSearchMapHandle>(null);

  const openSearchLocation = (isClear = false) => {
    navigation.navigate('SearchLocationMap', { targetKey: 'SearchMapHome', isClear });
    // Back from the location search, the sheet is collapsed.
    setTrackerDate(new Date());
  };

  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <Navigator trackerDate={trackerDate} dragDistance={120} limitTop={-50}>
        <HomeSearchMap
          ref={map}
          openSearchLocation={openSearchLocation}
          onPressClear={() => openSearchLocation(true)}
        />
        <SearchResultsSheet targetKey="SearchMapHome" />
      </Navigator>
      <TutorialOverlay
        isOpen
        // Once the tour is over (or was seen before) the map goes to the user's position.
        onDone={() => {
          setTimeout(() => map.current?.onPresCurrentLocation(), 0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export default SearchScreen;
