/*
 * Checks that `navigate` acts only when the container is ready and `isMountedRef` holds true.
 * `Tree` gives the shared `navigationRef` to a two-screen stack, and its screens print their route
 * name and params for the tests to read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { isMountedRef, navigate, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Page} />
        <Stack.Screen name="Other" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The flag lives in the module, so a true left by one test would open the guard for the next.
afterEach(() => {
  isMountedRef.current = null;
});

test('does nothing before the container is drawn or before start-up', () => {
  expect(() => navigate('Other', { a: 1 })).not.toThrow();
  // Flag set but no container: the readiness check has to stop the call.
  isMountedRef.current = true;
  expect(() => navigate('Other', { a: 1 })).not.toThrow();
  isMountedRef.current = null;
  // Now the container is ready but the flag is null, so Home stays.
  render(<Tree />);
  act(() => navigate('Other', { a: 1 }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('opens the route once both references are filled; an unknown name changes nothing', () => {
  render(<Tree />);
  isMountedRef.current = true;
  act(() => navigate('Other', { a: 1 }));
  expect(screen.getByText('Other {"a":1}')).toBeTruthy();
  const before = navigationRef.getRootState();
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => navigate('Nowhere', {}));
  quiet.mockRestore();
  expect(navigationRef.getRootState()).toEqual(before);
});
