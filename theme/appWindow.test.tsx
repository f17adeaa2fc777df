/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppFrame } from '@/app/AppFrame.web';

type Loaded = {
  appWindow: { width: number; height: number };
  modularScale: (n: number) => number;
};

/** The browser build's window and scale helpers, loaded as a browser of the given size sees them. */
function loadInBrowser(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const { appWindow } = require('./appWindow.web');
    jest.doMock('./appWindow', () => ({ appWindow }));
    const { modularScale } = require('./screenScale');
    loaded = { appWindow, modularScale };
  });
  jest.dontMock('./appWindow');
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('the browser build lays out in a phone-sized column', () => {
  test.each([
    [1280, 800, 414],
    [414, 900, 414],
    [375, 812, 375],
    [320, 568, 320],
  ])('a %p × %p window gives a column %p wide', (w, h, column) => {
    const { appWindow, modularScale } = loadInBrowser(w, h);
    expect(appWindow).toEqual({ width: column, height: h });
    // The tab bar's 52 design units come out at a phone's height, never a desktop's.
    expect(modularScale(52)).toBeCloseTo(52 * (0.5 + column / 640), 10);
    expect(modularScale(52)).toBeLessThanOrEqual(60);
  });

  test('the root view is a column of that width, centred, clipping what slides out of it', () => {
    // The test renderer's window is wider than a phone.
    expect(Dimensions.get('window').width).toBeGreaterThan(414);
    render(
      <AppFrame>
        <Text>inside</Text>
      </AppFrame>,
    );
    const column = screen.getByTestId('app-column');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      width: 414,
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-window').props.style)).toMatchObject({
      alignItems: 'center',
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
