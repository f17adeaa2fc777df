/*
 * Checks the directory's queries and writes against a small data set that is imported afresh
 * before every test. The functions under test take no database handle, so the one installed for
 * the test has to be in place before they are called; ctx.raw then looks at the tables directly,
 * for columns and rows the functions do not return. Log lines are compared where they are the sign
 * of which branch a write took. Failures follow three conventions, each with its own table of
 * cases: reads give a fixed empty result, most writes give the Error back as a value, and the
 * photo index writes reject.
 */
import type { BusinessListingRecord } from '@/model/directory';
import { logCapture } from '@/test/logCapture';
import { installTestDatabase } from '@/test/testDatabase';

import { BusinessDataImporter } from './BusinessDataImporter';
import {
  clearFavList,
  deleteBusinessByIds,
  deleteFacilitiesByBusinessId,
  deleteFavBusinessById,
  findBusinessByName,
  findImageCacheRow,
  getBusinessById,
  getCategories,
  getFacilitiesByBusinessId,
  getFacilitiesDistinct,
  getMediumImage,
  getMediumImages,
  getSubCategories,
  insertBusiness,
  insertFavBusiness,
  insetImageCache,
  updateBusiness,
  updateCategoriesFromApi,
  updateImageCache,
  updateSubCategoriesFromApi,
} from './directory';
import { LocalDatabase } from './LocalDatabase';

/**
 * Replaced before each test, so no row written by one test reaches the next.
 */
let ctx: ReturnType<typeof installTestDatabase>;

/**
 * Coordinates are text, as in the rest of the imported data. The overrides are spread last, so
 * they win over the defaults; a place without them lies at Dubbo with no facilities.
 */
const place = (id: number, over: Record<string, unknown> = {}) => ({
  business_id: id,
  name: `Place ${id}`,
  suburb: 'Dubbo',
  latitude: '-32.25',
  longitude: '148.60',
  subcategory_slug: 'CaravanPark',
  facilities: [],
  ...over,
});

beforeEach(async () => {
  ctx = installTestDatabase();
  const importer = new BusinessDataImporter(ctx.db);
  // The importer's timer is replaced by one that resolves at once, so the setup does not spend
  // real time on it.
  importer.timer = async () => undefined;
  // The sections are built for the cases below. Facility 3 belongs to two places, names hold an
  // apostrophe, a percent sign and an underscore, and categories and subcategories are listed out
  // of name order. Of the 30 Orange Grove areas every sixth repeats a postcode of its group: i = 0
  // and i = 5 both give 2800, i = 6 and i = 11 both give 2807, which leaves 25 different
  // postcodes.
  const result = await importer.importArchive({
    business: {
      business: [
        place(1, {
          name: "Jack's Bush Camp",
          facilities: [
            { id: 5, name: 'Showers', order_ind: 2 },
            { id: 3, name: 'Toilets', order_ind: 1 },
          ],
        }),
        place(2, {
          name: 'Hobart Harbour Motel',
          suburb: 'Hobart',
          latitude: '-42.88',
          longitude: '147.33',
          facilities: [{ id: 7, name: 'Wi-Fi', order_ind: 1 }],
        }),
        place(3, {
          name: '100% Aussie_Pies',
          facilities: [{ id: 3, name: 'Toilets', order_ind: 1 }],
        }),
      ],
    },
    areas: {
      areas: [
        ...Array.from({ length: 30 }, (_, i) => ({
          id: 100 + i,
          postcode: 2800 + Math.floor(i / 6) * 6 + (i % 5),
          suburb: `Orange Grove ${i}`,
          region: i < 3 ? `Orange Region ${i}` : 'Central West',
          state: 'NSW',
          latitude: '-33.28',
          longitude: '149.10',
          regionLatitude: i === 1 ? '' : '-33.0',
          regionLongitude: i === 1 ? '' : '149.0',
        })),
        {
          id: 200,
          postcode: 2600,
          suburb: "O'Connor",
          region: 'Canberra',
          state: 'ACT',
          latitude: '-35.26',
          longitude: '149.12',
        },
      ],
    },
    categories: {
      categories: [
        { category_id: 2, name: 'Food', icon: 'food', display_order: 2, color: '#EADA13' },
        {
          category_id: 1,
          name: 'Accommodation',
          icon: 'accommodation',
          display_order: 1,
          color: '#D0021B',
        },
      ],
    },
    subcategories: {
      subcategories: [
        { id: 11, name: 'Restaurant', order_ind: 2, parent_id: 2, slug: 'Restaurant' },
        { id: 10, name: 'Café', order_ind: 1, parent_id: 2, slug: 'Cafe' },
        { id: 1, name: 'Caravan Park', order_ind: 1, parent_id: 1, slug: 'CaravanPark' },
      ],
    },
  });
  // null means the import succeeded. Checked here so that a failed import stops the test at its
  // cause and not at a missing row later.
  expect(result).toBeNull();
});

