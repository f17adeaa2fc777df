/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type * as Directory from '@/data/directory';
import type { BusinessListingRecord, DateRange } from '@/model/records';
import type * as SearchTesting from '@/test/searchTesting';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as Hook from './useSinglePlace';

let server: StandInServer;
let hook: typeof Hook;
let directory: typeof Directory;
let testing: typeof SearchTesting;

beforeAll(async () => {
  server = await startServerForApi({ businesses: 20, maxAreas: 10 });
  // Required here and not imported at the top, where only its types come from: a static import
  // would load the hook and what it uses before the server has started.
  hook = require('./useSinglePlace');
  directory = require('@/data/directory');
  testing = require('@/test/searchTesting');
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so this is 1 to 3 January 2027.
 */
const DATES: DateRange = { startDate: new Date(2027, 0, 1), endDate: new Date(2027, 0, 3) };

/** The server's places, also on the device; the server's record carries an e-mail, the row none. */
async function setup() {
  const places = server.directory.data.businessData.business.slice(0, 3);
  await testing.directoryOf(places);
  return places.map((p) => p.business_id);
}

/** Holds the device's reads of the given ids until released. */
function holdLocalReads(ids: number[]) {
  // Taken before the spy goes in; looked up inside the mock, it would be the mock itself and call
  // itself without end.
  const real = directory.getBusinessById;
  const held: (() => void)[] = [];
  jest.spyOn(directory, 'getBusinessById').mockImplementation((id) => {
    const read = real(id);
    if (!ids.includes(Number(id))) return read;
    // The real read starts at once and only its answer is held back, so a release delivers the row
    // that was read at call time.
    return new Promise((resolve) => held.push(() => void read.then(resolve)));
  });
  // Emptying the list as it releases means a second call does not resolve the same reads again.
  return () => held.splice(0).forEach((release) => release());
}

/**
 * The selected object lives in the initial props, so it stays the same object when the hook's own
 * state changes. Built inside the callback, it would be new at each render, and the hook's effect,
 * which depends on its identity, would count a new selection each time.
 */
const render = (item: BusinessListingRecord | null) =>
  renderHook<Hook.SinglePlace, { selected: BusinessListingRecord | null }>(
    ({ selected }) => hook.useSinglePlace(selected, null, DATES),
    { initialProps: { selected: item } },
  );

const shown = (r: { current: Hook.SinglePlace }) => r.current.place as Record<string, unknown>;

test('the server record stays once in, even when the device read answers later', async () => {
  const [a] = await setup();
  const release = holdLocalReads([a]);
  const { result } = render({ id: a });
  expect(result.current.isFetching).toBe(true);
  await waitFor(() => expect(shown(result).email).toBe(`hello@${a}.example.com`));
  // The late row is let in only after the record is shown. By then `best` is 'server', so the row
  // is passed over; the 50 ms give a wrong overwrite time to happen.
  await act(async () => {
    release();
    await new Promise((r) => setTimeout(r, 50));
  });
  // The row has no e-mail, so a row put in place of the record would show here as undefined.
  expect(shown(result).email).toBe(`hello@${a}.example.com`);
  expect(result.current.isFetching).toBe(false);
});

test('a second selection before the first answers ends on the second place', async () => {
  const [a, b] = await setup();
  // Only the first place's read is held; the second place's goes through as usual.
  const release = holdLocalReads([a]);
  const { result, rerender } = render({ id: a });
  rerender({ selected: { id: b } });
  await waitFor(() => expect(shown(result).email).toBe(`hello@${b}.example.com`));
  await act(async () => {
    // The first place's row arrives as selection 1 while the hook's counter stands at 2, so it is
    // dropped.
    release();
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(shown(result).id).toBe(b);
  expect(result.current.selection).toBe(2);
});

test('without a row or a server record the place as given is shown; an area is not looked up', async () => {
  await setup();
  const lookups = jest.spyOn(directory, 'getBusinessById');
  const { result, rerender } = render({ id: 999999, name: 'From the map' });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(shown(result)).toEqual({ id: 999999, name: 'From the map' });

  // Forgets the lookup made for the first place, so the last check counts only what the area
  // causes.
  lookups.mockClear();
  rerender({ selected: { areaId: 7, name: 'Dubbo' } as never });
  expect(result.current.isFetching).toBe(false);
  expect(shown(result)).toEqual({ areaId: 7, name: 'Dubbo' });
  expect(lookups).not.toHaveBeenCalled();
});
