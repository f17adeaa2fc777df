/**
 * The two pin frames: the teardrop (47 × 60) that standard pins stand on and the heart on its
 * ground ring (64 × 64) that saved pins stand on. Each pin draws its frame as its first layers
 * (some members draw a layer after the glyph), so a frame is a list of layers, not a component.
 */

/** One drawn shape. Every shape carries its own fill, so a caller's fill or colour shows nowhere. */
export type Layer =
  | {
      tag: 'path';
      d: string;
      fill: string;
      fillRule?: 'nonzero' | 'evenodd';
      stroke?: string;
      strokeWidth?: number;
    }
  | {
      tag: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | {
      tag: 'ellipse';
      cx: number;
      cy: number;
      rx: number;
      ry: number;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
    };

export interface Disc {
  cx: number;
  cy: number;
  r: number;
}

export interface Frame {
  width: number;
  height: number;
  /** The white disc the glyph sits on. */
  disc: Disc;
  /** Drawn before the glyph. */
  under: Layer[];
  /** Drawn after the glyph (only the saved backpackers' pin has any). */
  over: Layer[];
}

export const STANDARD_ARTBOARD = { width: 47, height: 60 } as const;
export const SAVED_ARTBOARD = { width: 64, height: 64 } as const;

/** Disc radii of the standard frame: most pins, the attraction pins and the activity pin. */
export const STANDARD_DISC_R = 16.25;
export const ATTRACTION_DISC_R = 15.909;
export const ACTIVITY_DISC_R = 15.75;
export const SAVED_DISC: Disc = { cx: 32, cy: 28, r: 15 };
export const STANDARD_DISC_CENTRE = { cx: 23.5, cy: 23.5 } as const;

const DISC_STROKE = 0.8;

/**
 * Teardrop body, counter-clockwise on screen, with the round opening in its head drawn the
 * other way round so the non-zero rule cuts it out (the disc always covers it).
 */
export const STANDARD_BODY_D =
  'M23 0A23 23 0 0 0 0 23A22.65 22.65 0 0 0 5 37.3L23.1 60L41.2 37.3' +
  'A23 23 0 0 0 46.2 23A23.3 23.3 0 0 0 23 0Z' +
  'M23 12.8A9.9 9.9 0 0 1 23 32.6A9.9 9.9 0 0 1 23 12.8Z';

/**
 * Heart: a corner at the notch (32.08, 10.28) and at the tip (32.08, 55); horizontal tangents
 * at the lobe tops (44.01, 3.06) and (19.91, 3), vertical ones at the extremes (58, 16.7) and
 * (6, 16.92), smooth through (10.19, 7.07). Every piece is monotone, so those points are the
 * outline's extremes.
 */
export const HEART_D =
  'M32.08 10.28C34.58 5.78 38.01 3.06 44.01 3.06' +
  'C52.01 3.06 58 9.7 58 16.7' +
  'C58 26.7 42.08 43 32.08 55' +
  'C22.08 43 6 26.92 6 16.92' +
  'C6 12.5 7.6 9.2 10.19 7.07' +
  'C12.52 5.15 15.91 3 19.91 3' +
  'C25.91 3 29.58 5.78 32.08 10.28Z';

/**
 * Ground ring: the band between the ellipses about (32, 56.92) (16 × 4.08) and about
 * (32, 56.24) (11.23 × 2.86), open at the top where the heart's tip comes through.
 */
export const GROUND_RING_D =
  'M36.4 53A16 4.08 0 1 1 27.6 53L27.96 53.57A11.23 2.86 0 1 0 36.04 53.57Z';

/** A circle written as `pieces` circular arcs, clockwise from the top. */
export function circleAsArcs(disc: Disc, pieces: number): string {
  const point = (i: number) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / pieces;
    return `${round(disc.cx + disc.r * Math.cos(a))} ${round(disc.cy + disc.r * Math.sin(a))}`;
  };
  let d = `M${point(0)}`;
  for (let i = 1; i <= pieces; i += 1) d += `A${disc.r} ${disc.r} 0 0 1 ${point(i)}`;
  return `${d}Z`;
}

function round(n: number): string {
  const r = Math.round(n * 10000) / 10000;
  return Object.is(r, -0) ? '0' : String(r);
}

export interface StandardFrameOptions {
  colour: string;
  /** 16.25 for most pins; 15.909 for attractions, 15.75 for the activity pin. */
  discR?: number;
  /** White as written by the pin ('white', or '#fff' in the pins written with arcs). */
  white?: string;
  /** Disc written as circular arcs in a path instead of a circle element. */
  discAsArcs?: boolean;
}

export function standardFrame({
  colour,
  discR = STANDARD_DISC_R,
  white = 'white',
  discAsArcs = false,
}: StandardFrameOptions): Frame {
  const disc: Disc = { ...STANDARD_DISC_CENTRE, r: discR };
  const discLayer: Layer = discAsArcs
    ? {
        tag: 'path',
        d: circleAsArcs(disc, 2),
        fill: white,
        stroke: colour,
        strokeWidth: DISC_STROKE,
      }
    : { tag: 'circle', ...disc, fill: white, stroke: colour, strokeWidth: DISC_STROKE };
  return {
    ...STANDARD_ARTBOARD,
    disc,
    under: [{ tag: 'path', d: STANDARD_BODY_D, fill: colour }, discLayer],
    over: [],
  };
}

export interface SavedFrameOptions {
  colour: string;
  /** Draw the ground ring after the glyph instead of before the disc. */
  ringLast?: boolean;
  /** A disc ring wider than 0.8, written as eight curve pieces. */
  discStrokeWidth?: number;
}

export function savedFrame({
  colour,
  ringLast = false,
  discStrokeWidth,
}: SavedFrameOptions): Frame {
  const heart: Layer = { tag: 'path', d: HEART_D, fill: colour };
  // No stroke width: the ring's outline takes the drawing default of 1.
  const ring: Layer = { tag: 'path', d: GROUND_RING_D, fill: colour, stroke: colour };
  const discLayer: Layer =
    discStrokeWidth === undefined
      ? { tag: 'circle', ...SAVED_DISC, fill: 'white', stroke: colour, strokeWidth: DISC_STROKE }
      : {
          tag: 'path',
          d: circleAsArcs(SAVED_DISC, 8),
          fill: 'white',
          stroke: colour,
          strokeWidth: discStrokeWidth,
        };
  return {
    ...SAVED_ARTBOARD,
    disc: SAVED_DISC,
    under: ringLast ? [heart, discLayer] : [heart, ring, discLayer],
    over: ringLast ? [ring] : [],
  };
}
