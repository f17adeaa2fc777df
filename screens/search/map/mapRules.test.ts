/*
 * Checks the map's platform-free rules by calling them directly, with nothing rendered: coordinate
 * reading, search radius, pin and callout choice, video links and clustering. Most cases are table
 * rows whose first entry names the test. The clustering cases share one settings object and one
 * generator of nearby places, and some feed the index of one call into the next to see whether it
 * is reused.
 */
import MapIconDefaultPin from '@/artwork/categories/MapIconDefaultPin';
import FavMarkerActivities from '@/artwork/markers/FavMarkerActivities';
import FavMarkerCaravanPark from '@/artwork/markers/FavMarkerCaravanPark';
import MarkerActivities from '@/artwork/markers/MarkerActivities';
import MarkerCaravanPark from '@/artwork/markers/MarkerCaravanPark';
import MarkerVideo from '@/artwork/markers/MarkerVideo';
import { settings } from '@/config/buildSettings';

import { buildClusterIndex, clusterItems, clusterPressFit, clusterZoom } from './clustering';
import {
  cameraPoint,
  distanceKm,
  FALLBACK_POSITION,
  readPosition,
  searchRadiusKm,
} from './mapRules';
import type { MapItem } from './mapTypes';
import { calloutPrice, markerPin } from './markerArt';
import { videoPinLink } from './videoPinLink';