afterEach(() => {
  LocalDatabase.setInstance(null);
  jest.restoreAllMocks();
});

/** Every statement fails: the tables were never made. */
const emptyDatabase = () => installTestDatabase();

describe('business rows', () => {
  // Rating and price are empty and the address fields are absent, which exercises the defaults a
  // stored row gets.
  const record: BusinessListingRecord = {
    id: 50,
    name: "Nan's Place",
    third_party_name: 'RMS',
    category_id: 1,
    subcategory_id: 1,
    subcategory_slug: 'RestArea',
    caticon: 'accommodation',
    rating: '',
    latitude: '-30.5',
    longitude: '150.25',
    notes: 'Quiet',
    photos: 'a.jpg',
    price: '',
  };

  test('a stored business reads back in listing keys; an unknown id gives an empty list', async () => {
    expect(await insertBusiness(record)).toBeNull();
    expect(logCapture.lines()).toContain('INSERT BUSINESS ID 50');
    const [row] = await getBusinessById(50);
    // The empty price comes back as the number 0 and the empty rating as the text '0', while
    // fields that were not given come back as empty text.
    expect(row).toEqual({
      address: '',
      caticon: 'accommodation',
      category_id: 1,
      id: 50,
      latitude: '-30.5',
      longitude: '150.25',
      name: "Nan's Place",
      notes: 'Quiet',
      photos: 'a.jpg',
      postcode: '',
      price: 0,
      rating: '0',
      region: '',
      state: '',
      subcategory_id: 1,
      subcategory_slug: 'RestArea',
      suburb: '',
      third_party_name: 'RMS',
    });
    // The spaced name is worked out from the slug RestArea. The listing does not return it, so it
    // is read from the table.
    expect(ctx.raw.prepare('SELECT subCategoryName FROM business WHERE id = 50').get()).toEqual({
      subCategoryName: 'Rest Area',
    });
    expect(await getBusinessById(999)).toEqual([]);
  });

  test('inserting a stored id fails on the key and writes no second location row', async () => {
    // Place 1 is already stored. The location count staying at 1 shows that the failed business
    // insert leaves nothing behind in the second table.
    const result = await insertBusiness({ ...record, id: 1 });
    expect(result).toBeInstanceOf(Error);
    expect(
      ctx.raw.prepare('SELECT COUNT(*) c FROM business_location WHERE businessId = 1').get(),
    ).toEqual({ c: 1 });
  });

  test('an update rewrites the row and its location; an unknown id changes nothing', async () => {
    expect(
      await updateBusiness({ ...record, id: 1, latitude: '-12.46', longitude: '130.84' }),
    ).toBeNull();
    expect((await getBusinessById(1))[0]).toMatchObject({
      name: "Nan's Place",
      latitude: '-12.46',
      price: 0,
    });
    // The location table holds the sine of the latitude worked out beforehand, so an update must
    // refresh it along with the row: for -12.46 degrees it is about -0.2158. A stale value would
    // leave the business at its old place in distance searches.
    const loc = ctx.raw
      .prepare('SELECT sin_lat FROM business_location WHERE businessId = 1')
      .all() as {
      sin_lat: number;
    }[];
    expect(loc).toHaveLength(1);
    expect(loc[0].sin_lat).toBeCloseTo(Math.sin((-12.46 * Math.PI) / 180), 10);

    // An update that matches no row still counts as success and still writes its log line, but it
    // must not create a location row without a business.
    expect(await updateBusiness({ ...record, id: 77 })).toBeNull();
    expect(logCapture.lines()).toContain('UPDATE BUSINESS ID 77');
    expect(
      ctx.raw.prepare('SELECT COUNT(*) c FROM business_location WHERE businessId = 77').get(),
    ).toEqual({ c: 0 });
    expect(await getBusinessById(77)).toEqual([]);
  });

  test('deleting by a comma list removes the rows of each id from the three tables', async () => {
    // The space after the comma is part of the case: the 3 behind it must still be read as an id.
    expect(await deleteBusinessByIds('1, 3')).toBeNull();
    // A business can have several facility rows, so DISTINCT brings each table down to the ids
    // left in it. ORDER BY 1 sorts by that first column.
    const ids = (t: string, c: string) =>
      ctx.raw.prepare(`SELECT DISTINCT ${c} AS id FROM ${t} ORDER BY 1`).all();
    expect(ids('business', 'id')).toEqual([{ id: 2 }]);
    expect(ids('business_location', 'businessId')).toEqual([{ id: 2 }]);
    expect(ids('facility', 'businessId')).toEqual([{ id: 2 }]);
  });

  test('a list longer than one statement may bind deletes every id', async () => {
    // More ids than SQLite takes as bound values in one statement (32766).
    const ids = Array.from({ length: 40000 }, (_, i) => 10000 + i);
    // One transaction around the 120,000 inserts spares a commit for each. The ids start at 10000,
    // clear of places 1 to 3.
    const add = ctx.raw.transaction(() => {
      for (const id of ids) {
        ctx.raw.prepare('INSERT INTO business (id) VALUES (?)').run(id);
        ctx.raw.prepare('INSERT INTO business_location (businessId) VALUES (?)').run(id);
        ctx.raw.prepare('INSERT INTO facility (id, businessId) VALUES (1, ?)').run(id);
      }
    });
    add();
    // Place 1 stands at the very end, so it goes only if the last part of a divided list is
    // deleted too. Places 2 and 3 are not named and must remain.
    expect(await deleteBusinessByIds([...ids, 1].join(','))).toBeNull();
    const left = (t: string, c: string) =>
      ctx.raw.prepare(`SELECT DISTINCT ${c} AS id FROM ${t} ORDER BY 1`).all();
    expect(left('business', 'id')).toEqual([{ id: 2 }, { id: 3 }]);
    expect(left('business_location', 'businessId')).toEqual([{ id: 2 }, { id: 3 }]);
    expect(left('facility', 'businessId')).toEqual([{ id: 2 }, { id: 3 }]);
  });

  // Lists give an empty array, single lookups give null, and the two writes without a result give
  // undefined, so a caller of these sees no exception.
  test.each([
    ['getBusinessById', () => getBusinessById(1), []],
    ['getFacilitiesByBusinessId', () => getFacilitiesByBusinessId(1), []],
    [
      'getFacilitiesDistinct',
      () => getFacilitiesDistinct(10, { latitude: -32, longitude: 148 }),
      [],
    ],
    ['findBusinessByName', () => findBusinessByName('a'), []],
    ['getCategories', () => getCategories(), []],
    ['getSubCategories', () => getSubCategories(1), []],
    ['findImageCacheRow', () => findImageCacheRow(1, 0), null],
    ['getMediumImages', () => getMediumImages(1), null],
    ['getMediumImage', () => getMediumImage(1, 0), null],
    ['deleteFacilitiesByBusinessId', () => deleteFacilitiesByBusinessId(1), undefined],
    ['insertFavBusiness', () => insertFavBusiness(1), undefined],
  ])('%s gives its fixed result when the tables are missing', async (_, run, expected) => {
    // This installs a second database over the filled one. ctx still refers to the filled one, so
    // it is of no use for looking at the tables here.
    emptyDatabase();
    expect(await (run as () => Promise<unknown>)()).toEqual(expected);
  });

  test.each([
    ['insertBusiness', () => insertBusiness(record)],
    ['updateBusiness', () => updateBusiness(record)],
    ['deleteBusinessByIds', () => deleteBusinessByIds('1')],
    ['deleteFavBusinessById', () => deleteFavBusinessById(1)],
    ['clearFavList', () => clearFavList()],
  ])('%s gives the error back when the tables are missing', async (_, run) => {
    emptyDatabase();
    // The error is the resolved value, not a rejection, so a caller has to look at the result to
    // notice a failure.
    expect(await run()).toBeInstanceOf(Error);
  });

  test.each([
    ['insetImageCache', () => insetImageCache(1, 0, 'u', 'f', 'uri')],
    ['updateImageCache', () => updateImageCache(1, 0, 'u', 'f', 'uri')],
  ])('%s fails to its caller when the tables are missing', async (_, run) => {
    emptyDatabase();
    // Unlike the writes above, these reject, so a caller that needs to carry on must catch the
    // error itself.
    await expect(run()).rejects.toThrow(/no such table/);
  });
});

