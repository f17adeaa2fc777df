import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { SavedListForm } from './SavedListForm';
import type { SavedListEntry } from './savedRecords';
import { useListFormScreen } from './useListFormScreen';

/** The rename screen; it returns to the lists, which load again with the new name. */
export default function EditSaved(): React.ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const item = (route.params as { item?: SavedListEntry } | undefined)?.item;
  // The list's own page goes too: it would show the old name.
  const handleOnback = () => navigation.navigate('SavedHomePage');

  useListFormScreen(navigation, handleOnback);

  return (
    <View style={styles.screen} testID="screen-EditSaved">
      <SavedListForm isEditPage item={item} goBack={handleOnback} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
