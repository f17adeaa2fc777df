/*
 * Builds navigator options that replace a screen's header with a custom bar. The left side leaves
 * the page; the right side opens a tooltip menu whose one entry asks for confirmation before it
 * calls `onDelete`. The bar keeps no state and deletes nothing itself: the screen passes in the
 * navigation object and the actions.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HeaderNavigation } from '@/components/HeaderBackButton';
import { Text } from '@/components/Text';
import { ToolTips } from '@/components/ToolTips';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';
import { confirm } from '@/utils/alert';

export interface SavedDetailHeaderParams {
  navigation: Pick<HeaderNavigation, 'canGoBack' | 'goBack'>;
  /**
   * Takes the place of the plain goBack when given.
   */
  actionBack?: () => void;
  onDelete: () => void;
}

function SavedDetailBar({ navigation, actionBack, onDelete }: SavedDetailHeaderParams) {
  const onBack = () => {
    // This guard covers `actionBack` too: with no screen to return to, the press does nothing.
    if (!navigation.canGoBack()) return;
    if (actionBack) actionBack();
    else navigation.goBack();
  };
  // `onDelete` is handed to the dialog as its callback, so choosing "Delete" in the menu doesn't
  // delete anything yet.
  const confirmDelete = () => confirm('Do you want to delete this saved list?', onDelete);
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="saved-detail-header">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="All saved"
          testID="saved-detail-back"
          style={styles.back}
          onPress={onBack}
        >
          <RoamIcon name="arrow-left2" size={modularScale(22)} color={colors.blueDark} />
          <Text variant="lead" style={styles.backText}>
            All saved
          </Text>
        </TouchableOpacity>
        <ToolTips
          testID="saved-detail-menu"
          childrenRender={() => (
            <View style={styles.menuDot}>
              <RoamIcon name="menue-dot" size={modularScale(20)} color={colors.blueDark} />
            </View>
          )}
          contentRender={() => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delete"
              testID="saved-detail-delete"
              onPress={confirmDelete}
            >
              <Text variant="label" style={styles.menuText}>
                Delete
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/** Header options of a list's page: back to all lists, and a menu with "Delete". */
export function SavedDetailHeader(params: SavedDetailHeaderParams): StackNavigationOptions {
  // The params are captured when the options are built, and the bar keeps those callbacks until
  // the screen sets its options again. A callback that depends on changing state therefore has to
  // look up the latest values itself, for example through a ref.
  return { header: () => <SavedDetailBar {...params} /> };
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modularScale(10),
    paddingVertical: modularScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: {
    color: colors.blueDark,
    marginLeft: modularScale(6),
  },
  menuDot: { padding: modularScale(6) },
  menuText: {
    color: colors.white,
    paddingVertical: modularScale(4),
  },
});

export default SavedDetailHeader;