describe('facilities', () => {
  test('a business’s facilities come in display order under the key "order"', async () => {
    // Showers was imported first with order_ind 2 and Toilets second with 1, so the result follows
    // the stored position and not the order of insertion.
    expect(await getFacilitiesByBusinessId(1)).toEqual([
      { id: 3, name: 'Toilets', order: 1 },
      { id: 5, name: 'Showers', order: 2 },
    ]);
    await deleteFacilitiesByBusinessId(1);
    expect(await getFacilitiesByBusinessId(1)).toEqual([]);
  });

  // Toilets belongs to two places at Dubbo and still appears once. The wide centre lies between
  // Dubbo and Hobart, several hundred kilometres from each, so 2000 takes in both. Without a
  // centre there is nothing to measure from and the list is empty.
  test.each([
    ['around Dubbo', 50, { latitude: -32.25, longitude: 148.6 }, [3, 5]],
    ['around Hobart', 50, { latitude: -42.88, longitude: 147.33 }, [7]],
    ['wide enough for both', 2000, { latitude: -37, longitude: 148 }, [3, 5, 7]],
    ['without a centre', 50, undefined, []],
  ])('distinct facility types %s', async (_, radius, centre, ids) => {
    const rows = await getFacilitiesDistinct(radius, centre);
    expect(rows.map((r) => r.id)).toEqual(ids);
    // Checked for every row returned; the case without a centre has none, so the loop passes over
    // it.
    for (const r of rows) expect(r.distance).toBeGreaterThan(r.dis);
  });
});

