import type { ComponentType } from 'react';
import Svg, {
  Circle,
  Ellipse,
  parse,
  Path,
  SvgAst,
  type JsxAST,
  type SvgProps,
} from 'react-native-svg';

import type { Glyph } from '../glyphs/types';
import {
  savedFrame,
  standardFrame,
  type Frame,
  type Layer,
  type SavedFrameOptions,
  type StandardFrameOptions,
} from './frames';
import {
  glyphLayers,
  placeStandardGlyph,
  standardToSaved,
  withStrokeWidth,
  type PinBox,
} from './placement';

/**
 * How a pin is held: SVG markup (default size "20px" square), an element tree with its
 * artboard size, or an element tree with only a viewBox (it fills its container).
 */
export type PinForm = 'markup' | 'tree' | 'treeNoSize';

export type PinComponent = ComponentType<SvgProps>;

export interface PinArt {
  width: number;
  height: number;
  layers: Layer[];
  /** Root attributes of an element tree besides its size and viewBox (the video pin's `fill`). */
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

/** The pin as SVG markup text, its own size "20px" square. */
export function pinMarkup(art: PinArt): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="20px" height="20px" viewBox="0 0 ${art.width} ${art.height}">` +
    art.layers.map(layerMarkup).join('') +
    '</svg>'
  );
}

function layerElement(layer: Layer, key: number) {
  const { tag, ...rest } = layer;
  switch (tag) {
    case 'path':
      return <Path key={key} {...(rest as Omit<Extract<Layer, { tag: 'path' }>, 'tag'>)} />;
    case 'circle':
      return <Circle key={key} {...(rest as Omit<Extract<Layer, { tag: 'circle' }>, 'tag'>)} />;
    case 'ellipse':
      return <Ellipse key={key} {...(rest as Omit<Extract<Layer, { tag: 'ellipse' }>, 'tag'>)} />;
  }
}

/** Builds the artwork component of a pin. The caller's props win over the pin's defaults. */
export function makePinComponent(name: string, art: PinArt, form: PinForm): PinComponent {
  let Pin: PinComponent;
  if (form === 'markup') {
    const xml = pinMarkup(art);
    // Parsed once for every marker of this kind on the map, not once per marker.
    let ast: JsxAST | null = null;
    Pin = function MarkupPin(props: SvgProps) {
      if (!ast) ast = parse(xml);
      return <SvgAst ast={ast} override={props} />;
    };
  } else {
    const size = form === 'tree' ? { width: art.width, height: art.height } : {};
    const viewBox = `0 0 ${art.width} ${art.height}`;
    Pin = function TreePin(props: SvgProps) {
      return (
        <Svg {...size} viewBox={viewBox} fill={art.rootFill} {...props}>
          {art.layers.map(layerElement)}
        </Svg>
      );
    };
  }
  Pin.displayName = name;
  return Pin;
}

function framed(frame: Frame, glyph: Layer[]): PinArt {
  return {
    width: frame.width,
    height: frame.height,
    layers: [...frame.under, ...glyph, ...frame.over],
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
  name: string;
  form?: PinForm;
  frame?: Omit<StandardFrameOptions, 'colour' | 'discR'>;
}

/** A `Marker…` component: the slug's glyph on the teardrop in its group colour. */
export function standardPin({
  name,
  form = 'markup',
  frame,
  ...pin
}: StandardPinOptions): PinComponent {
  const f = standardFrame({ colour: pin.colour, discR: pin.discR, ...frame });
  return makePinComponent(
    name,
    framed(f, glyphLayers(standardPinGlyph(pin), pin.colour, frame?.white)),
    form,
  );
}

export interface SavedPinOptions extends SlugPin {
  name: string;
  form?: PinForm;
  frame?: Omit<SavedFrameOptions, 'colour'>;
}

/** A `FavMarker…` component: the slug's standard glyph carried onto the heart's disc. */
export function savedPin({ name, form = 'markup', frame, ...pin }: SavedPinOptions): PinComponent {
  const f = savedFrame({ colour: pin.colour, ...frame });
  return makePinComponent(name, framed(f, glyphLayers(savedPinGlyph(pin), pin.colour)), form);
}

/** A saved pin whose glyph is placed on the heart directly (no standard twin on the teardrop). */
export function savedPinFromGlyph(
  name: string,
  colour: string,
  placed: Glyph,
  frame?: Omit<SavedFrameOptions, 'colour'>,
): PinComponent {
  return makePinComponent(
    name,
    framed(savedFrame({ colour, ...frame }), glyphLayers(placed, colour)),
    'markup',
  );
}
