/* eslint-disable @typescript-eslint/no-require-imports */
// The whole app for the pre-planned screen tests, signed in as a new user of the stand-in.
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { StandInServer } from '../../../test/server/server';

let serial = 0;

/** Call after `startServerForApi`, so that the app's modules talk to the stand-in. */
export async function renderSignedIn(server: StandInServer) {
  const { rootReducer } = require('../../../store/rootReducer');
  const MainNavigator: React.ComponentType = require('../../../navigation/MainNavigator').default;
  serial += 1;
  const { user, token } = server.createUser(`preplanned${serial}@roam.au`, 'pw');
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, UserAuth: { ...initial.UserAuth, token, data: { id: user.id } } },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { store, ref, user, token };
}

/** Lets a stack's slide and the busy overlay's fade, which end on timers, end inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