describe('offline location search', () => {
  test('regions come first, then at most 20 suburbs one per postcode, then businesses', async () => {
    const found = await findBusinessByName('orange');
    const types = found.map((f) => f.type);
    // Orange Region 0, 1 and 2 match. The other Orange Grove areas belong to Central West, which
    // does not contain the typed text and gives no region hit.
    expect(types.filter((t) => t === 'region')).toHaveLength(3);
    const suburbs = found.filter((f) => f.type === 'suburb');
    // A set drops repeats, so equal sizes mean that no postcode occurs twice. The matching areas
    // have 25 different postcodes, more than the limit of 20, so the cut is exercised as well.
    expect(suburbs.length).toBe(new Set(suburbs.map((s) => s.postcode)).size);
    expect(suburbs.length).toBeLessThanOrEqual(20);
    // The comparator moves regions forward and treats other pairs as equal, and the sort is
    // stable, so this checks only that regions lead.
    expect(types).toEqual(
      [...types].sort((a, b) => (a === b ? 0 : a === 'region' ? -1 : b === 'region' ? 1 : 0)),
    );
    // Area 1 was imported with empty region coordinates, so its region falls back to the area's
    // own -33.28 and 149.10. Region 0 has coordinates of its own and keeps -33.0.
    const region1 = found.find((f) => f.name === 'Orange Region 1')!;
    expect(region1).toMatchObject({
      latitude: '-33.28',
      longitude: '149.10',
      categoryIcon: 'menu',
      businessId: null,
    });
    expect(found.find((f) => f.name === 'Orange Region 0')).toMatchObject({ latitude: '-33.0' });
  });

  // The percent sign and the underscore are wildcards in a LIKE pattern. Taken as one, a lone
  // percent sign would match every row; matched as itself it finds just the one name that contains
  // it. Hobart stands in both the name and the suburb of place 2, which still gives a single hit.
  test.each([
    ['an apostrophe', "jack's", ['business:1']],
    ['an apostrophe in a suburb', "o'con", ['suburb:200']],
    ['a percent sign, matched as itself', '100%', ['business:3']],
    ['an underscore, matched as itself', 'e_p', ['business:3']],
    ['a percent sign that would match everything as a wildcard', '%', ['business:3']],
    ['a business suburb', 'hobart', ['business:2']],
    ['other letter case', 'HARBOUR MOTEL', ['business:2']],
  ])('text with %s', async (_, typed, expected) => {
    const found = await findBusinessByName(typed);
    // A hit that is not a business has a null businessId, so its area id identifies it instead.
    expect(found.map((f) => `${f.type}:${f.businessId ?? f.areaId}`)).toEqual(expected);
  });

  test('business hits carry their columns, their id and the country', async () => {
    const [hit] = await findBusinessByName('Jack');
    expect(hit).toMatchObject({
      id: 1,
      businessId: 1,
      name: "Jack's Bush Camp",
      type: 'business',
      country: 'AU',
    });
  });
});

