import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { actionTypes } from '../store/actionTypes';
import NetworkMonitor, { INTERVAL } from './NetworkMonitor';

type Action = { type: string; [key: string]: unknown };

function makeStore(initialRegion: unknown = { coords: { latitude: 1, longitude: 2 } }) {
  const sent: Action[] = [];
  const store = configureStore({
    reducer: {
      NetworkInfo: (state = { online: false }, action: Action) =>
        action.type === actionTypes.SET_NETWORK ? { online: action.online as boolean } : state,
      ExtractData: (state = { initialRegion }, action: Action) =>
        action.type === actionTypes.SET_INITIAL_REGION
          ? { initialRegion: action.initialRegion }
          : state,
    },
    middleware: (getDefault) =>
      getDefault().concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        if (typeof action === 'object') sent.push(action as Action);
        return next(action);
      }),
  });
  return { store, sent };
}

/** A probe that answers from a script (true for a 200 reply), one entry per call. */
function scriptedProbe(script: boolean[]) {
  const calls: string[] = [];
  const probe = jest.fn(async (url: string) => {
    calls.push(url);
    return script[calls.length - 1] ?? false;
  });
  return probe;
}

async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('NetworkMonitor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('200, fail, fail, fail, 204, 200: online, offline at the third failure, online again', async () => {
    const { store, sent } = makeStore();
    // 204 is a failure like any other status than 200.
    const probe = scriptedProbe([true, false, false, false, false, true, false, false]);
    const seen: boolean[] = [];
    render(
      <Provider store={store}>
        <NetworkMonitor initialRegion={null} probe={probe} />
      </Provider>,
    );
    for (let i = 0; i < 6; i++) {
      await tick(i === 0 ? 0 : INTERVAL);
      seen.push(store.getState().NetworkInfo.online);
    }
    expect(probe).toHaveBeenCalledTimes(6);
    expect(seen).toEqual([true, true, true, false, false, true]);
    expect(sent.filter((a) => a.type === actionTypes.SET_NETWORK).map((a) => a.online)).toEqual([
      true,
      false,
      true,
    ]);
  });

  test('two failures between successes never turn the flag off', async () => {
    const { store, sent } = makeStore();
    const probe = scriptedProbe([true, false, false, true, false, false, true]);
    render(
      <Provider store={store}>
        <NetworkMonitor initialRegion={null} probe={probe} />
      </Provider>,
    );
    await tick(0);
    for (let i = 0; i < 6; i++) await tick(INTERVAL);
    expect(store.getState().NetworkInfo.online).toBe(true);
    expect(sent.filter((a) => a.type === actionTypes.SET_NETWORK)).toHaveLength(1);
  });

  test('waits a full interval after each probe ends, one probe at a time', async () => {
    const { store } = makeStore();
    let release: (ok: boolean) => void = () => undefined;
    const probe = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    render(
      <Provider store={store}>
        <NetworkMonitor initialRegion={null} probe={probe} />
      </Provider>,
    );
    await tick(3 * INTERVAL);
    expect(probe).toHaveBeenCalledTimes(1);
    await act(async () => release(true));
    await tick(INTERVAL - 1);
    expect(probe).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a position found at start-up is stored', { coords: { latitude: -33, longitude: 151 } }, true],
    ['no position keeps the region of an earlier run', null, false],
  ])('%s', async (_name, region, stored) => {
    const earlier = { coords: { latitude: 5, longitude: 6 } };
    const { store } = makeStore(earlier);
    render(
      <Provider store={store}>
        <NetworkMonitor initialRegion={region} probe={scriptedProbe([])} />
      </Provider>,
    );
    await tick(0);
    expect(store.getState().ExtractData.initialRegion).toEqual(stored ? region : earlier);
  });
});
