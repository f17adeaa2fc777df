import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { FaqDetail, FaqScreen, FaqSubmitQuestion } from '../screens/info';
import { noHeader, returnToExistingRoute } from './stackOptions';

const Stack = createStackNavigator();

export default function FaqNavigation(): React.ReactElement {
  return (
    <Stack.Navigator UNSTABLE_router={returnToExistingRoute} screenOptions={noHeader}>
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FaqDetail" component={FaqDetail} />
      <Stack.Screen name="FaqSubmitQuestion" component={FaqSubmitQuestion} />
    </Stack.Navigator>
  );
}
