import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import AccountNavigation from './AccountNavigation';
import BottomTabBar from './BottomTabBar';
import MenuNavigation from './MenuNavigation';
import type { TabParamList } from './paramLists';
import { INITIAL_TAB } from './routes';
import SavedNavigation from './SavedNavigation';
import SearchNavigation from './SearchNavigation';
import TripsNavigation from './TripsNavigation';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS = [
  { name: 'Menu', component: MenuNavigation },
  { name: 'Saved', component: SavedNavigation },
  { name: 'Search', component: SearchNavigation },
  { name: 'Trips', component: TripsNavigation },
  { name: 'Account', component: AccountNavigation },
] as const;

/** The five tabs inside the drawer; a tab's stack is built when the tab is first shown. */
export default function BottomTabNavigator(): React.ReactElement {
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      // Back returns to the tab shown before, never to the first tab (Menu, which only the side
      // bar opens); in the browser each tab change is a history entry of its own.
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{ title: t.name }}
        />
      ))}
    </Tab.Navigator>
  );
}
