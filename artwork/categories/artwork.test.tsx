/*
 * Checks the geometry of the category map icons from what they draw, without comparing pixels.
 * `picture` renders an icon and reduces it to its viewBox, its circles and the bounds of its
 * paths, whether the icon draws from an SVG string or as an element tree. The table-driven tests
 * compare these with boxes, extents and rings written here in each icon's own artboard units, so
 * redrawing a glyph or moving a disc means updating its row. The last cases search the markup
 * itself for details that bounds can't show, such as clipping, an even-odd hole or a white
 * outline.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type Bounds, pathBounds, unionBounds } from '@/artwork/glyphs/geometry';
import { drawn } from '@/test/artworkTesting';

import MapIconAccommodation from './MapIconAccommodation';
import MapIconActivity from './MapIconActivity';
import MapIconActivitySubcategory from './MapIconActivitySubcategory';
import MapIconAmenities from './MapIconAmenities';
import MapIconAttractions from './MapIconAttractions';
import MapIconBackpackers from './MapIconBackpackers';
import MapIconBP from './MapIconBP';
import MapIconCafe from './MapIconCafe';
import MapIconCaltex from './MapIconCaltex';
import MapIconCampingStore from './MapIconCampingStore';
import MapIconCampsite from './MapIconCampsite';
import MapIconCaravanPark from './MapIconCaravanPark';
import MapIconCaravanParts from './MapIconCaravanParts';
import MapIconDefaultPin from './MapIconDefaultPin';
import MapIconDisabledAccess from './MapIconDisabledAccess';
import MapIconDumpPoint from './MapIconDumpPoint';
import MapIconFood from './MapIconFood';
import MapIconHotel from './MapIconHotel';
import MapIconInformationCentre from './MapIconInformationCentre';
import MapIconInternet from './MapIconInternet';
import MapIconKitchen from './MapIconKitchen';
import MapIconLaundromat from './MapIconLaundromat';
import MapIconLocation from './MapIconLocation';
import MapIconMarket from './MapIconMarket';
import MapIconMotorhomeDealer from './MapIconMotorhomeDealer';
import MapIconNightLife from './MapIconNightLife';
import MapIconOtherServiceStation from './MapIconOtherServiceStation';
import MapIconPark from './MapIconPark';
import MapIconPetFriendly from './MapIconPetFriendly';
import MapIconPetrol from './MapIconPetrol';
import MapIconPointOfInterest from './MapIconPointOfInterest';
import MapIconPotableWater from './MapIconPotableWater';
import MapIconRestArea from './MapIconRestArea';
import MapIconRestaurant from './MapIconRestaurant';
import MapIconRetail from './MapIconRetail';
import MapIconServiceStation from './MapIconServiceStation';
import MapIconSevenEleven from './MapIconSevenEleven';
import MapIconShell from './MapIconShell';
import MapIconShowers from './MapIconShowers';
import MapIconSpecialtyStore from './MapIconSpecialtyStore';
import MapIconSupermarket from './MapIconSupermarket';
import MapIconTables from './MapIconTables';
import MapIconToilet from './MapIconToilet';
import MapIconTours from './MapIconTours';

type Icon = ComponentType<object>;
/**
 * Allowed error per edge on a 28-unit artboard. The box test scales it with the artboard: about
 * 0.14 on 20 units, 0.31 on 44 and 7.1 on 1000.
 */
const TOLERANCE = 0.2;

/**
 * The common form of both ways of drawing, in viewBox units. `rings` keeps drawing order, and the
 * tests rely on `rings[0]` being the disc.
 */
interface Picture {
  viewBox: number[];
  rings: { cx: number; cy: number; r: number; strokeWidth: number }[];
  glyph: Bounds;
}

/**
 * Reads a double-quoted attribute from one tag, or undefined when it is absent. The leading
 * whitespace in the pattern makes the name match whole: `width` does not hit `stroke-width`, nor
 * `d` the end of `id`. The name goes into the pattern unescaped, so pass plain attribute names.
 */
const attr = (tag: string, name: string) => {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return m ? m[1] : undefined;
};

