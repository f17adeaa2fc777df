// Stand-in for react-native-svg when the contact sheet runs in plain Node: the components
// are only markers in the element tree, which the sheet turns into SVG text itself.
import type { ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };
const tag = (name: string) => {
  const component = (_props: Props) => null;
  component.svgTag = name;
  return component;
};

export const SvgXml = tag('xml');
export const Circle = tag('circle');
export const Path = tag('path');
export const Rect = tag('rect');
export const G = tag('g');
export const Defs = tag('defs');
export const ClipPath = tag('clipPath');
export const Ellipse = tag('ellipse');
export const Polygon = tag('polygon');
const Svg = tag('svg');
export default Svg;
export type SvgProps = Record<string, unknown>;
