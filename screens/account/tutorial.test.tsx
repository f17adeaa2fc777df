/*
 * Drives the tutorial overlay through its two uses: the home map tour, which starts by itself
 * after mount, and the single trip builder step, which is opened through the ref's show().
 * renderOverlay mounts it over a store with chosen DrawerTutorial flags, and wait moves a fake
 * clock, so the tests can stand just before and just after a step appears. The small query helpers
 * read which step is up, how tall its panel is and which tab column holds its button. The checks
 * then compare these with the step table, the store's flags and the calls to onDone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DrawerTutorialState } from '@/store/slices/accountSlices';
import { renderScreen } from '@/test/renderScreen';
import { modularScale } from '@/theme/screenScale';

import {
  TutorialOverlay,
  type TutorialOverlayHandle,
  type TutorialOverlayProps,
} from './TutorialOverlay';
import { TAB_STEPS } from './tutorialSteps';

/**
 * With initial metrics SafeAreaProvider renders its children in the first pass instead of waiting
 * for a native measurement, so the overlay mounts and its ref is filled at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderOverlay(props: TutorialOverlayProps, flags: Partial<DrawerTutorialState> = {}) {
  // The props are spread after this mock in the JSX, so an onDone passed in props would replace it
  // and the returned mock would stay uncalled.
  const onDone = jest.fn();
  const ref = createRef<TutorialOverlayHandle>();
  const { store } = renderScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TutorialOverlay ref={ref} onDone={onDone} {...props} />
    </SafeAreaProvider>,
    { slices: { DrawerTutorial: flags } },
  );
  return { store, onDone, ref };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A queryBy lookup gives null for no match but throws for several, so each use also checks that
 * two steps are never up together.
 */
const panel = () => screen.queryByTestId(/^tutorial-step-/);
const shownStep = () => panel()?.props.testID.replace('tutorial-step-', '') ?? null;
/**
 * Call it only while a step is up: without a panel, flatten returns undefined and reading height
 * throws.
 */
const panelHeight = () => StyleSheet.flatten(panel()?.props.style).height as number;
/** Which tab column, left to right, holds the step's button (-1: none). */
const buttonColumn = () =>
  TAB_STEPS.findIndex(
    (key) =>
      within(screen.queryByTestId(`tutorial-column-${key}`) ?? screen.root).queryByTestId(
        /^tutorial-button-(?!circle)/,
      ) !== null,
  );
const back = () => fireEvent(screen.getByTestId('tutorial-overlay'), 'requestClose');

