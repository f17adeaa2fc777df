/*
 * Checks the geometry of the two pin frames and how finished pins are fitted and painted. The
 * first groups measure the path data directly, without rendering. The later ones build pins from
 * one test glyph, render them through drawPin and read back the shapes, using toBox to turn
 * artboard units into box units. Expected sizes follow from one scale, the smaller of box width
 * over artboard width and box height over artboard height.
 */
import { type Bounds, parsePath, pathBounds } from '@/artwork/glyphs/geometry';
import type { Glyph } from '@/artwork/glyphs/types';

import { boundsOf, colourOf, type DrawnPin, drawPin, nativeColour, shapeBounds } from './drawnPin';
import {
  ACTIVITY_DISC_R,
  ATTRACTION_DISC_R,
  GROUND_RING_D,
  HEART_D,
  STANDARD_BODY_D,
  STANDARD_DISC_R,
} from './frames';
import MarkerVideo from './MarkerVideo';
import {
  type PinForm,
  savedPinArt,
  type SavedPinOptions,
  standardPinArt,
  type StandardPinOptions,
} from './pinArt';
import { makePinComponent } from './pinFactory';
import { pinBox } from './placement';

const square: Glyph = { shapes: [{ d: 'M0 0L10 0L10 10L0 10Z' }] };
/**
 * Both frames get the same glyph, box and colour, so differences between the test pins come from
 * the frame, the form or a frame option.
 */
const pin = { glyph: square, box: pinBox(13.5, 33.5, 13.5, 33.5), colour: '#D0021B' };
const standardPin = (o: StandardPinOptions) => makePinComponent('MarkerTest', standardPinArt(o));
const savedPin = (o: SavedPinOptions) => makePinComponent('FavMarkerTest', savedPinArt(o));
const standard = (form: PinForm = 'markup') => standardPin({ form, ...pin });
const saved = (form: PinForm = 'markup') => savedPin({ form, ...pin });

/**
 * These components are built once and shared by the tests below; each test renders its own
 * elements from them.
 */
const MarkerMarkup = standard();
const MarkerTree = standard('tree');
const MarkerNoSize = standard('treeNoSize');
const FavMarkup = saved();
const FavTree = saved('tree');

/** The vertex of a path with the largest y (a pin's point). */
function lowestVertex(d: string): [number, number] {
  // Starting at -Infinity lets the first vertex win whatever its y. Segments without a y, such as
  // a closing one, are skipped, and the strict comparison keeps the earlier of two equally low
  // vertices.
  let best: [number, number] = [0, -Infinity];
  for (const s of parsePath(d)) {
    if ('y' in s && s.y > best[1]) best = [s.x, s.y];
  }
  return best;
}

/**
 * The expected array runs minX, minY, maxX, maxY: the top left corner, then the bottom right. Six
 * digits allow a difference below 0.0000005, so pass fewer for outlines whose numbers are rounded.
 */
function expectBounds(b: Bounds, [minX, minY, maxX, maxY]: number[], digits = 6) {
  expect(b.minX).toBeCloseTo(minX, digits);
  expect(b.minY).toBeCloseTo(minY, digits);
  expect(b.maxX).toBeCloseTo(maxX, digits);
  expect(b.maxY).toBeCloseTo(maxY, digits);
}

/**
 * Two digits tolerate a difference below 0.005, which suits expected points written with two
 * decimals.
 */
function expectPoint(p: [number, number], x: number, y: number) {
  expect(p[0]).toBeCloseTo(x, 2);
  expect(p[1]).toBeCloseTo(y, 2);
}

