import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { FaqDetail, FaqScreen, FaqSubmitQuestion } from '../screens/info';
import { noHeader, returnToExistingRoute } from './stackOptions';

const Stack = createStackNavigator();

export const FAQ_ROUTE = [
  { name: 'FaqScreen', component: FaqScreen },
  { name: 'FaqDetail', component: FaqDetail },
  { name: 'FaqSubmitQuestion', component: FaqSubmitQuestion },
] as const;

export default function FaqNavigation(): React.ReactElement {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExistingRoute} screenOptions={noHeader}>
      {FAQ_ROUTE.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
