/*
 * Drives the clustered map hook, the marker hook and the inset arithmetic without drawing a map. A
 * recording camera and fake timers take the place of the platform map and the clock, so the tests
 * play the map's part: they say when it is ready, moving or settled, send position fixes, and read
 * which camera calls, reports or selections come out. A fix can be sent only once the map is
 * ready, because the hook starts its position watch there. Camera calls pile up within a test, so
 * the list is often emptied just before the step being checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '@/test/renderScreen';
import * as location from '@/utils/location';

import {
  CLOSE_SPAN,
  CONTINENT_SPAN,
  FALLBACK_POSITION,
  LOCAL_SPAN,
  searchRadiusKm,
} from './mapRules';
import type { ClusteredMapViewProps, MapCamera, MapRegion, PlacedItem } from './mapTypes';
import { cameraInsets, insetsWithin, useClusteredMap } from './useClusteredMap';
import { useMarkerItem } from './useMarkerItem';

// Jest hoists this above the imports, so the hook also gets these functions. The one-off position
// is asked for only when no `region` prop is given; with `region: {}` the hook takes the fallback
// point instead of this one.
jest.mock('@/utils/location', () => ({
  getCurrentLocation: jest.fn(async () => ({ coords: { latitude: -33.86, longitude: 151.21 } })),
  watchPosition: jest.fn(),
  watchHeading: jest.fn(),
}));

const loc = location as jest.Mocked<typeof location>;

/** A camera that records what it was asked. */
function fakeCamera() {
  // Calls are kept in order as name and argument pairs. Tests empty this same array with `length =
  // 0`, since the camera's functions hold on to it.
  const calls: [string, unknown][] = [];
  const camera: MapCamera = {
    animateToRegion: (r, ms) => void calls.push(['animate', { ...r, ms }]),
    moveCamera: (c) => void calls.push(['move', c]),
    setPitch: (p) => void calls.push(['pitch', p]),
    fitToCoordinates: (points, insets, animated) =>
      void calls.push(['fit', { points, insets, animated }]),
    // The zoom read is not recorded, so it never shows up in the expected camera calls; its 12
    // comes back as the last argument of the region report.
    getZoom: async () => 12,
  };
  return { camera: { current: camera }, calls };
}

/**
 * Set when the hook calls `watchPosition`, so it belongs to the map mounted last and must not be
 * used before that map is ready.
 */
let sendFix: (coords: { latitude: number; longitude: number }) => void;
const removed: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  removed.length = 0;
  loc.watchPosition.mockImplementation(async (cb) => {
    sendFix = (coords) => cb({ coords });
    return { remove: () => void removed.push('position') };
  });
  // Both watches resolve to an object whose `remove` notes its name, which lets a test see that
  // the hook really released them.
  loc.watchHeading.mockImplementation(async () => ({ remove: () => void removed.push('heading') }));
});
afterEach(() => jest.useRealTimers());

/**
 * Fake timers do not run promise callbacks. The hook sets its first-move timer after the starting
 * point resolves, and its report timer after the zoom resolves, so those promises must run out
 * before the clock is advanced or there is no timer yet to fire.
 */
const flush = async () => {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
};

const sydney: MapRegion = {
  latitude: -33.87,
  longitude: 151.21,
  latitudeDelta: 0.1,
  longitudeDelta: 0.05,
};

function mount(props: ClusteredMapViewProps) {
  // Camera and platform are made once, outside the render callback, so they keep their identity
  // across rerenders as a real map's would.
  const { camera, calls } = fakeCamera();
  const platform = { openLink: jest.fn() };
  // `rerender` replaces the whole props object: a callback or lock left out of the new props is
  // gone, not carried over.
  const hook = renderHook((p: ClusteredMapViewProps) => useClusteredMap(p, camera, platform), {
    initialProps: props,
  });
  return { ...hook, calls, platform };
}

/**
 * Takes the map past its first move, which comes 1000 ms after the starting point is known. Before
 * that, focus requests do not move the camera.
 */
