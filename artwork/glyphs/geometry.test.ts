/*
 * Checks path parsing, measuring and transforming on small paths whose results can be worked out
 * by hand. Parsing is tested through the bounds it leads to, so a wrongly read command shows up as
 * a wrong box. The transform tests then measure their own output with the same bounds functions,
 * which means a fault in `pathBounds` can make tests further down fail as well.
 */
import {
  discTransform,
  fitGlyph,
  glyphBounds,
  pathBounds,
  transformGlyph,
  transformPath,
} from './geometry';
import type { Glyph } from './types';

const close = (a: number, b: number, eps = 1e-6) => expect(Math.abs(a - b)).toBeLessThan(eps);

/**
 * `want` is ordered minX, minY, maxX, maxY, the same order as the rows of the tables below.
 */
function expectBounds(
  got: { minX: number; minY: number; maxX: number; maxY: number },
  want: [number, number, number, number],
  eps = 1e-6,
) {
  close(got.minX, want[0], eps);
  close(got.minY, want[1], eps);
  close(got.maxX, want[2], eps);
  close(got.maxY, want[3], eps);
}

describe('pathBounds', () => {
  // In the compact arc row, `1016` reads as flags 1 and 0 followed by x = 16. The chord of 16
  // needs a radius of 8, so the given 6 is scaled up and the box reaches y = 18.
  test.each<[string, string, [number, number, number, number]]>([
    ['absolute lines', 'M1 2L5 2L5 7Z', [1, 2, 5, 7]],
    ['relative lines and H/V', 'm1 2h4v5h-2z', [1, 2, 5, 7]],
    ['implicit line-tos after M', 'M0 0 10 0 10 3', [0, 0, 10, 3]],
    ['relative implicit line-tos after m', 'm1 1 2 2 2 -4', [1, -1, 5, 3]],
    // A circle drawn with two arcs: the bounds are the circle's, not its end points.
    ['circle from two arcs', 'M4 10A6 6 0 1 0 16 10A6 6 0 1 0 4 10Z', [4, 4, 16, 16]],
    ['compact arc flags', 'M4 10a6 6 0 1016 0', [4, 10, 20, 18]],
    ['half circle, upper side', 'M4 10A6 6 0 0 1 16 10', [4, 4, 16, 10]],
    ['rotated ellipse arc', 'M-1 0A2 1 90 1 1 1 0A2 1 90 1 1 -1 0', [-1, -2, 1, 2]],
    ['radii too small are scaled up', 'M0 0A1 1 0 0 1 10 0', [0, -5, 10, 0]],
    // Cubic whose control points overshoot: the extremum lies at t = 0.5, y = 7.5.
    ['cubic extremum', 'M0 0C0 10 10 10 10 0', [0, 0, 10, 7.5]],
    [
      'smooth cubic reflects the control point',
      'M0 0C0 10 10 10 10 0S20 -10 20 0',
      [0, -7.5, 20, 7.5],
    ],
    ['quadratic extremum', 'M0 0Q5 10 10 0', [0, 0, 10, 5]],
    ['smooth quadratic', 'M0 0Q5 10 10 0T20 0', [0, -5, 20, 5]],
    ['relative cubic', 'm10 10c0 10 10 10 10 0', [10, 10, 20, 17.5]],
    ['numbers glued together', 'M.5.5l1-1 1e1 0', [0.5, -0.5, 11.5, 0.5]],
    ['subpath after close starts at the close point', 'M5 5h2v2zl-3 0', [2, 5, 7, 7]],
  ])('%s', (_name, d, want) => {
    expectBounds(pathBounds(d), want);
  });

  test('rejects garbage', () => {
    // The first string fails in the tokenizer, at `x`; the second splits into valid numbers and
    // fails in the parser because no command comes first.
    expect(() => pathBounds('M0 0 L x')).toThrow();
    expect(() => pathBounds('0 0')).toThrow();
  });
});

describe('transformPath', () => {
  test.each([
    'M1 2L5 2L5 7Z',
    'm1 2h4v5h-2z',
    'M4 10A6 6 0 1 0 16 10A6 6 0 1 0 4 10Z',
    'M0 0C0 10 10 10 10 0S20 -10 20 0',
    'M0 0Q5 10 10 0T20 0',
    'M-1 0A2 1 90 1 1 1 0A2 1 90 1 1 -1 0',
    'm10 10c0 10 10 10 10 0l3 3z',
  ])('maps the bounds of %s by the same scale and shift', (d) => {
    const t = { scale: 2.5, dx: -3, dy: 7 };
    const b = pathBounds(d);
    const got = pathBounds(transformPath(d, t));
    // Minimum maps to minimum only because the scale is positive. The tolerance is looser here
    // since `transformPath` rounds its output to four decimals.
    expectBounds(
      got,
      [b.minX * 2.5 - 3, b.minY * 2.5 + 7, b.maxX * 2.5 - 3, b.maxY * 2.5 + 7],
      1e-3,
    );
  });

  test('scales arc radii and keeps flags', () => {
    expect(transformPath('M0 0A5 3 30 1 0 10 0', { scale: 2, dx: 1, dy: 1 })).toBe(
      'M1 1A10 6 30 1 0 21 1',
    );
  });
});

describe('glyph transforms', () => {
  const glyph: Glyph = {
    shapes: [
      { d: 'M2 2h4v2h-4z' },
      { d: 'M4 3A2 2 0 1 1 4 7A2 2 0 1 1 4 3Z', paint: 'white', strokeWidth: 1 },
    ],
  };

  test('glyphBounds is the union of the shapes', () => {
    // The second shape is a circle of radius 2 around (4, 5); its stroke of 1 doesn't count, or
    // maxX would be 6.5.
    expectBounds(glyphBounds(glyph), [2, 2, 6, 7]);
  });

  test('transformGlyph scales stroke widths and keeps other shape fields', () => {
    const out = transformGlyph(glyph, { scale: 3, dx: 0, dy: 0 });
    expect(out.shapes[1]).toMatchObject({ paint: 'white', strokeWidth: 3 });
    expect(out.shapes[0].strokeWidth).toBeUndefined();
  });

  test.each<
    [
      string,
      { x: number; y: number; width: number; height: number },
      [number, number, number, number],
    ]
  >([
    // glyph is 4 wide, 5 high
    ['tall box: width limits', { x: 0, y: 0, width: 8, height: 20 }, [0, 5, 8, 15]],
    ['wide box: height limits', { x: 10, y: 10, width: 30, height: 10 }, [21, 10, 29, 20]],
    ['same proportions', { x: -4, y: -5, width: 8, height: 10 }, [-4, -5, 4, 5]],
  ])('fitGlyph fills a %s, centred', (_name, box, want) => {
    expectBounds(glyphBounds(fitGlyph(glyph, box)), want, 1e-3);
  });

  test('discTransform keeps a glyph in the same place relative to its disc', () => {
    const t = discTransform({ cx: 14, cy: 14, r: 13 }, { cx: 23.5, cy: 23.5, r: 16.25 });
    // The scale is 16.25 / 13 = 1.25 and dx is 6, so the centre 14 lands on 23.5 and the edge 27
    // on 39.75.
    close(14 * t.scale + t.dx, 23.5);
    close(27 * t.scale + t.dx, 23.5 + 16.25);
  });
});
