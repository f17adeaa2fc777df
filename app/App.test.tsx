/*
 * Runs the whole App against stored state and fake start-up tasks, and checks which screen a start
 * ends on. makeDeps fills AsyncStorage, builds a real store on it and supplies tasks that a test
 * can hold open or replace; startApp renders the result and moves the clock past the one-second
 * delay. The fake clock, the start-up state and the storage are shared, so each test begins by
 * resetting them. The last group stores damaged slices and checks that only the damaged one
 * changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { signInExpired } from '@/api/signInExpiry';
import { resetStartupState, setStartupState } from '@/data/startupState';
import { isMountedRef } from '@/navigation/navigationRef';
import { configureStore } from '@/store';
import { PERSISTED_SLICES, type PersistedSliceName, rootReducer } from '@/store/rootReducer';
import { logCapture } from '@/test/logCapture';

import App, { type AppDeps } from './App';
import type { UpdateTasks } from './startupTasks';

// Jest lifts these mocks above the imports, so App already gets the replacements when it loads.
jest.mock('@/data/directoryUpdates', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// __esModule makes the default import resolve to the component given here, which draws nothing.
jest.mock('./ImageArchiveDownloader', () => ({ __esModule: true, default: () => null }));
jest.mock('./NetworkMonitor', () => ({ __esModule: true, default: () => null }));
jest.mock('./hideSplash', () => ({ hideSplash: jest.fn(async () => true) }));
jest.mock('./trackingPermission', () => ({ requestTrackingPermission: jest.fn(async () => {}) }));

/**
 * Fetches the same mock functions that App calls, so the tests can check the calls.
 */
const { hideSplash } = jest.requireMock('./hideSplash');
const { requestTrackingPermission } = jest.requireMock('./trackingPermission');

/**
 * Stored slices are given as plain objects, with null for a device that has nothing stored.
 * Entries in over replace the default tasks, which otherwise hold the start at the business update
 * until finishUpdate is called.
 */
async function makeDeps(stored: Record<string, unknown> | null, over: Partial<UpdateTasks> = {}) {
  await AsyncStorage.clear();
  if (stored) {
    // Stored state is JSON twice over: each slice becomes a text of its own, then the object of
    // texts is written under 'root'. For example, Onboarding holds the text {"isDone":true}, not
    // an object.
    const entry = Object.fromEntries(
      Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]),
    );
    await AsyncStorage.setItem('root', JSON.stringify(entry));
  }
  // Comes after the storage is filled, so the store finds the stored slices when it restores them.
  // With tokenStore null, the tests' token is the one in the UserAuth slice.
  const { store, persistedStore } = configureStore({ tokenStore: null });
  let finishUpdate: () => void = () => undefined;
  const tasks: UpdateTasks = {
    // The stamps 'img' and 'biz' are what a test must store for its data to count as up to date.
    GetTimestampImage: async () => ({ data: { data: { created_at: 'img' } } }),
    GetTimestampBusiness: async () => ({ data: { data: { created_at: 'biz' } } }),
    checkBusinessCount: async () => undefined,
    runBusinessUpdate: () =>
      new Promise<void>((resolve) => {
        // Sets the state that the loader draws from, then leaves the promise pending so the test
        // can look at the screen in the middle of an update.
        setStartupState({ isUpdatingData: true, downloadPercentage: '42.5' });
        finishUpdate = () => {
          setStartupState({ isUpdatingData: false });
          resolve();
        };
      }),
    updateImageVersion: async () => undefined,
    extractDownloadedImages: async () => undefined,
    extractPackagedImages: async () => undefined,
    ...over,
  };
  const deps: AppDeps = {
    store,
    persistedStore,
    tasks,
    getLastKnownLocation: async () => ({ coords: { latitude: -33, longitude: 151 } }),
    prepareAssets: async () => undefined,
  };
  // Wrapped in a function because finishUpdate is replaced once the update runs; returning the
  // variable itself would hand out the first, empty function.
  return { deps, finishUpdate: () => finishUpdate() };
}

