import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';

import { SavedListForm } from './SavedListForm';
import { useListFormScreen } from './useListFormScreen';

/** The rename screen; it returns to the lists, which load again with the new name. */
export default function EditSaved(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'EditSaved'>>();
  const item = useRoute<ScreenRoute<'EditSaved'>>().params?.item;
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
