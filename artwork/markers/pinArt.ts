/**
 * Pin artwork as plain data: the layers of a pin and how it is held. Nothing here draws, so the
 * contact sheet can turn the same artwork into a picture outside the app.
 */
import type { Glyph } from '@/artwork/glyphs/types';

import {
  type Frame,
  type Layer,
  savedFrame,
  type SavedFrameOptions,
  standardFrame,
  type StandardFrameOptions,
} from './frames';
import {
  glyphLayers,
  type PinBox,
  placeStandardGlyph,
  standardToSaved,
  withStrokeWidth,
} from './placement';

/**
 * How a pin is held: SVG markup (default size "20px" square), an element tree with its
 * artboard size, or an element tree with only a viewBox (it fills its container).
 */
export type PinForm = 'markup' | 'tree' | 'treeNoSize';

export interface PinArt {
  width: number;
  height: number;
  layers: Layer[];
  form: PinForm;
  /** The root's own fill (the video pin's "none"). */
  rootFill?: string;
}

function attrs(pairs: [string, string | number | undefined][]): string {
  return pairs
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

function layerMarkup(layer: Layer): string {
  const paint: [string, string | number | undefined][] = [
    ['fill', layer.fill],
    ['stroke', layer.stroke],
    ['stroke-width', layer.strokeWidth],
  ];
  switch (layer.tag) {
    case 'path':
      return `<path${attrs([['d', layer.d], ['fill-rule', layer.fillRule], ...paint])}/>`;
    case 'circle':
      return `<circle${attrs([['cx', layer.cx], ['cy', layer.cy], ['r', layer.r], ...paint])}/>`;
    case 'ellipse':
      return `<ellipse${attrs([
        ['cx', layer.cx],
        ['cy', layer.cy],
        ['rx', layer.rx],
        ['ry', layer.ry],
        ...paint,
      ])}/>`;
  }
}

/** The pin as SVG markup text, at `width` × `height` (its own size is "20px" square). */
export function pinMarkup(art: PinArt, width = '20px', height = '20px'): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${attrs([
      ['width', width],
      ['height', height],
      ['viewBox', `0 0 ${art.width} ${art.height}`],
      ['fill', art.rootFill],
    ])}>` +
    art.layers.map(layerMarkup).join('') +
    '</svg>'
  );
}

function framed(frame: Frame, glyph: Layer[], form: PinForm): PinArt {
  return {
    width: frame.width,
    height: frame.height,
    layers: [...frame.under, ...glyph, ...frame.over],
    form,
  };
}

export interface SlugPin {
  /** The slug's glyph, in the glyph modules' own units. */
  glyph: Glyph;
  /** Where the glyph sits on the standard pin (teardrop units). */
  box: PinBox;
  colour: string;
  /** Disc radius of the standard pin, which also sets the saved pin's factor k. */
  discR?: number;
  /** Width of every stroked glyph outline on both pins. */
  strokeWidth?: number;
}

/** The glyph of a slug's standard pin. */
export function standardPinGlyph(pin: SlugPin): Glyph {
  const placed = placeStandardGlyph(pin.glyph, pin.box);
  return pin.strokeWidth === undefined ? placed : withStrokeWidth(placed, pin.strokeWidth);
}

/** The glyph of a slug's saved pin: its standard glyph moved onto the heart's disc. */
export function savedPinGlyph(pin: SlugPin): Glyph {
  return standardToSaved(standardPinGlyph(pin), pin.discR);
}

export interface StandardPinOptions extends SlugPin {
  form?: PinForm;
  frame?: Omit<StandardFrameOptions, 'colour' | 'discR'>;
}

/** A `Marker…` pin: the slug's glyph on the teardrop in its group colour. */
export function standardPinArt({ form = 'markup', frame, ...pin }: StandardPinOptions): PinArt {
  const f = standardFrame({ colour: pin.colour, discR: pin.discR, ...frame });
  return framed(f, glyphLayers(standardPinGlyph(pin), pin.colour, frame?.white), form);
}

export interface SavedPinOptions extends SlugPin {
  form?: PinForm;
  frame?: Omit<SavedFrameOptions, 'colour'>;
}

/** A `FavMarker…` pin: the slug's standard glyph carried onto the heart's disc. */
export function savedPinArt({ form = 'markup', frame, ...pin }: SavedPinOptions): PinArt {
  const f = savedFrame({ colour: pin.colour, ...frame });
  return framed(f, glyphLayers(savedPinGlyph(pin), pin.colour), form);
}

/** A saved pin whose glyph is placed on the heart directly (no standard twin on the teardrop). */
export function savedPinArtFromGlyph(colour: string, placed: Glyph): PinArt {
  return framed(savedFrame({ colour }), glyphLayers(placed, colour), 'markup');
}
