/*
 * Parses SVG path data, measures its extent and rewrites it scaled and moved. The string is split
 * into tokens, the tokens become absolute segments, and both measuring and rewriting walk those
 * segments, so relative coordinates and shorthand commands are resolved in one place. Fitting a
 * glyph chains the steps: measure it, derive a transform from its bounds and the target box, then
 * apply that to each shape. Calls share no state and leave the glyph they are given unchanged;
 * malformed path data throws while it is being parsed.
 */
import type { Glyph, GlyphShape } from './types';

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The shift is applied after the scale, so `dx` and `dy` are in output units.
 */
export interface Transform {
  scale: number;
  dx: number;
  dy: number;
}

/** Absolute, normalised segments: H/V become L, S becomes C, T becomes Q. */
type Segment =
  | { type: 'M'; x: number; y: number }
  | { type: 'L'; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | {
      type: 'A';
      rx: number;
      ry: number;
      rotation: number;
      largeArc: boolean;
      sweep: boolean;
      x: number;
      y: number;
    }
  | { type: 'Z' };

/**
 * Numbers taken by one repetition of a command. `parsePath` reads groups of this size, so `L`
 * followed by four numbers gives two lines.
 */
const ARITY: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

/**
 * Anchored to the start and limited to one decimal point, which is how glued numbers come apart:
 * `.5.5` gives .5 and .5, `1-1` gives 1 and -1.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Command letters stay strings and keep their case, because lower case marks relative coordinates;
 * arguments become numbers.
 */
function tokenize(d: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  let i = 0;
  // Arc flags may be written without separators ("a1 1 0 01.5.5"), so the tokenizer
  // needs to know when it is reading a flag.
  let command = '';
  let argIndex = 0;
  while (i < d.length) {
    const ch = d[i];
    if (/[\s,]/.test(ch)) {
      i += 1;
      continue;
    }
    if (/[MLHVCSQTAZmlhvcsqtaz]/.test(ch)) {
      tokens.push(ch);
      command = ch.toUpperCase();
      argIndex = 0;
      i += 1;
      continue;
    }
    // Within each group of seven arc numbers, those at index 3 and 4 are single-digit flags. In
    // `a6 6 0 1016 0` this takes 1, then 0, and leaves 16 as x; the number pattern alone would
    // swallow 1016 whole.
    const isFlag = command === 'A' && (argIndex % 7 === 3 || argIndex % 7 === 4);
    if (isFlag && (ch === '0' || ch === '1')) {
      tokens.push(ch === '1' ? 1 : 0);
      argIndex += 1;
      i += 1;
      continue;
    }
    const m = NUMBER.exec(d.slice(i));
    if (!m) throw new Error(`Bad path data at ${i}: "${d.slice(i, i + 10)}"`);
    tokens.push(parseFloat(m[0]));
    argIndex += 1;
    i += m[0].length;
  }
  return tokens;
}

/**
 * Tracks the pen position in `x`, `y` while it resolves each command to absolute coordinates.
 * Throws if the data doesn't begin with a command or if a group of arguments is incomplete.
 */
export function parsePath(d: string): Segment[] {
  const tokens = tokenize(d);
  const segments: Segment[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // Last control points, for S and T reflection.
  let lastCubic: [number, number] | null = null;
  let lastQuad: [number, number] | null = null;
  let i = 0;
  while (i < tokens.length) {
    const cmd = tokens[i];
    if (typeof cmd !== 'string') throw new Error('Path data must start with a command');
    i += 1;
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const arity = ARITY[upper];
    let first = true;
    // One letter may be followed by several argument groups. The body has to run once even without
    // numbers, so that Z is emitted and a command lacking its arguments throws.
    do {
      if (upper === 'Z') {
        segments.push({ type: 'Z' });
        // Closing moves the pen back to the start of the subpath: in `M5 5h2v2zl-3 0` the last
        // line runs from (5, 5) to (2, 5).
        x = startX;
        y = startY;
        lastCubic = lastQuad = null;
        // Leaves the argument loop, so a number straight after Z is met where a command is
        // expected and throws.
        break;
      }
      const args: number[] = [];
      for (let k = 0; k < arity; k += 1) {
        const v = tokens[i + k];
        if (typeof v !== 'number') throw new Error(`Command ${cmd} needs ${arity} numbers`);
        args.push(v);
      }
      i += arity;
      // Taken before the pen moves: the control points and the end point of a relative curve are
      // all measured from the curve's start.
      const ox = rel ? x : 0;
      const oy = rel ? y : 0;
      // Null unless this segment sets them, so S reflects only straight after C or S, and T only
      // straight after Q or T.
      let nextCubic: [number, number] | null = null;
      let nextQuad: [number, number] | null = null;
      switch (upper) {
        case 'M':
          x = args[0] + ox;
          y = args[1] + oy;
          if (first) {
            segments.push({ type: 'M', x, y });
            startX = x;
            startY = y;
          } else {
            // Extra coordinate pairs after M are line-tos.
            segments.push({ type: 'L', x, y });
          }
          break;
        case 'L':
          x = args[0] + ox;
          y = args[1] + oy;
          segments.push({ type: 'L', x, y });
          break;
        case 'H':
          x = args[0] + ox;
          segments.push({ type: 'L', x, y });
          break;
        case 'V':
          y = args[0] + (rel ? y : 0);
          segments.push({ type: 'L', x, y });
          break;
        case 'C': {
          const s: Segment = {
            type: 'C',
            x1: args[0] + ox,
            y1: args[1] + oy,
            x2: args[2] + ox,
            y2: args[3] + oy,
            x: args[4] + ox,
            y: args[5] + oy,
          };
          segments.push(s);
          nextCubic = [s.x2, s.y2];
          x = s.x;
          y = s.y;
          break;
        }
        case 'S': {
          // Mirrors the previous control point through the pen: with the pen at (10, 0) and the
          // control at (10, 10), the new one is (10, -10). Without a preceding cubic, it coincides
          // with the pen.
          const x1: number = lastCubic ? 2 * x - lastCubic[0] : x;
          const y1: number = lastCubic ? 2 * y - lastCubic[1] : y;
          const s: Segment = {
            type: 'C',
            x1,
            y1,
            x2: args[0] + ox,
            y2: args[1] + oy,
            x: args[2] + ox,
            y: args[3] + oy,
          };
          segments.push(s);
          nextCubic = [s.x2, s.y2];
          x = s.x;
          y = s.y;
          break;
        }
        case 'Q': {
          const s: Segment = {
            type: 'Q',
            x1: args[0] + ox,
            y1: args[1] + oy,
            x: args[2] + ox,
            y: args[3] + oy,
          };
          segments.push(s);
          nextQuad = [s.x1, s.y1];
          x = s.x;
          y = s.y;
          break;
        }
        case 'T': {
          const x1: number = lastQuad ? 2 * x - lastQuad[0] : x;
          const y1: number = lastQuad ? 2 * y - lastQuad[1] : y;
          const s: Segment = { type: 'Q', x1, y1, x: args[0] + ox, y: args[1] + oy };
          segments.push(s);
          // Keeps the derived control point, so that a chain of T commands goes on reflecting.
          nextQuad = [x1, y1];
          x = s.x;
          y = s.y;
          break;
        }
        case 'A':
          x = args[5] + ox;
          y = args[6] + oy;
          segments.push({
            type: 'A',
            rx: Math.abs(args[0]),
            ry: Math.abs(args[1]),
            rotation: args[2],
            largeArc: args[3] !== 0,
            sweep: args[4] !== 0,
            x,
            y,
          });
          break;
        default:
          throw new Error(`Unknown path command ${cmd}`);
      }
      lastCubic = nextCubic;
      lastQuad = nextQuad;
      first = false;
    } while (i < tokens.length && typeof tokens[i] === 'number');
  }
  return segments;
}

/** Roots of a t² + b t + c = 0 inside (0, 1). */
function unitRoots(a: number, b: number, c: number): number[] {
  // Without a quadratic term the equation is linear, and the formula below would divide by zero.
  // If the linear term vanishes as well, there is no single turning point to report.
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) < 1e-12) return [];
    const t = -c / b;
    return t > 0 && t < 1 ? [t] : [];
  }
  const disc = b * b - 4 * a * c;
  if (disc < 0) return [];
  const sq = Math.sqrt(disc);
  return [(-b + sq) / (2 * a), (-b - sq) / (2 * a)].filter((t) => t > 0 && t < 1);
}