describe('coordinates', () => {
  // Zero counts as missing, even though it is a valid latitude. The exponent text would convert to
  // 10, a legal latitude, but the plain-number pattern turns it away first.
  test.each<[string, unknown, boolean]>([
    ['a decimal text', '-27.4698', true],
    ['a number', -27.4698, true],
    ['zero', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['a word', 'Search', false],
    ['NaN', NaN, false],
    ['an exponent text', '1e1', false],
    ['beyond the pole', -91, false],
  ])('%s as latitude', (_name, latitude, drawn) => {
    // The longitude is good in each row, so the outcome depends on the latitude alone.
    const at = readPosition({ latitude, longitude: '153.0251' });
    expect(at === null).toBe(!drawn);
    if (drawn) expect(at).toEqual({ latitude: -27.4698, longitude: 153.0251 });
  });

  test('one bad coordinate leaves the record off the map; the camera falls back to the continent', () => {
    // Record 2 fails because its longitude is no number, record 3 because 181 lies past 180. One
    // bad half is enough to drop a record.
    const items: MapItem[] = [
      { id: 1, latitude: '-27.4698', longitude: '153.0251' },
      { id: 2, latitude: '-27.4698', longitude: 'Search' },
      { id: 3, latitude: -27.4, longitude: 181 },
    ];
    const { points } = clusterItems(items, region(-27.47, 153.02, 1), [400, 800], SETTINGS);
    expect(points.map((p) => p.kind === 'point' && p.item.id)).toEqual([1]);
    expect(cameraPoint({ latitude: 0, longitude: 0 })).toEqual(FALLBACK_POSITION);
    expect(cameraPoint(undefined)).toEqual(FALLBACK_POSITION);
  });
});

/**
 * A square region unless a longitude span is given. It has to be declared before the search radius
 * table, which calls it while the tests are being collected; the test above uses it only when its
 * body runs.
 */
const region = (
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta = latitudeDelta,
) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('search radius', () => {
  test.each([
    // A portrait map: twice as tall as wide.
    ['city', region(-33.87, 151.21, 0.1, 0.05)],
    ['state', region(-32.5, 147.5, 9, 4.5)],
    ['wide', region(-25, 135, 40, 30)],
  ])('a place on the visible top edge and corner of a %s view is inside it', (_n, r) => {
    // The radius is 1.3 times the distance to the corner, so the upper limit of 1.31 below leaves
    // just a little room for rounding.
    const km = searchRadiusKm(r);
    // These regions lie south of the equator, where meridians spread towards the north, so the top
    // corners are the farthest points of the view. For the city row the top edge is at -33.87 +
    // 0.05 = -33.82.
    const top = { latitude: r.latitude + r.latitudeDelta / 2, longitude: r.longitude };
    const corner = { latitude: top.latitude, longitude: r.longitude + r.longitudeDelta / 2 };
    expect(distanceKm(r, top)).toBeLessThanOrEqual(km);
    expect(distanceKm(r, corner)).toBeLessThanOrEqual(km);
    // And it stays a view's radius, not the continent.
    expect(km).toBeLessThan(1.31 * distanceKm(r, corner));
  });
});

describe('marker pins', () => {
  // The rows fix the precedence: a saved place gets the favourite artwork, and the activities
  // category beats a CaravanPark slug. The slug is honoured only in its snake-case field, so the
  // camel-case stop gets the default pin, while the category is read in both spellings.
  test.each<[string, MapItem, unknown]>([
    [
      'a saved caravan park',
      { is_favorite: 1, subcategory_slug: 'CaravanPark', caticon: 'accommodation' },
      FavMarkerCaravanPark,
    ],
    [
      'a saved activity',
      { is_favorite: true, subcategory_slug: 'Archery', caticon: 'activities' },
      FavMarkerActivities,
    ],
    [
      'an activity',
      { is_favorite: 0, subcategory_slug: 'CaravanPark', caticon: 'activities' },
      MarkerActivities,
    ],
    [
      'a caravan park',
      { subcategory_slug: 'CaravanPark', caticon: 'accommodation' },
      MarkerCaravanPark,
    ],
    ['no slug, an unknown category', { caticon: 'fuel' }, MapIconDefaultPin],
    [
      'a camel-case trip stop',
      { subCategorySlug: 'CaravanPark', categoryIcon: 'accommodation' },
      MapIconDefaultPin,
    ],
    ['a camel-case activity stop', { categoryIcon: 'activities' }, MarkerActivities],
    ['a video area', { categoryIcon: 'video' }, MarkerVideo],
  ])('%s', (_name, item, pin) => {
    // markerPin returns a React element, and its `type` is the artwork component, so the choice
    // can be compared without rendering.
    expect(markerPin(item).type).toBe(pin);
  });

  // A price shows only with a booking system, a non-zero amount, no areaId and prices not hidden.
  // The text '0' needs its own row because, unlike the number 0, it is truthy.
  test.each<[string, MapItem, boolean, string | null]>([
    ['a bookable place', { price: 1234.5, third_party_name: 'RMS' }, false, '$1,234.50'],
    ['no booking system', { price: 80, third_party_name: '' }, false, null],
    ['a zero price text', { price: '0', third_party_name: 'RMS' }, false, null],
    ['an area', { price: 80, third_party_name: 'RMS', areaId: 4 }, false, null],
    ['prices hidden', { price: 80, third_party_name: 'RMS' }, true, null],
  ])('callout price of %s', (_name, item, disabled, line) => {
    expect(calloutPrice(item, disabled)).toBe(line);
  });
});

test('the video link names the area as one path segment', () => {
  const base = `${settings.frontWebsiteUrl}/visit/`;
  // Spaces become hyphens, and a greater region is addressed by name alone, without its areaId.
  expect(videoPinLink({ name: 'Blue Mountains', is_greater_region: 1, areaId: 7 })).toBe(
    `${base}Blue-Mountains?type=video`,
  );
  // Slashes, the question mark and the hash are percent-encoded, so the name cannot add path
  // segments or start a query of its own. Outside a greater region the areaId follows the type.
  expect(videoPinLink({ name: 'Kings Cross/../admin?x=1#', is_greater_region: 0, areaId: 9 })).toBe(
    `${base}Kings-Cross%2F..%2Fadmin%3Fx%3D1%23?type=video&areaId=9`,
  );
});

/**
 * A radius of 38 is RADIUS_SHARE of the 400-pixel view used here: 0.095 × 400. The 'location'
 * accessor makes the index place items by readPair.
 */
const SETTINGS = { minZoom: 1, maxZoom: 16, extent: 512, radius: 38, accessor: 'location' };

describe('clustering', () => {
  // Lays places on a grid, seven latitudes to each longitude step, so no two coincide. With the
  // default spread a step is 0.01 / 7, about 0.0014 degrees; item 8 sits at latitude step -2 and
  // longitude step -2.
  const around = (n: number, lat: number, lng: number, spread = 0.01): MapItem[] =>
    Array.from({ length: n }, (_, i) => ({
      id: `${lat}:${i}`,
      latitude: lat + ((i % 7) - 3) * (spread / 7),
      longitude: lng + (Math.floor(i / 7) - 3) * (spread / 7),
    }));

  test('five places close together make a cluster, four stay pins', () => {
    // Five is exactly MIN_CLUSTER_POINTS, so this pair of sizes tests both sides of the limit.
    const view = region(-33.87, 151.21, 1);
    const five = clusterItems(around(5, -33.87, 151.21), view, [400, 800], SETTINGS).points;
    expect(five).toEqual([expect.objectContaining({ kind: 'cluster', count: 5 })]);
    const four = clusterItems(around(4, -33.87, 151.21), view, [400, 800], SETTINGS).points;
    expect(four.map((p) => p.kind)).toEqual(['point', 'point', 'point', 'point']);
  });

  test('the same places published again keep their index and hand out the new records; a moved place builds a new one', () => {
    const view = region(-33.87, 151.21, 1);
    // Three places stay below the cluster minimum, so each record comes back as a point and can be
    // inspected.
    const first = around(3, -33.87, 151.21);
    const built = clusterItems(first, view, [400, 800], SETTINGS);
    // New objects at unchanged coordinates, as when a favourite flag arrives later.
    const saved = first.map((item) => ({ ...item, is_favorite: 1 }));
    const again = clusterItems(saved, view, [400, 800], SETTINGS, built.index);
    // Identity matters here: the old index is returned and its loaded property records now hold
    // the new items.
    expect(again.index).toBe(built.index);
    expect(again.points.map((p) => p.kind === 'point' && p.item.is_favorite)).toEqual([1, 1, 1]);
    // Moving only the middle place makes the coordinate comparison fail at that position, which
    // forces a new index.
    const moved = saved.map((item, i) => (i === 1 ? { ...item, latitude: -33.5 } : item));
    const rebuilt = clusterItems(moved, view, [400, 800], SETTINGS, again.index);
    expect(rebuilt.index).not.toBe(built.index);
    // Here the lengths differ, 2 against 3, so the index is rebuilt before any coordinates are
    // compared.
    const fewer = clusterItems(saved.slice(1), view, [400, 800], SETTINGS, again.index);
    expect(fewer.index).not.toBe(built.index);
    expect(fewer.points).toHaveLength(2);
  });

  test('a continent-wide view clusters at the least zoom', () => {
    // A longitude span of 40 meets the inclusive world limit and returns the least zoom directly;
    // 39 goes through zoomToFit.
    expect(clusterZoom(region(-25, 135, 30, 40), [400, 800], 1)).toBe(1);
    expect(clusterZoom(region(-25, 135, 30, 39), [400, 800], 1)).toBeGreaterThanOrEqual(1);
  });

  // Ten is the last size that keeps the design insets, and 250 shows the member limit of 100
  // taking effect.
  test.each([
    [10, 10, 'design'],
    [11, 11, '10px'],
    [250, 100, '10px'],
  ])('a cluster of %i fits %i members with %s insets', (size, fitted, kind) => {
    const items = around(size, -33.87, 151.21, 0.001);
    const index = buildClusterIndex(
      items.map((i) => ({
        ...i,
        latitude: Number(i.latitude),
        longitude: Number(i.longitude),
        location: { latitude: Number(i.latitude), longitude: Number(i.longitude) },
      })),
      SETTINGS,
    );
    // The box is west, south, east, north. At zoom 5 the tightly spaced places merge, so the first
    // feature is the cluster whose id is pressed.
    const [cluster] = index.getClusters([150, -35, 152, -33], 5);
    const design = { top: 200, right: 100, bottom: 100, left: 100 };
    const fit = clusterPressFit(
      index,
      (cluster.properties as { cluster_id: number }).cluster_id,
      100,
      design,
    );
    expect(fit.points).toHaveLength(fitted);
    expect(fit.insets).toEqual(
      kind === 'design' ? design : { top: 10, right: 10, bottom: 10, left: 10 },
    );
  });
});
