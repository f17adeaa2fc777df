import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DiscoverScreen } from '../screens/search';
import { noHeader } from './stackOptions';

const Stack = createStackNavigator();

export default function DiscoverNavigation(): React.ReactElement {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
    </Stack.Navigator>
  );
}
