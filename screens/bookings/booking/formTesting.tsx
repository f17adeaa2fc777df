// Test helper: a booking form drawn over the app's slices with an account and a place, and a
// navigation whose calls the test reads.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/rootReducer';
import { freshState } from '../../../store/testing';

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    canGoBack: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ name: 'Root' }, { name: 'BookingsDetailsV2' }] }),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws `form(navigation)` signed in as `user` (signed out for null) with `business` stored. */
export function renderBookingForm(
  form: (navigation: FakeNavigation) => React.ReactElement,
  user: Record<string, unknown> | null,
  business: Record<string, unknown>,
): FakeNavigation {
  const initial = freshState();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      UserAuth: { ...initial.UserAuth, data: user ?? {}, token: user ? 't' : null },
      Business: { ...initial.Business, business },
    },
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const navigation = fakeNavigation();
  render(<Provider store={store}>{form(navigation)}</Provider>);
  return navigation;
}