async function ready(h: ReturnType<typeof mount>) {
  act(() => h.result.current.onMapReady());
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

test('pans in quick succession give one settled-region report, 500 ms after the last', async () => {
  const report = jest.fn();
  const h = mount({ onRegionChangeComplete: report });
  for (let i = 0; i < 4; i++) {
    act(() => h.result.current.onRegionChange({ ...sydney, longitude: 151 + i / 100 }));
    act(() => h.result.current.onRegionSettled({ ...sydney, longitude: 151 + i / 100 }));
    await flush();
    // 300 ms is shorter than the 500 ms report delay, so the next pan's `onRegionChange` cancels
    // the pending report every time. After the last pan 300 ms have already run, and the 200 ms
    // below complete its 500.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
  expect(report).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // The loop ends at i = 3, so the last longitude is 151 + 3/100 = 151.03. The `false` is the lock
  // flag and 12 the fake camera's zoom.
  const last = { ...sydney, longitude: 151.03 };
  expect(report.mock.calls).toEqual([[last, searchRadiusKm(last), false, 12]]);
});

test('the first settled region is dropped where the platform asks for it', async () => {
  const report = jest.fn();
  const { camera } = fakeCamera();
  const { result } = renderHook(() =>
    useClusteredMap({ onRegionChangeComplete: report }, camera, {
      openLink: jest.fn(),
      ignoreFirstSettle: true,
    }),
  );
  // The same region is sent twice on purpose: the drop goes by the count of settled regions, not
  // by comparing them.
  for (const r of [sydney, sydney]) {
    act(() => result.current.onRegionSettled(r));
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
  expect(report).toHaveBeenCalledTimes(1);
});

// The hook skips its first move only if the opening view was reported, has not moved since and
// equals the target. Dropping the first settled region leaves it unreported, so the move must be
// made, or the place the map opened on would never be searched.
test.each([
  ['a map that reports the view it opens on searches it once, without moving', false, 0, 1],
  ['a map that drops its first settled region moves there, and that move reports', true, 1, 1],
])('%s', async (_label, ignoreFirstSettle, moves, reports) => {
  const report = jest.fn();
  const { camera, calls } = fakeCamera();
  const region = { coords: { latitude: -27.47, longitude: 153.02 }, timestamp: 1 };
  const { result } = renderHook(() =>
    useClusteredMap({ region, onRegionChangeComplete: report }, camera, {
      openLink: jest.fn(),
      ignoreFirstSettle,
    }),
  );
  const opening = result.current.initialRegion;
  act(() => result.current.onMapReady());
  // The map settles on the view it opened on.
  act(() => result.current.onRegionSettled(opening));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(calls.filter(([kind]) => kind === 'animate')).toHaveLength(moves);
  // The fake camera does not answer an animation with region events, so the test sends the ones a
  // real map would. They repeat the opening region because that is where the move goes.
  if (moves > 0) {
    act(() => result.current.onRegionChange(opening));
    act(() => result.current.onRegionSettled(opening));
    await flush();
  }
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  expect(report).toHaveBeenCalledTimes(reports);
  expect(report.mock.calls[0][0]).toEqual(opening);
});

test('a map moved before its first move still goes where it was sent', async () => {
  const region = { coords: { latitude: -27.47, longitude: 153.02 }, timestamp: 1 };
  const h = mount({ region });
  act(() => h.result.current.onMapReady());
  act(() => h.result.current.onRegionSettled(h.result.current.initialRegion));
  // The user pans away before the first move.
  act(() => h.result.current.onRegionChange(sydney));
  act(() => h.result.current.onRegionSettled(sydney));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(h.calls).toEqual([
    ['animate', { latitude: -27.47, longitude: 153.02, ...CLOSE_SPAN, ms: 100 }],
  ]);
});

test('no own position and no camera move to it until a real fix arrives', async () => {
  const h = mount({ region: { coords: { latitude: -27.47, longitude: 153.02 }, timestamp: 1 } });
  await ready(h);
  expect(h.calls).toEqual([
    ['animate', { latitude: -27.47, longitude: 153.02, ...CLOSE_SPAN, ms: 100 }],
  ]);
  expect(h.result.current.myLocation).toBeNull();

  h.calls.length = 0;
  h.rerender({
    region: { coords: { latitude: null, longitude: null }, timestamp: 2, type: 'current' },
    lockCurrentPosition: true,
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The lock and the "current" request are both in place, yet without a fix the hook only notes
  // the request as pending.
  expect(h.calls).toEqual([]);

  act(() => sendFix({ latitude: -33.86, longitude: 151.21 }));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(h.result.current.myLocation).toEqual({ latitude: -33.86, longitude: 151.21 });
  // The map still has the close span it opened with, so the camera keeps its zoom and only centres
  // and tilts. No heading is given, as there is no earlier followed position to take a direction
  // from.
  expect(h.calls).toEqual([
    ['move', { center: { latitude: -33.86, longitude: 151.21 }, pitch: 45 }],
  ]);
});

describe('a map that opened over the continent for want of a position', () => {
  const fix = { latitude: -33.86, longitude: 151.21 };
  // From the continent's span the map takes a local one around the user, not only the centre.
  const toFix = ['animate', { ...fix, ...LOCAL_SPAN, ms: 300 }];

  test('the first fix asks the owner to follow the user, once, as its position button does', async () => {
    const onFirstPosition = jest.fn();
    // An empty `region` counts as given but has no coordinates, which is what opens the map over
    // the continent.
    const h = mount({ region: {}, onFirstPosition });
    await ready(h);
    expect(h.calls).toEqual([['animate', { ...FALLBACK_POSITION, ...CONTINENT_SPAN, ms: 100 }]]);
    h.calls.length = 0;
    act(() => sendFix(fix));
    // The second fix must not ask the owner again: the first-fix step runs only when no earlier
    // position is known. It still updates the position, which is why the camera later goes to
    // -33.87.
    act(() => sendFix({ latitude: -33.87, longitude: 151.21 }));
    expect(onFirstPosition).toHaveBeenCalledTimes(1);
    // The owner follows, as its position button does.
    h.rerender({
      region: { coords: null, timestamp: 2, type: 'current' },
      lockCurrentPosition: true,
      onFirstPosition,
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(h.calls).toEqual([
      ['animate', { latitude: -33.87, longitude: 151.21, ...LOCAL_SPAN, ms: 300 }],
    ]);
    // Its searches ask a local radius, a few tens of kilometres, not the continent's.
    const km = searchRadiusKm({ latitude: -33.87, longitude: 151.21, ...LOCAL_SPAN });
    expect(km).toBeGreaterThan(10);
    expect(km).toBeLessThan(60);
  });

  test.each([
    ['a state', { latitudeDelta: 8, longitudeDelta: 9 }, true],
    ['a region', { latitudeDelta: 0.5, longitudeDelta: 0.6 }, false],
    ['a suburb', CLOSE_SPAN, false],
  ])(
    'the position button over %s takes a local span only from wider than a region',
    async (_label, span, local) => {
      const h = mount({ region: {} });
      await ready(h);
      act(() => sendFix(fix));
      // The first fix went to the user; then the user zoomed the map to this span.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // The hook learns the shown span only from region events, so this settle decides the
      // outcome. A span of 8 by 9 degrees counts as wider than a region and gets the local span;
      // 0.5 by 0.6 keeps its zoom.
      act(() => h.result.current.onRegionSettled({ latitude: -34, longitude: 151, ...span }));
      await flush();
      h.calls.length = 0;
      h.rerender({
        region: { coords: null, timestamp: 9, type: 'current' },
        lockCurrentPosition: true,
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(h.calls).toEqual([local ? toFix : ['move', { center: fix, pitch: 45 }]]);
    },
  );

  test('a fix that comes while the map gets ready is taken after the first move', async () => {
    const onFirstPosition = jest.fn();
    const h = mount({ region: {}, onFirstPosition });
    act(() => h.result.current.onMapReady());
    await flush();
    // The first move is not made yet, so this fix is stored but not marked as dealt with; the
    // first move then picks it up.
    act(() => sendFix(fix));
    expect(onFirstPosition).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onFirstPosition).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (h: ReturnType<typeof mount>) => void]>([
    ['dragged', (h) => h.result.current.onPanDrag()],
    [
      'sent to a picked place',
      (h) =>
        h.rerender({
          region: { coords: { latitude: -31.5, longitude: 151 }, timestamp: 3, type: 'suburb' },
        }),
    ],
  ])('a map the user has %s stays where it is', async (_label, move) => {
    const onFirstPosition = jest.fn();
    const h = mount({ region: {}, onFirstPosition });
    await ready(h);
    move(h);
    // Lets the picked place's own move, due 100 ms after the request, happen before the list is
    // emptied, so that only calls caused by the fix are left to see.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    h.calls.length = 0;
    act(() => sendFix(fix));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onFirstPosition).not.toHaveBeenCalled();
    expect(h.calls).toEqual([]);
  });

  test('asked to follow before any fix (after the tour), it keeps following and goes to the fix', async () => {
    const report = jest.fn();
    const onFirstPosition = jest.fn();
    const h = mount({ region: {}, onRegionChangeComplete: report, onFirstPosition });
    await ready(h);
    h.rerender({
      region: { coords: null, timestamp: 2, type: 'current' },
      lockCurrentPosition: true,
      onRegionChangeComplete: report,
      onFirstPosition,
    });
    // The settled continent still counts as following while the fix is awaited.
    const continent = { ...FALLBACK_POSITION, ...CONTINENT_SPAN };
    act(() => h.result.current.onRegionSettled(continent));
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // With no known position there is nothing to compare the region with, so the lock together
    // with the pending request counts as following. A `false` here would tell the owner that the
    // user had moved away.
    expect(report.mock.calls.map((c) => c[2])).toEqual([true]);
    h.calls.length = 0;
    act(() => sendFix(fix));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The pending request makes the hook go to the fix itself; the owner is already following and
    // is not asked again.
    expect(h.calls).toEqual([toFix]);
    expect(onFirstPosition).not.toHaveBeenCalled();
  });
});

test('focus requests: none moves the camera before the first move; a business is selected and flown to', async () => {
  const h = mount({});
  h.rerender({
    region: {
      coords: { latitude: -30, longitude: 150 },
      timestamp: 5,
      type: 'business',
      businessId: 42,
    },
  });
  // The selection is set while rendering, so it does not wait for the map to be ready as the
  // camera does.
  expect(h.result.current.selectedBusinessId).toBe(42);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(h.calls).toEqual([]);

  await ready(h);
  h.calls.length = 0;
  h.rerender({
    region: { coords: { latitude: '-31.5', longitude: '151' }, timestamp: 6, type: 'suburb' },
  });
  expect(h.result.current.selectedBusinessId).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // The string coordinates come out as numbers. The selection is cleared because the newer request
  // is not for a business.
  expect(h.calls).toEqual([
    [
      'animate',
      { latitude: -31.5, longitude: 151, latitudeDelta: 0.5, longitudeDelta: 0.009, ms: 500 },
    ],
  ]);
});

test('following: each fix turns the camera toward the new position; releasing the lock tilts it back', async () => {
  const h = mount({ region: { coords: { latitude: -33.86, longitude: 151.2 }, timestamp: 1 } });
  await ready(h);
  act(() => sendFix({ latitude: -33.86, longitude: 151.2 }));
  h.rerender({
    region: { timestamp: 2, type: 'current', coords: null },
    lockCurrentPosition: true,
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Going to the user marks the camera as moving, and fixes do not start a follow move until a
  // region settles. Without this call the next fix would leave the camera still.
  act(() => h.result.current.onRegionSettled(sydney));
  await flush();
  h.calls.length = 0;
  act(() => sendFix({ latitude: -33.86, longitude: 151.3 }));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const [[kind, camera]] = h.calls as [string, { heading: number; pitch: number }][];
  expect(kind).toBe('move');
  expect(camera.pitch).toBe(45);
  // From longitude 151.2 to 151.3 on one latitude is due east, so about 90 degrees; the
  // great-circle bearing is off by a few hundredths.
  expect(camera.heading).toBeCloseTo(90, 0);

  h.calls.length = 0;
  // The timestamp stays 2, so this is no new focus request and the tilt back comes from the lock
  // change alone.
  h.rerender({
    region: { timestamp: 2, type: 'current', coords: null },
    lockCurrentPosition: false,
  });
  expect(h.calls).toEqual([['pitch', 0]]);
});

test('the position and heading watches stop when the map is removed', async () => {
  const h = mount({
    region: { coords: { latitude: -33.86, longitude: 151.2 } },
    enableHeading: true,
  });
  await ready(h);
  h.unmount();
  // The hook holds each watch as a promise and calls `remove` when it resolves, so the removals
  // come after the unmount itself.
  await flush();
  expect(removed.sort()).toEqual(['heading', 'position']);
});

test('a cluster press fits its members; a map press clears the selection', async () => {
  const items = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    latitude: -33.87 + i * 0.001,
    longitude: 151.21,
  }));
  const region = { coords: { latitude: -33.87, longitude: 151.21 } };
  const h = mount({ region, markerData: { business: { data: items, timestamp: 1 }, videos: [] } });
  const cluster = h.result.current.points.find((p) => p.kind === 'cluster');
  if (cluster?.kind !== 'cluster') throw new Error('no cluster');
  act(() => h.result.current.onClusterPress(cluster));
  const [[kind, fit]] = h.calls as [string, { points: unknown[]; animated: boolean }][];
  expect(kind).toBe('fit');
  // The six places lie within 0.005 degrees of latitude and merge into one cluster; six is below
  // the default limit of 100 members, so the fit gets every one.
  expect(fit.points).toHaveLength(6);
  expect(fit.animated).toBe(true);

  const dismiss = jest.fn();
  // The data timestamp is unchanged, so the clusters are not made again; the new `dismiss` is
  // still found because callbacks read the latest props.
  h.rerender({
    region,
    markerData: { business: { data: items, timestamp: 1 }, videos: [] },
    dismiss,
  });
  act(() => h.result.current.onMarkerPress({ id: 3 } as PlacedItem));
  expect(h.result.current.selectedBusinessId).toBe(3);
  act(() => h.result.current.onMapPress());
  expect(h.result.current.selectedBusinessId).toBeNull();
  expect(dismiss).toHaveBeenCalled();
});

describe('markers', () => {
  const store = testStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const at = { latitude: -33.87, longitude: 151.21 };
  const item = (id: number): PlacedItem => ({ id, ...at, location: at, is_favorite: 0 });

  test('of markers selected in quick succession only the last one opens its callout', async () => {
    const opened: number[] = [];
    const one = renderHook(
      (p: { sel: number | null }) =>
        useMarkerItem({ item: item(1), selectedBusinessId: p.sel }, () => void opened.push(1)),
      { wrapper, initialProps: { sel: null } },
    );
    const two = renderHook(
      (p: { sel: number | null }) =>
        useMarkerItem({ item: item(2), selectedBusinessId: p.sel }, () => void opened.push(2)),
      { wrapper, initialProps: { sel: null } },
    );
    one.rerender({ sel: 1 });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    two.rerender({ sel: 2 });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    // Now 799 ms after the first selection, well past its own 500 ms. The first marker's props
    // still say it is selected, so the second marker's selection must have cancelled the other's
    // wait.
    expect(opened).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(opened).toEqual([2]);
  });

  test('a save elsewhere turns the marker into the saved one, and is redrawn 500 ms later', async () => {
    const h = renderHook(() => useMarkerItem({ item: item(7) }, () => undefined), { wrapper });
    // A save of another item must leave this marker alone; only the matching id changes
    // `is_favorite`, from 0 to `true`.
    act(() => void store.dispatch({ type: 'SELECT_ITEM', data: { id: 8, isSaved: true } }));
    expect(h.result.current.item.is_favorite).toBe(0);
    act(() => void store.dispatch({ type: 'SELECT_ITEM', data: { id: 7, isSaved: true } }));
    expect(h.result.current.item.is_favorite).toBe(true);
    const drawn = h.result.current.drawVersion;
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(h.result.current.drawVersion).toBe(drawn + 1);
  });
});

test('a video pin press opens its area page; an area without coordinates is not drawn', () => {
  const pin = (id: number, latitude: unknown) => ({
    id,
    areaId: id,
    latitude,
    longitude: 150.3,
    is_greater_region: 1,
    region: 'Blue Mountains',
    suburb: null,
    location: { latitude: Number(latitude), longitude: 150.3 },
    type: 'region' as const,
    categoryIcon: 'video' as const,
    name: 'Blue Mountains',
  });
  // `Number(null)` is 0, so the second pin's `location` looks like a real point; it has to be left
  // out on account of its own null `latitude`.
  const h = mount({
    markerData: { business: { data: [], timestamp: 1 }, videos: [pin(1, -33.7), pin(2, null)] },
  });
  expect(h.result.current.videos.map((v) => v.areaId)).toEqual([1]);
  act(() => h.result.current.onVideoPress(h.result.current.videos[0]));
  expect(h.platform.openLink).toHaveBeenCalledWith(
    expect.stringMatching(/\/visit\/Blue-Mountains\?type=video$/),
  );
});

describe('fit insets on a small map', () => {
  test('insets larger than the map shrink to half of it; on a large map they stay', () => {
    const insets = { top: 200, bottom: 100, left: 100, right: 100 };
    // Height: half of 296 is 148 and the insets add up to 300, so both shrink by 148/300, to about
    // 98.7 and 49.3, still two to one. Width: half of 400 equals 100 + 100, so the sides stay.
    const small = insetsWithin(insets, 400, 296);
    expect(small.top + small.bottom).toBeCloseTo(148);
    expect(small.top / small.bottom).toBeCloseTo(2);
    expect([small.left, small.right]).toEqual([100, 100]);
    expect(insetsWithin(insets, 800, 1200)).toEqual(insets);
    // The default insets scale with the screen, so only the upper bound of half the height is
    // checked, not exact values.
    const scaled = insetsWithin(cameraInsets(), 400, 296);
    expect(scaled.top + scaled.bottom).toBeLessThanOrEqual(148);
  });
});
