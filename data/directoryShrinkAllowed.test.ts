/* eslint-disable @typescript-eslint/no-require-imports */
// A directory update that shrinks the directory within bounds, or fills an empty one, is taken.

import {
  ARCHIVE,
  businessIds,
  idsOf,
  raw,
  routes,
  runDirectoryServer,
  seedData,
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
    const { places, update } = storedDirectory();

    // Half is the lowest share still taken: 20 of 40 passes, while 19 of 40 is refused.
    test('exactly half of the places is an update', async () => {
      const half = places.slice(0, 20);
      routes.set(ARCHIVE, { status: 200, body: update({ businessData: { business: half } }) });
      startup.setStartupState({ serverBusinessTimestamp: 'stamp-5' });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      // The sort needs its numeric comparison, since the default one orders numbers as text. It
      // works on the mapped copy, so the shared list of places keeps its order.
      expect(businessIds()).toEqual(half.map((p) => p.business_id).sort((a, b) => a - b));
      // A taken update leaves the server's stamp standing; a refused one sets it to null.
      expect(startup.getStartupState().serverBusinessTimestamp).toBe('stamp-5');
    });

    // The half rule does not protect a directory that came from the seed, so 5 places may replace
    // it. From then on the 5 are the server's own and the rule applies: the next archive keeps 2,
    // less than the 2.5 that half would be, and is refused.
    test("the seed's directory is replaced by a smaller server archive, which is then kept", async () => {
      expect(await updates.seedFromPackagedArchive()).toBeUndefined();
      expect(businessIds()).toEqual(idsOf(seedData));
      const few = places.slice(0, 5);
      routes.set(ARCHIVE, { status: 200, body: update({ businessData: { business: few } }) });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      expect(businessIds()).toEqual(few.map((p) => p.business_id).sort((a, b) => a - b));
      routes.set(ARCHIVE, {
        status: 200,
        body: update({ businessData: { business: few.slice(0, 2) } }),
      });
      expect(String(await updates.runBusinessUpdate(false))).toMatch(
        /keeps 2 of the directory's 5/,
      );
      expect(businessIds()).toHaveLength(5);
    });

    test('a first import into an empty directory takes a small archive without categories', async () => {
      // The rows go but the table stays, which is enough to count as an empty directory. Neither
      // the half rule nor the need for categories then stands in the way of 3 places.
      raw.exec('DELETE FROM business');
      const few = places.slice(0, 3);
      routes.set(ARCHIVE, {
        status: 200,
        body: update({ businessData: { business: few }, categories: { categories: [] } }),
      });
      expect(await updates.runBusinessUpdate(false)).toBeUndefined();
      expect(businessIds()).toEqual(few.map((p) => p.business_id).sort((a, b) => a - b));
    });
  });
});