/** The artboard, the rings and the glyph's bounds of a drawn icon. */
function picture(icon: Icon): Picture {
  const { xml } = drawn(<Component icon={icon} />);
  // A null `xml` is taken to mean an element tree, as in MapIconPotableWater. Such an icon is
  // rendered again so that its shapes can be found by component type and read from their props.
  if (xml === null) {
    const { UNSAFE_root } = render(<Component icon={icon} />);
    const svg = UNSAFE_root.findAllByType(Svg)[0];
    return {
      viewBox: svg.props.viewBox.split(' ').map(Number),
      rings: UNSAFE_root.findAllByType(Circle).map((c) => ({
        cx: Number(c.props.cx),
        cy: Number(c.props.cy),
        r: Number(c.props.r),
        strokeWidth: Number(c.props.strokeWidth),
      })),
      glyph: unionBounds(UNSAFE_root.findAllByType(Path).map((p) => pathBounds(p.props.d))),
    };
  }
  // `[^>]*` stops at the tag's own end, so attributes of the shapes inside are not picked up.
  const root = /<svg\b[^>]*>/.exec(xml)![0];
  // `match` gives null, not an empty list, when nothing is found; the default pin, which has no
  // circle, needs the fallback.
  const circles = xml.match(/<circle\b[^>]*>/g) ?? [];
  // Every path counts towards the glyph, and only its `d` is measured. Stroke widths add nothing
  // and a transform would go unseen, so path coordinates must already be in artboard units.
  const paths = xml.match(/<path\b[^>]*>/g) ?? [];
  // A circle without a `stroke-width` counts as 0, as for the location icon's white disc;
  // converting undefined would give NaN and fail the comparison.
  return {
    viewBox: attr(root, 'viewBox')!.split(' ').map(Number),
    rings: circles.map((c) => ({
      cx: Number(attr(c, 'cx')),
      cy: Number(attr(c, 'cy')),
      r: Number(attr(c, 'r')),
      strokeWidth: Number(attr(c, 'stroke-width') ?? 0),
    })),
    glyph: unionBounds(paths.map((p) => pathBounds(attr(p, 'd')!))),
  };
}

/**
 * The prop is renamed with a capital because JSX reads a lower-case tag as a built-in element
 * name. The icon gets no props, so its defaults are what is measured.
 */
function Component({ icon: IconComponent }: { icon: Icon }) {
  return <IconComponent />;
}

// [icon, artboard, glyph box x0, x1, y0, y1] in artboard units.
const boxes: [string, Icon, number, [number, number, number, number]][] = [
  ['MapIconCaravanPark', MapIconCaravanPark, 28, [4.0, 22.6, 8.1, 19.3]],
  ['MapIconCampsite', MapIconCampsite, 28, [6.0, 22.0, 6.0, 22.0]],
  ['MapIconBackpackers', MapIconBackpackers, 28, [6.0, 21.5, 6.0, 21.8]],
  ['MapIconHotel', MapIconHotel, 28, [6.0, 21.6, 6.0, 21.6]],
  ['MapIconRestArea', MapIconRestArea, 28, [6.5, 21.4, 6.0, 20.9]],
  ['MapIconTours', MapIconTours, 28, [6.0, 21.3, 9.0, 20.0]],
  ['MapIconCafe', MapIconCafe, 28, [6.0, 21.9, 9.1, 18.9]],
  ['MapIconRestaurant', MapIconRestaurant, 28, [6.5, 21.4, 6.0, 20.9]],
  ['MapIconDumpPoint', MapIconDumpPoint, 28, [6.0, 20.8, 7.0, 21.1]],
  ['MapIconLaundromat', MapIconLaundromat, 28, [8.0, 20.1, 7.0, 21.5]],
  ['MapIconToilet', MapIconToilet, 28, [6.0, 21.3, 6.0, 21.4]],
  ['MapIconShowers', MapIconShowers, 28, [6.0, 22.0, 6.0, 22.5]],
  ['MapIconInternet', MapIconInternet, 28, [6.0, 21.7, 8.0, 19.9]],
  ['MapIconKitchen', MapIconKitchen, 28, [7.0, 22.3, 5.0, 20.3]],
  ['MapIconTables', MapIconTables, 28, [6.0, 21.5, 9.0, 18.8]],
  ['MapIconDisabledAccess', MapIconDisabledAccess, 28, [7.2, 21.4, 6.0, 21.8]],
  ['MapIconPointOfInterest', MapIconPointOfInterest, 44, [9.7, 34.2, 11.2, 31.7]],
  ['MapIconInformationCentre', MapIconInformationCentre, 44, [15.9, 25.0, 11.2, 34.1]],
  ['MapIconMarket', MapIconMarket, 44, [9.7, 32.8, 11.2, 33.4]],
  ['MapIconPark', MapIconPark, 44, [9.7, 33.8, 9.7, 33.2]],
  ['MapIconNightLife', MapIconNightLife, 44, [11.2, 33.8, 11.2, 34.6]],
  ['MapIconPetrol', MapIconPetrol, 28, [7.0, 19.8, 6.0, 22.0]],
  ['MapIconCaltex', MapIconCaltex, 28, [6.0, 22.0, 6.0, 21.9]],
  ['MapIconShell', MapIconShell, 28, [6.0, 22.0, 7.0, 21.0]],
  ['MapIconSevenEleven', MapIconSevenEleven, 28, [8.5, 19.5, 7.2, 21.0]],
  ['MapIconBP', MapIconBP, 28, [6.0, 21.9, 6.1, 21.3]],
  ['MapIconOtherServiceStation', MapIconOtherServiceStation, 20, [6.0, 13.7, 5.0, 15.0]],
  ['MapIconServiceStation', MapIconServiceStation, 20, [6.0, 13.7, 5.0, 15.0]],
  ['MapIconSpecialtyStore', MapIconSpecialtyStore, 26, [6.0, 20.2, 6.0, 20.3]],
  ['MapIconCaravanParts', MapIconCaravanParts, 26, [4.0, 23.0, 7.0, 20.0]],
  ['MapIconMotorhomeDealer', MapIconMotorhomeDealer, 28, [6.0, 20.9, 7.1, 21.9]],
  ['MapIconSupermarket', MapIconSupermarket, 28, [6.0, 21.3, 7.0, 20.6]],
  ['MapIconCampingStore', MapIconCampingStore, 28, [9.2, 18.6, 6.0, 21.8]],
  ['MapIconActivitySubcategory', MapIconActivitySubcategory, 20, [4.0, 16.1, 5.0, 15.2]],
  ['MapIconPotableWater', MapIconPotableWater, 64, [18.2, 45.8, 12.8, 49.5]],
  ['MapIconLocation', MapIconLocation, 18, [5.0, 13.6, 3.0, 15.2]],
  ['MapIconPetFriendly', MapIconPetFriendly, 20, [4.0, 16.1, 5.0, 15.4]],
  ['MapIconDefaultPin', MapIconDefaultPin, 1000, [132.5, 867.6, 10, 990]],
];

