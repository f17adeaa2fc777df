/*
 * Checks how a server answer is merged into the on-device directory. The comparison and list
 * helpers run on plain arrays, while the reconciling ones run against a small directory seeded
 * before each test and are judged by what the tables, the radius search and the log show
 * afterwards. The calls are awaited one after another, so each assertion sees finished writes.
 */
import { getFacilitiesByBusinessId } from '@/data/directory';
import { LocalDatabase } from '@/data/LocalDatabase';
import type { BusinessListingRecord } from '@/model/records';
import { logCapture } from '@/test/logCapture';
import { directoryOf, DUBBO, place } from '@/test/searchTesting';

import {
  differs,
  facilityChoices,
  publishedList,
  reconcileFacilities,
  reconcileRecord,
  recordFavourite,
  type ServerListing,
} from './mergeAnswer';
import { searchMapQuery } from './searchQuery';

/**
 * The stored side of a comparison: price is a number and rating is text, the mix that `differs`
 * has to bridge.
 */
const row = (over: Partial<BusinessListingRecord> = {}): BusinessListingRecord => ({
  id: 1,
  name: 'Camp',
  price: 0,
  rating: '0',
  category_id: 3,
  ...over,
});

describe('a stored record against the server item', () => {
  // Price is compared as text: a blank one becomes '0' and equals String(0), while '0.00' does
  // not, and a numeric 12.5 counts as different before its value is looked at. Keys without a rule
  // of their own use strict equality, so category 3 and '3' differ.
  test.each<[string, Partial<BusinessListingRecord>, Partial<ServerListing>, boolean]>([
    ['the same values', { price: 12.5, rating: '4.5' }, { price: '12.5', rating: 4.5 }, false],
    ['a stored rating of "0" is updated like any other', {}, { price: '0', rating: 4.5 }, true],
    ['ratings compare as numbers', { rating: '4.5' }, { price: '0', rating: '4.50' }, false],
    ['a changed rating', { rating: '4.5' }, { price: '0', rating: 3 }, true],
    ['a blank price is 0', {}, { price: '' }, false],
    ['a price with decimals differs from 0', {}, { price: '0.00' }, true],
    ['a price that is not text differs', { price: 12.5 }, { price: 12.5 }, true],
    ['another type differs', {}, { price: '0', category_id: '3' }, true],
    ['keys the item lacks are skipped', {}, { price: '0' }, false],
    ['a renamed place', {}, { price: '0', name: "Nan's Camp" }, true],
  ])('%s', (_label, stored, item, expected) => {
    // The item starts with nothing but its id, so a case compares just the keys it names; the
    // stored keys it lacks are skipped.
    expect(differs(row(stored), { id: 1, ...item })).toBe(expected);
  });
});

