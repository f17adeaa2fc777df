/*
 * Wraps the discover screen in a headerless stack of its own. MenuNavigation registers this whole
 * stack as one of its screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DiscoverScreen } from '@/screens/search';

import type { DiscoverParamList, RouteTable } from './paramLists';
import { screenLayout } from './screenLayout';
import { noHeader, returnToExistingRoute, stackCard, tableScreen } from './stackOptions';

const Stack = createStackNavigator<DiscoverParamList>();

/**
 * `satisfies` checks the row against DiscoverParamList, while `as const` keeps the route name a
 * literal for the Stack.Screen below.
 */
export const DISCOVER_ROUTE = [
  { name: 'DiscoverScreen', component: DiscoverScreen },
] as const satisfies RouteTable<DiscoverParamList>;

export default function DiscoverNavigation(): React.ReactElement {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...stackCard, ...noHeader }}
    >
      {DISCOVER_ROUTE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={tableScreen(r.component)} />
      ))}
    </Stack.Navigator>
  );
}
