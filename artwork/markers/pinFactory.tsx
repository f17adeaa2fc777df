/*
 * Turns pin artwork, which is plain data, into React components that draw with react-native-svg.
 * Artwork of the 'markup' form becomes SVG text that is parsed on first use and then shared by
 * every instance of that component; the tree forms build one element per layer on each render.
 * Either way the caller's props are applied last, to the root element, so the form makes no
 * difference to how a pin is used.
 */
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  Ellipse,
  type JsxAST,
  parse,
  Path,
  SvgAst,
  type SvgProps,
} from 'react-native-svg';

import type { Layer } from './frames';
import { type PinArt, pinMarkup } from './pinArt';

/**
 * Both forms are exposed under this one type, so a caller passes ordinary SVG props without
 * knowing how the pin is held.
 */
export type PinComponent = ComponentType<SvgProps>;

/**
 * Used as the callback of map, so key is the layer's index. That is stable enough here because a
 * pin's layers are not reordered between renders. The index is also the paint order: later layers
 * cover earlier ones.
 */
function layerElement(layer: Layer, key: number) {
  // The tag only selects the component and is kept out of the props handed to it.
  const { tag, ...rest } = layer;
  // The cases mirror those of layerMarkup, so a new kind of layer has to be added in both places
  // to show up in both forms.
  switch (tag) {
    case 'path':
      // Checking tag does not narrow rest, since the two were separated by the destructuring; the
      // cast restores the type that this case implies.
      return <Path key={key} {...(rest as Omit<Extract<Layer, { tag: 'path' }>, 'tag'>)} />;
    case 'circle':
      return <Circle key={key} {...(rest as Omit<Extract<Layer, { tag: 'circle' }>, 'tag'>)} />;
    case 'ellipse':
      return <Ellipse key={key} {...(rest as Omit<Extract<Layer, { tag: 'ellipse' }>, 'tag'>)} />;
  }
}

/** Builds the artwork component of a pin. The caller's props win over the pin's defaults. */
export function makePinComponent(name: string, art: PinArt): PinComponent {
  // Each call creates a new component type. Call this once per pin at module level: calling it
  // during a render would give React a different type every time and make it remount the marker.
  let Pin: PinComponent;
  if (art.form === 'markup') {
    // The text is built right away with the default 20px square, whatever the artboard's shape.
    // For the small pet pin the viewBox is 0 0 14 18, so the scale is 20 / 18, about 1.11, and the
    // drawing takes roughly 15.6 × 20, centred in the square.
    const xml = pinMarkup(art);
    // Parsed once for every marker of this kind on the map, not once per marker.
    let ast: JsxAST | null = null;
    Pin = function MarkupPin(props: SvgProps) {
      // Waiting for the first render means that a pin which is never shown costs no parsing.
      if (!ast) ast = parse(xml);
      // The override reaches only the root element, so a width or height replaces the 20px
      // default, but a fill passed by the caller does not recolour layers that set their own.
      return <SvgAst ast={ast} override={props} />;
    };
  } else {
    // With 'treeNoSize' nothing is spread, so width and height stay unset unless the caller gives
    // them; with 'tree' the artboard's own units serve as the default size.
    const size = art.form === 'tree' ? { width: art.width, height: art.height } : {};
    const viewBox = `0 0 ${art.width} ${art.height}`;
    Pin = function TreePin(props: SvgProps) {
      // The order of attributes matters: props come after the defaults and replace them, and even
      // a width passed explicitly as undefined wipes out the default. The layers are given as
      // children, so they win over any children in props.
      return (
        <Svg {...size} viewBox={viewBox} fill={art.rootFill} {...props}>
          {art.layers.map(layerElement)}
        </Svg>
      );
    };
  }
  // Without this, every pin would appear in developer tools and warnings as MarkupPin or TreePin.
  Pin.displayName = name;
  return Pin;
}
