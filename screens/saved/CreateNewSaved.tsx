import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateNewSavedParams, ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';

import { SavedListForm } from './SavedListForm';
import { useListFormScreen } from './useListFormScreen';

type Navigation = ScreenNavigation<'CreateNewSaved'>;

/** Back one screen in the Saved tab, then on to the screen the save dialog was opened from. */
export function returnFromCreate(navigation: Navigation, params: CreateNewSavedParams = {}): void {
  if (navigation.canGoBack()) navigation.goBack();
  switch (params.fromPage) {
    case 'Search':
      navigation.navigate('Search');
      break;
    case 'Detail':
      navigation.navigate('ProductDetailsV2', { id: params.businessId });
      break;
    case 'Discover':
      navigation.navigate('Menu', { screen: 'Discover' });
      break;
    case 'Trip':
      navigation.navigate('Trips', { screen: 'TripsMapView' });
      break;
    default:
  }
}

/** The new-list screen; with a place it also puts that place into the new list. */
export default function CreateNewSaved(): React.ReactElement {
  const navigation = useNavigation<Navigation>();
  const params: CreateNewSavedParams = useRoute<ScreenRoute<'CreateNewSaved'>>().params ?? {};
  const handleOnback = () => returnFromCreate(navigation, params);

  useListFormScreen(navigation, handleOnback);

  return (
    <View style={styles.screen} testID="screen-CreateNewSaved">
      <SavedListForm businessId={params.businessId} goBack={handleOnback} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