describe('the tables after a merge', () => {
  // Seeds carry the position as `order_ind`; the lookups below return the same number as `order`.
  const WIFI = { id: 1, name: 'Wi-Fi', order_ind: 1 };
  const POOL = { id: 2, name: 'Pool', order_ind: 2 };
  // Direct access to the seeded database, for setting up and reading rows without the functions
  // under test.
  let raw: Awaited<ReturnType<typeof directoryOf>>['raw'];
  beforeEach(async () => {
    ({ raw } = await directoryOf([
      place(1, { facilities: [WIFI, POOL] }),
      place(2, { facilities: [WIFI, POOL] }),
      place(3),
    ]));
    // Place 3 starts as the one saved place, so both a removal and an untouched list can be told
    // apart from an empty table.
    raw.exec('INSERT INTO favList (businessId) VALUES (3)');
    // Seeding may log too; clearing here lets a test assert that its own calls logged nothing.
    logCapture.clear();
  });
  const facilityIds = async (id: number) => (await getFacilitiesByBusinessId(id)).map((f) => f.id);

  // Both sets have two entries, so the length check alone would pass; stored id 2 has no partner,
  // and that makes the whole set be deleted and inserted again.
  test('facilities are matched by id: [1 wifi, 2 pool] against [1 wifi, 3 bbq] end as 1 and 3', async () => {
    await reconcileFacilities({
      id: 1,
      facilities: [
        { id: 1, name: 'Wi-Fi', order: 1 },
        { id: 3, name: 'BBQ', order: 2 },
      ],
    });
    expect(await getFacilitiesByBusinessId(1)).toEqual([
      { id: 1, name: 'Wi-Fi', order: 1 },
      { id: 3, name: 'BBQ', order: 2 },
    ]);
    // Place 2 has the same facility ids, so this fails if the delete or the insert reaches beyond
    // the one `businessId`.
    expect(await facilityIds(2)).toEqual([1, 2]);
    expect(logCapture.has('Success Insert Facilities')).toBe(true);
  });

  test('the same ids have their names and orders brought in line, in any order', async () => {
    await reconcileFacilities({
      id: 1,
      facilities: [
        { id: 2, name: 'Swimming Pool', order: 1 },
        { id: 1, name: 'Wi-Fi', order: 2 },
      ],
    });
    expect(await getFacilitiesByBusinessId(1)).toEqual([
      { id: 2, name: 'Swimming Pool', order: 1 },
      { id: 1, name: 'Wi-Fi', order: 2 },
    ]);
    // One log line per changed column: id 2 gets a new name and order 1, id 1 keeps its name and
    // gets order 2, which makes three.
    expect(logCapture.lines().filter((l) => l.includes('Update facility'))).toHaveLength(3);
  });

  test('equal facilities write nothing; none left removes them', async () => {
    const same = [
      { id: 1, name: 'Wi-Fi', order: 1 },
      { id: 2, name: 'Pool', order: 2 },
    ];
    await reconcileFacilities({ id: 1, facilities: same });
    expect(logCapture.lines()).toEqual([]);
    // Two stored against none wanted is a different set, so the delete runs, and the insert is
    // left out because there are no rows to list.
    await reconcileFacilities({ id: 1, facilities: [] });
    expect(await facilityIds(1)).toEqual([]);
  });

  test('a new place is written as sent, apostrophes included, and found where it is', async () => {
    const item: ServerListing = {
      id: 50,
      name: "Nan's O'Brien Camp",
      latitude: '-32.26',
      longitude: '148.61',
      price: '20',
      rating: 4,
    };
    // The callback answers whether the run is still the newest; `true` lets the write go ahead.
    await reconcileRecord(item, () => true);
    const found = await searchMapQuery('', [], [DUBBO], 5, '');
    expect(found.find((r) => r.id === 50)).toMatchObject({ name: "Nan's O'Brien Camp", price: 20 });
  });

  test('a moved place is searched at its new position', async () => {
    const away = { latitude: -35.3, longitude: 149.13, latitudeDelta: 1, longitudeDelta: 1 };
    await reconcileRecord(
      { id: 1, price: '0', latitude: '-35.30', longitude: '149.13' },
      () => true,
    );
    expect((await searchMapQuery('', [], [DUBBO], 5, '')).map((r) => r.id)).toEqual([2, 3]);
    expect((await searchMapQuery('', [], [away], 5, '')).map((r) => r.id)).toEqual([1]);
    // The move must replace the position row: a second row for the place would make this count 2.
    const located = raw.prepare('SELECT COUNT(*) AS n FROM business_location WHERE businessId = 1');
    expect(located.get()).toEqual({ n: 1 });
  });

  // Id 1 is stored with another name and would be updated, id 60 is unknown and would be inserted,
  // so both write paths are shown to stop at the check made after the lookup.
  test('a newer run stops the comparison before it writes', async () => {
    await reconcileRecord({ id: 1, price: '0', name: 'Renamed' }, () => false);
    await reconcileRecord({ id: 60, price: '0', latitude: '-32', longitude: '148' }, () => false);
    const names = raw.prepare('SELECT id, name FROM business ORDER BY id').all();
    expect(names).toEqual([
      { id: 1, name: 'Place 1' },
      { id: 2, name: 'Place 2' },
      { id: 3, name: 'Place 3' },
    ]);
  });

  // Sorted by id, so the expected lists don't depend on the order of insertion.
  const favs = async () =>
    (
      await LocalDatabase.getInstance().execute<{ businessId: number }>(
        'SELECT businessId FROM favList ORDER BY businessId',
      )
    ).map((r) => r.businessId);

  // From [3], place 1 is added and place 3 removed; place 2 has an undefined flag, which matches
  // neither branch, and [1] remains.
  test('signed in, the saved flag adds and removes the place in favList; no flag leaves it', async () => {
    await recordFavourite({ id: 1, is_favorite: 1 }, true);
    await recordFavourite({ id: 3, is_favorite: 0 }, true);
    await recordFavourite({ id: 2 }, true);
    expect(await favs()).toEqual([1]);
  });

  // Both forms of "not saved", 0 and false, would delete if they were read; without a token the
  // function returns before looking at the flag.
  test('an answer to a request without a token leaves favList as it is', async () => {
    await recordFavourite({ id: 3, is_favorite: 0 }, false);
    await recordFavourite({ id: 1, is_favorite: false }, false);
    expect(await favs()).toEqual([3]);
  });
});

describe('the published list: server items in place of their local rows, new ones after', () => {
  // L marks a local row and S a server item, so a name in the result tells which side it came
  // from.
  const local = [1, 2, 3].map((id) => ({ id, name: `L${id}` }));
  // Three items are below the limit of 500, so the answer is whole. The merge gives S1, L2, S3, S9
  // and the filter then drops L2. Places keep their local position rather than the server's order,
  // and the id '1' matches the local 1 because both go through `storedKey`.
  test.each<[string, { id: number | string; name: string }[], string[]]>([
    [
      'a whole answer shows only its places',
      [
        { id: 3, name: 'S3' },
        { id: '1', name: 'S1' },
        { id: 9, name: 'S9' },
      ],
      ['S1', 'S3', 'S9'],
    ],
    ['a whole answer of none shows none', [], []],
  ])('%s', (_label, items, names) => {
    expect(publishedList(local, items).map((r) => r.name)).toEqual(names);
  });

  test('an answer cut at the server limit keeps the local places it may have left out', () => {
    // Exactly 500 items, ids 3 to 502, reach the limit and skip the filter. Just id 3 is in both
    // lists, so 3 local rows and 499 new ones make 502.
    const items = Array.from({ length: 500 }, (_, i) => ({ id: i + 3, name: `S${i + 3}` }));
    const names = publishedList(local, items).map((r) => r.name);
    expect(names.slice(0, 4)).toEqual(['L1', 'L2', 'S3', 'S4']);
    expect(names).toHaveLength(502);
  });
});

test("the facility list: the server's entries, a selected one keeping its place", () => {
  const found = [
    { id: 1, name: 'Wi-Fi', order: 1 },
    { id: 2, name: 'Pool', order: 2 },
  ];
  const current = [
    { id: 2, name: 'Pool', order: 2, isSelected: true },
    { id: 1, name: 'Wi-Fi', order: 1, isSelected: false },
    { id: 7, name: 'Gone', order: 7, isSelected: true },
  ];
  // The order follows `found`, not `current`. Id 2 is selected and its current entry is kept, id 1
  // is not selected and the found entry is used, and id 7 goes although selected, since the server
  // did not list it.
  expect(facilityChoices(found, current)).toEqual([found[0], current[0]]);
});
