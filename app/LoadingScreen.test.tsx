/*
 * Checks the line of text under the loader for different progress values, and that the entry point
 * registers a component that draws App. Native modules, the database and App itself are mocked, so
 * neither test runs a real start-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appEntry } from './appEntry';
import LoadingScreen from './LoadingScreen';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/data/LocalDatabase', () => ({ LocalDatabase: { getInstance: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to fetch View itself instead of using
// an imported one.
jest.mock('./App', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="app-under-test" /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingScreen text line', () => {
  // A null percentage reads as 100% when percentages are on; when they are off, the text keeps its
  // trailing space.
  test.each([
    ['Updating data', true, '42.0', 'Updating data 42.0%'],
    ['Updating data', true, '7.5', 'Updating data 7.5%'],
    ['Updating data', true, null, 'Updating data 100%'],
    ['Loading', true, null, 'Loading 100%'],
    ['Finding your location', false, null, 'Finding your location '],
  ])('%p, usePercentage %p, percentage %p: %p', (loadingText, usePercentage, percentage, line) => {
    render(
      <LoadingScreen
        isLoadingComplete={false}
        loadingText={loadingText}
        usePercentage={usePercentage}
        percentage={percentage}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loader-text').props.children).toBe(line);
  });
});

test('the entry point registers App (in its frame) and leaves the splash screen free to give way at once', () => {
  const { registerRootComponent } = jest.requireMock('expo');
  const splash = jest.requireMock('expo-splash-screen');
  appEntry();
  // The component is taken from the mocked registration call and rendered as the platform would.
  const Root = registerRootComponent.mock.calls[0][0];
  render(<Root />);
  expect(screen.getByTestId('app-under-test')).toBeTruthy();
  expect(splash.preventAutoHideAsync).not.toHaveBeenCalled();
});
