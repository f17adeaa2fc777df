// Building blocks for glyph outlines. Every helper returns absolute path data; closed
// outlines run clockwise on screen (y down), so overlapping pieces joined in one path
// unite under the non-zero rule.
import { discTransform, parsePath, transformGlyph } from './geometry';
import { type Glyph, GLYPH_DISC, type GlyphShape } from './types';

export type Pt = [number, number];

const f = (n: number) => String(Math.round(n * 10000) / 10000);
const p = ([x, y]: Pt) => `${f(x)} ${f(y)}`;

export function poly(points: Pt[]): string {
  return `M${points.map(p).join('L')}Z`;
}

export function rect(x0: number, y0: number, x1: number, y1: number): string {
  return `M${f(x0)} ${f(y0)}H${f(x1)}V${f(y1)}H${f(x0)}Z`;
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const k = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  const a = `A${f(k)} ${f(k)} 0 0 1 `;
  return (
    `M${p([x0 + k, y0])}H${f(x1 - k)}${a}${p([x1, y0 + k])}V${f(y1 - k)}${a}${p([x1 - k, y1])}` +
    `H${f(x0 + k)}${a}${p([x0, y1 - k])}V${f(y0 + k)}${a}${p([x0 + k, y0])}Z`
  );
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const a = `A${f(rx)} ${f(ry)} 0 1 1 `;
  return `M${p([cx - rx, cy])}${a}${p([cx + rx, cy])}${a}${p([cx - rx, cy])}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A thick straight line with round ends. */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const h = width / 2;
  const nx = (-(y2 - y1) / len) * h;
  const ny = ((x2 - x1) / len) * h;
  const a = `A${f(h)} ${f(h)} 0 0 1 `;
  return (
    `M${p([x1 - nx, y1 - ny])}L${p([x2 - nx, y2 - ny])}${a}${p([x2 + nx, y2 + ny])}` +
    `L${p([x1 + nx, y1 + ny])}${a}${p([x1 - nx, y1 - ny])}Z`
  );
}

/** A polyline drawn as a chain of round-ended strokes (separate subpaths, non-zero). */
export function strokeLine(points: Pt[], width: number): string {
  let d = '';
  for (let i = 1; i < points.length; i += 1) {
    d += capsule(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width);
  }
  return d;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
export const polar = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/**
 * A band along a circle between two angles (degrees, 0 = right, 90 = down), with round ends
 * when `round` is set.
 */
export function arcBand(
  cx: number,
  cy: number,
  rIn: number,
  rOut: number,
  a0: number,
  a1: number,
  round = true,
): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  const e = (rOut - rIn) / 2;
  const end = round ? `A${f(e)} ${f(e)} 0 0 1 ` : 'L';
  return (
    `M${p(polar(cx, cy, rOut, a0))}A${f(rOut)} ${f(rOut)} 0 ${large} 1 ${p(polar(cx, cy, rOut, a1))}` +
    `${end}${p(polar(cx, cy, rIn, a1))}A${f(rIn)} ${f(rIn)} 0 ${large} 0 ${p(polar(cx, cy, rIn, a0))}` +
    `${end}${p(polar(cx, cy, rOut, a0))}Z`
  );
}

export function shape(d: string, extra: Omit<GlyphShape, 'd'> = {}): GlyphShape {
  return { d, ...extra };
}

/** A shape whose later subpaths are holes (even-odd). */
export function withHoles(outer: string, ...holes: string[]): GlyphShape {
  return { d: outer + holes.join(''), fillRule: 'evenodd' };
}

/** Discs of the artboards the icons were drawn on, for moving outlines into glyph units. */
export const DISCS = {
  icon28: GLYPH_DISC,
  icon26: { cx: 13, cy: 13, r: (13 * 13) / 14 },
  icon20: { cx: 10, cy: 10, r: 9 },
  icon44: { cx: 22, cy: 22, r: 20 },
  icon40: { cx: 20, cy: 20, r: 20 },
  icon64: { cx: 32, cy: 32, r: 29.71 },
  icon18: { cx: 9, cy: 9, r: 9 },
} as const;

/** Outline drawn on an icon artboard with the given disc, moved into glyph units. */
export function fromDisc(disc: { cx: number; cy: number; r: number }, shapes: GlyphShape[]): Glyph {
  const glyph = { shapes };
  if (disc === GLYPH_DISC) return glyph;
  return transformGlyph(glyph, discTransform(disc, GLYPH_DISC));
}

/** Non-uniform scale about the origin then translate; arcs must be axis-aligned. */
export function scalePathXY(d: string, sx: number, sy: number, dx: number, dy: number): string {
  const X = (v: number) => f(v * sx + dx);
  const Y = (v: number) => f(v * sy + dy);
  let out = '';
  for (const s of parsePath(d)) {
    switch (s.type) {
      case 'M':
      case 'L':
        out += `${s.type}${X(s.x)} ${Y(s.y)}`;
        break;
      case 'C':
        out += `C${X(s.x1)} ${Y(s.y1)} ${X(s.x2)} ${Y(s.y2)} ${X(s.x)} ${Y(s.y)}`;
        break;
      case 'Q':
        out += `Q${X(s.x1)} ${Y(s.y1)} ${X(s.x)} ${Y(s.y)}`;
        break;
      case 'A': {
        const quarter = ((s.rotation % 180) + 180) % 180;
        if (quarter !== 0 && quarter !== 90 && s.rx !== s.ry) {
          throw new Error('scalePathXY: rotated elliptical arcs are not supported');
        }
        const [rx, ry] = quarter === 90 ? [s.ry, s.rx] : [s.rx, s.ry];
        out += `A${f(rx * Math.abs(sx))} ${f(ry * Math.abs(sy))} 0 ${s.largeArc ? 1 : 0} ${
          s.sweep !== sx * sy < 0 ? 1 : 0
        } ${X(s.x)} ${Y(s.y)}`;
        break;
      }
      case 'Z':
        out += 'Z';
        break;
    }
  }
  return out;
}

/** Points given along a direction (s) and across it (t), placed about a centre. */
export function oriented(c: Pt, angleDeg: number, points: Pt[]): Pt[] {
  const a = (angleDeg * Math.PI) / 180;
  const u: Pt = [Math.cos(a), Math.sin(a)];
  const v: Pt = [-u[1], u[0]];
  return points.map(([s, t]) => [c[0] + s * u[0] + t * v[0], c[1] + s * u[1] + t * v[1]]);
}