describe('categories', () => {
  test('lists are ordered by name; subcategories by their parent', async () => {
    // Food was imported before Accommodation, and Restaurant before Café, so neither result can
    // come from insertion order. Caravan Park has parent 1 and stays out of the second list.
    expect((await getCategories()).map((c) => c.name)).toEqual(['Accommodation', 'Food']);
    expect((await getSubCategories(2)).map((s) => s.name)).toEqual(['Café', 'Restaurant']);
  });

  // The server's display_order counts only for a new row. For a stored category a change in it
  // alone causes no write and no log line, and when a new name does cause an update, the stored 2
  // stays although 9 was sent.
  test.each([
    [
      'only display_order changed',
      { category_id: 2, name: 'Food', icon: 'food', display_order: 9, color: '#EADA13' },
      [],
      { name: 'Food', display_order: 2 },
    ],
    [
      'the name changed',
      { category_id: 2, name: 'Eat', icon: 'food', display_order: 9, color: '#EADA13' },
      ['UPDATE CATEGORY'],
      { name: 'Eat', display_order: 2 },
    ],
    [
      'a new category',
      { category_id: 8, name: 'Retail', icon: 'retail', display_order: 8, color: '#4F0391' },
      ['INSERT NEW CATEGORY'],
      { name: 'Retail', display_order: 8 },
    ],
  ])('merging the server list when %s', async (_, item, logged, stored) => {
    await updateCategoriesFromApi([item]);
    const rows = await getCategories();
    expect(rows.find((r) => r.id === item.category_id)).toMatchObject(stored);
    expect(logCapture.lines().filter((l) => l.includes('CATEGORY'))).toEqual(logged);
  });

  // The server may send ids as text; the stored column is an integer.
  const spelt = (id: string) => id as unknown as number;

  // Ids are matched by their numeric value. Compared as text, "2.0" would not equal the stored 2
  // and the category would be added again.
  test.each([
    ['"2" with nothing changed', spelt('2'), 'Food', []],
    ['"2" renamed', spelt('2'), 'Eat', ['UPDATE CATEGORY']],
    ['"2.0" renamed', spelt('2.0'), 'Eat', ['UPDATE CATEGORY']],
    ['2 renamed', 2, 'Eat', ['UPDATE CATEGORY']],
  ])('a category id sent as %s matches the stored row', async (_, id, name, logged) => {
    await updateCategoriesFromApi([
      { category_id: id, name, icon: 'food', display_order: 2, color: '#EADA13' },
    ]);
    // The whole list is compared, so a second Food row beside the stored one would fail the test.
    expect((await getCategories()).map((r) => [r.id, r.name])).toEqual([
      [1, 'Accommodation'],
      [2, name],
    ]);
    expect(logCapture.lines().filter((l) => l.includes('CATEGORY'))).toEqual(logged);
  });

  test('subcategory ids sent as text match their stored rows; a new one is stored as an integer', async () => {
    await updateSubCategoriesFromApi(
      [
        { id: spelt('10'), name: 'Café', order_ind: 1, parent_id: 2, slug: 'Cafe' },
        { id: spelt('11'), name: 'Restaurants', order_ind: 2, parent_id: 2, slug: 'Restaurant' },
        { id: spelt('12'), name: 'Bakery', order_ind: 3, parent_id: 2, slug: 'Bakery' },
      ],
      spelt('2'),
    );
    // The ids are compared as numbers, so a 12 stored as text would not pass. Names sort Bakery
    // before Café, which puts the new row first.
    expect((await getSubCategories(2)).map((r) => [r.id, r.name])).toEqual([
      [12, 'Bakery'],
      [10, 'Café'],
      [11, 'Restaurants'],
    ]);
    // Subcategory 10 was sent unchanged and leaves no line. The two lines follow the order of the
    // sent list: 11 is renamed, then 12 is added.
    expect(logCapture.lines().filter((l) => l.includes('SUBCATEGORY'))).toEqual([
      'UPDATE SUBCATEGORY',
      'INSERT NEW SUBCATEGORY',
    ]);
  });

  test('a new subcategory is inserted with all five fields; a renamed one gets its new name', async () => {
    await updateSubCategoriesFromApi(
      [
        { id: 12, name: 'Bakery', order_ind: 3, parent_id: 2, slug: 'Bakery' },
        { id: 11, name: 'Restaurants', order_ind: 7, parent_id: 2, slug: 'Other' },
      ],
      2,
    );
    // For 11 only the name is taken over: the order 7 and the slug Other that came with it are not
    // stored. Subcategory 10 was not sent at all and stays, so a merge does not delete.
    expect(await getSubCategories(2)).toEqual([
      { id: 12, name: 'Bakery', order_ind: 3, parent_id: 2, slug: 'Bakery' },
      { id: 10, name: 'Café', order_ind: 1, parent_id: 2, slug: 'Cafe' },
      { id: 11, name: 'Restaurants', order_ind: 2, parent_id: 2, slug: 'Restaurant' },
    ]);
    expect(logCapture.lines()).toEqual(
      expect.arrayContaining(['INSERT NEW SUBCATEGORY', 'UPDATE SUBCATEGORY']),
    );
  });
});

