// Every slug's glyph, moved onto the saved pin's disc, must fill the box the pins call for:
// the icons and both pin shapes share one outline per subject.
import { discTransform, glyphBounds, pathBounds, transformGlyph } from './geometry';
import { glyphBySlug, glyphs } from './index';
import { GLYPH_DISC } from './types';

/**
 * Disc of the saved pins in their 64 × 64 artboard. Against `GLYPH_DISC` (centre 14, 14, radius
 * 13) it gives a scale of 15/13, about 1.154, with the centre landing on (32, 28).
 */
const SAVED_DISC = { cx: 32, cy: 28, r: 15 };

// Glyph boxes of the saved pins, x0, x1, y0, y1 in the 64 × 64 artboard.
const savedBoxes: [string, [number, number, number, number]][] = [
  ['CaravanPark', [20.4, 42.0, 21.2, 34.2]],
  ['Campsite', [22.8, 41.3, 18.8, 37.3]],
  ['BackpackersHostel', [22.8, 40.7, 18.8, 37.2]],
  ['HotelMotel', [22.8, 40.8, 18.8, 36.8]],
  ['RestArea', [23.3, 40.7, 18.8, 36.1]],
  ['PointOfInterest', [22.8, 41.2, 19.9, 35.3]],
  ['InformationCentre', [27.4, 34.2, 19.9, 37.1]],
  ['Market', [22.8, 40.1, 19.9, 36.6]],
  ['Park', [22.8, 40.8, 18.8, 36.4]],
  ['NightLife', [23.9, 40.9, 19.9, 37.5]],
  ['ToursActivity', [22.0, 42.0, 19.7, 36.6]],
  ['Abseiling', [22.0, 42.0, 19.7, 36.6]],
  ['Cafe', [22.8, 41.2, 22.4, 33.7]],
  ['Restaurant', [23.4, 40.5, 18.8, 36.0]],
  ['PublicDumpPoint', [22.8, 39.9, 19.9, 36.2]],
  ['Laundromat', [25.1, 39.0, 19.9, 36.7]],
  ['PublicToilet', [22.8, 40.4, 18.8, 36.5]],
  ['Showers', [22.8, 41.2, 18.8, 37.8]],
  ['InternetAccess', [22.8, 40.9, 21.1, 34.8]],
  ['CampKitchen', [23.9, 41.7, 17.6, 35.3]],
  ['Tables', [22.8, 40.8, 22.2, 33.6]],
  ['DisabledAccess', [24.1, 40.6, 18.8, 37.2]],
  ['PotableWater', [25.1, 39.0, 18.3, 36.8]],
  ['PetrolStation', [23.9, 38.7, 18.8, 37.2]],
  ['OtherStores', [23.9, 38.7, 18.8, 37.2]],
  ['OtherServiceStations', [23.9, 38.7, 18.8, 37.2]],
  ['Caltex', [22.8, 41.2, 18.8, 37.2]],
  ['Shell', [22.8, 41.2, 19.9, 36.1]],
  ['7Eleven', [25.6, 38.4, 20.2, 36.1]],
  ['BP', [22.8, 41.1, 18.9, 36.4]],
  ['SpecialtyStore', [23.3, 40.9, 19.3, 37.1]],
  ['CaravanRepairsAndParts', [20.8, 44.4, 20.5, 36.6]],
  ['CamperCaravanMotorHomeDealer', [22.8, 40.0, 20.1, 37.2]],
  ['Supermarket', [22.8, 40.4, 19.9, 35.6]],
  ['CampingStore', [26.5, 37.3, 18.8, 37.0]],
  ['PetFriendlyPark', [22.0, 42.1, 19.7, 36.9]],
];

// The boxes are absolute positions, so a glyph of the right size that has drifted off its place in
// the disc fails as well.
test.each(savedBoxes)('%s fits its saved pin box', (slug, [x0, x1, y0, y1]) => {
  const glyph = glyphBySlug[slug];
  // The index type of `glyphBySlug` hides a missing key, so an unknown slug is stopped here rather
  // than inside the transform.
  expect(glyph).toBeDefined();
  // Worked on one edge: a glyph x of 6.03 becomes 32 + (6.03 - 14) × 15/13 = 22.8, the left side
  // of the `Campsite` box.
  const b = glyphBounds(transformGlyph(glyph, discTransform(GLYPH_DISC, SAVED_DISC)));
  // Tolerance in saved-pin units, about 0.26 in glyph units after dividing by 15/13.
  const tol = 0.3;
  expect(Math.abs(b.minX - x0)).toBeLessThanOrEqual(tol);
  expect(Math.abs(b.maxX - x1)).toBeLessThanOrEqual(tol);
  expect(Math.abs(b.minY - y0)).toBeLessThanOrEqual(tol);
  expect(Math.abs(b.maxY - y1)).toBeLessThanOrEqual(tol);
});

// Walks `glyphs` rather than `glyphBySlug`, so aliases are not repeated and subjects without a
// saved box, such as `Location` and `Retail`, are covered too.
test.each(Object.entries(glyphs))('%s: well-formed path data inside the disc', (_name, glyph) => {
  // Without this an empty glyph would pass, since the loop below would have nothing to check.
  expect(glyph.shapes.length).toBeGreaterThan(0);
  for (const shape of glyph.shapes) {
    // Bad arithmetic in a path helper does not throw; it ends up as the text NaN or Infinity in
    // the path data.
    expect(shape.d).not.toMatch(/NaN|Infinity/);
    const b = pathBounds(shape.d);
    // Every shape lies inside the reference disc's square and nowhere near its ring.
    for (const v of [b.minX, b.minY]) expect(v).toBeGreaterThan(GLYPH_DISC.cx - GLYPH_DISC.r);
    // The limits are exclusive, 14 - 13 = 1 and 14 + 13 = 27; `cx` serves for y as well because
    // the disc's centre has equal coordinates.
    for (const v of [b.maxX, b.maxY]) expect(v).toBeLessThan(GLYPH_DISC.cx + GLYPH_DISC.r);
  }
});
