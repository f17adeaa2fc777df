/**
 * Glyph outlines shared by the circular icons (artwork/categories) and the map pins
 * (artwork/markers).
 *
 * Coordinate system (every glyph module uses it):
 * - the 28 × 28 icon artboard, origin top left, y pointing down;
 * - the icon's disc is centred at (14, 14) with its ring radius 13 (`GLYPH_DISC`);
 * - a glyph sits where it sits inside that disc, so its place relative to the disc is kept
 *   when it is scaled about the disc's centre onto another disc (an icon on a 20 × 20
 *   artboard with ring radius 9 uses scale 9/13, a standard pin's disc of 16.25 uses 16.25/13).
 *
 * Callers that want a glyph in a box instead use `fitGlyph` from ./geometry.
 */
export interface GlyphShape {
  /** SVG path data in glyph units. */
  d: string;
  fillRule?: 'nonzero' | 'evenodd';
  /** 'group': the artwork's colour group, supplied by the caller (default). 'white': rare white details. */
  paint?: 'group' | 'white';
  /** When set the shape is stroked (not filled) with this width, in glyph units. */
  strokeWidth?: number;
}

export interface Glyph {
  shapes: GlyphShape[];
}

/** The reference disc of the glyph coordinate system. */
export const GLYPH_DISC = { cx: 14, cy: 14, r: 13 } as const;
