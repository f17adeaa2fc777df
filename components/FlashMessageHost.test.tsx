/*
 * Drives the flash banner through the real showMessage and hideMessage calls and reads the result
 * from the rendered host. Jest's fake timers replace the clock, so a message's lifetime is stepped
 * by exact milliseconds. The current message is kept outside the component, so it is cleared after
 * each test, before real timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLASH_DURATION, hideMessage, showMessage } from '@/utils/flashMessage';

import FlashMessageHost from './FlashMessageHost';

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const host = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FlashMessageHost />
    </SafeAreaProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideMessage());
  jest.useRealTimers();
});

test('shows the title and description and hides by itself', () => {
  host();
  act(() => showMessage({ message: 'Delete Trip', description: 'Trip deleted', type: 'success' }));
  expect(screen.getByText('Delete Trip')).toBeTruthy();
  expect(screen.getByText('Trip deleted')).toBeTruthy();
  // One millisecond short of the duration the banner must still show; the next millisecond must
  // remove it, which pins the boundary.
  act(() => jest.advanceTimersByTime(FLASH_DURATION - 1));
  expect(screen.queryByText('Delete Trip')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Delete Trip')).toBeNull();
});

test('a new message replaces the shown one and gets its own time', () => {
  host();
  act(() =>
    showMessage({ message: 'Warning', description: 'Your details are required', type: 'danger' }),
  );
  act(() => jest.advanceTimersByTime(FLASH_DURATION - 100));
  act(() => showMessage({ message: 'Failed to booking', type: 'danger' }));
  expect(screen.queryByText('Warning')).toBeNull();
  // The first message had 100 ms left when it was replaced, so these 200 ms run past its end. The
  // second stays up only if the old timer no longer counts.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('Failed to booking')).toBeTruthy();
  fireEvent.press(screen.getByTestId('flash-message'));
  expect(screen.queryByText('Failed to booking')).toBeNull();
});
