/*
 * Checks the generated directory both as data and as a zip archive. One directory of 400 places is
 * built once and only read by the tests, while those that need another seed or size generate their
 * own. The checks go from repeatability to places, areas and postcodes, and end by unpacking a
 * small archive to look at its paths and keys.
 */
import { strFromU8, unzipSync } from 'fflate';

import { ARCHIVE_FILES, buildDirectoryArchive, generateDirectory } from './generateDirectory';

describe('generateDirectory', () => {
  const data = generateDirectory({ businesses: 400, seed: 7 });

  test('the same seed gives the same archive, another seed another one', () => {
    const again = buildDirectoryArchive(generateDirectory({ businesses: 400, seed: 7 }));
    // Comparing the zipped bytes also covers the entry order and the stored file times, not just
    // the data.
    expect(Buffer.from(again).equals(Buffer.from(buildDirectoryArchive(data)))).toBe(true);
    const other = generateDirectory({ businesses: 400, seed: 8 });
    expect(other.businessData.business[5].latitude).not.toBe(
      data.businessData.business[5].latitude,
    );
  });

  test('places cover every state and subcategory and point at known rows', () => {
    const places = data.businessData.business;
    const subIds = new Set(data.subcategories.subcategories.map((s) => s.id));
    const catIds = new Set(data.categories.categories.map((c) => c.category_id));
    // Every tenth place takes the next state in turn, so 400 places give 40 such turns, five for
    // each of the eight states and territories.
    expect(new Set(places.map((p) => p.state)).size).toBe(8);
    // Subcategories are dealt out in rotation, and 400 places are enough to go through the whole
    // list.
    expect(new Set(places.map((p) => p.subcategory_id))).toEqual(subIds);
    for (const p of places) {
      expect(catIds.has(p.category_id)).toBe(true);
      expect(Number.isFinite(Number(p.latitude))).toBe(true);
      // These bounds would also catch latitude and longitude being swapped.
      expect(Number(p.latitude)).toBeLessThan(-9);
      expect(Number(p.longitude)).toBeGreaterThan(95);
    }
    expect(new Set(places.map((p) => p.business_id)).size).toBe(places.length);
    expect(places.some((p) => p.third_party_name === 'Rezdy')).toBe(true);
    expect(places.some((p) => p.third_party_name === 'RMS')).toBe(true);
  });

  test('areas are real suburbs with their region centre', () => {
    const areas = data.area.areas;
    expect(areas.length).toBeGreaterThan(10000);
    const sydney = areas.filter((a) => a.region === 'Sydney - City and Inner South');
    expect(sydney.length).toBeGreaterThan(10);
    const meanLat = sydney.reduce((s, a) => s + Number(a.latitude), 0) / sydney.length;
    // The stored centre is rounded to six decimals, so the comparison stops at five.
    expect(Number(sydney[0].regionLatitude)).toBeCloseTo(meanLat, 5);
  });

  test('postcodes are four digits of text, the Northern Territory with its leading zero', () => {
    expect(data.area.areas.every((a) => /^\d{4}$/.test(a.postcode))).toBe(true);
    expect(data.businessData.business.every((b) => /^\d{4}$/.test(b.postcode))).toBe(true);
    const darwin = data.area.areas.filter((a) => a.region === 'Darwin').map((a) => a.postcode);
    expect(darwin).toEqual(expect.arrayContaining(['0800', '0820']));
    // Localities the list gives no type are areas; post office boxes are not.
    expect(data.area.areas.map((a) => a.suburb)).toEqual(
      expect.arrayContaining(['Alice Springs', 'Fannie Bay', 'Darwin City']),
    );
    expect(data.area.areas.some((a) => a.type === 'Post Office Boxes')).toBe(false);
  });

  test('the archive holds the four files under their top-level keys', () => {
    const files = unzipSync(
      buildDirectoryArchive(generateDirectory({ businesses: 3, maxAreas: 20 })),
    );
    expect(Object.keys(files).sort()).toEqual(Object.values(ARCHIVE_FILES).sort());
    const keys = Object.values(ARCHIVE_FILES).map((f) =>
      Object.keys(JSON.parse(strFromU8(files[f]))),
    );
    // The keys are read in the order of ARCHIVE_FILES, so reordering that object changes this
    // expectation, unlike the sorted paths above.
    expect(keys).toEqual([['business'], ['areas'], ['categories'], ['subcategories']]);
  });
});
