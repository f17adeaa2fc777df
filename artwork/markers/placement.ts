import { fitGlyph, parsePath, transformGlyph } from '@/artwork/glyphs/geometry';
import type { Glyph } from '@/artwork/glyphs/types';

import { type Layer, SAVED_DISC, STANDARD_DISC_CENTRE, STANDARD_DISC_R } from './frames';

/** A glyph box in pin units, as the pin tables give it: x from–to, y from–to. */
export interface PinBox {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export function pinBox(x0: number, x1: number, y0: number, y1: number): PinBox {
  return { x0, x1, y0, y1 };
}

/** A standard pin's glyph: the slug's glyph fitted into its box on the teardrop. */
export function placeStandardGlyph(glyph: Glyph, box: PinBox): Glyph {
  return fitGlyph(glyph, { x: box.x0, y: box.y0, width: box.x1 - box.x0, height: box.y1 - box.y0 });
}

/** The factor that carries a standard pin's disc of radius `standardDiscR` onto the saved disc. */
export function savedScale(standardDiscR: number = STANDARD_DISC_R): number {
  return SAVED_DISC.r / standardDiscR;
}

/**
 * A saved pin's glyph: the standard pin's glyph moved onto the saved disc,
 * (x, y) → (32 + k(x − 23.5), 28 + k(y − 23.5)). Stroke widths stay as written.
 */
export function standardToSaved(standard: Glyph, standardDiscR: number = STANDARD_DISC_R): Glyph {
  const k = savedScale(standardDiscR);
  const moved = transformGlyph(standard, {
    scale: k,
    dx: SAVED_DISC.cx - k * STANDARD_DISC_CENTRE.cx,
    dy: SAVED_DISC.cy - k * STANDARD_DISC_CENTRE.cy,
  });
  return {
    shapes: moved.shapes.map((shape, i) => ({
      ...shape,
      strokeWidth: standard.shapes[i].strokeWidth,
    })),
  };
}

/** Sets every stroked shape to one width (the spanner's white outline is 1 on both pins). */
export function withStrokeWidth(glyph: Glyph, width: number): Glyph {
  return {
    shapes: glyph.shapes.map((s) =>
      s.strokeWidth === undefined ? s : { ...s, strokeWidth: width },
    ),
  };
}

function fmt(n: number): string {
  const r = Math.round(n * 10000) / 10000;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * Scales path data by (sx, sy) and then moves it by (dx, dy). Arcs must be circles or
 * unrotated ellipses, which stay exact under an axis-aligned scale.
 */
export function scalePath(d: string, sx: number, sy: number, dx: number, dy: number): string {
  if (sx <= 0 || sy <= 0) throw new Error('scalePath needs positive factors');
  const px = (v: number) => fmt(v * sx + dx);
  const py = (v: number) => fmt(v * sy + dy);
  return parsePath(d)
    .map((s) => {
      switch (s.type) {
        case 'M':
        case 'L':
          return `${s.type}${px(s.x)} ${py(s.y)}`;
        case 'C':
          return `C${px(s.x1)} ${py(s.y1)} ${px(s.x2)} ${py(s.y2)} ${px(s.x)} ${py(s.y)}`;
        case 'Q':
          return `Q${px(s.x1)} ${py(s.y1)} ${px(s.x)} ${py(s.y)}`;
        case 'A': {
          const circle = s.rx === s.ry;
          if (!circle && s.rotation % 180 !== 0) {
            throw new Error('scalePath cannot scale a rotated elliptical arc');
          }
          return `A${fmt(s.rx * sx)} ${fmt(s.ry * sy)} 0 ${s.largeArc ? 1 : 0} ${s.sweep ? 1 : 0} ${px(s.x)} ${py(s.y)}`;
        }
        case 'Z':
          return 'Z';
      }
      return '';
    })
    .join('');
}

/** The glyph's shapes as drawn layers: group colour, white details, outlines stroked. */
export function glyphLayers(glyph: Glyph, colour: string, white = 'white'): Layer[] {
  return glyph.shapes.map((shape): Layer => {
    const paint = shape.paint === 'white' ? white : colour;
    if (shape.strokeWidth !== undefined) {
      return {
        tag: 'path',
        d: shape.d,
        fill: 'none',
        stroke: paint,
        strokeWidth: shape.strokeWidth,
      };
    }
    const layer: Layer = { tag: 'path', d: shape.d, fill: paint };
    if (shape.fillRule) layer.fillRule = shape.fillRule;
    return layer;
  });
}