describe('standard frame geometry', () => {
  test('the teardrop spans x 0–46.2 and y 0–60 with its tip at (23.1, 60)', () => {
    const b = pathBounds(STANDARD_BODY_D);
    expect(b.minX).toBeCloseTo(0, 2);
    expect(b.maxX).toBeCloseTo(46.2, 2);
    expect(b.minY).toBeCloseTo(0, 2);
    expect(b.maxY).toBeCloseTo(60, 5);
    expectPoint(lowestVertex(STANDARD_BODY_D), 23.1, 60);
  });

  test.each([STANDARD_DISC_R, ATTRACTION_DISC_R, ACTIVITY_DISC_R])(
    'a disc of radius %p covers the opening in the body with its ring',
    (r) => {
      // The opening is a circle of radius 9.9 about (23, 22.7), while the disc is centred on
      // (23.5, 23.5). The distance between the centres, about 0.94, is how much further the
      // opening reaches on one side.
      const gap = Math.hypot(23.5 - 23, 23.5 - 22.7);
      // The 0.8 stroke straddles the disc's edge, so its inner side lies at r - 0.4. The smallest
      // disc still has ample room: 10.84 against 15.75 - 0.4 = 15.35.
      expect(9.9 + gap).toBeLessThan(r - 0.4);
    },
  );
});

describe('saved frame geometry', () => {
  test('the heart spans x 6–58 and y 3–55 with lobe tops, extremes and tip where given', () => {
    const b = pathBounds(HEART_D);
    // Exact equality works here because all four extremes are end points written as whole numbers
    // in the path.
    expect(b).toEqual({ minX: 6, maxX: 58, minY: 3, maxY: 55 });
    expectPoint(lowestVertex(HEART_D), 32.08, 55);
    // Keeps the end points of the segments that have one. The casts are needed because this filter
    // does not narrow the segment type for the map that follows.
    const ends = parsePath(HEART_D)
      .filter((s) => 'x' in s)
      .map((s) => [(s as { x: number }).x, (s as { y: number }).y]);
    for (const p of [
      [32.08, 10.28],
      [44.01, 3.06],
      [19.91, 3],
      [58, 16.7],
      [6, 16.92],
      [10.19, 7.07],
    ]) {
      expect(ends).toContainEqual(p);
    }
  });

  test('the ground ring spans x 16–48 down to y 61, open at the top from y 53', () => {
    const b = pathBounds(GROUND_RING_D);
    expect(b.minX).toBeCloseTo(16, 3);
    expect(b.maxX).toBeCloseTo(48, 3);
    expect(b.maxY).toBeCloseTo(61, 2);
    // A full outer ellipse would reach up to 56.92 - 4.08 = 52.84. The top is 53 because the arc
    // stops at the opening's ends, x 27.6 and 36.4.
    expect(b.minY).toBeCloseTo(53, 2);
    // The opening's ends lie on the two ellipses.
    expect(((36.4 - 32) / 16) ** 2 + ((53 - 56.92) / 4.08) ** 2).toBeCloseTo(1, 2);
    // A point lies on an ellipse when the squares of its offsets, each divided by the matching
    // radius, add up to 1. This is the inner ellipse; the line above does the same for the outer
    // one.
    expect(((36.04 - 32) / 11.23) ** 2 + ((53.57 - 56.24) / 2.86) ** 2).toBeCloseTo(1, 2);
  });
});

function layer(drawn: DrawnPin, d: string) {
  // Finds a layer by its exact path text, so a frame outline must reach the drawn shape unchanged.
  // A missing layer throws here instead of failing later on undefined.
  const shape = drawn.shapes.find((s) => s.props.d === d);
  if (!shape) throw new Error('layer not drawn');
  return shape;
}

