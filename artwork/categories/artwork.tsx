// Shared construction of the circular icons: markup text for a white disc with a ring and a
// glyph, and the drawing of markup with the caller's props laid over the defaults.
import { type SvgProps, SvgXml } from 'react-native-svg';

import { discTransform, transformGlyph } from '@/artwork/glyphs/geometry';
import { type Glyph, GLYPH_DISC } from '@/artwork/glyphs/types';

/** Drawing props of an artwork component: a size and anything else for the drawing's root. */
export type ArtworkProps = SvgProps;

export interface Disc {
  cx: number;
  cy: number;
  r: number;
}

const WHITE = '#FFFFFF';

const num = (n: number) => String(Math.round(n * 10000) / 10000);

/** `<path>` elements of a glyph, painted in `colour` (white details in white). */
export function glyphElements(glyph: Glyph, colour: string): string {
  return glyph.shapes
    .map((s) => {
      const paint = s.paint === 'white' ? WHITE : colour;
      if (s.strokeWidth !== undefined) {
        return `<path d="${s.d}" fill="none" stroke="${paint}" stroke-width="${num(s.strokeWidth)}"/>`;
      }
      const rule = s.fillRule === 'evenodd' ? ' fill-rule="evenodd"' : '';
      return `<path d="${s.d}" fill="${paint}"${rule}/>`;
    })
    .join('');
}

/** A glyph (in glyph units) moved onto an icon's disc, keeping its place relative to it. */
export function glyphOnDisc(glyph: Glyph, disc: Disc): Glyph {
  return transformGlyph(glyph, discTransform(GLYPH_DISC, disc));
}

export function svgDocument(artboard: number, body: string, size = true): string {
  const a = num(artboard);
  const sizeAttrs = size ? ` width="${a}px" height="${a}px"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${sizeAttrs} viewBox="0 0 ${a} ${a}">${body}</svg>`;
}

export interface CircleIcon {
  artboard: number;
  disc: Disc;
  colour: string;
  glyph: Glyph;
  ringWidth?: number;
}

/** Markup of a circular icon: white disc with its ring, then the glyph over it. */
export function circleIconMarkup({ artboard, disc, colour, glyph, ringWidth = 0.8 }: CircleIcon) {
  const ring = `<circle cx="${num(disc.cx)}" cy="${num(disc.cy)}" r="${num(disc.r)}" fill="${WHITE}" stroke="${colour}" stroke-width="${num(ringWidth)}"/>`;
  return svgDocument(artboard, ring + glyphElements(glyphOnDisc(glyph, disc), colour));
}

/** "20px" and 20 mean the same size; native layout only takes numbers. */
function toSize(value: unknown): unknown {
  if (typeof value === 'string') {
    const m = /^\s*(\d+(?:\.\d+)?|\.\d+)px\s*$/.exec(value);
    if (m) return Number(m[1]);
  }
  return value;
}

/** The props for the drawing: defaults first, then every prop the caller gave. */
export function artworkProps(
  defaults: { width?: number | string; height?: number | string },
  props?: ArtworkProps | null,
): ArtworkProps {
  const merged: ArtworkProps = { ...defaults, ...(props ?? {}) };
  if (merged.width !== undefined) merged.width = toSize(merged.width) as ArtworkProps['width'];
  if (merged.height !== undefined) merged.height = toSize(merged.height) as ArtworkProps['height'];
  return merged;
}

/** Draw fixed markup at the caller's props over a default square size. */
export function drawMarkup(xml: string, props: ArtworkProps | null | undefined, size: string) {
  return <SvgXml {...artworkProps({ width: size, height: size }, props)} xml={xml} />;
}
