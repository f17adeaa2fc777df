/*
 * Shows the account settings menu and hosts the account deletion dialog. A constant list describes
 * the entries; on render the deletion entry gets a handler that opens the dialog through a ref,
 * and the others are used as listed. Disabled entries open the notice of their DisabledFeature
 * wrapper instead of a page. The dialog is given this screen's navigation, which it uses to leave
 * for the login screen after a deletion.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DisabledFeature } from '@/components/DisabledFeature';
import { GlobalHeader } from '@/components/GlobalHeader';
import { KeyboardHandler } from '@/components/KeyboardHandler';
import { Text } from '@/components/Text';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { ButtonUserIcon, type MenuEntry } from '@/screens/account/ButtonUserIcon';
import { colors } from '@/theme/colors';
import { RoamIcon } from '@/theme/RoamIcon';
import { modularScale } from '@/theme/screenScale';

import { type DeleteAccountHandle, DeleteAccountModal } from './DeleteAccountModal';

/** The six entries; the last one's handler is the screen's, so it is set there. */
export const listingBtnMenu: MenuEntry[] = [
  { name: 'Profile Information', pageGo: 'SettingsAccountInformation', useArrow: true },
  { name: 'Password Reset', pageGo: 'SettingsRessetPassword', useArrow: true },
  { name: 'Booking Preferences', disabled: true, useArrow: true },
  { name: 'Newsletter Preferences', disabled: true, useArrow: true },
  { name: 'Notification Settings', disabled: true, useArrow: true },
  { name: 'Delete Account', useArrow: true, color: colors.red, onPress: () => {} },
];

/** The account settings menu, with the account deletion dialog. */
export default function ScreenUserSettings(): React.ReactElement {
  const navigation = useNavigation<ScreenNavigation<'ScreenUserSettings'>>();
  // Null until the dialog has mounted, hence the optional call below, which then does nothing.
  const deleteModal = useRef<DeleteAccountHandle>(null);

  // A layout effect runs before the screen is painted, so the header options with the back button
  // are set by the first frame.
  useLayoutEffect(() => {
    navigation.setOptions(GlobalHeader({ useBackBtn: true, navigation }));
  }, [navigation]);

  const showDeleteAccountAlert = () => deleteModal.current?.showModal();
  // The entry is found by its name, which has to stay the same here and in the list; otherwise the
  // list's empty handler remains and a press does nothing. Spreading makes a copy, so the shared
  // list is not changed.
  const entries = listingBtnMenu.map((item) =>
    item.name === 'Delete Account' ? { ...item, onPress: showDeleteAccountAlert } : item,
  );

  // The names also serve as React keys and so must be unique. An entry with a pageGo and no
  // onPress passes undefined here and leaves the button with item and navigation to work from.
  return (
    <View style={styles.screen} testID="screen-ScreenUserSettings">
      <KeyboardHandler>
        <ScrollView>
          <View style={styles.heading}>
            <View style={styles.titleRow}>
              <RoamIcon name="user" size={20} color={colors.blueDark} />
              <Text variant="brandTitleBold" style={styles.title}>
                Account Settings
              </Text>
            </View>
            <Text variant="label" style={styles.subtitle}>
              View and update your roamtide account.{' '}
            </Text>
          </View>
          {entries.map((item) => (
            <DisabledFeature
              key={item.name}
              renderChildren={({ onOpen }) => (
                <ButtonUserIcon
                  item={item}
                  navigation={navigation}
                  onPress={item.disabled ? onOpen : item.onPress}
                />
              )}
            />
          ))}
        </ScrollView>
      </KeyboardHandler>
      <DeleteAccountModal ref={deleteModal} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: modularScale(15),
    paddingVertical: modularScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borderGray,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: colors.blueDark,
    marginLeft: modularScale(8),
  },
  subtitle: {
    color: colors.gray,
    marginTop: modularScale(4),
  },
});
