/* eslint-disable @typescript-eslint/no-require-imports */
// A directory update whose download or archive fails keeps the directory it would replace.
import { strToU8, unzipSync, zipSync } from 'fflate';
import * as fs from 'fs';
import * as path from 'path';

import { ARCHIVE_FILES, buildDirectoryArchive } from '@/scripts/seed/generateDirectory';
import {
  ARCHIVE,
  businessIds,
  docs,
  idsOf,
  logged,
  raw,
  routes,
  runDirectoryServer,
  seedData,
  serverData,
  startup,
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
  // The argument true allows the fallback to the seed. The update still returns the download's
  // error even though the seed then fills the directory, so a returned error does not mean that
  // nothing was imported.
  test('a failed download ends the update at once; the fallback seeds the directory', async () => {
    routes.set(ARCHIVE, { status: 500, body: 'server error' });
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-1' });
    const started = Date.now();
    const result = await updates.runBusinessUpdate(true);
    expect(String(result)).toMatch(/Download failed/);
    // The limit of five seconds catches an update that keeps waiting after the server has already
    // answered.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(businessIds()).toEqual(idsOf(seedData));
    // The directory now holds the seed, not the server's data, so the stamp must not survive.
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    expect(fs.existsSync(path.join(docs.root, 'update/businessUpdate.zip'))).toBe(false);
    expect(logged('Fail update data')).toBe(true);
  });

  // The three archives fail at different depths: the bytes are no zip, the zip has a path leading
  // out of its folder, or the files are readable but the business file has "nope" in place of its
  // expected key.
  test.each([
    ['a reply that is not a zip', () => strToU8('<html>maintenance</html>')],
    ['an entry that climbs out of its folder', () => zipSync({ '../../evil.json': strToU8('{}') })],
    [
      'an archive without its top-level keys',
      () =>
        zipSync({
          'business/businessData.v2.json': strToU8('{"nope":[]}'),
          'business/area.json': strToU8('{"areas":[]}'),
          'business/categories.json': strToU8('{"categories":[]}'),
          'business/subcategories.json': strToU8('{"subcategories":[]}'),
        }),
    ],
  ])('%s keeps the old directory and the stamp is not recorded', async (_name, archive) => {
    // The seed goes in first so that there is a directory to lose, and the update below runs with
    // false, so a fallback cannot hide a loss by seeding again.
    expect(await updates.seedFromPackagedArchive()).toBeUndefined();
    const before = businessIds();
    routes.set(ARCHIVE, { status: 200, body: archive() });
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-2' });
    expect(String(await updates.runBusinessUpdate(false))).toMatch(/Error/);
    expect(businessIds()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    // The entry's path climbs two folders, so the check looks outside the documents folder, where
    // nothing may be written.
    expect(fs.existsSync(path.join(docs.root, '..', 'evil.json'))).toBe(false);
    expect(fs.existsSync(path.join(path.dirname(docs.root), 'evil.json'))).toBe(false);
  });

  const withPlaces = (business: unknown[]) =>
    buildDirectoryArchive({ ...serverData, businessData: { business } } as typeof serverData);
  // A complete archive is unpacked, one entry is left out and the rest is zipped again, so the
  // missing file is its only difference from a good one.
  const withoutBusinessFile = () => {
    const { [ARCHIVE_FILES.businessData]: _left, ...rest } = unzipSync(
      buildDirectoryArchive(serverData),
    );
    return zipSync(rest);
  };

  // An archive that lists places can still end as one with no places: in the last case one has its
  // coordinates as '0x1A' and '1e3' and the other has no id, so both are dropped and none remains.
  test.each([
    [
      'an archive without its business file',
      withoutBusinessFile,
      /The archive has no businessData.v2.json/,
    ],
    ['an archive with no entries', () => zipSync({}), /The archive has no /],
    ['an archive with no places', () => withPlaces([]), /no places/],
    [
      'an archive whose every place is refused',
      () => withPlaces([{ business_id: 5, latitude: '0x1A', longitude: '1e3' }, { name: 'no id' }]),
      /no places/,
    ],
  ])('after a good update, %s leaves that update whole', async (_name, archive, failure) => {
    routes.set(ARCHIVE, { status: 200, body: buildDirectoryArchive(serverData) });
    expect(await updates.runBusinessUpdate(false)).toBeUndefined();
    // The favourite and the cached photo both point at place 1001. They belong to the user and the
    // device, not to the archive, so a refused update must leave them as they are.
    raw.exec('INSERT INTO favList (businessId) VALUES (1001)');
    raw.exec(
      "INSERT INTO imageCache (id, businessId, source_url, file_name, uri) VALUES (0, 1001, 'a', '0.jpg', 'x')",
    );
    fs.writeFileSync(path.join(docs.root, 'update/imageVersion.json'), '{}');
    const kept = () => ({
      ids: businessIds(),
      areas: raw.prepare('SELECT COUNT(*) AS n FROM australian_areas').get(),
      categories: raw.prepare('SELECT COUNT(*) AS n FROM categories').get(),
      favList: raw.prepare('SELECT businessId FROM favList').all(),
      imageCache: raw.prepare('SELECT businessId, uri FROM imageCache').all(),
    });
    const before = kept();
    // This makes sure that the good update really was stored; otherwise the comparison at the end
    // could pass on an older directory.
    expect(before.ids).toEqual(idsOf(serverData));

    routes.set(ARCHIVE, { status: 200, body: archive() });
    startup.setStartupState({ serverBusinessTimestamp: 'stamp-3' });
    expect(String(await updates.runBusinessUpdate(false))).toMatch(failure);
    expect(kept()).toEqual(before);
    expect(startup.getStartupState().serverBusinessTimestamp).toBeNull();
    expect(logged('Fail update data')).toBe(true);
    // Only the archive's own folder is cleared; the photo version list stays.
    expect(fs.existsSync(path.join(docs.root, 'update/imageVersion.json'))).toBe(true);
  });
});
