import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DiscoverScreen } from '@/screens/search';

import type { DiscoverParamList } from './paramLists';
import { noHeader, returnToExistingRoute, stackCard } from './stackOptions';

const Stack = createStackNavigator<DiscoverParamList>();

export const DISCOVER_ROUTE = [{ name: 'DiscoverScreen', component: DiscoverScreen }] as const;

export default function DiscoverNavigation(): React.ReactElement {
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ ...stackCard, ...noHeader }}
    >
      {DISCOVER_ROUTE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