// The fake clock has to be in place before the render, because the opening delay starts at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home map tour', () => {
  test('opens 500 ms after mount and grows its panel over 400 ms', async () => {
    const { onDone } = renderOverlay({ isOpen: true });
    await wait(499);
    expect(panel()).toBeNull();
    await wait(1);
    expect(shownStep()).toBe('account');
    expect(screen.getByText('Welcome to Roamtide!')).toBeTruthy();
    expect(
      screen.getByText('All of your account information can be found under Account > Profile.'),
    ).toBeTruthy();
    expect(panelHeight()).toBe(0);
    await wait(200);
    // Half of the 400 ms growth has passed, so the height is near half of the scaled 290 from the
    // step table. Precision 0 allows a difference under 0.5; the final check with precision 1
    // allows under 0.05.
    expect(panelHeight()).toBeCloseTo(modularScale(290) / 2, 0);
    await wait(200);
    expect(panelHeight()).toBeCloseTo(modularScale(290), 1);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('shows account, menu, search, trips, saved, each over its tab, then clears its flag alone', async () => {
    const { store, onDone } = renderOverlay({ isOpen: true });
    await wait(500);
    // Moving on by the button, the tap area, the search bar, back and the button again.
    const moveOn = [
      () => fireEvent.press(screen.getByTestId('tutorial-button-Account')),
      () => fireEvent.press(screen.getByTestId('tutorial-tap-area')),
      () => fireEvent.press(screen.getByTestId('tutorial-search-bar')),
      back,
      () => fireEvent.press(screen.getByTestId('tutorial-button-Saved')),
    ];
    const seen: [string | null, string, number][] = [];
    for (const move of moveOn) {
      // The panel needs 400 ms to grow, so 900 ms reads each step fully open. Columns come out as
      // 4 for account, 0 for menu, -1 for search, 3 for trips and 1 for saved.
      await wait(900);
      const heading = screen.getByTestId('tutorial-heading').props.children as string;
      seen.push([shownStep(), heading, buttonColumn()]);
      move();
      // Hidden during the pause before the next step.
      expect(panel()).toBeNull();
      // 499 and then 1 ms shows that the panel stays away for the pause; its return is checked by
      // the next round, after 900 ms more.
      await wait(499);
      expect(panel()).toBeNull();
      await wait(1);
    }
    expect(seen).toEqual([
      ['account', 'Welcome to Roamtide!', TAB_STEPS.indexOf('account')],
      ['menu', 'Menu', TAB_STEPS.indexOf('menu')],
      ['search', 'Search the map', -1],
      ['trips', 'Trips', TAB_STEPS.indexOf('trips')],
      ['saved', 'Saved', TAB_STEPS.indexOf('saved')],
    ]);
    // Both buttonColumn and the expected rows are computed from TAB_STEPS, so a changed order
    // would shift both sides alike and pass. This literal pins the real order.
    expect(TAB_STEPS).toEqual(['menu', 'saved', 'search', 'trips', 'account']);
    expect(store.getState().DrawerTutorial).toEqual({
      isSearchPageOpen: false,
      isTripsDetail: true,
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(true);
    await wait(5000);
    expect(panel()).toBeNull();
  });

  test('the search step hangs from the top with the inert bar and no button', async () => {
    renderOverlay({ isOpen: true, activeItem: 'search' });
    await wait(900);
    expect(screen.getByText('Search for business name, suburb')).toBeTruthy();
    expect(screen.queryByTestId(/^tutorial-button-(?!circle)/)).toBeNull();
    // Panel first, then the tap area below it.
    expect(
      screen.getAllByTestId(/^tutorial-(step-search|tap-area)$/).map((n) => n.props.testID),
    ).toEqual(['tutorial-step-search', 'tutorial-tap-area']);
  });

  test('a second tap while a step fades out does not skip the next step', async () => {
    renderOverlay({ isOpen: true });
    await wait(900);
    // Looked up once, before the first press, as the second press comes when the step is already
    // leaving. Counting both presses would go from account past menu to search.
    const area = screen.getByTestId('tutorial-tap-area');
    fireEvent.press(area);
    fireEvent.press(area);
    await wait(500);
    expect(shownStep()).toBe('menu');
  });

  test.each([
    ['the tour was already finished', { isOpen: true }, { isSearchPageOpen: false }],
    ['the screen mounts it closed', { isOpen: false }, {}],
  ])('reports done at once and shows nothing when %s', async (_, props, flags) => {
    const { onDone, store } = renderOverlay(props, flags);
    // Checked before the clock moves, so the report may not depend on a timer.
    expect(onDone).toHaveBeenCalledWith(true);
    await wait(3000);
    expect(panel()).toBeNull();
    expect(store.getState().DrawerTutorial.isTripsDetail).toBe(true);
  });

  test('without buttons only the tap area and back move on', async () => {
    renderOverlay({ isOpen: true, isUseBtn: false });
    await wait(900);
    expect(screen.queryByTestId(/^tutorial-button-(?!circle)/)).toBeNull();
    back();
    await wait(900);
    expect(shownStep()).toBe('menu');
  });
});

describe('the trip builder step', () => {
  // The step table has no desc for tripsDetails, so renderDesc supplies the text. reduxKey names
  // the flag that closing the step clears.
  const tripProps: TutorialOverlayProps = {
    isOpen: false,
    targetPage: 'trips-details',
    reduxKey: 'isTripsDetail',
    activeItem: 'tripsDetails',
    isUseBtn: false,
    renderDesc: ({ cssChild }) => (
      <Text style={cssChild.desc}>All of your trip details can be found here. </Text>
    ),
  };

  test('opens 500 ms after show, with its own text; back clears its flag alone', async () => {
    const { ref, store, onDone } = renderOverlay(tripProps);
    // Mounted closed: reported done at once.
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => ref.current!.show());
    await wait(499);
    expect(panel()).toBeNull();
    // 499 + 401 = 900 ms: the 500 ms delay and the whole 400 ms growth, so the full height of 450,
    // scaled, can be expected below.
    await wait(401);
    expect(shownStep()).toBe('tripsDetails');
    expect(screen.getByText('Welcome to Trip builder!')).toBeTruthy();
    // The rendered text ends in a space; the query's default normalizer trims it before comparing.
    expect(screen.getByText('All of your trip details can be found here.')).toBeTruthy();
    expect(panelHeight()).toBeCloseTo(modularScale(450), 1);
    // A reload of the trip while the step is up leaves it as it is.
    act(() => ref.current!.show());
    // Had show() restarted the step, 600 ms would fall 100 ms into a new growth, and the height
    // would be well short of full.
    await wait(600);
    expect(panelHeight()).toBeCloseTo(modularScale(450), 1);
    expect(screen.queryByTestId(/^tutorial-button-(?!circle)/)).toBeNull();
    back();
    expect(panel()).toBeNull();
    expect(store.getState().DrawerTutorial).toEqual({
      isSearchPageOpen: true,
      isTripsDetail: false,
    });
    expect(onDone).toHaveBeenCalledTimes(2);
    // Shown once: later loads of the trip open nothing.
    act(() => ref.current!.show());
    await wait(2000);
    expect(panel()).toBeNull();
  });
});