describe('icon geometry', () => {
  test.each(boxes)('%s: glyph fills its box', (_name, icon, artboard, [x0, x1, y0, y1]) => {
    const p = picture(icon);
    expect(p.viewBox).toEqual([0, 0, artboard, artboard]);
    // Scaled so that the same relative error passes at any artboard size.
    const tol = TOLERANCE * (artboard / 28);
    // The four edges are compared one by one, so a glyph of the right size in the wrong place
    // fails too.
    expect(Math.abs(p.glyph.minX - x0)).toBeLessThanOrEqual(tol);
    expect(Math.abs(p.glyph.maxX - x1)).toBeLessThanOrEqual(tol);
    expect(Math.abs(p.glyph.minY - y0)).toBeLessThanOrEqual(tol);
    expect(Math.abs(p.glyph.maxY - y1)).toBeLessThanOrEqual(tol);
  });

  // The default pin is left out because it has no disc: its `rings` is empty and the first
  // expectation would fail.
  test.each(boxes.filter(([name]) => name !== 'MapIconDefaultPin'))(
    '%s: disc and ring lie on the artboard, glyph inside the ring',
    (_name, icon, artboard) => {
      const p = picture(icon);
      // With no circles the loop below would pass without checking anything, and `rings[0]` would
      // be undefined.
      expect(p.rings.length).toBeGreaterThan(0);
      for (const ring of p.rings) {
        // A stroke is centred on its circle, so half of it lies outside. For MapIconPetrol that is
        // 13 + 0.4 = 13.4, which spans 0.6 to 27.4 of 28.
        const outer = ring.r + ring.strokeWidth / 2;
        // The 1e-9 absorbs floating-point rounding where a ring ends exactly on the edge, as the
        // location icon's does: 9 − (8.5 + 0.5) = 0.
        expect(ring.cx - outer).toBeGreaterThanOrEqual(-1e-9);
        expect(ring.cy - outer).toBeGreaterThanOrEqual(-1e-9);
        expect(ring.cx + outer).toBeLessThanOrEqual(artboard + 1e-9);
        expect(ring.cy + outer).toBeLessThanOrEqual(artboard + 1e-9);
      }
      // Compares the glyph's bounding box with the square around the first circle, using its
      // radius without the stroke. For the location icon that is the disc of radius 9, not the
      // band at 8.5.
      const { cx, cy, r } = p.rings[0];
      expect(p.glyph.minX).toBeGreaterThan(cx - r);
      expect(p.glyph.maxX).toBeLessThan(cx + r);
      expect(p.glyph.minY).toBeGreaterThan(cy - r);
      expect(p.glyph.maxY).toBeLessThan(cy + r);
    },
  );

  // Checks size and centring apart from the exact edges, and covers icons that have no row in
  // `boxes`, such as MapIconAttractions.
  test.each<[string, Icon, [number, number], number]>([
    ['MapIconAccommodation', MapIconAccommodation, [11.3, 10.6], 20],
    ['MapIconActivity', MapIconActivity, [12.0, 10.1], 20],
    ['MapIconFood', MapIconFood, [12.0, 7.3], 20],
    ['MapIconAmenities', MapIconAmenities, [10.0, 12.0], 20],
    ['MapIconServiceStation', MapIconServiceStation, [7.7, 10.0], 20],
    ['MapIconRetail', MapIconRetail, [11.0, 11.75], 20],
    ['MapIconAttractions', MapIconAttractions, [24.2, 20.2], 40],
    ['MapIconCaravanPark', MapIconCaravanPark, [18.6, 11.2], 28],
  ])('%s: glyph extent, centred on the disc within a unit', (_name, icon, [w, h], artboard) => {
    const p = picture(icon);
    expect(p.viewBox).toEqual([0, 0, artboard, artboard]);
    expect(p.glyph.maxX - p.glyph.minX).toBeCloseTo(w, 0);
    // This 0.2 is in the icon's own units and is not scaled, so the 40-unit attractions icon gets
    // no more room than the 20-unit ones.
    expect(Math.abs(p.glyph.maxX - p.glyph.minX - w)).toBeLessThanOrEqual(0.2);
    expect(Math.abs(p.glyph.maxY - p.glyph.minY - h)).toBeLessThanOrEqual(0.2);
    const { cx, cy } = p.rings[0];
    // Compares the middle of the box with the disc's centre. The caravan's box of 4.0 to 22.6 has
    // its middle at 13.3, which is 0.7 from 14 and passes.
    expect(Math.abs((p.glyph.minX + p.glyph.maxX) / 2 - cx)).toBeLessThanOrEqual(1);
    expect(Math.abs((p.glyph.minY + p.glyph.maxY) / 2 - cy)).toBeLessThanOrEqual(1);
  });

  test('the attractions disc fills its artboard, the ring on its edge', () => {
    const { rings } = picture(MapIconAttractions);
    // With radius 20 on 40 units, the outer 0.4 of the ring falls past the artboard. This icon
    // would therefore fail the on-artboard test above and is not in `boxes`.
    expect(rings[0]).toMatchObject({ cx: 20, cy: 20, r: 20, strokeWidth: 0.8 });
  });

  // `toEqual` compares numbers exactly. MapIconSpecialtyStore computes 13 × 13 / 14 = 12.07142…,
  // so its row requires the radius in the markup to be rounded to four decimals.
  test.each<[string, Icon, { cx: number; cy: number; r: number; strokeWidth: number }]>([
    ['MapIconPetrol', MapIconPetrol, { cx: 14, cy: 14, r: 13, strokeWidth: 0.8 }],
    [
      'MapIconSpecialtyStore',
      MapIconSpecialtyStore,
      { cx: 13, cy: 13, r: 12.0714, strokeWidth: 0.8 },
    ],
    ['MapIconPark', MapIconPark, { cx: 22, cy: 22, r: 20, strokeWidth: 0.8 }],
    [
      'MapIconOtherServiceStation',
      MapIconOtherServiceStation,
      { cx: 10, cy: 10, r: 9, strokeWidth: 0.8 },
    ],
    ['MapIconPotableWater', MapIconPotableWater, { cx: 32, cy: 32, r: 29.71, strokeWidth: 1.5 }],
  ])('%s: ring', (_name, icon, ring) => {
    expect(picture(icon).rings[0]).toEqual(ring);
  });

  test('the location icon: white disc, a band from radius 8 to 9, clipped to the artboard', () => {
    const { xml } = drawn(<MapIconLocation />);
    const { rings } = picture(MapIconLocation);
    // Order matters here: the white disc comes first and the band is drawn over it. A stroke 1
    // wide at radius 8.5 covers 8 to 9.
    expect(rings).toEqual([
      { cx: 9, cy: 9, r: 9, strokeWidth: 0 },
      { cx: 9, cy: 9, r: 8.5, strokeWidth: 1 },
    ]);
    expect(xml).toMatch(/clip-path="url\(#/);
  });

  test('the default pin has no size of its own and its hole is cut out with even-odd', () => {
    const { xml } = drawn(<MapIconDefaultPin />);
    const root = /<svg\b[^>]*>/.exec(xml!)![0];
    // Only the root tag is searched, and the whitespace before `width` keeps `stroke-width` from
    // matching.
    expect(root).not.toMatch(/\swidth=/);
    expect(xml).toMatch(/fill-rule="evenodd"/);
    // A white shape would look like a hole only on a white background; without one, whatever lies
    // under the pin shows through.
    expect(xml).not.toMatch(/#FFFFFF|white/i);
  });

  test('the spanner of the caravan-parts icon carries a white outline 1 wide', () => {
    const { xml } = drawn(<MapIconCaravanParts />);
    // Matches the text as written, so reordering these three attributes or changing the colour's
    // letter case fails the test even if the drawing looks the same.
    expect(xml).toMatch(/fill="none" stroke="#FFFFFF" stroke-width="1"/);
  });
});
