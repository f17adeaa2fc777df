/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers: the app's store with chosen slices, and a screen drawn over it with or without
// navigation. Modules are required when called, so a test's module mocks (a stand-in server's
// address, say) are in place first.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { EnhancedStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducer';

/** Fields laid over each named slice's initial state. */
export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export type TestStore = EnhancedStore<RootState> & { dispatch: AppDispatch };

/** The app's slices, each named one with `slices`' fields over its initial state. */
export function testStore(slices: SliceOverrides = {}): TestStore {
  const { configureStore } = require('@reduxjs/toolkit');
  const { rootReducer } = require('@/store/rootReducer');
  const { signOutMiddleware } = require('@/store/signOut');
  const initial: RootState = rootReducer(undefined, { type: '@@test/INIT' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [name, fields] of Object.entries(slices)) {
    preloadedState[name] = { ...(initial as Record<string, object>)[name], ...fields };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // As the app's store: its slices keep Date objects, and a sign-out empties the favourites.
    middleware: (defaults: (o: object) => { concat(m: unknown): unknown }) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(signOutMiddleware),
  });
}

/**
 * Loads the store's and the stack's modules (once a file's mocks are in place), so that the
 * file's first test does not spend its time on them.
 */
export function loadScreenModules(): void {
  testStore();
  require('@react-navigation/stack');
}

/** A screen as a stack draws it: with the stack's props, or taking none. */
type TestScreen = React.ComponentType<StackScreenProps<ParamListBase>> | React.ComponentType;

export interface RenderScreenOptions {
  /** The store to draw over; a `testStore(slices)` unless given. */
  store?: TestStore;
  slices?: SliceOverrides;
  /**
   * 'tree': the app's whole navigation tree in the app's theme; a component: that screen as the
   * only route of a stack named `routeName`; 'container': the element in a navigation container
   * without a navigator; 'none' (the default for an element): no navigation container.
   */
  navigation?: 'tree' | 'container' | 'none' | TestScreen;
  routeName?: string;
  initialParams?: object;
  /** Routes beside the screen's, for it to navigate to; null draws an empty screen. */
  otherRoutes?: Record<string, TestScreen | null>;
  /** Drawn inside the store's Provider around everything else (a context's provider, say). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
}

const Blank = () => null;

/** Draws `ui` (an element, or with `navigation` a screen or the whole tree) over the store. */
export function renderScreen(ui: React.ReactElement | null, options: RenderScreenOptions = {}) {
  const store = options.store ?? testStore(options.slices);
  const ref = createNavigationContainerRef<ParamListBase>();
  let content: React.ReactElement | null = ui;
  if (options.navigation === 'tree') {
    const MainNavigator: React.ComponentType = require('@/navigation/MainNavigator').default;
    const { navigationTheme } = require('@/theme/navigationTheme');
    content = (
      <NavigationContainer ref={ref} theme={navigationTheme} navigationInChildEnabled>
        <MainNavigator />
      </NavigationContainer>
    );
  } else if (options.navigation === 'container') {
    content = <NavigationContainer ref={ref}>{ui}</NavigationContainer>;
  } else if (options.navigation && options.navigation !== 'none') {
    const { createStackNavigator } = require('@react-navigation/stack');
    const Stack = createStackNavigator();
    content = (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name={options.routeName ?? 'Screen'}
            component={options.navigation}
            initialParams={options.initialParams}
          />
          {Object.entries(options.otherRoutes ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component ?? Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  // The app answers an expired sign-in with its alert; screens drawn alone answer the same.
  require('@/api/signInExpiry').onSignInExpired(require('@/app/signInExpiry').offerSignInAgain);
  const Wrapper = options.wrapper;
  if (Wrapper) content = <Wrapper>{content}</Wrapper>;
  const utils = render(<Provider store={store}>{content}</Provider>);
  return { ...utils, store, ref };
}
