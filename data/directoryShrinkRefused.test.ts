/* eslint-disable @typescript-eslint/no-require-imports */
// A directory update that would leave too few places or no categories is refused like a broken
// one.

import {
  ARCHIVE,
  businessIds,
  logged,
  raw,
  routes,
  runDirectoryServer,
  startup,
  storedDirectory,
  updates,
} from '@/test/directoryServer';

jest.mock('@/config/buildSettings', () => ({
  settings: require('@/test/directoryServer').directorySettings(),
}));
jest.mock('./packagedAssets', () => ({
  packagedAssets: { business: process.env.UPDATE_TEST_SEED, businessImages: 0 },
}));

runDirectoryServer();

describe('directory update', () => {
  describe('an update that would shrink the directory', () => {
    // The directory it would replace: 40 places, all of them stored.
    const { previous, places, update } = storedDirectory();
    // A word for a latitude makes the place unfit to store, while its other fields stay valid.
    const refusedPlace = (p: (typeof places)[number]) => ({ ...p, latitude: 'north' });
    // Ids and categories are compared by content, the other tables by their number of rows. A
    // refused update that had already written part of its data would show up here.
    const directory = () => ({
      ids: businessIds(),
      locations: raw.prepare('SELECT COUNT(*) AS n FROM business_location').get(),
      facilities: raw.prepare('SELECT COUNT(*) AS n FROM facility').get(),
      areas: raw.prepare('SELECT COUNT(*) AS n FROM australian_areas').get(),
      categories: raw.prepare('SELECT id, name FROM categories ORDER BY id').all(),
      subcategories: raw.prepare('SELECT COUNT(*) AS n FROM subcategories').get(),
    });

    // In the first case index 0 alone stays valid, so the archive still lists 40 places but only 1
    // can be stored: the count is of places kept, not of places sent. The second sends 19, one
    // below the 20 needed. In the last, a single category whose id is an object is enough for the
    // whole list to count as none, although the earlier categories are unchanged.
    test.each([
      [
        'all but one place refused',
        () =>
          update({ businessData: { business: places.map((p, i) => (i ? refusedPlace(p) : p)) } }),
        /keeps 1 of the directory's 40 places/,
      ],
      [
        'one place short of half',
        () => update({ businessData: { business: places.slice(0, 19) } }),
        /keeps 19 of the directory's 40 places/,
      ],
      ['no categories', () => update({ categories: { categories: [] } }), /no categories/],
      [
        'one category the table refuses',
        () =>
          update({
            categories: {
              categories: [...previous.categories.categories, { category_id: { id: 9 } }],
            } as unknown as typeof previous.categories,
          }),
        /no categories/,
      ],
    ])('%s: refused, the directory stays whole', async (_name, archive, reason) => {
      const before = directory();
      // The reasons above quote 40 places, so the starting directory must hold exactly that many.
      expect(before.ids).toHaveLength(40);
      routes.set(ARCHIVE, { status: 200, body: archive() });
      startup.setStartupState({ serverBusinessTimestamp: 'stamp-4' });
      expect(String(await updates.runBusinessUpdate(false))).toMatch(reason);
      expect(directory()).toEqual(before);
      // With the stamp cleared, the refused archive is not recorded as the one on the device.
      expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
      expect(logged('Fail update data')).toBe(true);
    });
  });
});
