/**
 * Test helper: renders an artwork element and reads back what the vector facility is asked to
 * draw (the root's box and viewBox, every shape), with the viewBox fitted into the box the way
 * SVG does it (scaled whole, centred).
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { type Bounds, pathBounds, unionBounds } from '@/artwork/glyphs/geometry';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: Node[] | null;
}

export interface DrawnShape {
  type: 'path' | 'circle' | 'ellipse' | 'rect' | 'polygon';
  props: Record<string, unknown>;
}

export interface DrawnPin {
  root: Record<string, unknown>;
  /** The box on screen. */
  boxWidth: number;
  boxHeight: number;
  scale: number;
  /** Where artboard (x, y) lands in the box. */
  toBox(x: number, y: number): [number, number];
  /** The artboard's drawn size in the box. */
  drawnWidth: number;
  drawnHeight: number;
  offsetX: number;
  offsetY: number;
  shapes: DrawnShape[];
}

function size(value: unknown, container: number): number {
  if (value === undefined || value === null) return container;
  if (typeof value === 'number') return value;
  const s = String(value);
  if (s.endsWith('%')) return (container * parseFloat(s)) / 100;
  return parseFloat(s);
}

/** Renders `element` in a container of the given size (used by roots without a size). */
export function drawPin(element: ReactElement, container = { width: 100, height: 100 }): DrawnPin {
  const tree = render(element).toJSON() as unknown as Node;
  if (!tree || tree.type !== 'RNSVGSvgView') throw new Error('not an svg root');
  const root = tree.props;
  const boxWidth = size(root.bbWidth, container.width);
  const boxHeight = size(root.bbHeight, container.height);
  const vbW = root.vbWidth as number;
  const vbH = root.vbHeight as number;
  if (root.align !== 'xMidYMid' || root.meetOrSlice !== 0) throw new Error('unexpected fitting');
  const scale = Math.min(boxWidth / vbW, boxHeight / vbH);
  const drawnWidth = vbW * scale;
  const drawnHeight = vbH * scale;
  const offsetX = (boxWidth - drawnWidth) / 2 - (root.minX as number) * scale;
  const offsetY = (boxHeight - drawnHeight) / 2 - (root.minY as number) * scale;
  const shapes: DrawnShape[] = [];
  const walk = (node: Node) => {
    const kind = node.type.replace(/^RNSVG/, '').toLowerCase();
    if (['path', 'circle', 'ellipse', 'rect', 'polygon'].includes(kind)) {
      shapes.push({ type: kind as DrawnShape['type'], props: node.props });
    }
    node.children?.forEach((c) => typeof c === 'object' && walk(c));
  };
  walk(tree);
  return {
    root,
    boxWidth,
    boxHeight,
    scale,
    drawnWidth,
    drawnHeight,
    offsetX,
    offsetY,
    toBox: (x, y) => [offsetX + x * scale, offsetY + y * scale],
    shapes,
  };
}

/** The colour a shape was given, as the native side receives it. */
export function colourOf(value: unknown): number | null {
  if (value && typeof value === 'object' && 'payload' in value)
    return (value as { payload: number }).payload;
  return null;
}

export function nativeColour(css: string): number {
  return processColor(css) as number;
}

/** Outline bounds of a drawn shape in artboard units. */
export function shapeBounds(shape: DrawnShape): Bounds {
  const p = shape.props as Record<string, number>;
  switch (shape.type) {
    case 'path':
      return pathBounds(String(shape.props.d));
    case 'circle':
      return { minX: p.cx - p.r, maxX: p.cx + p.r, minY: p.cy - p.r, maxY: p.cy + p.r };
    case 'ellipse':
      return { minX: p.cx - p.rx, maxX: p.cx + p.rx, minY: p.cy - p.ry, maxY: p.cy + p.ry };
    default:
      throw new Error(`no bounds for ${shape.type}`);
  }
}

export function boundsOf(shapes: DrawnShape[]): Bounds {
  return unionBounds(shapes.map(shapeBounds));
}
