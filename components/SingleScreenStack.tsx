import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React from 'react';

import { stackCard } from '@/navigation/stackOptions';

const Stack = createStackNavigator();

export type SingleScreenHeader =
  | StackNavigationOptions
  | ((props: { navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions);

export interface SingleScreenStackProps {
  /** Route name of the only screen. */
  name: string;
  /** What that screen shows. */
  children: React.ReactNode;
  /** The screen's options; by default a header that draws nothing. */
  header?: SingleScreenHeader;
}

const noHeader: StackNavigationOptions = { header: () => null };

/** One screen in a stack of its own, so that it gets a stack header. */
export function SingleScreenStack({ name, children, header = noHeader }: SingleScreenStackProps) {
  return (
    <Stack.Navigator initialRouteName={name} screenOptions={{ ...stackCard, headerMode: 'screen' }}>
      <Stack.Screen name={name} options={header}>
        {() => children}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

export default SingleScreenStack;
