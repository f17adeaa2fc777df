/*
 * Checks the sliding panel at two levels: the pure zone and drag functions with plain numbers,
 * then the mounted component through a probe child. The probe keeps the props that the panel hands
 * down, and a ref gives access to the drag handlers and the animated position. Fake timers stand
 * in for the slide, so tests that animate must call settle before they read the final position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import {
  BOTTOM_ZONE,
  dragPosition,
  Navigator,
  type PanelChildProps,
  RAISED,
  releaseZone,
  SETTLE_MS,
  SLIDE_MS,
  START_VALUE,
  TOP_ZONE,
} from './Navigator';

const HEIGHT = 700;
const TOP = 118;
// The zone edges as whole units: releases are read rounded down.
const BOTTOM_EDGE = Math.ceil(HEIGHT - BOTTOM_ZONE);
/**
 * Rounded down, unlike the bottom edge, so that it is the last whole unit still inside the top
 * zone.
 */
const TOP_EDGE = Math.floor(TOP + TOP_ZONE);

describe('release zones', () => {
  // Both edges count as inside their zones. Rounding down makes a release 0.9 past the bottom edge
  // equal to the edge itself, while one 0.1 short of it falls to the unit above and stays.
  test.each([
    ['on the edge of the bottom zone', BOTTOM_EDGE, 'bottom'],
    ['a fraction below the edge', BOTTOM_EDGE + 0.9, 'bottom'],
    ['one unit higher, outside the top zone', BOTTOM_EDGE - 1, 'stay'],
    ['a fraction above the edge (rounded down)', BOTTOM_EDGE - 0.1, 'stay'],
    ['below the panel', HEIGHT + 50, 'bottom'],
    ['on the top zone edge', TOP_EDGE, 'top'],
    ['one unit below the top zone', TOP_EDGE + 1, 'stay'],
    ['above the panel', -20, 'top'],
  ])('%s', (_name, y, zone) => {
    expect(releaseZone(y, HEIGHT, TOP)).toBe(zone);
  });
});

describe('drag positions', () => {
  // The result is y - START_VALUE + dragDistance: 230 + 120 = 350, and -50 + 120 = 70. Offsets
  // outside -50 to 700 give null instead of a clamped value.
  const home = { limitTop: -50, height: HEIGHT, dragDistance: 120 };
  test.each([
    ['within bounds', START_VALUE + 230, 350],
    ['at the least drag value', START_VALUE - 50, 70],
    ['below the least drag value', START_VALUE - 51, null],
    ['at the bottom', START_VALUE + HEIGHT, HEIGHT + 120],
    ['past the bottom', START_VALUE + HEIGHT + 1, null],
  ])('%s', (_name, y, top) => {
    expect(dragPosition(y, home)).toBe(top);
  });
});

/** A panel laid out 800 high with a probe child that keeps the props it was given. */
function renderPanel(props: Partial<React.ComponentProps<typeof Navigator>> = {}) {
  // Overwritten on every render of the probe, so tests read seen.current again after each act; a
  // copy taken earlier would hold old props.
  const seen: { current: PanelChildProps | null } = { current: null };
  function Probe(p: Partial<PanelChildProps>) {
    seen.current = p as PanelChildProps;
    return <View />;
  }
  const ref = React.createRef<Navigator>();
  // Kept as a function so that a test can rerender the same panel with another date and the same
  // ref.
  const draw = (trackerDate?: Date) => (
    <Navigator ref={ref} areaSlideHeight={100} trackerDate={trackerDate} {...props}>
      <View />
      <Probe />
    </Navigator>
  );
  const utils = render(draw());
  // The test renderer performs no layout, so the size is reported by hand. 800 less the slide area
  // of 100 puts the bottom rest position at 700.
  fireEvent(screen.getByTestId('results-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 800 } },
  });
  // Reads the value through an internal getter, because Animated.Value has no public way to read
  // it synchronously.
  const position = () =>
    (ref.current!._animatedValue as unknown as { __getValue(): number }).__getValue();
  return { ...utils, draw, seen, panel: () => ref.current!, position };
}

/** Runs a slide and the wait after it. */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(SLIDE_MS + SETTLE_MS + 50);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('show slides up once from the bottom; a second show and a dismiss at the bottom do nothing', async () => {
  const { seen, panel, position } = renderPanel();
  expect(position()).toBe(700);
  const dismissed = jest.fn();
  // The sheet already rests at the bottom, so there is no slide and the callback is not called.
  act(() => seen.current!.dismiss(dismissed));
  await settle();
  expect(dismissed).not.toHaveBeenCalled();
  expect(position()).toBe(700);

  const shown = jest.fn();
  act(() => seen.current!.show(shown));
  await settle();
  expect(shown).toHaveBeenCalledWith(true);
  expect(position()).toBe(panel().HADER_MAX);
  expect(seen.current!.isBottom).toBe(false);
  expect(seen.current!.isMapActive).toBe(false);

  const again = jest.fn();
  act(() => seen.current!.show(again));
  await settle();
  expect(again).not.toHaveBeenCalled();

  act(() => seen.current!.dismiss(dismissed));
  await settle();
  expect(dismissed).toHaveBeenCalledWith(true);
  expect(position()).toBe(700);
  expect(seen.current!.isBottom).toBe(true);
});