function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/**
 * Finds where one coordinate turns, as values of t strictly between the ends; callers add the end
 * points themselves. For 0, 10, 10, 0 the terms are a = 0, b = -20, c = 10, so t = 0.5 and
 * `cubicAt` gives 7.5.
 */
function cubicExtrema(p0: number, p1: number, p2: number, p3: number): number[] {
  // Derivative / 3: (p1-p0)(1-t)² + 2(p2-p1)(1-t)t + (p3-p2)t²
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  return unitRoots(a, b, c);
}

/**
 * Angles are in radians. `theta1` is the start and `delta` the signed sweep, both measured in the
 * ellipse's own frame before rotation by `phi`; the radii are those left after any scaling up.
 */
interface ArcCentre {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  phi: number;
  theta1: number;
  delta: number;
}

/** Endpoint to centre parameterisation (SVG implementation notes, F.6.5). */
function arcCentre(x1: number, y1: number, seg: Extract<Segment, { type: 'A' }>): ArcCentre | null {
  let { rx, ry } = seg;
  const { x: x2, y: y2 } = seg;
  // No ellipse can be derived here; the caller then counts just the segment's end point.
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) return null;
  const phi = (seg.rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx2 = (x1 - x2) / 2;
  const dy2 = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes, where the equations need no rotation
  // terms.
  const x1p = cos * dx2 + sin * dy2;
  const y1p = -sin * dx2 + cos * dy2;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // The radii are too small to span the chord, so both grow until they just do. Radii of 1 with a
  // chord of 10 give lambda = 25 and become 5.
  if (lambda > 1) {
    const s = Math.sqrt(lambda);
    rx *= s;
    ry *= s;
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // After scaling up, the quotient should be zero but rounding can push it slightly below; the
  // clamp keeps the root from becoming NaN.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses pass through both end points; the flags choose between their centres by the sign.
  if (seg.largeArc === seg.sweep) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // `angle` returns the shorter way round, within half a turn. A full turn is added or subtracted
  // to match the sweep flag, so -90 degrees with sweep set becomes 270.
  if (!seg.sweep && delta > 0) delta -= 2 * Math.PI;
  if (seg.sweep && delta < 0) delta += 2 * Math.PI;
  return { cx, cy, rx, ry, phi, theta1, delta };
}

function arcPoint(a: ArcCentre, theta: number): [number, number] {
  const cos = Math.cos(a.phi);
  const sin = Math.sin(a.phi);
  const ex = a.rx * Math.cos(theta);
  const ey = a.ry * Math.sin(theta);
  return [a.cx + cos * ex - sin * ey, a.cy + sin * ex + cos * ey];
}

function inSweep(a: ArcCentre, theta: number): boolean {
  const twoPi = 2 * Math.PI;
  // Brings the offset from the start angle into one turn in the direction of `delta`. For a sweep
  // of 180 degrees from 180, the angle 270 is offset by 90 and lies inside, while 90 is offset by
  // 270 and lies outside.
  let rel = (theta - a.theta1) % twoPi;
  if (a.delta >= 0) {
    if (rel < 0) rel += twoPi;
    return rel <= a.delta;
  }
  if (rel > 0) rel -= twoPi;
  return rel >= a.delta;
}

/** Exact bounds of the path's outline (curve extrema included; stroke width ignored). */
export function pathBounds(d: string): Bounds {
  const b: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = (px: number, py: number) => {
    if (px < b.minX) b.minX = px;
    if (px > b.maxX) b.maxX = px;
    if (py < b.minY) b.minY = py;
    if (py > b.maxY) b.maxY = py;
  };
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const s of parsePath(d)) {
    switch (s.type) {
      case 'M':
        x = sx = s.x;
        y = sy = s.y;
        add(x, y);
        break;
      case 'L':
        add(s.x, s.y);
        x = s.x;
        y = s.y;
        break;
      case 'C':
        for (const t of [
          ...cubicExtrema(x, s.x1, s.x2, s.x),
          ...cubicExtrema(y, s.y1, s.y2, s.y),
        ]) {
          // Adding the whole point is harmless when only one axis turns there, because it lies on
          // the curve anyway.
          add(cubicAt(x, s.x1, s.x2, s.x, t), cubicAt(y, s.y1, s.y2, s.y, t));
        }
        add(s.x, s.y);
        x = s.x;
        y = s.y;
        break;
      case 'Q': {
        // Elevate to a cubic.
        const c1x = x + (2 / 3) * (s.x1 - x);
        const c1y = y + (2 / 3) * (s.y1 - y);
        const c2x = s.x + (2 / 3) * (s.x1 - s.x);
        const c2y = s.y + (2 / 3) * (s.y1 - s.y);
        // `M0 0Q5 10 10 0` gets both inner controls at y = 6.67 and peaks at t = 0.5 with y = 5.
        for (const t of [...cubicExtrema(x, c1x, c2x, s.x), ...cubicExtrema(y, c1y, c2y, s.y)]) {
          add(cubicAt(x, c1x, c2x, s.x, t), cubicAt(y, c1y, c2y, s.y, t));
        }
        add(s.x, s.y);
        x = s.x;
        y = s.y;
        break;
      }
      case 'A': {
        const a = arcCentre(x, y, s);
        if (a) {
          const cos = Math.cos(a.phi);
          const sin = Math.sin(a.phi);
          // Setting the derivative of x, and then of y, to zero gives one angle each; the opposite
          // extreme lies half a turn away. Those outside the drawn part of the ellipse are
          // dropped.
          const tx = Math.atan2(-a.ry * sin, a.rx * cos);
          const ty = Math.atan2(a.ry * cos, a.rx * sin);
          for (const t of [tx, tx + Math.PI, ty, ty + Math.PI]) {
            if (inSweep(a, t)) add(...arcPoint(a, t));
          }
        }
        add(s.x, s.y);
        x = s.x;
        y = s.y;
        break;
      }
      case 'Z':
        x = sx;
        y = sy;
        break;
    }
  }
  // A path without points gets an empty box at the origin, since infinities would turn into NaN in
  // later arithmetic.
  if (b.minX === Infinity) return { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  return b;
}

export function unionBounds(list: Bounds[]): Bounds {
  return list.reduce(
    (acc, b) => ({
      minX: Math.min(acc.minX, b.minX),
      minY: Math.min(acc.minY, b.minY),
      maxX: Math.max(acc.maxX, b.maxX),
      maxY: Math.max(acc.maxY, b.maxY),
    }),
    { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity },
  );
}

/** Bounds of every shape's outline (stroke widths ignored: outlines sit on the shapes' edges). */
export function glyphBounds(glyph: Glyph): Bounds {
  return unionBounds(glyph.shapes.map((s) => pathBounds(s.d)));
}

function fmt(n: number): string {
  // Four decimals keep the path data short; each transform may therefore shift a coordinate by up
  // to 0.00005.
  const r = Math.round(n * 10000) / 10000;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Uniform scale then translate: p' = p * scale + (dx, dy). Output is absolute path data. */
export function transformPath(d: string, { scale, dx, dy }: Transform): string {
  const px = (v: number) => fmt(v * scale + dx);
  const py = (v: number) => fmt(v * scale + dy);
  const out: string[] = [];
  for (const s of parsePath(d)) {
    switch (s.type) {
      case 'M':
      case 'L':
        out.push(`${s.type}${px(s.x)} ${py(s.y)}`);
        break;
      case 'C':
        out.push(`C${px(s.x1)} ${py(s.y1)} ${px(s.x2)} ${py(s.y2)} ${px(s.x)} ${py(s.y)}`);
        break;
      case 'Q':
        out.push(`Q${px(s.x1)} ${py(s.y1)} ${px(s.x)} ${py(s.y)}`);
        break;
      case 'A': {
        const k = Math.abs(scale);
        // A negative scale is a point reflection: it keeps orientation, so the sweep stays.
        out.push(
          `A${fmt(s.rx * k)} ${fmt(s.ry * k)} ${fmt(s.rotation)} ${s.largeArc ? 1 : 0} ${
            s.sweep ? 1 : 0
          } ${px(s.x)} ${py(s.y)}`,
        );
        break;
      }
      case 'Z':
        out.push('Z');
        break;
    }
  }
  return out.join('');
}

export function transformGlyph(glyph: Glyph, t: Transform): Glyph {
  return {
    shapes: glyph.shapes.map((shape): GlyphShape => {
      const next: GlyphShape = { ...shape, d: transformPath(shape.d, t) };
      // Set only where a width exists, so shapes without a stroke don't gain one.
      if (shape.strokeWidth !== undefined) next.strokeWidth = shape.strokeWidth * Math.abs(t.scale);
      return next;
    }),
  };
}

/** The transform that makes `bounds` fill `box`, keeping proportions, centred. */
export function fitTransform(bounds: Bounds, box: Box): Transform {
  const w = bounds.maxX - bounds.minX;
  const h = bounds.maxY - bounds.minY;
  // A flat side gives Infinity and leaves the other side to decide; if both are flat, the scale
  // falls back to 1 and the glyph is only moved. Bounds of 4 by 5 in a box of 8 by 20 give min(2,
  // 4) = 2, with 5 left free above and below.
  const scale = Math.min(w > 0 ? box.width / w : Infinity, h > 0 ? box.height / h : Infinity);
  const k = Number.isFinite(scale) ? scale : 1;
  return {
    scale: k,
    dx: box.x + (box.width - w * k) / 2 - bounds.minX * k,
    dy: box.y + (box.height - h * k) / 2 - bounds.minY * k,
  };
}

/**
 * Strokes aren't measured, so one centred on the glyph's edge reaches half its scaled width beyond
 * the box.
 */
export function fitGlyph(glyph: Glyph, box: Box): Glyph {
  return transformGlyph(glyph, fitTransform(glyphBounds(glyph), box));
}

/** Scale a glyph about a centre point, then move that centre to `to` (disc to disc). */
export function discTransform(
  from: { cx: number; cy: number; r: number },
  to: { cx: number; cy: number; r: number },
): Transform {
  const scale = to.r / from.r;
  // The shift is what remains after scaling the old centre, so that centre lands exactly on the
  // new one. `from.r` must not be zero.
  return { scale, dx: to.cx - from.cx * scale, dy: to.cy - from.cy * scale };
}