describe('favourites, photo index and photo versions', () => {
  test('a saved id is kept once and can be removed or cleared', async () => {
    await insertFavBusiness(1);
    // Saving the same id again must neither fail nor add a row.
    await insertFavBusiness(1);
    await insertFavBusiness(2);
    expect(ctx.raw.prepare('SELECT businessId FROM favList ORDER BY 1').all()).toEqual([
      { businessId: 1 },
      { businessId: 2 },
    ]);
    expect(await deleteFavBusinessById(1)).toBeNull();
    expect(ctx.raw.prepare('SELECT businessId FROM favList').all()).toEqual([{ businessId: 2 }]);
    expect(await clearFavList()).toBeNull();
    expect(ctx.raw.prepare('SELECT COUNT(*) c FROM favList').get()).toEqual({ c: 0 });
  });

  test('a cached photo is indexed, found by business and position, and updated', async () => {
    // No matching row gives undefined, while a failed query gives null, so the two outcomes can be
    // told apart.
    expect(await findImageCacheRow(1, 0)).toBeUndefined();
    await insetImageCache(1, 0, 'http://x/a.jpg', 'a.jpg', 'file:///images/1/a.jpg');
    await insetImageCache(1, 1, 'http://x/b.jpg', 'b.jpg', 'file:///images/1/b.jpg');
    await updateImageCache(1, 1, 'http://x/c.jpg', 'c.jpg', 'file:///images/1/c.jpg');
    // The id of an index row is the photo's position within its business, not a key of its own.
    // Both photos of business 1 share the businessId, so an update must match on the pair or it
    // would overwrite a.jpg too.
    expect(await findImageCacheRow(1, 1)).toEqual({
      id: 1,
      source_url: 'http://x/c.jpg',
      file_name: 'c.jpg',
      uri: 'file:///images/1/c.jpg',
      businessId: 1,
    });
    expect((await findImageCacheRow(1, 0))?.file_name).toBe('a.jpg');
  });

  test('photo versions come by position; a skipped first position gives null there', async () => {
    await ctx.db.replaceImageVersion([
      [1, 'third.jpg', 2],
      [1, 'second.jpg', 1],
      [2, 'other.jpg', 0],
    ]);
    // The rows were written with position 2 first, so the order comes from the stored position.
    expect(await getMediumImages(1)).toEqual(['second.jpg', 'third.jpg']);
    // A single photo is looked up by its stored position, not by its index in the list: second.jpg
    // is first in the list but answers to position 1. Position 0 is taken only for business 2, and
    // that photo must not stand in here.
    expect(await getMediumImage(1, 0)).toBeNull();
    expect(await getMediumImage(1, 1)).toBe('second.jpg');
    expect(await getMediumImages(9)).toEqual([]);
  });
});
