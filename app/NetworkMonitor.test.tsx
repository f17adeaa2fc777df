/*
 * Drives NetworkMonitor with fake timers and probes that answer from a script, then compares the
 * store's online flag and the recorded actions. Time moves only through tick, so each step of one
 * INTERVAL lets exactly one further probe run when the probe answers at once.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import type { InitialRegion } from '@/model/records';
import { actionTypes } from '@/store/actionTypes';
import { renderScreen } from '@/test/renderScreen';
import { freshState, recordingStore } from '@/test/storeTesting';

import NetworkMonitor, { INTERVAL } from './NetworkMonitor';

/**
 * The region stands in for one saved by an earlier run; the rest is a fresh state.
 */
function makeStore(
  initialRegion: InitialRegion | null = { coords: { latitude: 1, longitude: 2 } },
) {
  const initial = freshState();
  return recordingStore({ ...initial, ExtractData: { ...initial.ExtractData, initialRegion } });
}

/** A probe that answers from a script (true for a 200 reply), one entry per call. */
function scriptedProbe(script: boolean[]) {
  const calls: string[] = [];
  const probe = jest.fn(async (url: string) => {
    calls.push(url);
    // Calls beyond the end of the script answer false, so an empty script means a connection that
    // always fails.
    return script[calls.length - 1] ?? false;
  });
  return probe;
}

/**
 * The async timer call also lets promises settle between timers, which the monitor needs: it sets
 * its next timer only after awaiting the probe.
 */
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
    renderScreen(<NetworkMonitor initialRegion={null} probe={probe} />, { store });
    for (let i = 0; i < 6; i++) {
      // The first probe starts at mount, so the first round advances no time and only lets its
      // answer arrive.
      await tick(i === 0 ? 0 : INTERVAL);
      seen.push(store.getState().NetworkInfo.online);
    }
    expect(probe).toHaveBeenCalledTimes(6);
    // The failures at probes 2 and 3 raise the attempt count from 1 to 3; probe 4 finds it at 3
    // and switches the flag off. Probe 5 changes nothing, and probe 6 switches it on again.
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
    renderScreen(<NetworkMonitor initialRegion={null} probe={probe} />, { store });
    await tick(0);
    for (let i = 0; i < 6; i++) await tick(INTERVAL);
    expect(store.getState().NetworkInfo.online).toBe(true);
    // The one action is the first success. Each later success puts the count back to 1, so the
    // second failure of a pair only finds it at 2, below MAX_RETRY.
    expect(sent.filter((a) => a.type === actionTypes.SET_NETWORK)).toHaveLength(1);
  });

  test('waits a full interval after each probe ends, one probe at a time', async () => {
    const { store } = makeStore();
    let release: (ok: boolean) => void = () => undefined;
    // Each call leaves its promise open and hands out its resolver, so the test decides when a
    // probe ends.
    const probe = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    renderScreen(<NetworkMonitor initialRegion={null} probe={probe} />, { store });
    // Three intervals pass with the first probe unanswered; a fixed interval timer would have
    // called it again by now.
    await tick(3 * INTERVAL);
    expect(probe).toHaveBeenCalledTimes(1);
    await act(async () => release(true));
    // One millisecond short of the interval, counted from the answer and not from the start of the
    // probe.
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
    renderScreen(<NetworkMonitor initialRegion={region} probe={scriptedProbe([])} />, { store });
    await tick(0);
    expect(store.getState().ExtractData.initialRegion).toEqual(stored ? region : earlier);
  });
});