describe('fitting a pin into its box', () => {
  test.each([
    ['markup', MarkerMarkup],
    ['element tree', MarkerTree],
    ['element tree without size', MarkerNoSize],
  ])(
    'a standard pin (%s) in a 35 × 35 box stands full height, tip on the bottom edge',
    (_, Pin) => {
      const drawn = drawPin(<Pin width={35} height={35} />);
      // Height is the tighter side: 35 / 60 = 0.5833 against 35 / 47 = 0.7447. The width becomes
      // 47 × 0.5833 = 27.42, leaving (35 - 27.42) / 2 = 3.79 free on the left.
      expect(drawn.drawnHeight).toBeCloseTo(35, 5);
      expect(drawn.drawnWidth).toBeCloseTo(27.42, 2);
      expect(drawn.offsetX).toBeCloseTo(3.79, 2);
      expectPoint(
        drawn.toBox(...lowestVertex(String(layer(drawn, STANDARD_BODY_D).props.d))),
        17.27,
        35,
      );
      // The test glyph is a path, so the only circle is the frame's disc. Its centre lands on
      // 17.5, the middle of the box, while the tip is slightly left of it because 23.1 is less
      // than 23.5.
      const disc = drawn.shapes.find((s) => s.type === 'circle')!;
      const [cx, cy] = drawn.toBox(disc.props.cx as number, disc.props.cy as number);
      expectPoint([cx, cy], 17.5, 13.71);
      expect((disc.props.r as number) * drawn.scale).toBeCloseTo(9.48, 2);
      expect((disc.props.strokeWidth as number) * drawn.scale).toBeCloseTo(0.47, 2);
      const body = shapeBounds(layer(drawn, STANDARD_BODY_D));
      expect(drawn.toBox(body.minX, 0)[0]).toBeCloseTo(3.79, 2);
      expect(drawn.toBox(body.maxX, 0)[0]).toBeCloseTo(30.74, 2);
      // The head's side arcs meet at y 23, the level where the body is widest: 23 × 0.5833 =
      // 13.42.
      expect(drawn.toBox(0, 23)[1]).toBeCloseTo(13.42, 2);
    },
  );

  test.each([
    ['markup', FavMarkup],
    ['element tree', FavTree],
  ])('a saved pin (%s) in a 35 × 35 box fills it, heart tip at (17.54, 30.08)', (_, Pin) => {
    const drawn = drawPin(<Pin width={35} height={35} />);
    expect(drawn.drawnWidth).toBeCloseTo(35, 5);
    expect(drawn.drawnHeight).toBeCloseTo(35, 5);
    // The scale is 35 / 64. Box and artboard are both square, so no margin remains and toBox only
    // multiplies: the tip is at 32.08 × 0.546875 = 17.54.
    expect(drawn.scale).toBeCloseTo(0.546875, 6);
    expectPoint(drawn.toBox(...lowestVertex(HEART_D)), 17.54, 30.08);
    const heart = shapeBounds(layer(drawn, HEART_D));
    expectPoint(drawn.toBox(heart.minX, heart.minY), 3.28, 1.64);
    expectPoint(drawn.toBox(heart.maxX, heart.maxY), 31.72, 30.08);
    const ring = layer(drawn, GROUND_RING_D);
    const rb = shapeBounds(ring);
    expectPoint(drawn.toBox(rb.minX, rb.minY), 8.75, 28.98);
    expectPoint(drawn.toBox(rb.maxX, rb.maxY), 26.25, 33.36);
    // The ring's outline takes the default width of 1: 33.63 with its stroke.
    expect(ring.props.strokeWidth).toBeUndefined();
    expect(drawn.toBox(0, rb.maxY + 0.5)[1]).toBeCloseTo(33.63, 2);
    const disc = drawn.shapes.find((s) => s.type === 'circle')!;
    expectPoint(drawn.toBox(disc.props.cx as number, disc.props.cy as number), 17.5, 15.31);
    expect((disc.props.r as number) * drawn.scale).toBeCloseTo(8.2, 2);
  });

  test('in a 35 × 70 box a standard pin is 35 wide and a saved pin 35 square, both centred', () => {
    // Now the width limits the scale. The teardrop gets 60 × 35 / 47 = 44.68 of height, and half
    // of the remaining 25.32 lies above it.
    const std = drawPin(<MarkerMarkup width={35} height={70} />);
    expect(std.drawnWidth).toBeCloseTo(35, 5);
    expect(std.drawnHeight).toBeCloseTo(44.68, 2);
    expect(std.offsetY).toBeCloseTo(12.66, 2);
    expect(std.offsetX).toBeCloseTo(0, 5);
    const fav = drawPin(<FavMarkup width={35} height={70} />);
    // These can be compared exactly because 35 / 64 has an exact binary value, so multiplying back
    // by 64 gives 35 without rounding.
    expect([fav.drawnWidth, fav.drawnHeight]).toEqual([35, 35]);
    expect(fav.offsetY).toBeCloseTo(17.5, 5);
  });

  test.each([
    ['markup teardrop', MarkerMarkup, 20, 20, 15.67, 20, 2.17],
    ['markup heart', FavMarkup, 20, 20, 20, 20, 0],
    ['element-tree teardrop', MarkerTree, 47, 60, 47, 60, 0],
    ['element-tree heart', FavTree, 64, 64, 64, 64, 0],
    [
      'teardrop without a size of its own, in a 100 × 100 container',
      MarkerNoSize,
      100,
      100,
      78.33,
      100,
      10.83,
    ],
  ])('drawn without props, a %s has its default box', (_, Pin, bw, bh, w, h, free) => {
    // The columns are box width and height, drawn width and height, and the free margin on the
    // left. A root without its own size takes drawPin's container, 100 × 100 by default: 47 × 100
    // / 60 = 78.33 wide, with 10.83 free on either side.
    const drawn = drawPin(<Pin />);
    expect([drawn.boxWidth, drawn.boxHeight]).toEqual([bw, bh]);
    expect(drawn.drawnWidth).toBeCloseTo(w, 2);
    expect(drawn.drawnHeight).toBeCloseTo(h, 2);
    expect(drawn.offsetX).toBeCloseTo(free, 2);
  });

  test('markup pins default to "20px" and a heart drawn so has a disc of 4.69', () => {
    const drawn = drawPin(<FavMarkup />);
    expect([drawn.root.bbWidth, drawn.root.bbHeight]).toEqual(['20px', '20px']);
    // The text '20px' is parsed to 20, so the scale is 20 / 64 and the disc radius 15 × 0.3125 =
    // 4.69.
    expect(drawn.scale).toBeCloseTo(0.3125, 6);
    const disc = drawn.shapes.find((s) => s.type === 'circle')!;
    expect((disc.props.r as number) * drawn.scale).toBeCloseTo(4.69, 2);
  });

  test.each([
    ['markup', MarkerMarkup, '20px'],
    ['element tree', MarkerTree, 60],
  ])('given only a width, a %s pin keeps its default height', (_, Pin, height) => {
    // The height is not derived from the width, so a width alone does not enlarge the pin. The
    // markup teardrop in a 100 × 20 box still has the scale 20 / 60 and stays 15.67 wide.
    const drawn = drawPin(<Pin width={100} />);
    expect(drawn.root.bbHeight).toBe(height);
    expect(drawn.boxWidth).toBe(100);
  });
});

