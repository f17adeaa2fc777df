/* eslint-disable @typescript-eslint/no-require-imports */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadScreenModules, renderScreen, testStore } from '@/test/renderScreen';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as Home from './HomeSearchMap';

// The search runs themselves are left out here (the trigger hook stays the test setup's stand-in).
let server: StandInServer;
let home: typeof Home;

beforeAll(async () => {
  server = await startServerForApi();
  home = require('./HomeSearchMap');
  loadScreenModules();
});
afterEach(async () => {
  // Unmounts the screen before the wait, so its effects are cleaned up first and only requests
  // already under way are left to finish.
  cleanup();
  // Let the video requests of the region changes end within the test.
  await new Promise((r) => setTimeout(r, 300));
});
afterAll(() => server.close());

/**
 * The region each settle reports. Its centre is also the position of the business picked below, so
 * a settle after the pick reads as the map arriving there.
 */
const dubbo = { latitude: -32.25, longitude: 148.6, latitudeDelta: 0.2, longitudeDelta: 0.1 };

describe('the map controls and a picked place', () => {
  // Must be called inside a test: mapView needs mapModule, which the beforeAll below fills. It
  // looks the map up again on each call, so expectations read the props of the latest render.
  function setup() {
    const store = testStore();
    const onSelectDetails = jest.fn();
    renderScreen(<home.HomeSearchMap onSelectDetails={onSelectDetails} />, { store });
    const mapView = () => screen.UNSAFE_getByType(mapModule.ClusteredMapView);
    // Calls the map's own handler in place of a gesture. The locked flag tells the screen whether
    // the map still follows the user; act applies the resulting updates before the next
    // expectation.
    const settle = (locked = false) =>
      act(() => mapView().props.onRegionChangeComplete(dubbo, 12, locked, 10));
    return { store, onSelectDetails, mapView, settle };
  }
  let mapModule: typeof import('./map/ClusteredMapView');
  let actions: typeof import('@/store/mapSearchActions');
  let engineHook: typeof import('./useMapSearchEngine');
  // Hooks of the whole file run before those of a describe block, so the server is up before these
  // modules load.
  beforeAll(() => {
    mapModule = require('./map/ClusteredMapView');
    actions = require('@/store/mapSearchActions');
    engineHook = require('./useMapSearchEngine');
  });

  // Each row gives the pins shown before, the kind pressed and the pins shown after. Hiding the
  // one visible kind shows the other, so no row ends with both hidden: places off and videos on,
  // with videos pressed, gives places on and videos off. The const assertion keeps the kind a
  // literal key instead of a plain string.
  test.each([
    [
      'hiding videos',
      { showMapPin: true, showVideoPin: true },
      'showVideoPin',
      { showMapPin: true, showVideoPin: false },
    ],
    [
      'hiding videos while places are hidden shows the places',
      { showMapPin: false, showVideoPin: true },
      'showVideoPin',
      { showMapPin: true, showVideoPin: false },
    ],
    [
      'hiding places while videos are hidden shows the videos',
      { showMapPin: true, showVideoPin: false },
      'showMapPin',
      { showMapPin: false, showVideoPin: true },
    ],
    [
      'showing places again',
      { showMapPin: false, showVideoPin: true },
      'showMapPin',
      { showMapPin: true, showVideoPin: true },
    ],
  ] as const)('pin kinds: %s', (_n, from, kind, to) => {
    expect(engineHook.flipPinKind(from, kind)).toEqual(to);
  });

  // One dispatch has to reach three places: the details callback, the map's region and, after the
  // map settles, the search keyword.
  test('a picked business opens its card, moves the map and names the next search', async () => {
    const { store, onSelectDetails, mapView, settle } = setup();
    const place = {
      type: 'business' as const,
      businessId: 41,
      id: 9,
      name: 'Dubbo Riverside Park',
      latitude: -32.25,
      longitude: 148.6,
    };
    // With void the callback returns nothing, so act stays synchronous whatever dispatch returns.
    act(() => void store.dispatch(actions.MapTripsLocationTrackerV2('SearchMapHome', [place])));
    expect(onSelectDetails).toHaveBeenCalledWith(expect.objectContaining({ businessId: 41 }));
    expect(mapView().props.region).toMatchObject({
      type: 'business',
      businessId: 41,
      coords: { latitude: -32.25 },
    });
    // The first settle ends the move the pick itself caused, so the keyword takes the place's name
    // instead of being cleared.
    settle();
    expect(store.getState().SearchMapHome.keyword).toBe('Dubbo Riverside Park');
    // The next pan clears it.
    settle();
    expect(store.getState().SearchMapHome.keyword).toBe('');
    await waitFor(() => expect(screen.getByText('Search for business name, suburb')).toBeTruthy());
  });

  test('the position button follows the user and a second press stops; the map type toggles', () => {
    const { store, mapView, settle } = setup();
    fireEvent.press(screen.getByTestId('map-position-button'));
    expect(mapView().props.region).toMatchObject({ type: 'current' });
    expect(mapView().props.lockCurrentPosition).toBe(true);
    expect(store.getState().SearchMapHome.keyword).toBe('Current Position');
    // Still following after the region change: the keyword stays.
    settle(true);
    expect(store.getState().SearchMapHome.keyword).toBe('Current Position');
    // Kept to compare by identity after the second press: ending the follow must leave the same
    // region object, since a new one would be a fresh request to move the map.
    const region = mapView().props.region;
    fireEvent.press(screen.getByTestId('map-position-button'));
    expect(mapView().props.lockCurrentPosition).toBe(false);
    expect(store.getState().SearchMapHome.keyword).toBe('');
    expect(mapView().props.region).toBe(region);

    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(store.getState().MapSugestion.mapType).toBe('hybrid');
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(store.getState().MapSugestion.mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('video-pin-button'));
    expect(mapView().props.options).toEqual({ showMapPin: true, showVideoPin: false });
  });
});
