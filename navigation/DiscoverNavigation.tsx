import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DiscoverScreen } from '../screens/search';
import { noHeader, returnToExistingRoute } from './stackOptions';

const Stack = createStackNavigator();

export default function DiscoverNavigation(): React.ReactElement {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExistingRoute} screenOptions={noHeader}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
    </Stack.Navigator>
  );
}
