import React from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import { type ColorKey, colors } from '@/theme/colors';
import { typeface, type TypeFamily, type TypeSize } from '@/theme/typography';

export type TextProps = React.ComponentPropsWithRef<typeof NativeText> & {
  /** A family of the type scale; the style's own family wins when it names one. */
  family?: TypeFamily;
  /** A size of the type scale; the style's own size wins when it names one. */
  size?: TypeSize;
  /** One of the app's named colours; the style's own colour wins when it names one. */
  color?: ColorKey;
};

function presetOf(family?: TypeFamily, size?: TypeSize, color?: ColorKey): TextStyle | null {
  if (!family && size === undefined && !color) return null;
  return {
    ...(family ? typeface(family, size) : {}),
    ...(!family && size !== undefined ? { fontSize: typeface('SFProDisplay', size).fontSize } : {}),
    ...(color ? { color: colors[color] } : {}),
  };
}

/**
 * The app's one text component: every screen draws its texts through it. Without `family`,
 * `size` or `color` it draws exactly what its style says.
 */
export function Text({ family, size, color, style, ...props }: TextProps): React.ReactElement {
  const preset = presetOf(family, size, color);
  return <NativeText {...props} style={preset ? [preset, style] : style} />;
}