test('a drag ignores moves out of bounds, and a release in the middle leaves the sheet resting', async () => {
  const { seen, panel, position } = renderPanel({ dragDistance: 120, limitTop: -50 });
  // A finger between the top zone and the bottom zone.
  const y = Math.round((panel().HADER_MAX + TOP_ZONE + 700 - BOTTOM_ZONE) / 2);
  // The same sum as in the drag cases above, with a dragDistance of 120.
  const resting = y - START_VALUE + 120;
  act(() => panel().onMove(y));
  expect(position()).toBe(resting);
  expect(seen.current!.isDrag).toBe(true);
  // An offset of -60 lies beyond the limit of -50, so the sheet keeps its last accepted position
  // and does not jump to the limit.
  act(() => panel().onMove(START_VALUE - 60));
  expect(position()).toBe(resting);
  act(() => panel().onRelease(y));
  await settle();
  expect(position()).toBe(resting);
  expect(seen.current!.isBottom).toBe(true);
  expect(seen.current!.isDrag).toBe(false);
  // Resting between the zones counts as the bottom: show slides it up, dismiss does nothing.
  const dismissed = jest.fn();
  act(() => seen.current!.dismiss(dismissed));
  await settle();
  expect(dismissed).not.toHaveBeenCalled();
  act(() => seen.current!.show());
  await settle();
  expect(position()).toBe(panel().HADER_MAX);
});

test('a drag from the top offers the list at the first move; releases snap to the edges', async () => {
  const { seen, panel, position } = renderPanel();
  act(() => seen.current!.show());
  await settle();
  expect(seen.current!.isBottom).toBe(false);
  // isBottom turns true during the drag, before any release decides where the sheet will end.
  act(() => panel().onMove(START_VALUE + 300));
  expect(seen.current!.isBottom).toBe(true);
  // This and the release further down land exactly on a zone's edge, which must already be enough
  // to snap.
  act(() => panel().onRelease(Math.ceil(700 - BOTTOM_ZONE)));
  await settle();
  expect(position()).toBe(700);
  expect(seen.current!.isMapActive).toBe(true);

  act(() => panel().onMove(START_VALUE + 100));
  act(() => panel().onRelease(Math.floor(panel().HADER_MAX + TOP_ZONE)));
  await settle();
  expect(position()).toBe(panel().HADER_MAX);
  expect(seen.current!.isBottom).toBe(false);
});

test('a selected place raises the sheet; a new tracker date or a map press drops it', async () => {
  const { seen, position, rerender, draw } = renderPanel();
  act(() => seen.current!.show());
  await settle();
  // Selected while at the top: straight to the raised position.
  act(() => seen.current!.onSelectDetails({ id: 7 }));
  // Read without settling: the raise sets the position at once, with no slide to wait for.
  expect(position()).toBe(700 - RAISED);
  expect(seen.current!.isOpenSinggle).toBe(true);
  expect(seen.current!.selectedItem).toEqual({ id: 7 });
  expect(seen.current!.isBottom).toBe(true);

  // Just opened, it cannot be closed by onCloseDetail.
  act(() => seen.current!.onCloseDetail());
  expect(seen.current!.isOpenSinggle).toBe(true);

  // The new date takes effect within the rerender, again without a timer, and also closes the
  // card.
  rerender(draw(new Date(2027, 0, 1)));
  expect(position()).toBe(700);
  expect(seen.current!.isOpenSinggle).toBe(false);
  expect(seen.current!.isBottom).toBe(true);

  // A second panel gives a fresh start at the bottom. screen refers to the latest render, so the
  // layout event inside renderPanel reaches this one.
  const second = renderPanel();
  act(() => second.seen.current!.onSelectDetails({ id: 8 }));
  act(() => second.seen.current!.dismissSmallTab());
  expect(second.position()).toBe(700);
  expect(second.seen.current!.isOpenSinggle).toBe(false);
  expect(second.seen.current!.isMapActive).toBe(true);
});

describe("the raised sheet fits its one card's height", () => {
  // Expected tops are functions because the upper limit is read from the mounted panel. A 40-high
  // card keeps the first raise, one 60 taller than RAISED lifts the sheet 60 more, and 2000 stops
  // at the top.
  test.each([
    // card height, the sheet's top: never lower than the first raise, never above the top
    ['a short card', 40, () => 700 - RAISED],
    ['a card taller than the first raise', RAISED + 60, () => 700 - RAISED - 60],
    ['a card taller than the panel', 2000, (top: number) => top],
  ])('%s', (_name, height, expected) => {
    const { seen, position, panel } = renderPanel();
    act(() => seen.current!.onSelectDetails({ id: 7 }));
    act(() => seen.current!.fitSingle(height));
    expect(position()).toBe(expected(panel().HADER_MAX));
  });

  // Measuring a height must not raise a sheet that has no selected place, so it stays at 700.
  test('without a card shown it moves nothing', () => {
    const { seen, position } = renderPanel();
    act(() => seen.current!.fitSingle(240));
    expect(position()).toBe(700);
  });
});
