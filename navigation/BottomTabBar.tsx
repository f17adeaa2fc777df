/*
 * Draws the row of tabs and decides what a press does. For each route in the navigator's state it
 * takes the label from that route's options, marks the focused one, and on a press announces the
 * event, then opens the drawer, asks for sign-in or navigates to the tab's home screen. The token
 * from the store settles the choice between the last two.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MenuBarIcon from '@/components/MenuBarIcon';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import { BOTTOM_ROUTE, SIGNED_IN_TABS, type TabName } from './routes';
import { openSignIn } from './signIn';

/** Height of one tab; the first-run tour lines its buttons up with the tabs by it. */
export const TAB_HEIGHT = modularScale(52);

/**
 * Looks up a tab's home screen by tab name, so a press can name the nested screen to show.
 */
const HOME: Record<string, string> = Object.fromEntries(BOTTOM_ROUTE.map((t) => [t.name, t.home]));

/** The app's own tab bar: Menu opens the drawer; Saved and Trips need a signed-in user. */
export default function BottomTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps): React.ReactElement {
  const token = useAppSelector((s) => s.UserAuth.token);

  return (
    <View style={styles.bar} testID="bottom-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, which can't serve as text, so only a string
        // is taken. BottomTabNavigator sets just `title`, so its Saved tab gets 'Saved'. The same
        // string picks the icon below.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (route.name === 'Menu') {
            // The tab bar's type knows no openDrawer; it comes from the drawer that holds these
            // tabs, hence the cast.
            (navigation as unknown as { openDrawer: () => void }).openDrawer();
          } else if (SIGNED_IN_TABS.includes(route.name as TabName) && token == null) {
            openSignIn(navigation, true);
          } else {
            // pop: a stack that already holds its home screen goes back to it.
            navigation.navigate(route.name, { initial: true, screen: HOME[route.name], pop: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.cell}
          >
            <View style={styles.iconBox}>
              <MenuBarIcon icon={label} focused={focused} />
            </View>
            <Text variant="tiny" style={{ color: focused ? colors.secondary : colors.primary }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Before scaling, a 52-high cell less its 6 padding above and below leaves 40: 24 for the icon box
 * and 16 for the label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginTop: modularScale(1),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 8,
  },
  cell: {
    flex: 1,
    height: TAB_HEIGHT,
    paddingVertical: modularScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { height: modularScale(24), alignItems: 'center', justifyContent: 'center' },
});
