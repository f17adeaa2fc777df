/*
 * Puts the tab navigator inside a side drawer as its single screen and draws SideBar as the
 * drawer's content. The Menu tab's press reaches this drawer through openDrawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { width } from '@/theme/screenScale';

import BottomTabNavigator from './BottomTabNavigator';
import type { DrawerParamList } from './paramLists';
import SideBar from './SideBar';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer around the tabs; it keeps its own open state. */
export default function DrawerNavigation(): React.ReactElement {
  // The drawer takes 55% of `width`: 220 when it is 400.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideBar {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: width * 0.55 },
        drawerHideStatusBarOnOpen: false,
      }}
    >
      <Drawer.Screen name="Root" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
