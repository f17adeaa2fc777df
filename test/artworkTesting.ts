// Test helpers: what an artwork element draws, read from its rendered tree.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

export interface Drawn {
  /** Props that reached the drawing's root (the SvgXml element or the Svg root). */
  root: Record<string, unknown>;
  /** Markup of a markup icon; null for an element tree. */
  xml: string | null;
}

export function drawn(element: ReactElement): Drawn {
  const { UNSAFE_root } = render(element);
  const [xmlNode] = UNSAFE_root.findAllByType(SvgXml);
  if (xmlNode) return { root: xmlNode.props, xml: xmlNode.props.xml as string };
  // Element tree: the component's own child is the Svg root.
  const top = UNSAFE_root.children[0];
  if (typeof top === 'string') throw new Error('no drawing');
  return { root: top.props, xml: null };
}