describe('colours and layers', () => {
  test.each([
    ['standard', MarkerMarkup],
    ['saved', FavMarkup],
  ])('a %s pin ignores the fill and colour a caller passes', (_, Pin) => {
    const plain = drawPin(<Pin width={35} height={35} />);
    const painted = drawPin(<Pin width={35} height={35} fill="lime" color="lime" stroke="lime" />);
    expect(painted.shapes).toHaveLength(plain.shapes.length);
    painted.shapes.forEach((s, i) => {
      // The propList entry shows that the fill was set on the shape itself, so it does not inherit
      // the root's lime.
      expect(s.props.propList).toContain('fill');
      expect(colourOf(s.props.fill)).toBe(colourOf(plain.shapes[i].props.fill));
      expect(colourOf(s.props.fill)).not.toBe(nativeColour('lime'));
    });
  });

  test('frames draw body, ground ring, white disc, then the glyph, in the group colour', () => {
    const red = nativeColour('#D0021B');
    const white = nativeColour('white');
    const fav = drawPin(<FavMarkup />).shapes;
    // Array order is paint order, later shapes covering earlier ones. The disc must follow the
    // body to hide its opening, and the glyph must follow the disc to be seen.
    expect(fav.map((s) => s.type)).toEqual(['path', 'path', 'circle', 'path']);
    expect(fav[0].props.d).toBe(HEART_D);
    expect(fav[1].props.d).toBe(GROUND_RING_D);
    expect(fav.map((s) => colourOf(s.props.fill))).toEqual([red, red, white, red]);
    expect(colourOf(fav[2].props.stroke)).toBe(red);
    expect(fav[2].props.strokeWidth).toBe(0.8);
    const std = drawPin(<MarkerMarkup />).shapes;
    // The teardrop has no ground ring, so three shapes remain: body, disc and glyph.
    expect(std.map((s) => colourOf(s.props.fill))).toEqual([red, white, red]);
  });

  test('the saved backpackers variant draws its ground ring last; the same picture', () => {
    // With ringLast the order becomes heart, disc, glyph, ring, which puts the glyph at index 2
    // below.
    const FavLast = savedPin({ ...pin, frame: { ringLast: true } });
    const shapes = drawPin(<FavLast />).shapes;
    expect(shapes[shapes.length - 1].props.d).toBe(GROUND_RING_D);
    // Ring and glyph do not overlap, so the order does not show.
    const glyph = shapeBounds(shapes[2]);
    expect(glyph.maxY).toBeLessThan(pathBounds(GROUND_RING_D).minY);
  });

  test('a saved disc written as eight pieces with a 1.5 ring is the same circle', () => {
    const FavWide = savedPin({
      ...pin,
      frame: { discStrokeWidth: 1.5 },
    });
    // Giving a stroke width makes savedFrame write the disc as a path, so it is taken by position,
    // after heart and ring, and not by looking for a circle.
    const disc = drawPin(<FavWide />).shapes[2];
    expect(disc.type).toBe('path');
    expect(String(disc.props.d).match(/A/g)).toHaveLength(8);
    // The square about the disc: 32 ± 15 across and 28 ± 15 down. The stroke is not part of these
    // bounds.
    expectBounds(shapeBounds(disc), [17, 13, 47, 43]);
    expect(disc.props.strokeWidth).toBe(1.5);
  });

  test('a standard disc written as arcs matches the circle, in "#fff"', () => {
    const Arcs = standardPin({
      form: 'treeNoSize',
      ...pin,
      frame: { white: '#fff', discAsArcs: true },
    });
    const disc = drawPin(<Arcs />).shapes[1];
    expect(disc.type).toBe('path');
    // Only the top and bottom of this two-arc circle are end points; the sides, 23.5 ± 16.25, come
    // from measuring the arcs themselves.
    expectBounds(shapeBounds(disc), [7.25, 7.25, 39.75, 39.75]);
    expect(colourOf(disc.props.fill)).toBe(nativeColour('#fff'));
  });
});