/**
 * Lets pending promises and timers already due finish without moving the clock, so the one-second
 * delay does not start to run out.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // The start-up state lives outside the component, so an update left running by one test would
  // show in the next.
  resetStartupState();
  // Cleared so that a later true can only come from the App of the current test.
  isMountedRef.current = null;
});
afterEach(() => jest.useRealTimers());

test('first start: "Updating data" with the percentage, then the slider, then the welcome screen', async () => {
  const { deps, finishUpdate } = await makeDeps(null);
  // Both are set before the render, since makeDeps does not supply them.
  deps.openDirectory = jest.fn();
  deps.readAhead = jest.fn(async () => undefined);
  render(<App deps={deps} />);
  await settle();
  expect(screen.getByTestId('loader-text').props.children).toBe('Updating data 42.5%');
  expect(isMountedRef.current).toBe(true);
  // The database opens with the start-up; its pages are read ahead only once the tasks end.
  expect(deps.openDirectory).toHaveBeenCalledTimes(1);
  expect(deps.readAhead).not.toHaveBeenCalled();
  // Ends the update held open by makeDeps, which lets the start-up tasks finish and the splash
  // screen go.
  await act(async () => finishUpdate());
  await settle();
  expect(hideSplash).toHaveBeenCalled();
  expect(deps.readAhead).toHaveBeenCalledTimes(1);
  // Drawn one second after the splash screen is hidden.
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  // 999 ms must still show no slider and one more must bring it, which pins the delay to exactly
  // 1000 ms.
  await act(async () => jest.advanceTimersByTimeAsync(999));
  expect(screen.queryByTestId('screen-OnboardingSlider')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(requestTrackingPermission).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await settle();
  expect(screen.getByTestId('screen-HelloScreen')).toBeTruthy();
  expect(deps.store.getState().Onboarding.isDone).toBe(true);
});

/** What the app left in its stored state, as the next start reads it. */
async function storedSlices(): Promise<Record<string, unknown>> {
  // Undoes both layers of JSON that makeDeps writes, so the result can be passed straight back in
  // as stored state. Storage without an entry gives an empty object.
  const entry = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * The business update resolves at once here, so nothing holds the start; the 1000 ms then take it
 * past the loading screen to the first real one.
 */
async function startApp(stored: Record<string, unknown> | null) {
  const { deps } = await makeDeps(stored, { runBusinessUpdate: async () => undefined });
  const view = render(<App deps={deps} />);
  await settle();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  return { deps, view };
}

test('the introduction shows on every start until it is finished, and never after', async () => {
  // Left on the third page: the next start shows it again from the first.
  const first = await startApp(null);
  // Two presses go from the first page to the third, without finishing the introduction.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Writes out state still waiting to be saved; without it the next start could read an older
  // version.
  await act(async () => first.deps.persistedStore.flush());
  first.view.unmount();

  // storedSlices is awaited before startApp is called, and it has to be: makeDeps clears the
  // storage first thing.
  const second = await startApp(await storedSlices());
  expect(screen.getByTestId('screen-OnboardingSlider')).toBeTruthy();
  // The button belongs to the last page, so its absence, with the three presses needed below,
  // shows that the slider began again at the first page.
  expect(screen.queryByText('Get started')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByText('Get started'));
  await settle();
  expect(screen.getByTestId('screen-HelloScreen')).toBeTruthy();
  await act(async () => second.deps.persistedStore.flush());
  second.view.unmount();

  await startApp(await storedSlices());
  expect(screen.queryByTestId('screen-OnboardingSlider')).toBeNull();
  expect(screen.getByTestId('screen-HelloScreen')).toBeTruthy();
});

test('an ordinary signed-in start with the slider done opens the Search tab', async () => {
  // Passed in place of the default task so the test can see that it was not called.
  const runBusinessUpdate = jest.fn(async () => undefined);
  const { deps } = await makeDeps(
    {
      Onboarding: { isDone: true },
      UserAuth: { data: {}, token: 'tok', savedEmail: '' },
      ExtractData: {
        extractDate: 1,
        lastVersionCode: 1,
        needImagesExtract: false,
        timestampBusiness: 'biz',
        timestampImage: 'img',
        initialRegion: null,
      },
    },
    { runBusinessUpdate },
  );
  render(<App deps={deps} />);
  await settle();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();
  // Stamps equal to the stored ones: no update.
  expect(runBusinessUpdate).not.toHaveBeenCalled();
});

test('the location lookup alone shows "Finding your location" without a percentage', async () => {
  // Replaced when App asks for the location, because the Promise runs its function at once; the
  // test can then answer at a moment of its choosing.
  let found: (v: undefined) => void = () => undefined;
  const { deps } = await makeDeps(null, { runBusinessUpdate: async () => undefined });
  deps.getLastKnownLocation = () => new Promise((resolve) => (found = resolve));
  render(<App deps={deps} />);
  await settle();
  // The space at the end is part of the text: the percentage that would follow it is empty.
  expect(screen.getByTestId('loader-text').props.children).toBe('Finding your location ');
  // An answer of undefined means no known location, and the start must go on all the same.
  await act(async () => found(undefined));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('screen-OnboardingSlider')).toBeTruthy();
});

test('while it runs, the app answers an expired sign-in with its alert, which opens the sign-in', async () => {
  // The empty implementation keeps a real dialog from opening while the arguments are still
  // recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { deps } = await makeDeps(null, { runBusinessUpdate: async () => undefined });
  const view = render(<App deps={deps} />);
  await settle();
  const navigation = { navigate: jest.fn() };
  // Called directly, as a stand-alone function outside the component tree, to show that the
  // running App has taken charge of the answer.
  signInExpired({ navigation });
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    'SESSION EXPIRED',
    'Sorry your session has expired, please sign in again to continue!',
    { cancelable: false },
  ]);
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Go to login page', undefined],
    ['OK', 'cancel'],
  ]);
  // Relies on the order checked just above, where the first button is the one that leads to the
  // sign-in.
  buttons?.[0].onPress?.();
  expect(navigation.navigate).toHaveBeenCalledWith('Account', {
    screen: 'ScreenLogin',
    params: {},
  });
  // After the unmount a second expiry must go unanswered by this App, so the count stays at one.
  view.unmount();
  signInExpired({ navigation });
  expect(alert).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});

