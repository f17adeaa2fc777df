/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';

import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type { VideoPinRecord } from './map/mapTypes';
import type * as Pins from './videoPins';

let server: StandInServer;
let pins: typeof Pins;

beforeAll(async () => {
  server = await startServerForApi({ maxAreas: 400 });
  pins = require('./videoPins');
});
afterAll(() => server.close());

test('rows become pins by kind; rows without both coordinates are left out', () => {
  // One row with text coordinates, one with numbers, one with a null latitude and one with no
  // longitude field at all.
  const list = [
    {
      id: 7,
      latitude: '-32.2',
      longitude: '148.6',
      is_greater_region: 1,
      region: 'Orana',
      suburb: 'Dubbo',
    },
    {
      id: 14,
      latitude: -33.8,
      longitude: 151.2,
      is_greater_region: 0,
      region: 'Sydney',
      suburb: 'Manly',
    },
    { id: 21, latitude: null, longitude: 151.2 },
    { id: 28, latitude: '-33.8' },
  ];
  // The array comparison also fixes length and order, so rows 21 and 28 must be gone; the pins are
  // matched in part because they also carry their row's own fields.
  expect(pins.toVideoPins(list)).toEqual([
    expect.objectContaining({
      areaId: 7,
      type: 'region',
      name: 'Orana',
      categoryIcon: 'video',
      location: { latitude: -32.2, longitude: 148.6 },
    }),
    expect.objectContaining({ areaId: 14, type: 'suburb', name: 'Manly' }),
  ]);
  expect(pins.toVideoPins(undefined)).toEqual([]);
});

test("only the newest region's answer is drawn", async () => {
  const areas = server.directory.data.area.areas.filter((a) => a.id % 7 === 0);
  expect(areas.length).toBeGreaterThan(1);
  const [a, b] = areas;
  const region = (x: { latitude: unknown; longitude: unknown }) => ({
    latitude: Number(x.latitude),
    longitude: Number(x.longitude),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  // Each call of the callback adds one entry, so the length counts how often pins were drawn.
  const drawn: VideoPinRecord[][] = [];
  const loader = new pins.VideoPinLoader((p) => drawn.push(p));
  loader.load(region(a), 1, null);
  // This raises the loader's version from 1 to 2; the first request still holds 1, so its answer
  // no longer matches.
  loader.load(region(b), 1, null);
  await waitFor(() => expect(drawn).toHaveLength(1));
  // The wait above ends at the first drawing, so a late second one needs this time to show up.
  await new Promise((r) => setTimeout(r, 200));
  expect(drawn).toHaveLength(1);
  expect(drawn[0].map((p) => p.areaId)).toContain(b.id);
  expect(drawn[0].map((p) => p.areaId)).not.toContain(a.id);
  // A failed request keeps what is drawn.
  await server.close();
  // The server is gone for good by now, so a test that needs it has to come before this one.
  loader.load(region(a), 1, null);
  await new Promise((r) => setTimeout(r, 300));
  expect(drawn).toHaveLength(1);
});
