import React from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import { type ColorKey, colors } from '@/theme/colors';
import { roleStyle, type TextRole } from '@/theme/typography';

export type TextProps = React.ComponentPropsWithRef<typeof NativeText> & {
  /**
   * What the text is on the type scale (its family, size and weight); the style's own values
   * win where it names them. Not `role`, which stays the accessibility role.
   */
  variant?: TextRole;
  /** One of the app's named colours; the style's own colour wins when it names one. */
  color?: ColorKey;
};

function presetOf(variant?: TextRole, color?: ColorKey): TextStyle | null {
  if (!variant && !color) return null;
  return {
    ...(variant ? roleStyle(variant) : {}),
    ...(color ? { color: colors[color] } : {}),
  };
}

/**
 * The app's one text component: every screen draws its texts through it. Without `variant` or
 * `color` it draws exactly what its style says.
 */
export function Text({ variant, color, style, ...props }: TextProps): React.ReactElement {
  const preset = presetOf(variant, color);
  return <NativeText {...props} style={preset ? [preset, style] : style} />;
}
