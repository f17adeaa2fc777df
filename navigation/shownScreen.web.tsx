import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhileClosed } from '@/components/hiddenWhileClosed';

import type { ShownScreen } from './shownScreenTypes';

// In the browser every screen stays in the page: a screen under the top one or in another tab
// is only covered, and Tab would still walk into it.
export function shownOnly(Screen: ComponentType): ComponentType {
  function Shown(props: object) {
    const focused = useIsFocused();
    return (
      <View style={styles.fill} {...hiddenWhileClosed(!focused)}>
        <Screen {...props} />
      </View>
    );
  }
  Shown.displayName = `Shown(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Shown;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

({ shownOnly }) satisfies ShownScreen;
