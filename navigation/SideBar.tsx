/*
 * Fills the drawer and acts on its entries. The entries come from drawerItems, given the site
 * address of this build, and a press either opens a web link or moves to a screen of the Menu tab.
 * The drawer is told to close first in both cases.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerItem, useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenWhileClosed } from '@/components/hiddenWhileClosed';
import { Text } from '@/components/Text';
import WhiteExitIcon from '@/components/WhiteExitIcon';
import { settings } from '@/config/buildSettings';
import { colors } from '@/theme/colors';
import { ImagePath } from '@/theme/images';
import { modularScale } from '@/theme/screenScale';
import { roleStyle } from '@/theme/typography';
import { log } from '@/utils/log';

import { type DrawerItem as Entry, drawerItems, versionLabel } from './routes';

/** The drawer's content: the information pages, two web links and the version line. */
export default function SideBar({ navigation }: DrawerContentComponentProps): React.ReactElement {
  // Closed, it still sits off screen: keep its links out of the Tab order and the reading.
  const closed = useDrawerStatus() === 'closed';
  const onPress = (entry: Entry) => {
    navigation.closeDrawer();
    // An entry with a url ends here and leaves the current tab as it was. A link that cannot open
    // is only logged, so the promise is never left rejected.
    if (entry.url) {
      Linking.openURL(entry.url).catch((error) => log.info('Cannot open link', error));
      return;
    }
    // An entry without a url names a screen of the Menu stack. With `pop`, the stack goes back to
    // that screen if it already holds it, instead of pushing a second copy.
    const screen = entry.screen;
    // Let the drawer start closing before the tab changes under it.
    setTimeout(() => navigation.navigate('Menu', { screen, pop: true }), 1);
  };

  // The label is both the React key and part of the testID, so two entries must not share one.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      testID="side-bar"
      {...hiddenWhileClosed(closed)}
    >
      <View style={styles.block} testID="side-bar-header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="side-bar-close"
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
        >
          <WhiteExitIcon />
        </Pressable>
        <Image source={ImagePath.roamtide_logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.entries}>
        {drawerItems(settings.frontWebsiteUrl).map((entry) => (
          <DrawerItem
            key={entry.label}
            label={entry.label}
            labelStyle={styles.entryLabel}
            onPress={() => onPress(entry)}
            testID={`side-bar-${entry.label}`}
          />
        ))}
      </View>
      <Text variant="caption" style={styles.version} testID="side-bar-version">
        {versionLabel(settings.version, settings.environment)}
      </Text>
    </ScrollView>
  );
}

/**
 * `scroll` and `entries` both grow: on a tall screen the spare height goes to the entries and
 * pushes the version line to the bottom, and on a short one the content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  block: {
    backgroundColor: colors.primary,
    paddingTop: modularScale(40),
    paddingBottom: modularScale(20),
    paddingHorizontal: modularScale(12),
  },
  close: { alignSelf: 'flex-end', padding: modularScale(4) },
  logo: { width: '100%', height: modularScale(75) },
  // The entries begin 100 design units below the logo block: a gap the side bar is drawn with.
  entries: { marginTop: modularScale(100), flexGrow: 1 },
  entryLabel: { ...roleStyle('label'), color: colors.primary },
  version: {
    color: colors.gray,
    padding: modularScale(16),
  },
});
