// Test helper: a booking form drawn over the app's slices with an account and a place, and a
// navigation whose calls the test reads.
import type React from 'react';

import { renderScreen } from './renderScreen';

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
  const navigation = fakeNavigation();
  renderScreen(form(navigation), {
    slices: { UserAuth: { data: user ?? {}, token: user ? 't' : null }, Business: { business } },
  });
  return navigation;
}
