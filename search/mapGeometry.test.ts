/*
 * Pins the number conventions of the map conversions: headings in degrees clockwise from north,
 * boxes as west, south, east, north, and coordinate pairs with longitude first.
 */
import {
  bearing,
  boundingBoxToRegion,
  getCoordinatesFromItem,
  itemToGeoJSONFeature,
  regionToBoundingBox,
} from './mapGeometry';

// West is the case that needs the wrap: `atan2` gives -90 degrees there, and (360 - 90) % 360 is
// 270.
test.each([
  ['due north', 0, 0, 10, 0, 0],
  ['due east on the equator', 0, 0, 0, 10, 90],
  ['due south', 0, 0, -10, 0, 180],
  ['due west on the equator', 0, 0, 0, -10, 270],
  ['north-east, close by on the equator', 0, 0, 1e-6, 1e-6, 45],
])('bearing %s', (_label, lat1, lng1, lat2, lng2, expected) => {
  expect(bearing(lat1, lng1, lat2, lng2)).toBeCloseTo(expected, 1);
  expect(bearing(lat1, lng1, lat2, lng2)).toBeLessThan(360);
});

test('a region becomes a box twice its extent; a negative longitude span crosses the date line', () => {
  const region = { latitude: -33, longitude: 151, latitudeDelta: 2, longitudeDelta: 3 };
  expect(regionToBoundingBox(region)).toEqual([148, -35, 154, -31]);
  // -350 + 360 gives a span of 10, so the box runs from 151 - 10 to 151 + 10; its east edge may
  // pass 180 in other regions, as nothing wraps it.
  expect(regionToBoundingBox({ ...region, longitudeDelta: -350 })).toEqual([141, -35, 161, -31]);
  // Not a round trip: the box already holds each span twice, so deltas of 2 and 3 come back as 4
  // and 6.
  expect(boundingBoxToRegion([148, -35, 154, -31])).toEqual({
    latitude: -33,
    longitude: 151,
    latitudeDelta: 4,
    longitudeDelta: 6,
  });
});

test('coordinates of an item by key, by function, or none', () => {
  const item = { location: { latitude: -33, longitude: 151 }, lat: 1, lng: 2 };
  expect(getCoordinatesFromItem(item, 'location')).toEqual([151, -33]);
  expect(getCoordinatesFromItem(item, 'location', false)).toEqual({
    latitude: -33,
    longitude: 151,
  });
  expect(getCoordinatesFromItem(item, (i: typeof item) => [i.lng, i.lat])).toEqual([2, 1]);
  expect(getCoordinatesFromItem(item, 42)).toEqual([]);
  expect(itemToGeoJSONFeature(item, 'location')).toEqual({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [151, -33] },
    properties: { point_count: 0, item },
  });
});