describe('MarkerVideo', () => {
  test('without props it is 47 × 55 with no fill of its own at the root', () => {
    const drawn = drawPin(<MarkerVideo />);
    // This pin has its own 47 × 55 artboard, not the teardrop's 47 × 60.
    expect([drawn.boxWidth, drawn.boxHeight]).toEqual([47, 55]);
    expect(drawn.root.fill).toBe('none');
  });

  test('in a 60 × 60 box it fills the height and is 51.27 wide, centred', () => {
    const drawn = drawPin(<MarkerVideo width={60} height={60} />);
    // Height limits the scale, 60 / 55, so the width is 47 × 60 / 55 = 51.27 and the margin on
    // each side 4.36.
    expect(drawn.drawnHeight).toBeCloseTo(60, 5);
    expect(drawn.drawnWidth).toBeCloseTo(51.27, 2);
    expect(drawn.offsetX).toBeCloseTo(4.36, 2);
  });

  test('one red shape x 4–43, y 4–51 under a black clapperboard x 10–37, y 7–33', () => {
    // Unpacked in paint order: the two red shapes come first and lie beneath the two black ones.
    const [ground, frame, board, play] = drawPin(<MarkerVideo />).shapes;
    const red = nativeColour('#D0021B');
    expect([ground, frame].map((s) => colourOf(s.props.fill))).toEqual([red, red]);
    expect([board, play].map((s) => colourOf(s.props.fill))).toEqual([
      nativeColour('black'),
      nativeColour('black'),
    ]);
    // The red shapes are measured together because their union forms the outline; neither has to
    // span it alone.
    const fb = boundsOf([ground, frame]);
    expect([fb.minX, fb.minY, fb.maxY]).toEqual([4, 4, 51]);
    expect(fb.maxX).toBeCloseTo(43, 2);
    expectBounds(shapeBounds(board), [10, 7, 37, 33]);
    expectBounds(shapeBounds(play), [22.35, 21.84, 28.04, 29]);
  });
});