describe('a stored slice of the wrong shape', () => {
  // A signed-in device that has seen the introduction: it starts on the Search tab.
  const good: Record<PersistedSliceName, Record<string, unknown>> = {
    UserAuth: { data: { id: 5 }, token: 'tok', savedEmail: 'kim@roam.au' },
    Onboarding: { isDone: true },
    DrawerTutorial: { isSearchPageOpen: false, isTripsDetail: false },
    OfflineMap: { isDownloadAble: false, lastUpdate: '2026-05-01T00:00:00.000Z', facilities: [] },
    MapSugestion: { mapType: 'hybrid', recent: [{ isText: true }] },
    ExtractData: {
      needDownloadImageData: false,
      extractDate: 1,
      needBusinessesExtract: false,
      needImagesExtract: false,
      initialRegion: null,
      lastVersionCode: 1,
      timestampBusiness: 'biz',
      timestampImage: 'img',
    },
  };
  // A field given a value of another type, and a field left out, for each slice.
  const wrongField: Record<PersistedSliceName, [string, unknown]> = {
    UserAuth: ['token', { value: 'tok' }],
    Onboarding: ['isDone', 'yes'],
    DrawerTutorial: ['isSearchPageOpen', null],
    OfflineMap: ['facilities', {}],
    MapSugestion: ['recent', [null]],
    ExtractData: ['initialRegion', { coords: null }],
  };
  // Each field named here must have a starting value in its reducer, because the test expects the
  // gap to be filled from there.
  const missingField: Record<PersistedSliceName, string> = {
    UserAuth: 'savedEmail',
    Onboarding: 'isDone',
    DrawerTutorial: 'isTripsDetail',
    OfflineMap: 'lastUpdate',
    MapSugestion: 'mapType',
    ExtractData: 'timestampImage',
  };
  // Builds a new object, so the good slices shared by all the cases stay unchanged.
  const without = (value: Record<string, unknown>, field: string) =>
    Object.fromEntries(Object.entries(value).filter(([k]) => k !== field));
  // The last value tells whether the rest of the slice survives: only a missing field is filled
  // in, while null, a list or a wrong type makes the whole slice start afresh.
  const faults = [
    ['null', () => null, false],
    ['a list', (name: PersistedSliceName) => [good[name]], false],
    [
      'a wrong-typed field',
      (name: PersistedSliceName) => ({ ...good[name], [wrongField[name][0]]: wrongField[name][1] }),
      false,
    ],
    [
      'a missing field',
      (name: PersistedSliceName) => without(good[name], missingField[name]),
      true,
    ],
  ] as const;
  // Crosses every persisted slice with the faults: six slices by four faults give 24 cases.
  const cases = PERSISTED_SLICES.flatMap((name) =>
    faults.map(([fault, make, fills]) => [name, fault, make, fills] as const),
  );

  test.each(cases)(
    '%s stored as %s: the app still reaches its first screen',
    async (name, _fault, make, fills) => {
      // An undefined state and an action no reducer knows give the starting value of every slice.
      const fresh = rootReducer(undefined, { type: '@@test/FRESH' });
      // The damaged slice is spread over the good ones, so each case has exactly one fault.
      const { deps } = await startApp({ ...good, [name]: make(name) });
      const state = deps.store.getState();
      // Only the bad slice changes: wholly afresh, or only the field it lacked.
      const expected = fills
        ? {
            ...good[name],
            [missingField[name]]: (fresh[name] as Record<string, unknown>)[missingField[name]],
          }
        : fresh[name];
      // The trip through JSON compares both sides as storage would hold them: a Date becomes its
      // ISO text and undefined fields drop out.
      expect(JSON.parse(JSON.stringify(state[name]))).toEqual(JSON.parse(JSON.stringify(expected)));
      for (const other of PERSISTED_SLICES.filter((n) => n !== name)) {
        expect(JSON.parse(JSON.stringify(state[other]))).toEqual(good[other]);
      }
      // The repair must leave a log line naming the slice, also when just one field was filled in.
      expect(logCapture.has(`Stored ${name} did not fit`)).toBe(true);
      // The expected screen follows from the repaired state. A UserAuth slice without savedEmail
      // keeps its token and opens Search, while one stored as null loses the token and leads to
      // the welcome screen; a reset Onboarding brings the slider back.
      const first = !state.Onboarding.isDone
        ? 'OnboardingSlider'
        : state.UserAuth.token
          ? 'SearchScreen'
          : 'HelloScreen';
      expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();
    },
  );
});
